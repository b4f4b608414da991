/*
 * Tests the leagues slice in two layers without a network. The first part feeds single actions to
 * the reducer and compares the whole slice, which shows both what an action sets and what it
 * leaves alone. The second part runs the action functions against a fake API whose promises the
 * test settles by hand, with every dispatch reduced into a local state. Holding answers back this
 * way lets a test look at the state between start and completion, and choose the order in which
 * overlapping requests finish.
 */
import type { LeaguesApi, MembershipsResponse } from './leaguesApi';
import { createLeaguesActions } from './leaguesActions';
import {
  initialLeaguesStore,
  type LeaguesAction,
  leaguesReducer,
  type LeaguesStore,
  LeaguesTypes,
} from './leaguesSlice';

/**
 * A fixed build moment, passed in so that the initial slice's three season event dates can be
 * compared exactly.
 */
const BUILT = new Date('2021-06-01T10:00:00Z');
const initial = initialLeaguesStore(BUILT);
/**
 * `never` is assignable to every type, so these partial records fit wherever a full league is
 * required; only the fields given here exist at run time.
 */
const league = (leagueID: string) => ({ leagueID, leagueName: leagueID, platform: 3 }) as never;
const summary = (leagueID: string) => ({ leagueID, leagueName: leagueID }) as never;

describe('leagues slice', () => {
  it('has the 23 action types, strings as the store speaks them', () => {
    const types = `FetchLeagues FETCH_LEAGUES, FetchLeaguesCompleted FETCH_LEAGUES_COMPLETED,
      FetchLeaguesEvents FETCH_LEAGUES_EVENTS, FetchLeaguesEventsCompleted FETCH_LEAGUES_EVENTS_COMPLETED,
      FetchRecommendedLeagues FETCH_RECOMMENDED_LEAGUES,
      FetchRecommendedLeaguesCompleted FETCH_RECOMMENDED_LEAGUES_COMPLETED,
      FetchBeginnerLeagues FETCH_BEGINNER_LEAGUES, FetchBeginnerLeaguesCompleted FETCH_BEGINNER_LEAGUES_COMPLETED,
      FetchIntermediateLeagues FETCH_INTERMEDIATE_LEAGUES,
      FetchIntermediateLeaguesCompleted FETCH_INTERMEDIATE_LEAGUES_COMPLETED,
      FetchExpertLeagues FETCH_EXPERT_LEAGUES, FetchExpertLeaguesCompleted FETCH_EXPERT_LEAGUES_COMPLETED,
      FetchFriendsLeagues FETCH_FRIENDS_LEAGUES, FetchFriendsLeaguesCompleted FETCH_FRIENDS_LEAGUES_COMPLETED,
      SetSelectedSeasonEvent SET_SELECTED_SEASON_EVENT, SetSelectedSeasonStandingsId SET_SELECTED_SEASON_STANDINGS_ID,
      SetSeasonResultsFilter SET_SEASON_RESULTS_FILTER, SetShowFilters SET_SHOW_FILTERS,
      SetHistoricalStandings SET_HISTORICAL_STANDINGS, UpdateHistoricalStandings UPDATE_,
      SetSelectedDiscoverPageCategory SET_SELECTED_DISCOVER_PAGE_CATEGORY,
      FetchSearchingLeagues FETCH_SEARCHING_LEAGUES, FetchSearchingLeaguesCompleted FETCH_SEARCHING_LEAGUES_COMPLETED`;
    // Each entry is "key value", parted by commas; trimming removes the line breaks. The
    // comparison below covers order too, since Object.entries follows declaration order: moving a
    // type fails the test as surely as renaming it. LEAGUES_FETCH_FAILED, which a later test uses
    // as an action type, is not among these entries.
    const expected = types.split(',').map((entry) => entry.trim().split(' '));
    expect(expected).toHaveLength(23);
    expect(Object.entries(LeaguesTypes)).toEqual(expected);
  });

  it('starts empty, with category none, race order and the build moment in the season event', () => {
    // `toEqual` treats a missing key and an undefined one alike, so the lists may carry an
    // undefined `platform` before their first answer, but no real value.
    expect(initial).toEqual({
      playerLeagues: { leagues: { memberLeagues: [], owningLeagues: [] }, hasFetched: false, loading: false },
      leaguesEvents: { events: [], hasFetched: false, loading: false },
      playerRecommendedLeagues: {
        recommendedLeagues: { recommendedLeagues: [], hasMore: false },
        hasFetched: false,
        loading: false,
      },
      playerFriendsLeagues: {
        friendsLeagues: { friendLeagues: [], hasMore: false },
        hasFetched: false,
        loading: false,
      },
      playerBeginnerLeagues: {
        beginnerLeagues: { suggestedLeagues: [], hasMore: false },
        hasFetched: false,
        loading: false,
      },
      playerIntermediateLeagues: {
        intermediateLeagues: { suggestedLeagues: [], hasMore: false },
        hasFetched: false,
        loading: false,
      },
      playerExpertLegaues: {
        expertLeagues: { suggestedLeagues: [], hasMore: false },
        hasFetched: false,
        loading: false,
      },
      searchLeagues: { searchLeagues: [], hasFetched: false, loading: false },
      historicalStandings: [],
      selectedSeasonEvent: expect.objectContaining({ resultsAvailable: false, eventStarted: false }),
      seasonResultsFilter: 0,
      selectedDiscoverPageCategory: 5,
      showFilters: false,
    });
    // The three dates are split off so that the remaining fields can be filtered by type: the two
    // booleans drop out and five texts are left.
    const { startDate, eventStartedDate, eventEndedDate, ...texts } = initial.selectedSeasonEvent;
    expect([startDate, eventStartedDate, eventEndedDate]).toEqual([BUILT, BUILT, BUILT]);
    expect(Object.values(texts).filter((value) => typeof value === 'string')).toEqual(['', '', '', '', '']);
  });
});

