/*
 * Describes the Vantor 2021 hub to the shared leagues section as one plain record: where its state
 * comes from, which actions and calls it uses, how many leagues its lists ask for, and which
 * screens it shows. The shared code reads the record and needs no knowledge of this title. Two of
 * the screens are shared ones, the other two belong to this hub.
 */
import { cdnPaths } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { LeaguesDiscoverScreen } from '@/hubs/vantorleagues/discover/LeaguesDiscoverScreen';
import { LazyYourEvents } from '@/hubs/vantorleagues/section/lazyYourEvents';
import {
  type LeaguesEdition,
  type LeaguesHub,
  leaguesHubOf,
} from '@/hubs/vantorleagues/section/leaguesEdition';

import { vantor2021LeaguesApi } from './leaguesApi';
import { vantor2021LeaguesActions } from './leaguesSlice';
import { useVantor2021Context } from './store/Vantor2021ContextStore';
import { Vantor2021LeaguesDiscoverCustomPage } from './Vantor2021LeaguesDiscoverCustomPage';
import { Vantor2021LeaguesDiscoverFilters } from './Vantor2021LeaguesDiscoverFilters';
import { Vantor2021YourLeagues } from './Vantor2021YourLeagues';

/**
 * A hook, since it reads the hub's context: it may run only during render and beneath the hub's
 * provider.
 */
const useVantor2021LeaguesHub = (): LeaguesHub => leaguesHubOf(useVantor2021Context());

/** The Vantor 2021 hub's leagues: lists of three leagues on wide devices, two on phones. */
export const vantor2021LeaguesEdition: LeaguesEdition = {
  gameId: GameId.Vantor2021,
  useLeaguesHub: useVantor2021LeaguesHub,
  actions: vantor2021LeaguesActions,
  api: vantor2021LeaguesApi,
  cdnFolders: cdnPaths.vantor_2021,
  recommendedTake: (isWide) => (isWide ? 3 : 2),
  discoverTake: (isWide) => (isWide ? 3 : 2),
  DiscoverSearch: Vantor2021LeaguesDiscoverFilters,
  analytics: {
    section: 'vantor2021',
    yourLeagues: 'vantor2021YourLeagues',
    actionTile: 'Vantor2021',
    ownerCount: 'vantor21LeaguesOwnerCount',
    filtersDropdown: 'Vantor21LeaguesFiltersDropdown',
    calendarMonthChange: 'vantor21LeagueEventsCalendarMonthChange',
  },
  screens: {
    Discover: LeaguesDiscoverScreen,
    Recommended: Vantor2021LeaguesDiscoverCustomPage,
    YourLeagues: Vantor2021YourLeagues,
    YourEvents: LazyYourEvents,
  },
};
