import { SettingsStack } from '@/navigation/navigators';
import { SettingsRoutes } from '@/navigation/routes';
import { DevSettingsScreen } from '@/settings/dev/devSettingsScreen';
import { Settings } from '@/settings/Settings';
import { SettingsRows } from '@/settings/settingsRows';
import type { SettingsTabRoute } from '@/settings/settingsTabRoute';
import type { SettingsPanes } from '@/settings/WideContent';
import { Profile } from '@/social/profiles/Profile';
import { headerConfig2, leftButton } from '@/ui/components/headerConfig';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

// Every page behind a settings row loads when first opened, on the stack or in the tablet pane; the own
// profile, which a tablet's pane shows from the start, comes with the tabs.
const LinkedAccounts = lazyScreen(() => import('@/settings/LinkedAccounts').then((m) => m.LinkedAccounts));
const NotificationsSettings = lazyScreen(() =>
  import('@/settings/NotificationsSettings').then((m) => m.NotificationsSettings),
);
const ExternalUser = lazyScreen(() => import('@/social/profiles/ExternalUser').then((m) => m.ExternalUser));
const FAQ = lazyScreen(() => import('@/settings/pages/FAQ').then((m) => m.FAQ));
const Feedback = lazyScreen(() => import('@/settings/pages/Feedback').then((m) => m.Feedback));
const UvoAccounts = lazyScreen(() => import('@/settings/pages/UvoAccounts').then((m) => m.UvoAccounts));
const LegalInfo = lazyScreen(() => import('@/settings/pages/LegalInfo').then((m) => m.LegalInfo));
const PublicInfo = lazyScreen(() => import('@/settings/pages/PublicInfo').then((m) => m.PublicInfo));
const EditCoverImage = lazyScreen(() =>
  import('@/settings/pages/EditCoverImage').then((m) => m.EditCoverImage),
);

/** What the tablet pane shows for each row; the legal page is drawn without navigation there. */
const panes: SettingsPanes = {
  [SettingsRows.ViewProfile]: Profile,
  [SettingsRows.LinkedAccounts]: LinkedAccounts,
  [SettingsRows.FAQ]: FAQ,
  [SettingsRows.PushNotifications]: NotificationsSettings,
  [SettingsRows.Feedback]: Feedback,
  [SettingsRows.Legal]: LegalInfo,
};

export interface SettingsStackNavigatorProps {
  /** The More tab's route, handed to the settings screen in place of its own. */
  route: SettingsTabRoute;
}

/** The More tab's stack: the settings screen and every page it opens. */
export function SettingsStackNavigator({ route }: SettingsStackNavigatorProps) {
  const isWide = useIsWideDevice();
  return (
    <SettingsStack.Navigator
      initialRouteName={SettingsRoutes.Settings}
      screenOptions={({ navigation }) => headerConfig2(navigation, { freezeOnBlur: true })}
    >
      {/* On tablets the menu column stands in for the header. The list is the tab's first screen: the
          tabs' own history would otherwise give it a back button once a page has been closed. */}
      <SettingsStack.Screen
        name={SettingsRoutes.Settings}
        options={{ headerShown: !isWide, headerLeft: () => leftButton(undefined, false) }}
      >
        {({ navigation }) => (
          <Settings
            navigation={navigation}
            route={route}
            panes={panes}
            hasDevScreen={DevSettingsScreen !== undefined}
          />
        )}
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
      {/* Only builds with the development screens have the developer page. */}
      {DevSettingsScreen ? (
        <SettingsStack.Screen name={SettingsRoutes.Dev} component={DevSettingsScreen} />
      ) : null}
    </SettingsStack.Navigator>
  );
}
