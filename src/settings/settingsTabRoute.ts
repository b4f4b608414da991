import type { RouteProp } from '@react-navigation/native';

import type { HomeRoutes, HomeTabParamList, SettingsTabParams } from '@/navigation/routes';

/** The More tab's route, which the settings screen and its pages read in place of their own. */
export type SettingsTabRoute = RouteProp<HomeTabParamList, typeof HomeRoutes.Settings>;

/** The row key that a navigation to the More tab asks a tablet to show, if any. */
export function selectedParam(route: SettingsTabRoute | undefined): string | undefined {
  const selected = (route?.params as SettingsTabParams | undefined)?.selected;
  return typeof selected === 'string' ? selected : undefined;
}
