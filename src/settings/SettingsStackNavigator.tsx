import { SettingsStack } from '@/navigation/navigators';
import { SettingsRoutes } from '@/navigation/routes';

import { Settings } from './Settings';

/** The More tab's stack; holds only its first screen until the settings pages are built. */
export function SettingsStackNavigator() {
  return (
    <SettingsStack.Navigator
      initialRouteName={SettingsRoutes.Settings}
      screenOptions={{ headerShown: false }}
    >
      <SettingsStack.Screen name={SettingsRoutes.Settings} component={Settings} />
    </SettingsStack.Navigator>
  );
}
