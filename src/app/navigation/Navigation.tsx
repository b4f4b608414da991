import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeepLinkTarget } from '@/app/linking/linkTarget';
import { usePageAddressLink } from '@/app/linking/usePageAddressLink';
import { TabNavigator } from '@/navigation/navigators';
import { HomeRoutes } from '@/navigation/routes';
import { BottomTabNav } from '@/app/tabBar/BottomTabNav';

import { FriendsContextProvider } from '@/social/friends/FriendsContextProvider';
import { Notifications } from '@/social/notifications/Notifications';
import { FeedbackDialog } from '@/ui/feedback/FeedbackDialog';
import { layout, useTheme } from '@/ui/theme';

import { FriendsStackNavigator } from './FriendsStackNavigator';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { GamGamesStackNavigator } from './GamGamesStackNavigator';

const tabScreenOptions = ({ route }: { route: { name: string } }) =>
  ({
    // Tabs out of view are not frozen: a redraw reaching three or more frozen sibling tabs has React retry
    // each of them without end (React 19.3). Screens covered inside a stack still freeze.
    freezeOnBlur: false,
    tabBarHideOnKeyboard: true,
    lazy: false,
    headerShown: false,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarAccessibilityLabel: route.name,
  }) as const;

const tabBar = (props: BottomTabBarProps) => <BottomTabNav {...props} />;

/** Height of the strip under the tab bar: what the bottom safe area leaves beyond the bar's own inset. */
export function bottomStripHeight(bottomInset: number): number {
  return Math.max(0, bottomInset - layout.bottomNavbarExtraInset);
}

/** The main tabs, with the rating prompt beside them. */
export function Navigation() {
  useDeepLinkTarget();
  usePageAddressLink();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const strip = bottomStripHeight(insets.bottom);
  return (
    <View style={styles.screen}>
      <FeedbackDialog />
      <FriendsContextProvider>
        <TabNavigator.Navigator
          id="BottomTabNavigator"
          initialRouteName={HomeRoutes.GamesLibrary}
          tabBar={tabBar}
          backBehavior="history"
          detachInactiveScreens
          screenOptions={tabScreenOptions}
        >
          <TabNavigator.Screen name={HomeRoutes.GamesLibrary} component={GamGamesStackNavigator} />
          <TabNavigator.Screen name={HomeRoutes.Friends} component={FriendsStackNavigator} />
          <TabNavigator.Screen name={HomeRoutes.Notifications} component={Notifications} />
          <TabNavigator.Screen name={HomeRoutes.Settings} component={SettingsStackNavigator} />
        </TabNavigator.Navigator>
        {strip > 0 && (
          <View
            style={{ height: strip, backgroundColor: theme.colours.navSelected.background }}
            testID="bottom-safe-area-strip"
          />
        )}
      </FriendsContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
