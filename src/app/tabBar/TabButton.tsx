import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { Spacer } from '@/ui/components/Spacer';
import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';

import { TAB_ICON_BOX_HEIGHT, TAB_ICON_BOX_WIDTH } from './tabIconBox';

const MAX_EVENT_ROUTE_LENGTH = 27;

type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface TabButtonProps {
  route: TabRoute;
  options: BottomTabNavigationOptions;
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
  icon: ReactElement;
  /** What the tab has unread ("3 unread"), said after its name; none while there is nothing. */
  unread?: string;
}

/**
 * The tab's name and its unread state. ARIA gives a button no value, so the browser build says the
 * state in the name; the devices' screen readers read it as the value.
 */
export function tabAccessibility(name: string, unread: string | undefined) {
  if (!unread) return { accessibilityLabel: name };
  return Platform.OS === 'web'
    ? { accessibilityLabel: `${name}, ${unread}` }
    : { accessibilityLabel: name, accessibilityValue: { text: unread } };
}

/** One tab of the bar: its icon in a fixed box, with room below it. */
export function TabButton({ route, options, focused, navigation, icon, unread }: TabButtonProps) {
  const { dispatchIncreaseTouches } = useFeedbackKit();

  const onPress = () => {
    postAnalyticsEvent(`bottomNav_${route.name.slice(0, MAX_EVENT_ROUTE_LENGTH)}`);
    dispatchIncreaseTouches();
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    try {
      // Passing the route's own parameters keeps them; the tab router would drop them otherwise.
      navigation.navigate(route.name, route.params);
    } catch {
      // A tab that cannot be shown right now stays where it is.
    }
  };

  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={focused ? { selected: true } : {}}
      {...tabAccessibility(options.tabBarAccessibilityLabel ?? route.name, unread)}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View style={styles.iconBox}>{icon}</View>
      <Spacer size={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  iconBox: {
    width: TAB_ICON_BOX_WIDTH,
    height: TAB_ICON_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
