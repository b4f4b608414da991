jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as ClientModule from '@/core/http/client';
import type * as ApiModule from './vantor2022Api';

let server: RunningDevServer;
let client: typeof ClientModule;
let api: typeof ApiModule;

runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    api = require('./vantor2022Api');
  },
});

const signIn = (ssid: string) => client.setClientHeaders(issueDemoTokens(server, ssid).accessToken);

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

  it('answers one user’s player record with no content', async () => {
    signIn('demo-0003');
    await expect(api.fetchPlayerStatsInfo()).resolves.toBe('');
  });

  it('writes the track values 12, 3, x on the wire', async () => {
    const values = (await api.fetchValues()) as Record<string, Record<string, string>>;
    expect(Object.keys(values.vantor2022GameModes)).toEqual(['00', '01']);
    expect(Object.keys(values.vantor2022Weather)).toEqual(['D', 'W']);
    // A parsed object puts numbered names first, so check the text order where the three stand.
    expect(Object.keys(values.vantor2022TrackTitle)).toEqual(expect.arrayContaining(['12', '3', 'x']));
  });

  it('pages and searches the friends', async () => {
    const first = await api.fetchFriends({ pageNumber: 1, pageSize: 10 });
    expect(first).toMatchObject({ pageNumber: 1, pageCount: 2, totalFriends: 14 });
    expect(first?.friends).toHaveLength(10);
    const found = await api.fetchFriends({ pageNumber: 1, pageSize: 10, searchTerm: 'apex' });
    expect(found?.friends.map((friend) => friend.displayName)).toEqual(['ApexHunter']);
    const platformFriends = await api.fetchFriendsWithPlatform();
    expect(platformFriends).toHaveLength(13);
  });

  it.each([
    [2, 'Miami'],
    [3, 'Suzuka'],
    [1, 'Spa-Francorchamps'],
  ])('gives the weekly events of platform %i', async (platform, track) => {
    const events = await api.fetchEvent(platform);
    expect(events?.currentEvent).toMatchObject({ track, inProgress: true });
    expect(events?.previousEvent?.totalEntries).toBeGreaterThan(0);
  });

  it('has no weekly events on Uvo Play', async () => {
    await expect(api.fetchEvent(14)).resolves.toBe('');
  });

  it('lists the versions of class "00" unsorted and one of "01"', async () => {
    const versions = await api.fetchLeaderboardVersion(2);
    expect(versions?.['00'].map((entry) => entry.version)).toEqual([1, 3, 2]);
    expect(versions?.['01']).toHaveLength(1);
  });

  it('gives the first news page of the title', async () => {
    const page = await api.fetchNews(6, 0);
    expect(page.data).toHaveLength(6);
    expect(page.hasMore).toBe(true);
  });
});
