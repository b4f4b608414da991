/*
 * Checks the signed-in user's profile store as pure functions, without React or a network. The
 * first tests cover the start record and a table of single transitions, each giving a state, an
 * action and the expected next state. The last ones cover an answer without statistics and the
 * wrapper that holds the slice.
 */
import { ActiveUserProfileTypes, activeUserProfileReducer, reducer } from './activeUserProfileReducer';
import { type ActiveUserProfileSlice, defaultActiveUserProfile, type UserProfile } from './profileRecords';

/**
 * The very object the reducer returns on a reset, so the tests spread it into copies and do not
 * change it.
 */
const start = defaultActiveUserProfile.activeUserProfileStore;
// Only the fields a screen reads; the rest of a real answer rides along unread.
const answer = {
  ssid: 'demo-0001',
  user: { displayName: 'DemoDriver' },
  totalFriends: 3,
  stats: {
    gamesStats: [{ gameId: 14, name: 'Vantor 2021', totalRaces: 1, totalEvents: 0, totalTimeSec: 10 }],
  },
} as UserProfile & ActiveUserProfileSlice;

describe('the active user profile store', () => {
  it('starts with no games, 0 friends and nothing fetched, joined on 1 February 1900', () => {
    expect(start).toMatchObject({ totalFriends: 0, loading: false, hasFetched: false });
    expect(start.stats).toMatchObject({
      totalRaces: 0,
      totalSessions: '',
      totalRaceTimeSec: '0',
      totalGameOwned: 0,
      gamesStats: [],
    });
    // Months count from zero in the Date constructor, so the 1 in the middle means February.
    expect(start.stats.firstJoined).toEqual(new Date(1900, 1, 1));
    expect(start.stats.lastGamePlayed.game).toMatchObject({ gameId: 0, title: '', isTarvexEnabled: false });
  });

  // The start record in mid-fetch, used both as the result of the first transition and as the
  // state before others.
  const loading = { ...start, loading: true };
  it.each([
    [
      '"FETCH_PROFILE_INFO" marks it loading',
      start,
      { type: ActiveUserProfileTypes.FetchProfileInfo },
      loading,
    ],
    [
      '"FETCH_PROFILE_INFO_COMPLETED" replaces the whole record',
      loading,
      { type: ActiveUserProfileTypes.FetchProfileInfoCompleted, payload: answer },
      { ...answer, loading: false, hasFetched: true },
    ],
    [
      'a failure ends loading and marks the record failed',
      loading,
      { type: ActiveUserProfileTypes.FetchProfileInfoFailed },
      { ...start, failed: true },
    ],
    [
      'a failure keeps a record fetched before',
      { ...answer, loading: true, hasFetched: true },
      { type: ActiveUserProfileTypes.FetchProfileInfoFailed },
      { ...answer, loading: false, hasFetched: true, failed: true },
    ],
    [
      'an answer after a failure clears the mark',
      { ...start, loading: true, failed: true },
      { type: ActiveUserProfileTypes.FetchProfileInfoCompleted, payload: answer },
      { ...answer, loading: false, hasFetched: true },
    ],
  ] as const)('%s', (_case, before, action, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the case that clears the mark
    // passes only if failed is not true afterwards.
    expect(activeUserProfileReducer(before, action)).toEqual(expected);
  });

  // The answer here carries an ssid and nothing else, which separates the fields that are replaced
  // outright from the statistics, which have a fallback.
  it('keeps nothing of the start record beside an answer, but the empty statistics when it has none', () => {
    const held = activeUserProfileReducer(start, {
      type: ActiveUserProfileTypes.FetchProfileInfoCompleted,
      payload: { ssid: 'x' },
    });
    // The start record's 0 must not survive: a count the answer left out stays unknown.
    expect(held.totalFriends).toBeUndefined();
    expect(held.stats.gamesStats).toEqual([]);
  });

  it('leaves the state as it was for an unknown action, and resets to the start record', () => {
    const state = { activeUserProfileStore: { ...start, loading: true } };
    // toBe asks for the same object, not an equal one; an unknown action must not produce a new
    // state.
    expect(reducer(state, { type: 'OTHER' } as never)).toBe(state);
    expect(reducer(state, { type: ActiveUserProfileTypes.Reset })).toEqual(defaultActiveUserProfile);
  });
});
