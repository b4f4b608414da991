import type { RouteProp } from '@react-navigation/native';

import type { HomeRoutes, HomeTabParamList } from '@/navigation/routes';

/** What every hub entry is handed: the Games tab's route, which carries what the navigation into the hub passed. */
export interface HubEntryProps {
  route: RouteProp<HomeTabParamList, typeof HomeRoutes.GamesLibrary>;
}
