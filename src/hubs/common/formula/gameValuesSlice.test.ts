import {
  createGameValuesActions,
  createLeaderboardVersionActions,
  type VersionedGameStore,
  type VersionedGameValuesAction,
  versionedGameValuesSlice,
} from './gameValuesSlice';

const members = { tracks: 'tracks', vehicleClasses: 'classes', weathers: 'weathers' };

/** A store of one slice, and the dispatch that runs its reducer. */
function store() {
  let state: VersionedGameStore = versionedGameValuesSlice.initial;
  const dispatch = (action: VersionedGameValuesAction) => {
    state = versionedGameValuesSlice.reducer(state, action);
  };
  return { dispatch, state: () => state };
}

// A body that was not JSON reaches the reader as its text.
const NOT_JSON = '{"tracks": {"1": "Mon';

describe('the game values', () => {
  it.each([
    ['a body that was not JSON', NOT_JSON],
    ['a list', [{ tracks: {} }]],
    ['a number', 7],
  ])('%s fails the request and marks the values failed', async (_label, body) => {
    const { dispatch, state } = store();
    const { dispatchFetchGameValues } = createGameValuesActions(async () => body, members);
    await expect(dispatchFetchGameValues(dispatch)).rejects.toThrow('Malformed answer');
    expect(state()).toMatchObject({ loading: false, valuesFailed: true, tracks: [] });
  });

  it.each([
    ['a 204', ''],
    ['no body', undefined],
  ])('%s reads as no values, not as a failure', async (_label, body) => {
    const { dispatch, state } = store();
    const { dispatchFetchGameValues } = createGameValuesActions(async () => body, members);
    await dispatchFetchGameValues(dispatch);
    expect(state()).toMatchObject({ hasFetched: true, valuesFailed: false, vehicleClasses: [] });
  });

  it('a later answer clears the failure', async () => {
    const { dispatch, state } = store();
    let body: unknown = NOT_JSON;
    const { dispatchFetchGameValues } = createGameValuesActions(async () => body, members);
    await dispatchFetchGameValues(dispatch).catch(() => undefined);
    body = { tracks: { '1': 'Monza' }, classes: { '00': 'Equal Performance' }, weathers: { D: 'Dry' } };
    await dispatchFetchGameValues(dispatch);
    expect(state()).toMatchObject({
      valuesFailed: false,
      tracks: [{ trackId: '1', name: 'Monza' }],
      vehicleClasses: [{ id: '00', label: 'Equal Performance' }],
    });
  });
});

describe('the leaderboard versions', () => {
  it('a body that was not JSON fails the request and marks the versions failed', async () => {
    const { dispatch, state } = store();
    const { dispatchFetchLeaderboardVersion } = createLeaderboardVersionActions(async () => NOT_JSON);
    await expect(dispatchFetchLeaderboardVersion(dispatch, 3)).rejects.toThrow('Malformed answer');
    expect(state()).toMatchObject({ loading: false, versionsFailed: true });
  });

  it('null reads as no versions', async () => {
    const { dispatch, state } = store();
    const { dispatchFetchLeaderboardVersion } = createLeaderboardVersionActions(async () => null);
    await dispatchFetchLeaderboardVersion(dispatch, 3);
    expect(state()).toMatchObject({ leaderboardVersions: {}, versionsFailed: false });
  });
});
