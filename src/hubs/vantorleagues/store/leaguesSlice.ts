import type { Platform } from '@/core/enums';
import { casesReducer } from '@/hubs/common/casesReducer';
import type { HubDispatchOf, HubSlice, PayloadAction, PlainAction } from '@/hubs/common/hubStoreTypes';

import {
  IVantorLeaguesSelectedDiscoveryPageEnum,
  VantorLeaguesSeasonResultsOrderFilter,
} from './leagueEnums';
import { emptyLeagueSeasonEvent, type LeagueSeasonEvent } from './leagueSeasonEvent';
import {
  type CalendarLeagueEvent,
  type CustomSearchLeaguesResponse,
  defaultCustomSearchLeaguesResponse,
  defaultFriendsLeaguesResponse,
  defaultRecommendedLeaguesResponse,
  type FriendsLeaguesResponse,
  type LeagueSummary,
  type MembershipLeague,
  type RecommendedLeaguesResponse,
} from './leaguesApi';

/** The action types of a leagues slice, strings as the hub stores of both editions use them. */
export const LeaguesTypes = {
  FetchLeagues: 'FETCH_LEAGUES',
  FetchLeaguesCompleted: 'FETCH_LEAGUES_COMPLETED',
  FetchLeaguesEvents: 'FETCH_LEAGUES_EVENTS',
  FetchLeaguesEventsCompleted: 'FETCH_LEAGUES_EVENTS_COMPLETED',
  FetchRecommendedLeagues: 'FETCH_RECOMMENDED_LEAGUES',
  FetchRecommendedLeaguesCompleted: 'FETCH_RECOMMENDED_LEAGUES_COMPLETED',
  FetchBeginnerLeagues: 'FETCH_BEGINNER_LEAGUES',
  FetchBeginnerLeaguesCompleted: 'FETCH_BEGINNER_LEAGUES_COMPLETED',
  FetchIntermediateLeagues: 'FETCH_INTERMEDIATE_LEAGUES',
  FetchIntermediateLeaguesCompleted: 'FETCH_INTERMEDIATE_LEAGUES_COMPLETED',
  FetchExpertLeagues: 'FETCH_EXPERT_LEAGUES',
  FetchExpertLeaguesCompleted: 'FETCH_EXPERT_LEAGUES_COMPLETED',
  FetchFriendsLeagues: 'FETCH_FRIENDS_LEAGUES',
  FetchFriendsLeaguesCompleted: 'FETCH_FRIENDS_LEAGUES_COMPLETED',
  SetSelectedSeasonEvent: 'SET_SELECTED_SEASON_EVENT',
  SetSelectedSeasonStandingsId: 'SET_SELECTED_SEASON_STANDINGS_ID',
  SetSeasonResultsFilter: 'SET_SEASON_RESULTS_FILTER',
  SetShowFilters: 'SET_SHOW_FILTERS',
  SetHistoricalStandings: 'SET_HISTORICAL_STANDINGS',
  UpdateHistoricalStandings: 'UPDATE_',
  SetSelectedDiscoverPageCategory: 'SET_SELECTED_DISCOVER_PAGE_CATEGORY',
  FetchSearchingLeagues: 'FETCH_SEARCHING_LEAGUES',
  FetchSearchingLeaguesCompleted: 'FETCH_SEARCHING_LEAGUES_COMPLETED',
} as const;

/**
 * A list request failed: its `loading` ends and it is marked `failed` until its next answer; the data
 * and `hasFetched` stay as the start left them.
 */
export const LEAGUES_FETCH_FAILED = 'LEAGUES_FETCH_FAILED' as const;

/** A calendar event with the local texts the calendar groups, compares and shows. */
export interface StoredCalendarLeagueEvent extends CalendarLeagueEvent {
  /** Local day, "YYYY-MM-DD"; "" when the start is unusable. */
  localDefaultDate: string;
  /** Local start to the minute, "YYYY-MM-DD HH:mm". */
  localDefaultDateWithMinutes: string;
  localStartTime: string;
  /** Editions with the full texts: local start to the second, long local date, race distance. */
  localDefaultDateWithTime?: string;
  localStartDate?: string;
  raceDistanceString?: string;
}

