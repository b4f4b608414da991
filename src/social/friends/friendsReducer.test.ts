/*
 * Runs the reducer against one filled store and checks that each action changes the slices it
 * should and leaves the rest alone. Each table row pairs an action with a function that returns
 * just the slices expected to differ; the shared body lays those over the held store and compares
 * the whole. The later group feeds short runs of actions through the same function, because
 * placeholders for import lists depend on what earlier actions left behind. The builders at the
 * top give settled records, so a row spells out only what matters to it.
 */
import {
  type ConsolidatedFriends,
  defaultFriendsState,
  type FriendResponse,
  type FriendStore,
} from './friendRecords';
import { type FriendsAction, friendsReducer, reducer } from './friendsReducer';

/**
 * Builds a settled page whose total follows the number of ids. The extras are spread last and win,
 * so `page(['a', 'b'], { totalFriends: 30, pageCount: 3 })` holds two friends of a total of 30, as
 * a first page of several would.
 */
const page = (ssids: string[], extra: Partial<FriendResponse> = {}): FriendResponse => ({
  pageNumber: 1,
  pageCount: 1,
  totalFriends: ssids.length,
  friends: ssids.map((ssid) => ({ ssid })),
  loading: false,
  hasFetched: true,
  ...extra,
});

/**
 * Counts are strings here, unlike in `page`: `list(3, ['x', 'y'])` has `totalSize` '2'. Each entry
 * starts with the numeric relationship 6, so a row that turns into 'Requested' stands out.
 */
const list = (
  platform: number,
  ssids: string[],
  extra: Partial<ConsolidatedFriends> = {},
): ConsolidatedFriends => ({
  platform,
  pageCount: '1',
  totalSize: String(ssids.length),
  entries: ssids.map((ssid) => ({ ssid, friendRelationship: 6 })),
  hasFetched: true,
  loading: false,
  ...extra,
});

/**
 * The slices the actions touch are filled, so a case that empties or forgets one fails the
 * comparison. Platform 3 stands before platform 2 on purpose of order: a completed list for 3 must
 * end up behind 2, which would not show if 3 were already last.
 */
const held: FriendStore = {
  ...defaultFriendsState.friendStore,
  existingFriends: page(['a', 'b'], { totalFriends: 30, pageCount: 3 }),
  pendingFriends: page(['p']),
  requestingFriends: { existing: page(['a']), search: page(['a', 's'], { searchTerm: 'abc' }) },
  recommendedFriends: { recommendations: [{ ssid: 'r' }], hasFetched: true, loading: false },
  consolidatedFriends: [list(3, ['x', 'y']), list(2, ['z'])],
};

/**
 * Written out by hand because the reducer keeps its own builder private. The two must agree field
 * for field, or the comparisons below fail.
 */
const placeholder = (platform: number) => ({
  platform,
  pageCount: '0',
  totalSize: '0',
  entries: [],
  hasFetched: false,
  loading: true,
});

