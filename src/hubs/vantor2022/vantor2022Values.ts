import { apiUrls } from '@/core/apiUrls';
import { cdnPaths } from '@/core/cdn';
import { titles } from '@/core/titles';
import { defaultPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';
import { vantorPlayerStatsSchema } from '@/hubs/common/formula/vantorPlayerStatsSchema';
import { formulaStatsCatalogue } from '@/hubs/common/stats/formulaStatsCategories';
import { formulaRoutesOf, type FormulaValues } from '@/hubs/vantorformula/formulaValues';
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { Vantor2022Routes } from '@/navigation/routes';
import { colours } from '@/ui/theme';

/**
 * What the Vantor 22 hub has of its own: board versions, statistics in eight categories, a store that
 * keeps the chosen platform and three fields of the player record, and its leagues' options.
 */
export const vantor2022Values = {
  title: titles.vantor2022,
  gameName: 'Vantor 2022',
  homeTitle: 'Vantor® 22',
  newsTitle: 'Vantor 22',
  testId: 'vantor2022',
  routePrefix: 'Vantor2022',
  urls: apiUrls.Vantor2022,
  valuesPrefix: 'vantor2022',
  routes: formulaRoutesOf(Vantor2022Routes, 'Vantor2022'),
  folders: {
    locationCovers: cdnPaths.vantor_2022.locationCovers,
    eventCovers: cdnPaths.vantor_2022.locationCovers,
    flags: cdnPaths.vantor_2022.nationalities,
    gameInfo: cdnPaths.vantor_2022.gameInfo,
    eventsHub: cdnPaths.vantor_2022.eventLocationsHub,
  },
  playerStats: { empty: defaultPlayerStatsResponse, schema: vantorPlayerStatsSchema },
  statsCatalogue: formulaStatsCatalogue,
  versions: { urls: apiUrls.Vantor2022 },
  listFailuresReject: true,
  selectedTabType: false,
  trimsPlayerRecord: true,
  keepsChosenPlatform: true,
  events: { playerFocusType: false, missingAsEmpty: true },
  home: {
    eventsAlwaysShown: true,
  },
  analysis: { pagePath: '/vantor_22/performanceAnalysis' },
  // Opening on Discover, which fetches its own recommended leagues, two leagues per list on every
  // device; this backend reads the local hour on the 24-hour clock, memberships and events carry their
  // local texts.
  leagues: {
    api: { urls: apiUrls.Vantor2022InGameLeagues, userLocalHourClock: 'twentyFourHour' },
    actions: { displayTexts: 'full' },
    edition: {
      cdnFolders: cdnPaths.vantor_2022,
      recommendedTake: () => 2,
      discoverTake: () => 2,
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
    },
  },
} as const satisfies FormulaValues;
