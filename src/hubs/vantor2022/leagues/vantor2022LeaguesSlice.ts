import { createLeaguesActions } from '@/hubs/vantorleagues/store/leaguesActions';
import { createLeaguesSlice, leaguesReducer, LeaguesTypes } from '@/hubs/vantorleagues/store/leaguesSlice';

import { vantor2022LeaguesApi } from './vantor2022LeaguesApi';

export { leaguesReducer };
export const Vantor2022LeaguesTypes = LeaguesTypes;

/** The hub store's leagues slice. */
export const vantor2022LeaguesSlice = createLeaguesSlice();

/** The slice's action functions over the Vantor 22 endpoints: memberships and events carry their local texts. */
export const vantor2022LeaguesActions = createLeaguesActions(vantor2022LeaguesApi, { displayTexts: 'full' });
