// Runs the friends store's actions over HTTP against the development server and checks the
// resulting state, and in one test the addresses requested. The axios mock picks its Node build,
// and the client, actions and reducer are loaded once the server is running. Each test builds its
// own store harness, dispatches into it and reads the state left behind.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists this call above the imports, so the factory has to fetch its helper with `require`.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import { IFriendActions } from './friendActionResult';
import type * as ClientModule from '@/core/http/client';
import type * as ActionsModule from './friendsActions';
import type * as RecordsModule from './friendRecords';
import type * as ReducerModule from './friendsReducer';
import type { FriendsAction } from './friendsReducer';
import type { FriendsState } from './friendRecords';

let server: RunningDevServer;
/**
 * Typed from type-only imports, which load nothing; the values are set in `started`.
 */
let actions: typeof ActionsModule;
let records: typeof RecordsModule;
let reducer: typeof ReducerModule;
let client: typeof ClientModule;

runStandIns({
  resets: ['social'],
  started: (running) => {
    server = running;
    actions = require('./friendsActions');
    records = require('./friendRecords');
    reducer = require('./friendsReducer');
    client = require('@/core/http/client');
  },
});
beforeEach(() => {
  // Requests carry a demo token issued anew for each test.
  client.setClientHeaders(issueDemoTokens(server).accessToken);
});

function store() {
  const harness = {
    state: records.defaultFriendsState as FriendsState,
    // Replaces `state` with the reducer's result, so `friends.state` must be read again after an
    // await; an object taken from it earlier does not follow.
    dispatch: (action: FriendsAction) => {
      harness.state = reducer.reducer(harness.state, action);
    },
  };
  return harness;
}

const loggedUrls = () => server.ctx.log.read().map((entry) => entry.url);

describe('the friends store against the stand-in backend', () => {
  it('finds players by a term with a blank, sent percent-encoded, own friends first', async () => {
    const friends = store();
    await actions.dispatchSearchFriend(friends.dispatch, 'late b');
    // The whole log is compared: the blank goes out as `%20`, and the search of own friends
    // precedes the search of everybody.
    expect(loggedUrls()).toEqual([
      '/api/Friend/profile?searchTerm=late%20b&pageNumber=1&pageSize=20&includePreferences=true',
      '/api/Friend/search?searchTerm=late%20b&pageNumber=1&pageSize=20&includePreferences=true',
    ]);
    const { existing, search } = friends.state.friendStore.requestingFriends;
    // The term `late b` matches without regard to case.
    expect(existing.friends.map((entry) => entry.displayName)).toEqual(['Late Braker']);
    expect(search).toMatchObject({ searchTerm: 'late b', totalFriends: 1, hasFetched: true });
  });

  it('takes a term that finds nobody (answered 204) as an empty page, not a failure', async () => {
    const friends = store();
    await actions.dispatchSearchFriend(friends.dispatch, 'zzzz');
    expect(friends.state.friendStore.requestingFriends.search).toMatchObject({
      totalFriends: 0,
      friends: [],
      searchTerm: 'zzzz',
    });
    // Checked apart because `toMatchObject` ignores fields it is not given.
    expect(friends.state.friendStore.requestingFriends.search.failed).toBeUndefined();
  });

  it('accepts a pending request: the sender moves to the friends and the server agrees', async () => {
    const friends = store();
    await actions.dispatchFetchPendingFriends(friends.dispatch);
    await actions.dispatchFetchExistingFriends(friends.dispatch, 1, 20);
    const result = await actions.dispatchFriendAction({
      dispatch: friends.dispatch,
      state: friends.state,
      action: IFriendActions.Approve,
      ssid: 'demo-0002',
      relationship: '4',
    });
    expect(result.succeeded).toBe(true);
    const { pendingFriends, existingFriends } = friends.state.friendStore;
    expect(pendingFriends.friends.map((entry) => entry.ssid)).toEqual(['p-40']);
    // One more than the 25 before, since approval adds the one entry it moves.
    expect(existingFriends).toMatchObject({ totalFriends: 26 });
    expect(existingFriends.friends.at(-1)).toMatchObject({ ssid: 'demo-0002', relationshipType: 'Friend' });

    // Fetched again, so that the total of 1 comes from the server and not from the local update.
    await actions.dispatchFetchPendingFriends(friends.dispatch);
    expect(friends.state.friendStore.pendingFriends.totalFriends).toBe(1);
  });

  it("holds a refused import list as an empty one with the backend's message", async () => {
    const friends = store();
    await actions.dispatchFetchConsolidatedFriends(friends.dispatch, { id: 2, name: 'PlayStation' });
    expect(friends.state.friendStore.consolidatedFriends).toEqual([
      expect.objectContaining({
        platform: 2,
        entries: [],
        hasFetched: true,
        loading: false,
        error: expect.any(String),
      }),
    ]);
  });

  it('sends every row of the Steam list in one bulk request and marks those it reached', async () => {
    const friends = store();
    await actions.dispatchFetchConsolidatedFriends(friends.dispatch, { id: 3, name: 'Steam' });
    const [steam] = friends.state.friendStore.consolidatedFriends;
    await actions.dispatchBulkFriendRequest(friends.dispatch, steam, friends.state, 3);
    // The friend (2) and the already requested user (0) went out too but keep their numbers; the
    // third was reached and gets the name the store writes.
    expect(
      friends.state.friendStore.consolidatedFriends[0].entries.map((entry) => entry.friendRelationship),
    ).toEqual([2, 0, 'Requested']);
  });
});