/** A membership, with its next event's local texts in editions that add them. */
export interface StoredMembershipLeague extends MembershipLeague {
  localStartDate?: string;
  localStartTime?: string;
  raceDistanceString?: string;
}

export interface PlayerMemberships {
  memberLeagues: readonly StoredMembershipLeague[];
  owningLeagues: readonly StoredMembershipLeague[];
  platform?: Platform;
}

interface ListFlags {
  hasFetched: boolean;
  loading: boolean;
  /** The latest request failed; absent once an answer has come. */
  failed?: boolean;
}

/**
 * The search result: leagues found; -1 when a search found nothing or failed; an empty list when no
 * search ran or it was cleared.
 */
export type SearchLeaguesResult = readonly LeagueSummary[] | -1;

export interface LeaguesStore {
  playerLeagues: ListFlags & { leagues: PlayerMemberships; platform?: Platform };
  leaguesEvents: ListFlags & { events: readonly StoredCalendarLeagueEvent[] };
  playerRecommendedLeagues: ListFlags & {
    recommendedLeagues: RecommendedLeaguesResponse;
    platform?: Platform;
  };
  playerFriendsLeagues: ListFlags & { friendsLeagues: FriendsLeaguesResponse; platform?: Platform };
  playerBeginnerLeagues: ListFlags & { beginnerLeagues: CustomSearchLeaguesResponse; platform?: Platform };
  playerIntermediateLeagues: ListFlags & {
    intermediateLeagues: CustomSearchLeaguesResponse;
    platform?: Platform;
  };
  playerExpertLegaues: ListFlags & { expertLeagues: CustomSearchLeaguesResponse; platform?: Platform };
  searchLeagues: ListFlags & { searchLeagues: SearchLeaguesResult };
  historicalStandings: readonly unknown[];
  selectedSeasonEvent: LeagueSeasonEvent;
  seasonResultsFilter: VantorLeaguesSeasonResultsOrderFilter;
  selectedDiscoverPageCategory: IVantorLeaguesSelectedDiscoveryPageEnum;
  showFilters: boolean;
}

/** The sub-records that a list request fills. */
export type LeaguesList =
  | 'playerLeagues'
  | 'leaguesEvents'
  | 'playerRecommendedLeagues'
  | 'playerFriendsLeagues'
  | 'playerBeginnerLeagues'
  | 'playerIntermediateLeagues'
  | 'playerExpertLegaues'
  | 'searchLeagues';

type Types = typeof LeaguesTypes;

/** A platform list's answer as its completion action carries it: the list's field and the platform asked. */
export type PlatformListAnswer<Field extends string, Data> = { [Name in Field]: Data } & {
  platform: Platform;
};

/**
 * The actions the leagues slice acts on. `SetSelectedSeasonStandingsId` and `UpdateHistoricalStandings`
 * are type texts of the store that no one sends: the slice has no case for them.
 */
