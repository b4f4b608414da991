import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SettingsStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';

import type { SettingsTabRoute } from './settingsTabRoute';
import { SettingsPaneContext } from './SettingsPaneContext';
import { type SettingsRowKey, SettingsRows } from './settingsRows';

export const MENU_COLUMN_WIDTH = 280;

type SettingsNavigation = NativeStackNavigationProp<SettingsStackParamList>;

/** The page of each row; each reads the settings screen's navigation and route where it needs them. */
export type SettingsPanes = Record<string, ComponentType>;

/** The page a tablet shows for a selection; the own profile for a key that names no page. */
export function paneFor(selected: string, panes: SettingsPanes): ComponentType {
  return Object.hasOwn(panes, selected) ? panes[selected] : panes[SettingsRows.ViewProfile];
}

export interface WideContentProps {
  navigation: SettingsNavigation;
  /** The More tab's route. */
  route: SettingsTabRoute;
  selected: string;
  /** Selects a row's page: the pages in the pane reach it too. */
  select: (key: SettingsRowKey) => void;
  panes: SettingsPanes;
  /** Drawn at the foot of the menu column. */
  footer?: ReactNode;
  /** The rows of the menu column. */
  children?: ReactNode;
}

/** The tablet layout: a menu column and, beside it, the selected page; the stack shows no header over it. */
export function WideContent({ navigation, selected, select, panes, footer, children }: WideContentProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();

  // The pages read the settings screen's navigation, but a page in the pane has no header to set.
  const paneNavigation = useMemo(
    () => Object.assign(Object.create(navigation) as SettingsNavigation, { setOptions: () => undefined }),
    [navigation],
  );
  const pane = useMemo(() => ({ select }), [select]);

  // A page kept in a tab that is frozen in the background must not follow updates there: draw it while shown.
  const focused = useIsFocused();
  const Pane = paneFor(selected, panes);
  return (
    <View
      style={[styles.row, { backgroundColor: theme.colours.background.default }]}
      testID="settings-screen"
    >
      <View style={[styles.column, { paddingTop: insets.top }]} testID="settings-menu">
        {children}
        <View style={styles.gap} />
        {footer}
        <View style={{ height: Math.max(insets.bottom, 8) }} />
      </View>
      <View
        style={[styles.pane, { backgroundColor: theme.colours.background.default }]}
        testID="settings-pane"
      >
        <NavigationContext.Provider value={paneNavigation}>
          <SettingsPaneContext.Provider value={pane}>
            {focused ? <Pane /> : null}
          </SettingsPaneContext.Provider>
        </NavigationContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { width: MENU_COLUMN_WIDTH, paddingHorizontal: 8 },
  gap: { flex: 1 },
  pane: {
    flex: 1,
    shadowColor: '#000',
    shadowOffset: { width: -4, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
});
