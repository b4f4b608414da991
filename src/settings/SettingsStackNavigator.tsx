/*
 * Builds the stack behind the More tab, with the settings screen first and its pages registered
 * beside it. The tab's route comes in as a prop and goes on to the settings screen, while the
 * other pages are plain components that the navigator mounts itself. Device width decides only
 * whether the settings screen shows a header.
 */
import { SettingsStack } from '@/navigation/navigators';
import { SettingsRoutes } from '@/navigation/routes';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { Settings } from './Settings';
import {
  DevScreen,
  EditCoverImage,
  ExternalUser,
  FAQ,
  Feedback,
  LegalInfo,
  LinkedAccounts,
  NotificationsSettings,
  Profile,
  PublicInfo,
  UvoAccounts,
} from './settingsPages';
import type { SettingsTabRoute } from './settingsTabRoute';

export interface SettingsStackNavigatorProps {
  /** The More tab's route, handed to the settings screen in place of its own. */
  route: SettingsTabRoute;
}

/** The More tab's stack: the settings screen and every page it opens. */
export function SettingsStackNavigator({ route }: SettingsStackNavigatorProps) {
  // Read on each render, so the header option below follows a change of the hook's answer.
  const isWide = useIsWideDevice();
  // The settings screen is a render callback because it needs the extra `route` prop. An inline
  // component passed as `component` would be a new type on each render and would remount the
  // screen, losing its state. A page has to be registered here before this stack can navigate to
  // its name.
  return (
    <SettingsStack.Navigator
      initialRouteName={SettingsRoutes.Settings}
      screenOptions={({ navigation }) => headerConfig2(navigation, { freezeOnBlur: true })}
    >
      {/* On tablets the menu column stands in for the header. */}
      <SettingsStack.Screen name={SettingsRoutes.Settings} options={{ headerShown: !isWide }}>
        {({ navigation }) => <Settings navigation={navigation} route={route} />}
      </SettingsStack.Screen>
      <SettingsStack.Screen name={SettingsRoutes.PublicInfo} component={PublicInfo} />
      <SettingsStack.Screen name={SettingsRoutes.UvoAccounts} component={UvoAccounts} />
      <SettingsStack.Screen name={SettingsRoutes.EditCover} component={EditCoverImage} />
      <SettingsStack.Screen name={SettingsRoutes.LinkedAccounts} component={LinkedAccounts} />
      <SettingsStack.Screen name={SettingsRoutes.FAQ} component={FAQ} />
      <SettingsStack.Screen name={SettingsRoutes.Notifications} component={NotificationsSettings} />
      <SettingsStack.Screen name={SettingsRoutes.Feedback} component={Feedback} />
      <SettingsStack.Screen name={SettingsRoutes.LegalInfo} component={LegalInfo} />
      <SettingsStack.Screen name={SettingsRoutes.Profile} component={Profile} />
      <SettingsStack.Screen name={SettingsRoutes.FriendProfile} component={ExternalUser} />
      <SettingsStack.Screen name={SettingsRoutes.Dev} component={DevScreen} />
    </SettingsStack.Navigator>
  );
}
