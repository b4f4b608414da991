/*
 * Describes this hub to the shared leagues section as one record: where the state comes from,
 * which actions and endpoints to use, which screens to show and how they differ. The section
 * receives the record as a prop and reads the store through the hook in it. The analytics names
 * mix the forms vantor22, Vantor22 and vantor2022, so one cannot be derived from another.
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
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { colours } from '@/ui/theme';

import { useVantor2022Context } from '../store/Vantor2022ContextStore';
import { vantor2022LeaguesApi } from './vantor2022LeaguesApi';
import {
  Vantor2022LeaguesDiscoverCustomPage,
  Vantor2022LeaguesDiscoverFilters,
  Vantor2022YourLeagues,
} from './vantor2022LeaguesScreens';
import { vantor2022LeaguesActions } from './vantor2022LeaguesSlice';

/**
 * Calls the hub's context hook and maps the result to the shape the shared screens expect. It is
 * itself a hook, so it may be called only while a component or another hook renders.
 */
const useVantor2022LeaguesHub = (): LeaguesHub => leaguesHubOf(useVantor2022Context());

/**
 * The Vantor 22 hub's leagues: opening on Discover, which fetches its own recommended leagues, two
 * leagues per list on every device.
 */
export const vantor2022LeaguesEdition: LeaguesEdition = {
  gameId: GameId.Vantor2022,
  useLeaguesHub: useVantor2022LeaguesHub,
  actions: vantor2022LeaguesActions,
  api: vantor2022LeaguesApi,
  cdnFolders: cdnPaths.vantor_2022,
  // A function because the edition type allows the number to be worked out; here it ignores
  // whatever it is given.
  recommendedTake: () => 2,
  discoverTake: () => 2,
  DiscoverSearch: Vantor2022LeaguesDiscoverFilters,
  firstRoute: VantorLeaguesRoutes.Discover,
  jumpToYourLeagues: false,
  discoverFetchesRecommended: true,
  yourLeaguesRecommendedWhileLoading: true,
  yourLeaguesCountSpaced: true,
  categoryPageBackButton: false,
  searchFilterBarColour: colours.UvoOrange,
  calendar: { title: 'Events Calendar', dayCell: 'topRule' },
  analytics: {
    section: 'vantor22',
    yourLeagues: 'vantor2022',
    actionTile: 'vantor2022',
    memberCount: 'vantor22LeaguesMemberCount',
    ownerCount: 'vantor22LeaguesOwnerCount',
    filtersDropdown: 'Vantor22InGameLeaguesFiltersDropdown',
    calendarMonthChange: 'vantor22LeagueEventsCalendarMonthChange',
    categoryPage: 'vantor2022',
    helpDialogOpen: 'vantor2022LeaguesOpenHelpDialog',
    helpDialogClose: 'Vantor22LeaguesPopupOKClose',
    eventsViewLeague: 'vantor22LeaguesEventsViewLeagues',
    searchText: 'vantor22_leagues.explore_searchbar',
  },
  screens: {
    Discover: LeaguesDiscoverScreen,
    Recommended: Vantor2022LeaguesDiscoverCustomPage,
    YourLeagues: Vantor2022YourLeagues,
    YourEvents: LazyYourEvents,
  },
};
