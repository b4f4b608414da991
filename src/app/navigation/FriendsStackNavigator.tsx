/*
 * Builds a three-screen stack whose shared header options are computed from each screen's
 * navigation object, with the hub hiding its header and the search changing just its animation.
 */
import { FriendsStack } from '@/navigation/navigators';
import { FriendsRoutes } from '@/navigation/routes';
import { FriendsHub } from '@/social/friends/FriendsHub';
import { FriendsSearch } from '@/social/friends/search/FriendsSearch';
import { ExternalUser } from '@/social/profiles/ExternalUser';
import { headerConfig2 } from '@/ui/components/headerConfig';

/** The Friends tab's stack: the hub, the search screen (sliding up from the bottom) and a player's profile. */
export function FriendsStackNavigator() {
  // The deep-link table names the same hub as this stack's first screen and puts it beneath a
  // linked profile, so the two must change together.
  return (
    <FriendsStack.Navigator
      initialRouteName={FriendsRoutes.Hub}
      screenOptions={({ navigation }) => headerConfig2(navigation, { freezeOnBlur: true })}
    >
      <FriendsStack.Screen name={FriendsRoutes.Hub} component={FriendsHub} options={{ headerShown: false }} />
      <FriendsStack.Screen
        name={FriendsRoutes.Search}
        component={FriendsSearch}
        options={{ animation: 'slide_from_bottom' }}
      />
      <FriendsStack.Screen name={FriendsRoutes.FriendsProfile} component={ExternalUser} />
    </FriendsStack.Navigator>
  );
}
