import type { GenericSchema } from 'valibot';

import type { TitleRecord } from '@/core/titles';
import type { FormulaExtraUrls } from '@/hubs/common/formula/formulaExtraApi';
import type { FormulaStatsUrls } from '@/hubs/common/formula/formulaStatsApi';
import type { EventsSliceOptions } from '@/hubs/common/formula/eventsSlice';
import type { FormulaStatsTotals } from '@/hubs/common/formula/records';
import type { LeaguesApiConfig } from '@/hubs/vantorleagues/store/leaguesApi';
import type { LeaguesEdition } from '@/hubs/vantorleagues/section/leaguesEdition';
import type { LeaguesActionsOptions } from '@/hubs/vantorleagues/store/leaguesActions';
import type { StatsCatalogue } from '@/hubs/common/stats/statsCatalogue';

/** The route names of a formula hub's stack. */
export interface FormulaRoutes {
  home: string;
  analysis: string;
  leagues: string;
  leaderboards: string;
  currentEvent: string;
  previousEvents: string;
  stats: string;
  news: string;
  newsItem: string;
  friends: string;
}

type FormulaRouteName =
  | 'Home'
  | 'PA'
  | 'Leagues'
  | 'Leaderboards'
  | 'CurrentEvent'
  | 'PreviousEvents'
  | 'Stats'
  | 'News'
  | 'NewsItem'
  | 'Friends';

/** A formula title's stack routes, read from its route table by the table's key prefix ("Vantor2021"). */
export function formulaRoutesOf<const Prefix extends string>(
  table: Record<`${Prefix}${FormulaRouteName}`, string>,
  prefix: Prefix,
): FormulaRoutes {
  const route = (name: FormulaRouteName) => table[`${prefix}${name}`];
  return {
    home: route('Home'),
    analysis: route('PA'),
    leagues: route('Leagues'),
    leaderboards: route('Leaderboards'),
    currentEvent: route('CurrentEvent'),
    previousEvents: route('PreviousEvents'),
    stats: route('Stats'),
    news: route('News'),
    newsItem: route('NewsItem'),
    friends: route('Friends'),
  };
}

/** The home's card pictures of the older Vantor titles. */
export type FormulaCardPicture =
  'analysisImage' | 'leaguesBackground' | 'statsBackground' | 'timeTrialBackground';

/** What differs between the formula titles (Vantor 2021, Vantor 22): everything else is one design. */
export interface FormulaValues<Stats extends FormulaStatsTotals<unknown> = FormulaStatsTotals<unknown>> {
  /** The title's record in the list of titles. */
  title: TitleRecord;
  /** The game name of the fallback player record, e.g. "Vantor 2021". */
  gameName: string;
  /** The title as the home's header and website pill show it, e.g. "Vantor® 21". */
  homeTitle: string;
  /** The title as the news list and the news tile show it. */
  newsTitle: string;
  /**
   * The start of the screens' test ids and of the home cards' analytics events, e.g. "vantor2021"; the
   * home's event analytics start with the route table's prefix, e.g. "Vantor2021".
   */
  testId: string;
  routePrefix: string;
  urls: FormulaStatsUrls;
  /** The values answer names its members with this, e.g. "vantor2021TrackTitle". */
  valuesPrefix: string;
  routes: FormulaRoutes;
  /** The CDN folders of the board's track covers, of the event pictures and of the event flags. */
  folders: {
    locationCovers: string;
    eventCovers: string;
    flags: string;
    gameInfo: string;
    eventsHub: string;
  };
  playerStats: { empty: Stats; schema: GenericSchema<unknown, Stats> };
  /**
   * Statistics in categories: the own and the comparison views are the kit's over this catalogue;
   * without it the title brings its own views.
   */
  statsCatalogue?: StatsCatalogue<string>;
  /**
   * Boards with versions: the versioned board and values slices, the versions asked for on each platform
   * after the events and friends, a picker on the board, the version in the analysis page's query.
   */
  versions?: { urls: FormulaExtraUrls };
  /** Whether a failed friends page or raced-tracks list rejects (else it reads as none). */
  listFailuresReject: boolean;
  /** Whether the player-info table has "SET_SELECTED_TAB". */
  selectedTabType: boolean;
  /** Whether only the three fields the hub reads are kept of the player record. */
  trimsPlayerRecord: boolean;
  /** Whether the platform chosen already stays (else the first of the record's list is taken). */
  keepsChosenPlatform: boolean;
  events: EventsSliceOptions;
  home: {
    /** Whether the weekly-events card is placed whatever the flags. */
    eventsAlwaysShown?: boolean;
    /** The analytics event of the website pill, where the home counts it. */
    websiteEvent?: string;
  };
  analysis: { pagePath: string };
  leagues: {
    /** The in-game leagues endpoints and the clock their backend reads the local hour on. */
    api: LeaguesApiConfig;
    actions?: LeaguesActionsOptions;
    /** The section's edition record but for what the hub gives it (store, actions, calls, screens). */
    edition: Omit<
      LeaguesEdition,
      'gameId' | 'useLeaguesHub' | 'actions' | 'api' | 'screens' | 'DiscoverSearch'
    >;
  };
}
