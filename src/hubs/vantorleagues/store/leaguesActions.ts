import type { Platform } from '@/core/enums';
import { requestLinesOf } from '@/core/latestRequests';
import {
  getLocalDateFromUTC,
  getLocalDefaultDate,
  getLocalDefaultDateWithMinutes,
  getLocalDefaultDateWithTime,
  getLocalTimefromUTC,
  parseUtc,
} from '@/ui/format/dates';

import type { IVantorLeaguesSelectedDiscoveryPageEnum } from './leagueEnums';
import type { CalendarLeagueEvent, LeaguesApi, MembershipLeague, SearchLeaguesParams } from './leaguesApi';
import { getLapNumberString } from './leagueStrings';
import {
  type LeaguesAction,
  type LeaguesDispatch,
  type LeaguesList,
  LEAGUES_FETCH_FAILED,
  LeaguesTypes,
  type PlayerMemberships,
  type SearchLeaguesResult,
  type StoredCalendarLeagueEvent,
  type StoredMembershipLeague,
} from './leaguesSlice';

/** A calendar event with its three local texts; an unusable start gives empty texts. */
export function withLocalTexts(event: CalendarLeagueEvent): StoredCalendarLeagueEvent {
  return {
    ...event,
    localDefaultDate: getLocalDefaultDate(event.startDate),
    localDefaultDateWithMinutes: getLocalDefaultDateWithMinutes(event.startDate),
    localStartTime: getLocalTimefromUTC(event.startDate),
  };
}

/** A calendar event with every local text: the calendar's three, the start to the second, the long date and the distance. */
export function withFullLocalTexts(event: CalendarLeagueEvent): StoredCalendarLeagueEvent {
  return {
    ...withLocalTexts(event),
    localDefaultDateWithTime: getLocalDefaultDateWithTime(parseUtc(event.startDate) ?? ''),
    localStartDate: getLocalDateFromUTC(event.startDate),
    raceDistanceString: getLapNumberString(event.raceDistance),
  };
}

/** A membership with its next event's local date and time and its race distance. */
export function withMembershipTexts(league: MembershipLeague): StoredMembershipLeague {
  const next = league.nextEventDate ?? '';
  return {
    ...league,
    localStartDate: getLocalDateFromUTC(next),
    localStartTime: getLocalTimefromUTC(next),
    raceDistanceString: getLapNumberString(league.raceDistance),
  };
}

/** Which display texts an edition's action functions add to memberships and events as they arrive. */
export interface LeaguesActionsOptions {
  /** `full`: memberships get their next event's texts and events all six; `calendar`: events the calendar's three. */
  displayTexts?: 'calendar' | 'full';
}

/**
 * Runs one list request: the start action at once, then the completion with the answer, or the failure
 * action, only while this is the list's latest request (an overlapping later one wins, and nothing
 * lands after the store has gone). Resolves with the answer or rejects with the failure either way.
 */
function runListRequest<T>(
  dispatch: LeaguesDispatch,
  list: LeaguesList,
  start: LeaguesAction,
  request: () => Promise<T>,
  completed: (answer: T) => LeaguesAction,
): Promise<T> {
  dispatch(start);
  return requestLinesOf(dispatch)
    .line(list)
    .run(request, {
      onAnswer: (answer) => dispatch(completed(answer)),
      onFailure: () => dispatch({ type: LEAGUES_FETCH_FAILED, payload: list }),
    });
}

/** A platform list's action function: the start, the API call, the completion with the platform asked. */
const platformListAction =
  <R extends { platform: Platform }, T>(
    list: LeaguesList,
    call: (request: R) => Promise<T>,
    start: LeaguesAction,
    completed: (answer: T, platform: Platform) => LeaguesAction,
  ) =>
  (dispatch: LeaguesDispatch, request: R) =>
    runListRequest(
      dispatch,
      list,
      start,
      () => call(request),
      (answer) => completed(answer, request.platform),
    );

