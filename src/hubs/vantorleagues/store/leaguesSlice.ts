import type { Platform } from '@/core/enums';
import { requestLinesOf } from '@/core/latestRequests';
import type { HubAction, HubDispatch, HubSlice } from '@/hubs/common/hubStoreTypes';
import { getLocalDefaultDate, getLocalDefaultDateWithMinutes, getLocalTimefromUTC } from '@/ui/format/dates';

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
  type LeaguesApi,
  type MembershipLeague,
  type RecommendedLeaguesResponse,
  type SearchLeaguesParams,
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

/** A list request failed: its `loading` ends, the data and `hasFetched` stay as the start left them. */
export const LEAGUES_FETCH_FAILED = 'LEAGUES_FETCH_FAILED';

export type LeaguesAction = HubAction;
export type LeaguesDispatch = HubDispatch;

/** A calendar event with the local texts the calendar groups, compares and shows. */
export interface StoredCalendarLeagueEvent extends CalendarLeagueEvent {
  /** Local day, "YYYY-MM-DD"; "" when the start is unusable. */
  localDefaultDate: string;
  /** Local start to the minute, "YYYY-MM-DD HH:mm". */
  localDefaultDateWithMinutes: string;
  localStartTime: string;
}

export interface PlayerMemberships {
  memberLeagues: readonly MembershipLeague[];
  owningLeagues: readonly MembershipLeague[];
  platform?: Platform;
}