describe('friendsReducer', () => {
  // Each tuple is the title, the action and a function from the store before to the slices that
  // change. An empty object, as for "PostBulkFriendRequests", therefore means that nothing may
  // change.
  it.each<[string, FriendsAction, (before: FriendStore) => Partial<FriendStore>]>([
    [
      '"Fetch_Existing" sets loading and keeps the page',
      { type: 'Fetch_Existing' },
      (s) => ({
        existingFriends: { ...s.existingFriends, loading: true },
      }),
    ],
    [
      '"Fetch_Existing_Completed" takes the answer',
      { type: 'Fetch_Existing_Completed', payload: page(['c'], { hasFetched: false, loading: true }) },
      () => ({ existingFriends: page(['c']) }),
    ],
    [
      '"Fetch_Existing_Completed" with a failed page keeps the page, loading off',
      { type: 'Fetch_Existing_Completed', payload: page([], { failed: true, hasFetched: false }) },
      (s) => ({ existingFriends: { ...s.existingFriends, loading: false, failed: true } }),
    ],
    [
      '"Fetch_Pending" sets loading and keeps the list',
      { type: 'Fetch_Pending' },
      (s) => ({
        pendingFriends: { ...s.pendingFriends, loading: true },
      }),
    ],
    [
      '"Fetch_Pending_Completed" takes the answer and drops an earlier failure',
      { type: 'Fetch_Pending_Completed', payload: page(['q', 'p']) },
      () => ({ pendingFriends: page(['q', 'p']) }),
    ],
    [
      '"Friend_Search" marks the search part loading, the existing part stays',
      { type: 'Friend_Search' },
      (s) => ({
        requestingFriends: {
          existing: s.requestingFriends.existing,
          search: { ...s.requestingFriends.search, hasFetched: false, loading: true },
        },
      }),
    ],
    [
      '"Friend_Search_Completed" takes both parts with the term',
      {
        type: 'Friend_Search_Completed',
        payload: {
          existing: page([]),
          search: page(['n'], { searchTerm: 'new', loading: true, hasFetched: false }),
        },
      },
      () => ({ requestingFriends: { existing: page([]), search: page(['n'], { searchTerm: 'new' }) } }),
    ],
    [
      '"ClearSearchTerm" empties both parts and the term',
      { type: 'ClearSearchTerm' },
      () => ({
        requestingFriends: defaultFriendsState.friendStore.requestingFriends,
      }),
    ],
    [
      '"Friend_Recommended" marks the suggestions loading',
      { type: 'Friend_Recommended' },
      (s) => ({
        recommendedFriends: { ...s.recommendedFriends, hasFetched: false, loading: true },
      }),
    ],
    [
      '"Friend_Recomended_Completed" takes the answer',
      { type: 'Friend_Recomended_Completed', payload: { recommendations: [{ ssid: 'r2' }] } },
      () => ({ recommendedFriends: { recommendations: [{ ssid: 'r2' }], hasFetched: true, loading: false } }),
    ],
    [
      '"Friend_Recomended_Completed" without an answer holds no list and is not fetched',
      { type: 'Friend_Recomended_Completed' },
      () => ({ recommendedFriends: { hasFetched: false, loading: false, failed: true } }),
    ],
    [
      '"Friend_Consolidated" puts a placeholder behind the list held',
      { type: 'Friend_Consolidated', payload: 3 },
      (s) => ({ consolidatedFriends: [...s.consolidatedFriends, placeholder(3)] }),
    ],
    [
      '"Friend_Consolidated_Completed" replaces the platform\'s lists with the answer at the end',
      {
        type: 'Friend_Consolidated_Completed',
        payload: list(3, ['w'], { hasFetched: false, loading: true }),
      },
      () => ({ consolidatedFriends: [list(2, ['z']), list(3, ['w'])] }),
    ],
    ['"PostBulkFriendRequests" changes nothing', { type: 'PostBulkFriendRequests' }, () => ({})],
    [
      '"PostBulkFriendRequestsCompleted" marks the reached users of that platform only',
      { type: 'PostBulkFriendRequestsCompleted', payload: { platform: 3, requested: ['y', 'z'] } },
      () => ({
        consolidatedFriends: [
          {
            ...list(3, ['x']),
            totalSize: '2',
            entries: [
              { ssid: 'x', friendRelationship: 6 },
              { ssid: 'y', friendRelationship: 'Requested' },
            ],
          },
          list(2, ['z']),
        ],
      }),
    ],
    ['a reset brings the start state back', { type: 'Friends_Reset' }, () => defaultFriendsState.friendStore],
  ])('%s', (_case, action, expected) => {
    // Taken as text before the reducer runs. The expected value is built from `held` afterwards,
    // so a reducer that changed `held` in place would alter both sides of the comparison and could
    // still pass it; only the text would differ.
    const snapshot = JSON.stringify(held);
    // Slices that the row does not name come from `held`, so an unexpected change elsewhere fails
    // too. `toEqual` passes over keys whose value is undefined.
    expect(friendsReducer(held, action)).toEqual({ ...held, ...expected(held) });
    // The rows share one `held`, so a change in place would also spoil the rows that run after it.
    expect(JSON.stringify(held)).toBe(snapshot);
  });

  // `toBe` asks for the same outer object, not an equal one: the wrapper must not build a new
  // state when its slice came back unchanged. The cast is needed because the action union has no
  // such type.
  it('leaves the whole state as it was for a type it does not know', () => {
    const state = { friendStore: held };
    expect(reducer(state, { type: 'Something_Else' } as unknown as FriendsAction)).toBe(state);
  });

  describe('import list placeholders', () => {
    // Plays the actions in order, each on the store the last one returned, and gives back only the
    // import lists. `reduce` also passes an index and the array, which the reducer does not take.
    const run = (actions: FriendsAction[], from: FriendStore = defaultFriendsState.friendStore) =>
      actions.reduce(friendsReducer, from).consolidatedFriends;

    // A start action does not look for a placeholder already there, so repeated fetches pile up.
    // The completion has to clear them all, or one would stay loading with no answer left to end
    // it.
    it('two fetches of one platform leave two placeholders; the completion removes both and adds one list', () => {
      const fetching = run([
        { type: 'Friend_Consolidated', payload: 3 },
        { type: 'Friend_Consolidated', payload: 3 },
      ]);
      // The middle state is checked by itself, then used as the starting store of the second run.
      expect(fetching).toEqual([placeholder(3), placeholder(3)]);
      // The completion filters by platform: both placeholders for 3 go, leaving an empty array,
      // and the answer is added as the single list.
      expect(
        run([{ type: 'Friend_Consolidated_Completed', payload: list(3, ['x']) }], {
          ...defaultFriendsState.friendStore,
          consolidatedFriends: fetching,
        }),
      ).toEqual([list(3, ['x'])]);
    });

    // The completion for 2 finds no list of its own platform to remove. The placeholder for 3
    // stays first and still loading, waiting for its own answer.
    it('an answer for another platform leaves the placeholder loading and adds a list', () => {
      expect(
        run([
          { type: 'Friend_Consolidated', payload: 3 },
          { type: 'Friend_Consolidated_Completed', payload: list(2, ['z']) },
        ]),
      ).toEqual([placeholder(3), list(2, ['z'])]);
    });

    // Starts from `held`, where platform 3 already has a loaded list. The lists go from [3, 2] to
    // [3, 2, placeholder 3] and back to [3, 2], since the failure removes only entries that are
    // still loading.
    it('a fetch without any answer removes its placeholders and keeps the earlier list', () => {
      expect(
        run(
          [
            { type: 'Friend_Consolidated', payload: 3 },
            { type: 'Friend_Consolidated_Failed', payload: 3 },
          ],
          held,
        ),
      ).toEqual(held.consolidatedFriends);
    });
  });
});
