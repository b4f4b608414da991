import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import {
  FriendsRoutes,
  GamesRoutes,
  HomeRoutes,
  MainRoutes,
  SettingsRoutes,
  type AppRouteName,
} from '@/navigation/routes';

import { TitleRouteTables } from './titles';

const routeTables = [
  MainRoutes,
  HomeRoutes,
  FriendsRoutes,
  GamesRoutes,
  SettingsRoutes,
  ...TitleRouteTables,
  VantorLeaguesRoutes,
];

const routeNames: ReadonlySet<string> = new Set(routeTables.flatMap((table) => Object.values(table)));

/** Whether name is a route of the app's route tables: outside input may name no other. */
export function isRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && routeNames.has(name);
}