/** The action functions of a leagues slice over one edition's leagues API. */
export function createLeaguesActions(
  api: LeaguesApi,
  { displayTexts = 'calendar' }: LeaguesActionsOptions = {},
) {
  const full = displayTexts === 'full';
  const eventTexts = full ? withFullLocalTexts : withLocalTexts;
  const membershipTexts = (leagues: readonly MembershipLeague[]) =>
    full ? leagues.map(withMembershipTexts) : leagues;

  async function dispatchFetchLeagues(dispatch: LeaguesDispatch, platform: Platform) {
    const answer = await runListRequest(
      dispatch,
      'playerLeagues',
      { type: LeaguesTypes.FetchLeagues },
      () => api.getMemberships(platform),
      ({ memberLeagues, owningLeagues }) => {
        const payload: PlayerMemberships = {
          memberLeagues: membershipTexts(memberLeagues),
          owningLeagues: membershipTexts(owningLeagues),
          platform,
        };
        return { type: LeaguesTypes.FetchLeaguesCompleted, payload };
      },
    );
    return { memberLeagues: answer.memberLeagues, owningLeagues: answer.owningLeagues };
  }

  /** Stores and resolves with the events, each with its local texts. */
  function dispatchFetchLeaguesEvents(dispatch: LeaguesDispatch, platform: Platform) {
    return runListRequest(
      dispatch,
      'leaguesEvents',
      { type: LeaguesTypes.FetchLeaguesEvents },
      async () => {
        const events = await api.getLeaguesEvents(platform);
        return (Array.isArray(events) ? events : []).map(eventTexts);
      },
      (events) => ({ type: LeaguesTypes.FetchLeaguesEventsCompleted, payload: events }),
    );
  }

  // The latest search of each store, for "Try again" after it failed.
  const lastSearch = new WeakMap<object, SearchLeaguesParams>();

  /**
   * Stores what the search found: the leagues, or -1 for nothing found or a failed request; a failed
   * request also marks the search failed.
   */
  async function dispatchSearchLeagues(dispatch: LeaguesDispatch, params: SearchLeaguesParams) {
    lastSearch.set(dispatch, params);
    dispatch({ type: LeaguesTypes.FetchSearchingLeagues });
    let failed = false;
    const answer = await requestLinesOf(dispatch)
      .line('searchLeagues')
      .run(
        async () => {
          const found = await api.searchLeagues(params);
          failed = found === undefined;
          const payload: SearchLeaguesResult = Array.isArray(found) && found.length > 0 ? found : -1;
          return payload;
        },
        {
          onAnswer: (payload) => {
            dispatch({ type: LeaguesTypes.FetchSearchingLeaguesCompleted, payload });
            if (failed) dispatch({ type: LEAGUES_FETCH_FAILED, payload: 'searchLeagues' });
          },
        },
      );
    return answer;
  }

  /** The store's latest search once more; nothing when it has made none. */
  function dispatchRetrySearch(dispatch: LeaguesDispatch) {
    const params = lastSearch.get(dispatch);
    return params ? dispatchSearchLeagues(dispatch, params) : Promise.resolve(undefined);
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
      api.getRecommendedLeagues,
      { type: LeaguesTypes.FetchRecommendedLeagues },
      (recommendedLeagues, platform) => ({
        type: LeaguesTypes.FetchRecommendedLeaguesCompleted,
        payload: { recommendedLeagues, platform },
      }),
    ),
    dispatchFetchFriendsLeagues: platformListAction(
      'playerFriendsLeagues',
      api.getFriendsLeagues,
      { type: LeaguesTypes.FetchFriendsLeagues },
      (friendsLeagues, platform) => ({
        type: LeaguesTypes.FetchFriendsLeaguesCompleted,
        payload: { friendsLeagues, platform },
      }),
    ),
    dispatchFetchBeginnerLeaguesDiscover: platformListAction(
      'playerBeginnerLeagues',
      api.getBeginnerLeaguesDiscover,
      { type: LeaguesTypes.FetchBeginnerLeagues },
      (beginnerLeagues, platform) => ({
        type: LeaguesTypes.FetchBeginnerLeaguesCompleted,
        payload: { beginnerLeagues, platform },
      }),
    ),
    dispatchFetchIntermediateLeaguesDiscover: platformListAction(
      'playerIntermediateLeagues',
      api.getIntermediateLeaguesDiscover,
      { type: LeaguesTypes.FetchIntermediateLeagues },
      (intermediateLeagues, platform) => ({
        type: LeaguesTypes.FetchIntermediateLeaguesCompleted,
        payload: { intermediateLeagues, platform },
      }),
    ),
    dispatchFetchExpertLeaguesDiscover: platformListAction(
      'playerExpertLegaues',
      api.getExpertLeaguesDiscover,
      { type: LeaguesTypes.FetchExpertLeagues },
      (expertLeagues, platform) => ({
        type: LeaguesTypes.FetchExpertLeaguesCompleted,
        payload: { expertLeagues, platform },
      }),
    ),
    dispatchSearchLeagues,
    dispatchRetrySearch,
    dispatchClearSearch,
    dispatchSetSelectedDiscoverPageCategory,
  };
}

export type LeaguesActions = ReturnType<typeof createLeaguesActions>;
