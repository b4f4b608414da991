import { apiUrls } from '@/core/apiUrls';
import { cdnPaths } from '@/core/cdn';
import { titles } from '@/core/titles';
import { emptyFormulaStatsTotals } from '@/hubs/common/formula/records';
import { formulaRoutesOf, type FormulaValues } from '@/hubs/vantorformula/formulaValues';
import { Vantor2021Routes } from '@/navigation/routes';

import { playerStatsSchema, type Vantor2021PlayerStatsResponse } from './stats/vantor2021Schemas';

const emptyStats: Vantor2021PlayerStatsResponse = emptyFormulaStatsTotals;

/** What the Vantor 2021 hub has of its own: no board versions, its own statistics record and views. */
export const vantor2021Values = {
  title: titles.vantor2021,
  gameName: 'Vantor 2021',
  homeTitle: 'Vantor® 21',
  newsTitle: 'Vantor 2021',
  testId: 'vantor2021',
  routePrefix: 'Vantor2021',
  urls: apiUrls.Vantor2021,
  valuesPrefix: 'vantor2021',
  routes: formulaRoutesOf(Vantor2021Routes, 'Vantor2021'),
  // The 2022 folders hold this title's event pictures and flags.
  folders: {
    locationCovers: cdnPaths.vantor_2021.locationCovers,
    eventCovers: cdnPaths.vantor_2022.locationCovers,
    flags: cdnPaths.vantor_2022.nationalities,
    gameInfo: cdnPaths.vantor_2021.gameInfo,
    eventsHub: cdnPaths.vantor_2021.eventLocationsHub,
  },
  playerStats: {
    empty: emptyStats,
    schema: playerStatsSchema,
  },
  listFailuresReject: false,
  selectedTabType: true,
  trimsPlayerRecord: false,
  keepsChosenPlatform: false,
  events: {},
  home: {
    websiteEvent: 'vantor2021HubNavToForums',
  },
  analysis: { pagePath: '/vantor_2021/performanceAnalysis' },
  // Lists of three leagues on wide devices, two on phones; this backend reads the local hour on the twelve-hour clock.
  leagues: {
    api: { urls: apiUrls.Vantor2021InGameLeagues, userLocalHourClock: 'twelveHour' },
    edition: {
      cdnFolders: cdnPaths.vantor_2021,
      recommendedTake: (isWide: boolean) => (isWide ? 3 : 2),
      discoverTake: (isWide: boolean) => (isWide ? 3 : 2),
      analytics: {
        section: 'vantor2021',
        yourLeagues: 'vantor2021YourLeagues',
        actionTile: 'Vantor2021',
        ownerCount: 'vantor21LeaguesOwnerCount',
        filtersDropdown: 'Vantor21LeaguesFiltersDropdown',
        calendarMonthChange: 'vantor21LeagueEventsCalendarMonthChange',
      },
    },
  },
} as const satisfies FormulaValues<Vantor2021PlayerStatsResponse>;
