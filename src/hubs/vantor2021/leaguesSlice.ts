import {
  createLeaguesActions,
  initialLeaguesStore,
  leaguesReducer,
  type LeaguesStore,
  LeaguesTypes,
} from '@/hubs/vantorleagues/leaguesSlice';

import { vantor2021LeaguesApi } from './leaguesApi';

export { leaguesReducer };
export const Vantor2021LeaguesTypes = LeaguesTypes;

/** The hub store's leagues slice: its start value (made when the hub's default store is) and reducer. */
export const vantor2021LeaguesSlice: { initial: LeaguesStore; reducer: typeof leaguesReducer } = {
  initial: initialLeaguesStore(),
  reducer: leaguesReducer,
};

/** The slice's action functions over the Vantor 2021 leagues endpoints. */
export const vantor2021LeaguesActions = createLeaguesActions(vantor2021LeaguesApi);
