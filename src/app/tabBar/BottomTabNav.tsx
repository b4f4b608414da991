/*
 * Draws the main tabs as a row of buttons and works out what they share: which one is selected,
 * what each has unread and whether the bar is displayed. Navigator state, stores and keyboard
 * state come in here and go down to `TabButton` as props, with the icon picked by `getSvg`.
 * Presses are handled in the button, which calls back into the navigator; its new index then
 * returns through `state`. The bar's y position is passed to the tab bar metrics on layout.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useApplicationContext } from '@/core/application';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { HomeRoutes } from '@/navigation/routes';
import { useNotificationContext } from '@/social/notifications/NotificationContext';
import { setTabBarHeaderPosition } from '@/ui/components/tabBarMetrics';
import { useIsKeyboardVisible } from '@/ui/hooks/useIsKeyboardVisible';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';
import { useFriendsDot } from '@/social/friends/useFriendsDot';

import { getSvg } from './getSvg';
import { notificationBadgeText } from './NotificationBadge';
import { TabButton } from './TabButton';

const SHADOW_RADIUS = 8;

/** The app's own bar for the main tabs. */
export function BottomTabNav({ state, descriptors, navigation }: BottomTabBarProps) {
  const styles = useStyles();
  const { isFullScreen } = useApplicationContext().state.applicationStore;
  const { profileImageUrl } = useIdentityContext().state.preferences.userPreferences;
  // Follows the navigator one draw behind, as the tab icons' focus does.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const isKeyboardVisible = useIsKeyboardVisible();
  // The optional chaining covers an index with no route or descriptor; the bar then stays visible
  // with the keyboard up.
  const focusedOptions = descriptors[state.routes[state.index]?.key]?.options;
  const hiddenForKeyboard = isKeyboardVisible && focusedOptions?.tabBarHideOnKeyboard === true;
  // Held here, where it lasts as long as the bar, so the Friends tab can say it too.
  const showFriendsDot = useFriendsDot(state.index);
  const unreadCount = useNotificationContext().state.newNotificationStore.count;
  // Keyed by route name; a route without an entry has nothing unread. A count of 120 gives "99+
  // unread", the same text as the badge.
  const unread: Partial<Record<string, string>> = {
    [HomeRoutes.Notifications]: unreadCount > 0 ? `${notificationBadgeText(unreadCount)} unread` : undefined,
    [HomeRoutes.Friends]: showFriendsDot ? 'new friend requests' : undefined,
  };

  // If the navigator starts on another tab, the first draw still highlights index 0 and this
  // effect corrects it.
  useEffect(() => {
    setSelectedIndex(state.index);
  }, [state.index]);

  const onLayout = (event: LayoutChangeEvent) => {
    setTabBarHeaderPosition(event.nativeEvent.layout.y);
  };

  // Hidden rather than removed while a page runs full screen or the keyboard is up, so that the icons
  // keep their state.
  return (
    <View
      testID="bottom-tab-bar"
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[styles.bar, (isFullScreen || hiddenForKeyboard) && styles.hidden]}
    >
      {state.routes.map((route, index) => {
        // Also decides whether a press navigates, since the button skips navigation for a focused
        // tab.
        const focused = index === selectedIndex;
        return (
          <TabButton
            key={route.key}
            route={route}
            options={descriptors[route.key].options}
            focused={focused}
            navigation={navigation}
            icon={getSvg(route.name, profileImageUrl, focused, showFriendsDot)}
            unread={unread[route.name]}
          />
        );
      })}
    </View>
  );
}

function useStyles() {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  // Added to both height and bottom padding, so the bar grows downwards and the room for the icons
  // stays the same.
  const extraInset = Platform.OS === 'ios' && isWide ? theme.layout.bottomNavbarExtraInset : 0;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: theme.layout.bottomNavBarHeight + extraInset,
      paddingBottom: extraInset,
      backgroundColor: theme.colours.navSelected.background,
      zIndex: 103,
      boxShadow: `0px 0px ${SHADOW_RADIUS}px ${theme.colours.shadows.dark}`,
    },
    hidden: { display: 'none' },
  });
}
