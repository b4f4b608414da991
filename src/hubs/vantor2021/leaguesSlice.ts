import { createLeaguesActions } from '@/hubs/vantorleagues/store/leaguesActions';
import { createLeaguesSlice, leaguesReducer, LeaguesTypes } from '@/hubs/vantorleagues/store/leaguesSlice';

import { vantor2021LeaguesApi } from './leaguesApi';

export { leaguesReducer };
export const Vantor2021LeaguesTypes = LeaguesTypes;

/** The hub store's leagues slice. */
export const vantor2021LeaguesSlice = createLeaguesSlice();

/** The slice's action functions over the Vantor 2021 leagues endpoints. */
export const vantor2021LeaguesActions = createLeaguesActions(vantor2021LeaguesApi);
