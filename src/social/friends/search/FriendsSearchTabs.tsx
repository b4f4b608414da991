/*
 * Draws the two-button bar that stands in for the navigator's own tab bar. The navigator's state
 * decides which half is highlighted; a press counts the touch, posts an event and navigates by
 * route name. The new position then comes back through the state prop, so the bar keeps no
 * selection of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { FriendsRoutes } from '@/navigation/routes';
import { StyledText } from '@/ui/components/StyledText';
import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';
import { useTheme } from '@/ui/theme';

/**
 * The position in this list is compared with the navigator's index and also ends up in the testID,
 * so reordering the entries without reordering the screens would highlight the wrong half.
 */
const TABS = [
  { route: FriendsRoutes.FindFriends, label: 'FIND FRIENDS', event: 'findFriendsTab' },
  { route: FriendsRoutes.ImportFriends, label: 'IMPORT FRIENDS', event: 'importFriendsTab' },
] as const;

/**
 * Shared by the bar and its halves so that their outer corners line up.
 */
const RADIUS = 8;

// On touch-down; the browser build's pressables report no touch-down from a mouse, so there a click.
const pressOn = (handler: () => void) =>
  Platform.OS === 'web' ? { onPress: handler } : { onPressIn: handler };

/** The search screen's two halves, "FIND FRIENDS" and "IMPORT FRIENDS", below the tab in view. */
export function FriendsSearchTabs({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { theme } = useTheme();
  const { dispatchIncreaseTouches } = useFeedbackKit();
  const blue = theme.colours.common.blue;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { borderColor: blue }]}>
      {TABS.map(({ route, label, event }, index) => {
        // With the navigator at index 1, "IMPORT FRIENDS" is filled and "FIND FRIENDS" gets the
        // plain background and its rounded corners.
        const active = state.index === index;
        // The inactive half rounds its outer top corner and its lower corner next to the active half.
        const corners =
          index === 0
            ? { borderTopLeftRadius: RADIUS, borderBottomRightRadius: active ? 0 : RADIUS }
            : { borderTopRightRadius: RADIUS, borderBottomLeftRadius: active ? 0 : RADIUS };
        return (
          <Pressable
            key={route}
            testID={`friends-search-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={label}
            {...pressOn(() => {
              // Runs for the active half too: pressing it again still counts a touch and posts the
              // event.
              dispatchIncreaseTouches();
              postAnalyticsEvent(event);
              navigation.navigate(route);
            })}
            style={[
              styles.half,
              { backgroundColor: active ? theme.colours.common.blueFill : theme.colours.background.default },
              !active && corners,
            ]}
          >
            <StyledText center style={[styles.label, { letterSpacing: theme.text.letterSpacing }]}>
              {label}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The active half has square corners of its own; hiding the overflow clips its fill to the bar's
 * rounded top.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    borderWidth: 2,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
});
