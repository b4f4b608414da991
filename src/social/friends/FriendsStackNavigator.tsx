/*
 * Registers the hub and the player profile as the two screens of one stack, with the hub shown
 * first.
 */
import { FriendsStack } from '@/navigation/navigators';
import { FriendsRoutes } from '@/navigation/routes';
import { ExternalUser } from '@/social/profiles/ExternalUser';
import { headerConfig2 } from '@/ui/components/headerConfig';

import { FriendsHub } from './FriendsHub';

/** The Friends tab's stack: its hub and the players opened from the tab. */
export function FriendsStackNavigator() {
  // The hub turns the shared header off because it draws its own at the top; the profile keeps the
  // one from headerConfig2.
  return (
    <FriendsStack.Navigator
      initialRouteName={FriendsRoutes.Hub}
      screenOptions={({ navigation }) => headerConfig2(navigation)}
    >
      <FriendsStack.Screen name={FriendsRoutes.Hub} component={FriendsHub} options={{ headerShown: false }} />
      <FriendsStack.Screen name={FriendsRoutes.FriendsProfile} component={ExternalUser} />
    </FriendsStack.Navigator>
  );
}