// A slice with data in every list, so that "kept" can be seen.
const filled: LeaguesStore = {
  ...initial,
  playerLeagues: {
    leagues: { memberLeagues: [league('M')], owningLeagues: [league('O')], platform: 3 },
    platform: 3,
    hasFetched: true,
    loading: false,
  },
  leaguesEvents: { events: [{ leagueID: 'E' } as never], hasFetched: true, loading: false },
  playerRecommendedLeagues: {
    recommendedLeagues: { recommendedLeagues: [summary('R')], hasMore: true },
    platform: 3,
    hasFetched: true,
    loading: false,
  },
  searchLeagues: { searchLeagues: [summary('S')], hasFetched: true, loading: false },
};

/**
 * Starts from `filled` unless told otherwise, because on an empty slice a list that was wrongly
 * cleared would look the same as one that was kept.
 */
const reduce = (type: string, payload?: unknown, state: LeaguesStore = filled) =>
  leaguesReducer(state, { type, payload });

describe('leaguesReducer', () => {
  // Each row holds the action type, its payload, the one field it may change and that field's new
  // value. The starts differ: most lists go to `hasFetched` false and `loading` true, while
  // FETCH_LEAGUES leaves the memberships fetched and not loading, and FETCH_SEARCHING_LEAGUES
  // turns `loading` on but keeps `hasFetched` true. Starts keep the old data in every case, and a
  // completion with a platform stores it beside the list.
  it.each<[string, unknown, keyof LeaguesStore, unknown]>([
    [
      'FETCH_LEAGUES',
      undefined,
      'playerLeagues',
      { ...filled.playerLeagues, hasFetched: true, loading: false },
    ],
    [
      'FETCH_LEAGUES_COMPLETED',
      { memberLeagues: [], owningLeagues: [league('X')], platform: 1 },
      'playerLeagues',
      {
        leagues: { memberLeagues: [], owningLeagues: [league('X')], platform: 1 },
        platform: 1,
        hasFetched: true,
        loading: false,
      },
    ],
    [
      'FETCH_LEAGUES_EVENTS',
      undefined,
      'leaguesEvents',
      { events: [{ leagueID: 'E' }], hasFetched: false, loading: true },
    ],
    [
      'FETCH_LEAGUES_EVENTS_COMPLETED',
      [{ leagueID: 'F' }],
      'leaguesEvents',
      { events: [{ leagueID: 'F' }], hasFetched: true, loading: false },
    ],
    [
      'FETCH_RECOMMENDED_LEAGUES',
      undefined,
      'playerRecommendedLeagues',
      { ...filled.playerRecommendedLeagues, hasFetched: false, loading: true },
    ],
    [
      'FETCH_RECOMMENDED_LEAGUES_COMPLETED',
      { recommendedLeagues: { recommendedLeagues: [], hasMore: false }, platform: 2 },
      'playerRecommendedLeagues',
      {
        recommendedLeagues: { recommendedLeagues: [], hasMore: false },
        platform: 2,
        hasFetched: true,
        loading: false,
      },
    ],
    [
      'FETCH_FRIENDS_LEAGUES',
      undefined,
      'playerFriendsLeagues',
      { ...initial.playerFriendsLeagues, loading: true },
    ],
    [
      'FETCH_FRIENDS_LEAGUES_COMPLETED',
      { friendsLeagues: { friendLeagues: [summary('F')], hasMore: false }, platform: 3 },
      'playerFriendsLeagues',
      {
        friendsLeagues: { friendLeagues: [summary('F')], hasMore: false },
        platform: 3,
        hasFetched: true,
        loading: false,
      },
    ],
    [
      'FETCH_BEGINNER_LEAGUES',
      undefined,
      'playerBeginnerLeagues',
      { ...initial.playerBeginnerLeagues, loading: true },
    ],
    [
      'FETCH_BEGINNER_LEAGUES_COMPLETED',
      { beginnerLeagues: { suggestedLeagues: [summary('B')], hasMore: true }, platform: 3 },
      'playerBeginnerLeagues',
      {
        beginnerLeagues: { suggestedLeagues: [summary('B')], hasMore: true },
        platform: 3,
        hasFetched: true,
        loading: false,
      },
    ],
    [
      'FETCH_INTERMEDIATE_LEAGUES',
      undefined,
      'playerIntermediateLeagues',
      { ...initial.playerIntermediateLeagues, loading: true },
    ],
    [
      'FETCH_INTERMEDIATE_LEAGUES_COMPLETED',
      { intermediateLeagues: { suggestedLeagues: [], hasMore: false }, platform: 1 },
      'playerIntermediateLeagues',
      {
        intermediateLeagues: { suggestedLeagues: [], hasMore: false },
        platform: 1,
        hasFetched: true,
        loading: false,
      },
    ],
    [
      'FETCH_EXPERT_LEAGUES',
      undefined,
      'playerExpertLegaues',
      { ...initial.playerExpertLegaues, loading: true },
    ],
    [
      'FETCH_EXPERT_LEAGUES_COMPLETED',
      { expertLeagues: { suggestedLeagues: [], hasMore: false }, platform: 3 },
      'playerExpertLegaues',
      {
        expertLeagues: { suggestedLeagues: [], hasMore: false },
        platform: 3,
        hasFetched: true,
        loading: false,
      },
    ],
    ['SET_SELECTED_SEASON_EVENT', { eventID: 'x' }, 'selectedSeasonEvent', { eventID: 'x' }],
    ['SET_SEASON_RESULTS_FILTER', 1, 'seasonResultsFilter', 1],
    ['SET_SHOW_FILTERS', true, 'showFilters', true],
    ['SET_HISTORICAL_STANDINGS', [1, 2], 'historicalStandings', [1, 2]],
    ['SET_SELECTED_DISCOVER_PAGE_CATEGORY', 0, 'selectedDiscoverPageCategory', 0],
    [
      'FETCH_SEARCHING_LEAGUES',
      undefined,
      'searchLeagues',
      { searchLeagues: [summary('S')], hasFetched: true, loading: true },
    ],
    [
      'FETCH_SEARCHING_LEAGUES_COMPLETED',
      -1,
      'searchLeagues',
      { searchLeagues: -1, hasFetched: true, loading: false },
    ],
  ])('%s sets only %s', (type, payload, field, value) => {
    // A deep copy, since `filled` is shared by all rows: if the reducer changed it in place,
    // comparing it with itself would not show that, and later rows would start from altered data.
    const before = structuredClone(filled);
    const next = reduce(type, payload);
    // Spreading `filled` and replacing one field makes this check two things at once: the new
    // value, and that all other fields are unchanged.
    expect(next).toEqual({ ...filled, [field]: value });
    expect(filled).toEqual(before);
  });

  it.each(['SET_SELECTED_SEASON_STANDINGS_ID', 'UPDATE_', 'FETCH_NEWS', 'FETCH_PLAYER_INFO'])(
    '%s gives the very same slice',
    (type) => {
      // Identity, not equality: for these types the reducer must return the object it was given,
      // so an equal copy would fail.
      expect(reduce(type, 'anything')).toBe(filled);
    },
  );

  // The two marked lines are checked by the type checker, not at run time: the directive itself
  // becomes an error once the line below it compiles, so loosening the action type shows up there.
  it('takes each action with its own payload only', () => {
    const memberships: LeaguesAction = {
      type: 'FETCH_LEAGUES_COMPLETED',
      payload: { memberLeagues: [], owningLeagues: [], platform: 1 },
    };
    // @ts-expect-error the memberships completion carries the memberships, not a list's name
    const wrong: LeaguesAction = { type: 'FETCH_LEAGUES_COMPLETED', payload: 'playerLeagues' };
    // @ts-expect-error a failure names one of the slice's lists
    const unknownList: LeaguesAction = { type: 'LEAGUES_FETCH_FAILED', payload: 'friendsStore' };
    expect(leaguesReducer(initial, memberships).playerLeagues.platform).toBe(1);
    // At run time this only reads the two wrongly typed values back; neither is passed to the
    // reducer.
    expect([wrong.type, unknownList.type]).toEqual(['FETCH_LEAGUES_COMPLETED', 'LEAGUES_FETCH_FAILED']);
  });
});

