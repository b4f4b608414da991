import { FriendsStack } from '@/navigation/navigators';
import { FriendsRoutes } from '@/navigation/routes';

import { FriendsHub } from './FriendsHub';

/** The Friends tab's stack; holds only its first screen until the friends screens are built. */
export function FriendsStackNavigator() {
  return (
    <FriendsStack.Navigator initialRouteName={FriendsRoutes.Hub} screenOptions={{ headerShown: false }}>
      <FriendsStack.Screen name={FriendsRoutes.Hub} component={FriendsHub} />
    </FriendsStack.Navigator>
  );
}