export type LeaguesAction =
  | PlainAction<Types['FetchLeagues']>
  | PayloadAction<Types['FetchLeaguesCompleted'], PlayerMemberships>
  | PlainAction<Types['FetchLeaguesEvents']>
  | PayloadAction<Types['FetchLeaguesEventsCompleted'], readonly StoredCalendarLeagueEvent[]>
  | PlainAction<Types['FetchRecommendedLeagues']>
  | PayloadAction<
      Types['FetchRecommendedLeaguesCompleted'],
      PlatformListAnswer<'recommendedLeagues', RecommendedLeaguesResponse>
    >
  | PlainAction<Types['FetchFriendsLeagues']>
  | PayloadAction<
      Types['FetchFriendsLeaguesCompleted'],
      PlatformListAnswer<'friendsLeagues', FriendsLeaguesResponse>
    >
  | PlainAction<Types['FetchBeginnerLeagues']>
  | PayloadAction<
      Types['FetchBeginnerLeaguesCompleted'],
      PlatformListAnswer<'beginnerLeagues', CustomSearchLeaguesResponse>
    >
  | PlainAction<Types['FetchIntermediateLeagues']>
  | PayloadAction<
      Types['FetchIntermediateLeaguesCompleted'],
      PlatformListAnswer<'intermediateLeagues', CustomSearchLeaguesResponse>
    >
  | PlainAction<Types['FetchExpertLeagues']>
  | PayloadAction<
      Types['FetchExpertLeaguesCompleted'],
      PlatformListAnswer<'expertLeagues', CustomSearchLeaguesResponse>
    >
  | PayloadAction<Types['SetSelectedSeasonEvent'], LeagueSeasonEvent>
  | PayloadAction<Types['SetSeasonResultsFilter'], VantorLeaguesSeasonResultsOrderFilter>
  | PayloadAction<Types['SetShowFilters'], boolean>
  | PayloadAction<Types['SetHistoricalStandings'], readonly unknown[]>
  | PayloadAction<Types['SetSelectedDiscoverPageCategory'], IVantorLeaguesSelectedDiscoveryPageEnum>
  | PlainAction<Types['FetchSearchingLeagues']>
  | PayloadAction<Types['FetchSearchingLeaguesCompleted'], SearchLeaguesResult>
  | PayloadAction<typeof LEAGUES_FETCH_FAILED, LeaguesList>;

export type LeaguesDispatch = HubDispatchOf<LeaguesAction>;

const NOT_FETCHED = { hasFetched: false, loading: false };

/** A fresh slice; the selected season event's dates are the moment it is made. */
export function initialLeaguesStore(now: Date = new Date()): LeaguesStore {
  return {
    playerLeagues: { leagues: { memberLeagues: [], owningLeagues: [] }, ...NOT_FETCHED },
    leaguesEvents: { events: [], ...NOT_FETCHED },
    playerRecommendedLeagues: { recommendedLeagues: defaultRecommendedLeaguesResponse, ...NOT_FETCHED },
    playerFriendsLeagues: { friendsLeagues: defaultFriendsLeaguesResponse, ...NOT_FETCHED },
    playerBeginnerLeagues: { beginnerLeagues: defaultCustomSearchLeaguesResponse, ...NOT_FETCHED },
    playerIntermediateLeagues: { intermediateLeagues: defaultCustomSearchLeaguesResponse, ...NOT_FETCHED },
    playerExpertLegaues: { expertLeagues: defaultCustomSearchLeaguesResponse, ...NOT_FETCHED },
    searchLeagues: { searchLeagues: [], ...NOT_FETCHED },
    historicalStandings: [],
    selectedSeasonEvent: emptyLeagueSeasonEvent(now),
    seasonResultsFilter: VantorLeaguesSeasonResultsOrderFilter.None,
    selectedDiscoverPageCategory: IVantorLeaguesSelectedDiscoveryPageEnum.none,
    showFilters: false,
  };
}

// The list sub-records that a platform list's start and completion fill.
type PlatformList =
  | 'playerRecommendedLeagues'
  | 'playerFriendsLeagues'
  | 'playerBeginnerLeagues'
  | 'playerIntermediateLeagues'
  | 'playerExpertLegaues';

const listStarted =
  (list: LeaguesList) =>
  (state: LeaguesStore): LeaguesStore => ({
    ...state,
    [list]: { ...state[list], hasFetched: false, loading: true },
  });

// A completion's payload is read as a record, so that an answer missing its field clears the list's data.
const listCompleted =
  (list: PlatformList, field: string) =>
  (state: LeaguesStore, { payload }: { payload: unknown }): LeaguesStore => {
    const record = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<
      string,
      unknown
    >;
    return {
      ...state,
      [list]: { [field]: record[field], platform: record.platform, hasFetched: true, loading: false },
    };
  };