// A fake API whose answers the test settles one by one.
function deferredApi() {
  // Requests in the order they were made, so `pending[0]` is the oldest. A promise's executor runs
  // at once, so an entry is present as soon as the API function has been called, before anything
  // is awaited.
  const pending: {
    name: string;
    args: unknown[];
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => pending.push({ name, args, resolve, reject }));
  // Any property read gives a recording function, so no endpoint needs listing. That includes
  // `then`: awaiting this object, or returning it from an async function, would treat it as a
  // promise that never settles, which is why it travels inside a plain object.
  const api = new Proxy({}, { get: (_target, name: string) => call(name) }) as unknown as LeaguesApi;
  return { api, pending };
}

/** A store driven by the action functions: dispatch applies the reducer, as the hub store does. */
function storeOf() {
  let state = initial;
  const actions: LeaguesAction[] = [];
  // Reduces synchronously, so the effect of a start action is visible right after the action
  // function is called, while its request is still open.
  const dispatch = (action: LeaguesAction) => {
    actions.push(action);
    state = leaguesReducer(state, action);
  };
  // `state` is a function because the variable is reassigned on each dispatch; returning the value
  // would freeze it at the initial slice.
  return { dispatch, actions, state: () => state };
}

const memberships = (id: string): MembershipsResponse => ({ memberLeagues: [league(id)], owningLeagues: [] });
/**
 * A timer callback runs after the promise callbacks already queued, so waiting for it lets any
 * late continuation finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('leagues action functions', () => {
  it('memberships: start, then the lists with the platform; resolves with the lists', async () => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const fetched = createLeaguesActions(api).dispatchFetchLeagues(store.dispatch, 3);
    // Checked while the request is still open: unlike the other lists, memberships do not show as
    // loading during a fetch.
    expect(store.state().playerLeagues).toMatchObject({ hasFetched: true, loading: false });
    expect(pending.map(({ name, args }) => [name, ...args])).toEqual([['getMemberships', 3]]);
    pending[0].resolve(memberships('A'));
    await expect(fetched).resolves.toEqual(memberships('A'));
    // The platform is stored twice, inside `leagues` and beside it, though the caller receives the
    // lists without it.
    expect(store.state().playerLeagues).toEqual({
      leagues: { ...memberships('A'), platform: 3 },
      platform: 3,
      hasFetched: true,
      loading: false,
    });
  });

  it('overlapping memberships fetches keep the later request, whichever answer comes last', async () => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const actions = createLeaguesActions(api);
    const steam = actions.dispatchFetchLeagues(store.dispatch, 3);
    const xbox = actions.dispatchFetchLeagues(store.dispatch, 1);
    // The later request, platform 1, is answered first and awaited, which fixes the order. The
    // older answer for platform 3 then arrives last and would overwrite the newer lists if
    // completions were stored by arrival.
    pending[1].resolve(memberships('X'));
    await xbox;
    pending[0].resolve(memberships('S'));
    // The outdated call still settles, so its caller is not left waiting; only its store update is
    // dropped.
    await steam;
    expect(store.state().playerLeagues.platform).toBe(1);
    expect(store.state().playerLeagues.leagues.memberLeagues).toEqual([league('X')]);
  });

  it('a failed list fetch ends loading, keeps the data and marks it failed; the failure reaches the caller', async () => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const actions = createLeaguesActions(api);
    const first = actions.dispatchFetchRecommendedLeagues(store.dispatch, {
      platform: 3,
      take: 2,
      localDateTime: BUILT,
      offset: 0,
    });
    // One successful fetch for platform 3 comes first, so the failure has data to keep.
    pending[0].resolve({ recommendedLeagues: [summary('R')], hasMore: false });
    await first;
    const second = actions.dispatchFetchRecommendedLeagues(store.dispatch, {
      platform: 1,
      take: 2,
      localDateTime: BUILT,
      offset: 0,
    });
    expect(store.state().playerRecommendedLeagues.loading).toBe(true);
    // The second request asked for platform 1, yet the slice must still say 3 afterwards, because
    // the kept leagues belong to 3. `hasFetched` stays false from the start action, and `failed`
    // tells this state from one that was never fetched.
    pending[1].reject(new Error('offline'));
    await expect(second).rejects.toThrow('offline');
    expect(store.state().playerRecommendedLeagues).toEqual({
      recommendedLeagues: { recommendedLeagues: [summary('R')], hasMore: false },
      platform: 3,
      hasFetched: false,
      loading: false,
      failed: true,
    });
  });

  it('a failed memberships fetch leaves the memberships marked fetched', async () => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const fetched = createLeaguesActions(api).dispatchFetchLeagues(store.dispatch, 3);
    pending[0].reject(new Error('500'));
    await expect(fetched).rejects.toThrow('500');
    // In contrast to the recommended list above, `hasFetched` remains true after a failure.
    // `toMatchObject` checks just these two marks and ignores other keys.
    expect(store.state().playerLeagues).toMatchObject({ hasFetched: true, loading: false });
  });

  it('events are stored with their three local texts', async () => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const fetched = createLeaguesActions(api).dispatchFetchLeaguesEvents(store.dispatch, 3);
    // One start that parses and one that does not: the second event must stay in the list and must
    // not make the whole fetch reject.
    pending[0].resolve([
      { leagueID: 'L', leagueName: 'N', trackName: 'T', startDate: '2021-03-05T12:00:00Z' },
      { leagueID: 'L', leagueName: 'N', trackName: 'T', startDate: 'soon' },
    ]);
    const events = await fetched;
    // The store must hold the same events the caller gets, local texts included, rather than the
    // raw answer.
    expect(store.state().leaguesEvents).toEqual({ events, hasFetched: true, loading: false });
    const [usable, unusable] = events;
    expect(usable.localDefaultDate).toMatch(/^2021-03-0[45]$/);
    // Hour and minute depend on the time zone of the machine running the test, so only their shape
    // is checked.
    expect(usable.localDefaultDateWithMinutes).toMatch(/^2021-03-0[45] \d\d:\d\d$/);
    expect(usable.localStartTime).toMatch(/^\d\d:\d\d$/);
    expect(unusable).toMatchObject({
      localDefaultDate: '',
      localDefaultDateWithMinutes: '',
      localStartTime: '',
    });
  });

  // Each row names the action, the API function it must call, the slice list it fills and the key
  // of the answer inside that list. The discover answers land in the same lists as the
  // FETCH_BEGINNER_LEAGUES family of actions. `as const` keeps the names literal, so they can
  // index the actions and the state with types intact.
  it.each([
    [
      'dispatchFetchBeginnerLeaguesDiscover',
      'getBeginnerLeaguesDiscover',
      'playerBeginnerLeagues',
      'beginnerLeagues',
    ],
    [
      'dispatchFetchIntermediateLeaguesDiscover',
      'getIntermediateLeaguesDiscover',
      'playerIntermediateLeagues',
      'intermediateLeagues',
    ],
    [
      'dispatchFetchExpertLeaguesDiscover',
      'getExpertLeaguesDiscover',
      'playerExpertLegaues',
      'expertLeagues',
    ],
  ] as const)('%s asks %s and fills %s', async (name, call, list, field) => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const request = { platform: 3, count: 3, localDateTime: BUILT, offset: 60 };
    const fetched = createLeaguesActions(api)[name](store.dispatch, request);
    // The request must reach the API whole, clock fields included; the platform is also needed
    // afterwards, to be stored beside the answer.
    expect(pending.map(({ name: called, args }) => [called, ...args])).toEqual([[call, request]]);
    const answer = { suggestedLeagues: [summary('L')], hasMore: true };
    pending[0].resolve(answer);
    // `toBe` demands the very object the API returned, not a copy.
    await expect(fetched).resolves.toBe(answer);
    expect(store.state()[list]).toEqual({ [field]: answer, platform: 3, hasFetched: true, loading: false });
  });

  // Columns: case name, API answer, value stored and returned, extra marks. An empty list and a
  // failed request both become -1, so `failed` is the only thing that tells them apart.
  it.each<[string, unknown, unknown, object]>([
    ['leagues', [summary('A')], [summary('A')], {}],
    ['an empty list', [], -1, {}],
    ['nothing (a failed request)', undefined, -1, { failed: true }],
  ])(
    'a search that answers %s stores and resolves with the right form',
    async (_name, answer, payload, marks) => {
      const { api, pending } = deferredApi();
      const store = storeOf();
      // The parameters can be empty here because the fake API only records them.
      const searched = createLeaguesActions(api).dispatchSearchLeagues(store.dispatch, {} as never);
      expect(store.state().searchLeagues.loading).toBe(true);
      pending[0].resolve(answer);
      await expect(searched).resolves.toEqual(payload);
      // For the first two rows no `failed` key is expected, so a mark of true would fail the
      // comparison.
      expect(store.state().searchLeagues).toEqual({
        searchLeagues: payload,
        hasFetched: true,
        loading: false,
        ...marks,
      });
    },
  );

  it('"Try again" runs the latest search once more', async () => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const actions = createLeaguesActions(api);
    const params = { searchText: 'Apex' } as never;
    const searched = actions.dispatchSearchLeagues(store.dispatch, params);
    pending[0].resolve(undefined);
    await searched;
    // The retry takes no parameters: it relies on the action functions remembering the latest
    // search, so both calls must go through the same `actions` object.
    const again = actions.dispatchRetrySearch(store.dispatch);
    // The same parameters must be sent again, and the request must be out before anything is
    // awaited.
    expect(pending[1].args).toEqual([params]);
    pending[1].resolve([summary('A')]);
    await again;
    // No `failed` key is expected: a successful retry removes the mark the first search left.
    expect(store.state().searchLeagues).toEqual({
      searchLeagues: [summary('A')],
      hasFetched: true,
      loading: false,
    });
  });

  it('clearing stores an empty list and drops a search still on its way', async () => {
    const { api, pending } = deferredApi();
    const store = storeOf();
    const actions = createLeaguesActions(api);
    const searched = actions.dispatchSearchLeagues(store.dispatch, {} as never);
    actions.dispatchClearSearch(store.dispatch);
    // Clearing ends `loading` at once although the request is still open. It stores an empty list,
    // not the -1 of a search without results, so the two states stay distinct.
    expect(store.state().searchLeagues).toEqual({ searchLeagues: [], hasFetched: true, loading: false });
    pending[0].resolve([summary('late')]);
    await searched;
    // One more turn of the event loop, so that a late dispatch following the search's own promise
    // would have happened before the final check.
    await flush();
    expect(store.state().searchLeagues.searchLeagues).toEqual([]);
  });

  it('setting the discover category dispatches and returns it', () => {
    const store = storeOf();
    // The API is never called here; the action needs one only to be created. Category 0 differs
    // from the initial 5, so the state check below proves the change, and it also shows that a
    // falsy value is stored and returned like any other.
    expect(
      createLeaguesActions(deferredApi().api).dispatchSetSelectedDiscoverPageCategory(store.dispatch, 0),
    ).toBe(0);
    expect(store.state().selectedDiscoverPageCategory).toBe(0);
  });
});
