import { SettingsStack } from '@/navigation/navigators';
import { SettingsRoutes } from '@/navigation/routes';
import { ExternalUser } from '@/social/profiles/ExternalUser';
import { Profile } from '@/social/profiles/Profile';
import { headerConfig2 } from '@/ui/components/headerConfig';

import { Settings } from './Settings';

/** The More tab's stack: its first screen, the own profile and the players shown from it. */
export function SettingsStackNavigator() {
  return (
    <SettingsStack.Navigator
      initialRouteName={SettingsRoutes.Settings}
      screenOptions={({ navigation }) => headerConfig2(navigation)}
    >
      <SettingsStack.Screen
        name={SettingsRoutes.Settings}
        component={Settings}
        options={{ headerShown: false }}
      />
      <SettingsStack.Screen name={SettingsRoutes.Profile} component={Profile} />
      <SettingsStack.Screen name={SettingsRoutes.FriendProfile} component={ExternalUser} />
    </SettingsStack.Navigator>
  );
}
