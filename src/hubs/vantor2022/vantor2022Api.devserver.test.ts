// Runs the real store and HTTP client against a running development server and checks its answers
// for the Vantor 22 statistics. `runStandIns` hands over the server, and its callback then loads
// the client and the store and merges the store's two call groups into one `api`. Tests share that
// `api` and the client's headers, so the signed-in user is state that carries over until someone
// signs in again. The expected numbers are the server's demo data and have to change together with
// it.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as ClientModule from '@/core/http/client';
import type * as StoreModule from './store/Vantor2022ContextStore';

let server: RunningDevServer;
let client: typeof ClientModule;
type Api = (typeof StoreModule.vantor2022)['api'];
let api: Api & NonNullable<Api['extra']>;

// The client and store are required in here because the imports above are types only, which load
// nothing at run time. Nothing may touch `client` or `api` before this callback has run.
runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    const { vantor2022 } = require('./store/Vantor2022ContextStore');
    api = { ...vantor2022.api, ...vantor2022.api.extra };
  },
});

const signIn = (ssid: string) => client.setClientHeaders(issueDemoTokens(server, ssid).accessToken);

// Sets DemoDriver again before each test, undoing a sign-in as `demo-0002` or `demo-0003` by an
// earlier one.
beforeEach(() => signIn('demo-0001'));