interface ListFlags {
  hasFetched: boolean;
  loading: boolean;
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

type PlatformListName = 'Recommended' | 'Friends' | 'Beginner' | 'Intermediate' | 'Expert';

// Each list kept per platform: the name in its action types, its sub-record and its data field.
const platformListNames: [PlatformListName, LeaguesList, string][] = [
  ['Recommended', 'playerRecommendedLeagues', 'recommendedLeagues'],
  ['Friends', 'playerFriendsLeagues', 'friendsLeagues'],
  ['Beginner', 'playerBeginnerLeagues', 'beginnerLeagues'],
  ['Intermediate', 'playerIntermediateLeagues', 'intermediateLeagues'],
  ['Expert', 'playerExpertLegaues', 'expertLeagues'],
];

const platformListTypes = (name: PlatformListName) => ({
  start: LeaguesTypes[`Fetch${name}Leagues`],
  completed: LeaguesTypes[`Fetch${name}LeaguesCompleted`],
});

// The start and the completion type of each platform list.
const platformLists: Record<string, { list: LeaguesList; field: string; completed: boolean }> =
  Object.fromEntries(
    platformListNames.flatMap(([name, list, field]) => {
      const { start, completed } = platformListTypes(name);
      return [
        [start, { list, field, completed: false }],
        [completed, { list, field, completed: true }],
      ];
    }),
  );

// Plain fields that an action sets to its payload.
const setters: Record<string, keyof LeaguesStore> = {
  [LeaguesTypes.SetSelectedSeasonEvent]: 'selectedSeasonEvent',
  [LeaguesTypes.SetSeasonResultsFilter]: 'seasonResultsFilter',
  [LeaguesTypes.SetShowFilters]: 'showFilters',
  [LeaguesTypes.SetHistoricalStandings]: 'historicalStandings',
  [LeaguesTypes.SetSelectedDiscoverPageCategory]: 'selectedDiscoverPageCategory',
};

const payloadRecord = (payload: unknown) =>
  (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;

/** The leagues slice's reducer: every other action gives the slice itself. */
export function leaguesReducer(state: LeaguesStore, action: LeaguesAction): LeaguesStore {
  const { type, payload } = action;
  switch (type) {
    case LeaguesTypes.FetchLeagues:
      // Marked fetched as soon as the first request starts: the section's events fetch waits for it.
      return { ...state, playerLeagues: { ...state.playerLeagues, hasFetched: true, loading: false } };
    case LeaguesTypes.FetchLeaguesCompleted: {
      const leagues = payload as PlayerMemberships;
      return {
        ...state,
        playerLeagues: { leagues, platform: leagues.platform, hasFetched: true, loading: false },
      };
    }
    case LeaguesTypes.FetchLeaguesEvents:
      return { ...state, leaguesEvents: { ...state.leaguesEvents, hasFetched: false, loading: true } };
    case LeaguesTypes.FetchLeaguesEventsCompleted:
      return {
        ...state,
        leaguesEvents: { events: payload as StoredCalendarLeagueEvent[], hasFetched: true, loading: false },
      };
    case LeaguesTypes.FetchSearchingLeagues:
      return { ...state, searchLeagues: { ...state.searchLeagues, loading: true } };
    case LeaguesTypes.FetchSearchingLeaguesCompleted:
      return {
        ...state,
        searchLeagues: { searchLeagues: payload as SearchLeaguesResult, hasFetched: true, loading: false },
      };
    case LEAGUES_FETCH_FAILED: {
      const list = payload as LeaguesList;
      if (!(list in state)) return state;
      return { ...state, [list]: { ...state[list], loading: false } };
    }
  }
  const platformList = platformLists[type];
  if (platformList) {
    const { list, field, completed } = platformList;
    if (!completed) return { ...state, [list]: { ...state[list], hasFetched: false, loading: true } };
    const record = payloadRecord(payload);
    return {
      ...state,
      [list]: { [field]: record[field], platform: record.platform, hasFetched: true, loading: false },
    };
  }
  const field = setters[type];
  if (field) return { ...state, [field]: payload };
  return state;
}

/** A calendar event with its three local texts; an unusable start gives empty texts. */
export function withLocalTexts(event: CalendarLeagueEvent): StoredCalendarLeagueEvent {
  return {
    ...event,
    localDefaultDate: getLocalDefaultDate(event.startDate),
    localDefaultDateWithMinutes: getLocalDefaultDateWithMinutes(event.startDate),
    localStartTime: getLocalTimefromUTC(event.startDate),
  };
}

/**
 * Runs one list request: the start action at once, then the completion with the answer, or the failure
 * action, only while this is the list's latest request (an overlapping later one wins, and nothing
 * lands after the store has gone). Resolves with the answer or rejects with the failure either way.
 */
function runListRequest<T, P>(
  dispatch: LeaguesDispatch,
  list: LeaguesList,
  types: { start: string; completed: string },
  request: () => Promise<T>,
  payloadOf: (answer: T) => P,
): Promise<T> {
  dispatch({ type: types.start });
  return requestLinesOf(dispatch)
    .line(list)
    .run(request, {
      onAnswer: (answer) => dispatch({ type: types.completed, payload: payloadOf(answer) }),
      onFailure: () => dispatch({ type: LEAGUES_FETCH_FAILED, payload: list }),
    });
}

/** The action functions of a leagues slice over one edition's leagues API. */
export function createLeaguesActions(api: LeaguesApi) {
  async function dispatchFetchLeagues(dispatch: LeaguesDispatch, platform: Platform) {
    const answer = await runListRequest(
      dispatch,
      'playerLeagues',
      { start: LeaguesTypes.FetchLeagues, completed: LeaguesTypes.FetchLeaguesCompleted },
      () => api.getMemberships(platform),
      ({ memberLeagues, owningLeagues }): PlayerMemberships => ({ memberLeagues, owningLeagues, platform }),
    );
    return { memberLeagues: answer.memberLeagues, owningLeagues: answer.owningLeagues };
  }

  /** Stores and resolves with the events, each with its local texts. */
  function dispatchFetchLeaguesEvents(dispatch: LeaguesDispatch, platform: Platform) {
    return runListRequest(
      dispatch,
      'leaguesEvents',
      { start: LeaguesTypes.FetchLeaguesEvents, completed: LeaguesTypes.FetchLeaguesEventsCompleted },
      async () => {
        const events = await api.getLeaguesEvents(platform);
        return (Array.isArray(events) ? events : []).map(withLocalTexts);
      },
      (events) => events,
    );
  }

  /** A platform list's action function: the start, the API call, the completion with the platform. */
  const platformListAction =
    <R extends { platform: Platform }, T>(
      list: LeaguesList,
      name: PlatformListName,
      field: string,
      call: (request: R) => Promise<T>,
    ) =>
    (dispatch: LeaguesDispatch, request: R) =>
      runListRequest(
        dispatch,
        list,
        {
          start: LeaguesTypes[`Fetch${name}Leagues`],
          completed: LeaguesTypes[`Fetch${name}LeaguesCompleted`],
        },
        () => call(request),
        (answer) => ({ [field]: answer, platform: request.platform }),
      );

  /** Stores what the search found: the leagues, or -1 for nothing found or a failed request. */
  async function dispatchSearchLeagues(dispatch: LeaguesDispatch, params: SearchLeaguesParams) {
    dispatch({ type: LeaguesTypes.FetchSearchingLeagues });
    const answer = await requestLinesOf(dispatch)
      .line('searchLeagues')
      .run(
        async () => {
          const found = await api.searchLeagues(params);
          const payload: SearchLeaguesResult = Array.isArray(found) && found.length > 0 ? found : -1;
          return payload;
        },
        {
          onAnswer: (payload) => dispatch({ type: LeaguesTypes.FetchSearchingLeaguesCompleted, payload }),
        },
      );
    return answer;
  }

  /** Clears the search result (an empty list, not "nothing found"); a search still on its way is dropped. */
  function dispatchClearSearch(dispatch: LeaguesDispatch): void {
    requestLinesOf(dispatch).line('searchLeagues').supersede();
    dispatch({ type: LeaguesTypes.FetchSearchingLeaguesCompleted, payload: [] });
  }

  function dispatchSetSelectedDiscoverPageCategory(
    dispatch: LeaguesDispatch,
    category: IVantorLeaguesSelectedDiscoveryPageEnum,
  ) {
    dispatch({ type: LeaguesTypes.SetSelectedDiscoverPageCategory, payload: category });
    return category;
  }

  return {
    dispatchFetchLeagues,
    dispatchFetchLeaguesEvents,
    dispatchFetchRecommendedLeagues: platformListAction(
      'playerRecommendedLeagues',
      'Recommended',
      'recommendedLeagues',
      api.getRecommendedLeagues,
    ),
    dispatchFetchFriendsLeagues: platformListAction(
      'playerFriendsLeagues',
      'Friends',
      'friendsLeagues',
      api.getFriendsLeagues,
    ),
    dispatchFetchBeginnerLeaguesDiscover: platformListAction(
      'playerBeginnerLeagues',
      'Beginner',
      'beginnerLeagues',
      api.getBeginnerLeaguesDiscover,
    ),
    dispatchFetchIntermediateLeaguesDiscover: platformListAction(
      'playerIntermediateLeagues',
      'Intermediate',
      'intermediateLeagues',
      api.getIntermediateLeaguesDiscover,
    ),
    dispatchFetchExpertLeaguesDiscover: platformListAction(
      'playerExpertLegaues',
      'Expert',
      'expertLeagues',
      api.getExpertLeaguesDiscover,
    ),
    dispatchSearchLeagues,
    dispatchClearSearch,
    dispatchSetSelectedDiscoverPageCategory,
  };
}

export type LeaguesActions = ReturnType<typeof createLeaguesActions>;

/** A leagues slice for a hub store; its season event's dates are the moment the store's start record is made. */
export function createLeaguesSlice(now: Date = new Date()): HubSlice<LeaguesStore> {
  return { initial: initialLeaguesStore(now), reducer: leaguesReducer };
}