/** The leagues slice's reducer: every other action gives the slice itself. */
export const leaguesReducer = casesReducer<LeaguesStore, LeaguesAction>({
  // Marked fetched as soon as the first request starts: the section's events fetch waits for it.
  [LeaguesTypes.FetchLeagues]: (state) => ({
    ...state,
    playerLeagues: { ...state.playerLeagues, hasFetched: true, loading: false },
  }),
  [LeaguesTypes.FetchLeaguesCompleted]: (state, { payload: leagues }) => ({
    ...state,
    playerLeagues: { leagues, platform: leagues.platform, hasFetched: true, loading: false },
  }),
  [LeaguesTypes.FetchLeaguesEvents]: (state) => ({
    ...state,
    leaguesEvents: { ...state.leaguesEvents, hasFetched: false, loading: true },
  }),
  [LeaguesTypes.FetchLeaguesEventsCompleted]: (state, { payload: events }) => ({
    ...state,
    leaguesEvents: { events, hasFetched: true, loading: false },
  }),
  [LeaguesTypes.FetchRecommendedLeagues]: listStarted('playerRecommendedLeagues'),
  [LeaguesTypes.FetchRecommendedLeaguesCompleted]: listCompleted(
    'playerRecommendedLeagues',
    'recommendedLeagues',
  ),
  [LeaguesTypes.FetchFriendsLeagues]: listStarted('playerFriendsLeagues'),
  [LeaguesTypes.FetchFriendsLeaguesCompleted]: listCompleted('playerFriendsLeagues', 'friendsLeagues'),
  [LeaguesTypes.FetchBeginnerLeagues]: listStarted('playerBeginnerLeagues'),
  [LeaguesTypes.FetchBeginnerLeaguesCompleted]: listCompleted('playerBeginnerLeagues', 'beginnerLeagues'),
  [LeaguesTypes.FetchIntermediateLeagues]: listStarted('playerIntermediateLeagues'),
  [LeaguesTypes.FetchIntermediateLeaguesCompleted]: listCompleted(
    'playerIntermediateLeagues',
    'intermediateLeagues',
  ),
  [LeaguesTypes.FetchExpertLeagues]: listStarted('playerExpertLegaues'),
  [LeaguesTypes.FetchExpertLeaguesCompleted]: listCompleted('playerExpertLegaues', 'expertLeagues'),
  [LeaguesTypes.SetSelectedSeasonEvent]: (state, { payload }) => ({ ...state, selectedSeasonEvent: payload }),
  [LeaguesTypes.SetSeasonResultsFilter]: (state, { payload }) => ({ ...state, seasonResultsFilter: payload }),
  [LeaguesTypes.SetShowFilters]: (state, { payload }) => ({ ...state, showFilters: payload }),
  [LeaguesTypes.SetHistoricalStandings]: (state, { payload }) => ({ ...state, historicalStandings: payload }),
  [LeaguesTypes.SetSelectedDiscoverPageCategory]: (state, { payload }) => ({
    ...state,
    selectedDiscoverPageCategory: payload,
  }),
  [LeaguesTypes.FetchSearchingLeagues]: (state) => ({
    ...state,
    searchLeagues: { ...state.searchLeagues, loading: true },
  }),
  [LeaguesTypes.FetchSearchingLeaguesCompleted]: (state, { payload: searchLeagues }) => ({
    ...state,
    searchLeagues: { searchLeagues, hasFetched: true, loading: false },
  }),
  [LEAGUES_FETCH_FAILED]: (state, { payload: list }) =>
    list in state ? { ...state, [list]: { ...state[list], loading: false, failed: true } } : state,
});

/** A leagues slice for a hub store; its season event's dates are the moment the store's start record is made. */
export function createLeaguesSlice(now: Date = new Date()): HubSlice<LeaguesStore, LeaguesAction> {
  return { initial: initialLeaguesStore(now), reducer: leaguesReducer };
}