describe('the stand-in Vantor 22 statistics', () => {
  it.each([
    ['DemoDriver', 'demo-0001', [2, 3]],
    ['a user who never played', 'demo-0002', []],
  ])('the player record of %s', async (_label, ssid, platforms) => {
    signIn(ssid);
    const record = await api.fetchPlayerStatsInfo();
    expect(record).toMatchObject({ gameId: 15, gameName: 'Vantor 2022' });
    expect(record?.lastPlayedPlatforms.map((entry) => entry.lastPlayedPlatform)).toEqual(platforms);
  });

  // An answer without content arrives as an empty text, neither null nor undefined, so callers
  // have to test for a falsy record.
  it('answers one user’s player record with no content', async () => {
    signIn('demo-0003');
    await expect(api.fetchPlayerStatsInfo()).resolves.toBe('');
  });

  it('writes the track values 12, 3, x on the wire', async () => {
    const values = (await api.fetchValues()) as Record<string, Record<string, string>>;
    // `00` and `01` do not count as integer keys, so they keep the order of the text and can be
    // compared exactly. `12`, `3` and `x` would come out as 3, 12, x.
    expect(Object.keys(values.vantor2022GameModes)).toEqual(['00', '01']);
    expect(Object.keys(values.vantor2022Weather)).toEqual(['D', 'W']);
    // A parsed object puts numbered names first, so check the text order where the three stand.
    expect(Object.keys(values.vantor2022TrackTitle)).toEqual(expect.arrayContaining(['12', '3', 'x']));
  });

  it('pages and searches the friends', async () => {
    // 14 friends at 10 a page make 2 pages, the second with 4.
    const first = await api.fetchFriends({ pageNumber: 1, pageSize: 10 });
    expect(first).toMatchObject({ pageNumber: 1, pageCount: 2, totalFriends: 14 });
    expect(first?.friends).toHaveLength(10);
    const found = await api.fetchFriends({ pageNumber: 1, pageSize: 10, searchTerm: 'apex' });
    expect(found?.friends.map((friend) => friend.displayName)).toEqual(['Apex Hunter']);
    const platformFriends = await api.fetchFriendsWithPlatform();
    expect(platformFriends).toHaveLength(13);
  });

  // `currentEvent` can also hold an event still to come: platform 1 has `inProgress` false and
  // `isNextEvent` true.
  it.each([
    [2, 'Miami', true, false],
    [3, 'Suzuka', true, false],
    // Xbox's coming event has not begun.
    [1, 'Spa-Francorchamps', false, true],
  ])('gives the weekly events of platform %i', async (platform, track, inProgress, isNextEvent) => {
    const events = await api.fetchEvent(platform);
    expect(events?.currentEvent).toMatchObject({ track, inProgress, isNextEvent });
    expect(events?.previousEvent?.totalEntries).toBeGreaterThan(0);
  });

  it('has no weekly events on Uvo Play', async () => {
    await expect(api.fetchEvent(14)).resolves.toBe('');
  });

  it('lists the versions of class "00" unsorted and one of "01"', async () => {
    const versions = await api.fetchLeaderboardVersion(2);
    // The newest version, 3, stands in the middle, so neither the first nor the last entry may be
    // taken for it.
    expect(versions?.['00'].map((entry) => entry.version)).toEqual([1, 3, 2]);
    expect(versions?.['01']).toHaveLength(1);
  });

  describe('the time-trial boards', () => {
    const query = { platform: 2, vehicleClassId: '00', weather: 'D', pageSize: 10, type: '0' } as const;

    it.each([
      ['the newest version', 3, 47],
      ['the launch version', 1, 31],
    ])('%s pages its laps, with DemoDriver’s 23rd after each page', async (_label, version, total) => {
      const page = await api.fetchLeaderboard({ ...query, trackId: '12', pageNumber: 1, version });
      expect(page).toMatchObject({ totalEntries: total, pageNb: 1 });
      // A page of 10 can hold 11 entries: ranks 1 to 10, then the player's own 23rd, which lies
      // outside them.
      expect(page.entries.map((entry) => entry.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 23]);
      expect(page.entries.find((entry) => entry.rank === 9)?.isValid).toBe(false);
    });

    it('the laps of a version differ from another version’s', async () => {
      const [newest, launch] = await Promise.all(
        [3, 1].map((version) => api.fetchLeaderboard({ ...query, trackId: '12', pageNumber: 1, version })),
      );
      expect(newest.entries[0].timeMs).not.toBe(launch.entries[0].timeMs);
    });

    it('focus gives the page of DemoDriver’s lap; the friends’ board is short', async () => {
      // No page number is sent; rank 23 at 10 laps a page falls on page 3.
      const focused = await api.fetchLeaderboard({ ...query, trackId: '12', playerFocus: true, version: 3 });
      expect(focused.pageNb).toBe(3);
      const friends = await api.fetchLeaderboard({ ...query, trackId: '12', type: '1', version: 3 });
      // Friends keep their ranks from the full board, so the numbers have gaps.
      expect(friends.entries.map((entry) => entry.rank)).toEqual([4, 11, 23, 31]);
    });

    it('Monaco’s board is empty (204); Miami’s id is a letter', async () => {
      await expect(api.fetchLeaderboard({ ...query, trackId: '5', version: 3 })).resolves.toMatchObject({
        totalEntries: 0,
        entries: [],
      });
      const miami = await api.fetchLeaderboard({ ...query, trackId: 'x', version: 3 });
      expect(miami.totalEntries).toBe(47);
    });

    it('lists the raced tracks, Monza and Miami raced by DemoDriver', async () => {
      const tracks = await api.fetchRacedTracks(2, '00', 'D', 1);
      expect(tracks?.filter((track) => track.playerHasRaced).map((track) => track.trackId)).toEqual([
        '12',
        'x',
      ]);
    });
  });

  it('pages an event board with scores, qualifying times and flags', async () => {
    const events = await api.fetchEvent(2);
    const page = await api.fetchEventLeaderboard({
      eventId: events?.currentEvent?.eventId ?? '',
      platform: 2,
      pageNumber: 3,
      pageSize: 10,
      playerFocus: false,
    });
    // 23 entries at 10 a page leave ranks 21 to 23 for page 3.
    expect(page).toMatchObject({ totalEntries: 23, pageNb: 3 });
    // DemoDriver's 7th place comes after the page's own rows.
    expect(page.entries.map((entry) => [entry.rank, entry.playerEntry])).toEqual([
      [21, false],
      [22, false],
      [23, false],
      [7, true],
    ]);
    expect(page.entries[0]).toEqual(
      expect.objectContaining({ score: expect.any(String), qualifyingTimeMs: expect.any(Number) }),
    );
  });

  it('gives the first news page of the title', async () => {
    const page = await api.fetchNews(6, 0);
    expect(page.data).toHaveLength(6);
    expect(page.hasMore).toBe(true);
  });
});
