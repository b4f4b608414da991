// Runs the player-statistics and friend calls of two editions against a running dev server, and
// reads the answers through the shared catalogue, so server records, API parsing and card
// formatting are checked together. `runStandIns` hands over the server before the modules under
// test are required, and each test signs in as the demo player first. The same suite runs once per
// edition, with main and other platform swapped.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as ClientModule from '@/core/http/client';
import type * as Api23 from '@/hubs/vantor2023/vantor2023Api';
import type * as Api24 from '@/hubs/vantor2024/vantor2024Api';
import type * as CatalogueModule from './editionStatsCatalogue';

let server: RunningDevServer;
let client: typeof ClientModule;
let catalogue: typeof CatalogueModule;
const apis: { v23?: typeof Api23.vantor2023Api; v24?: typeof Api24.vantor2024Api } = {};

// The modules are required inside the callback, and only their types are imported above, so they
// load once there is a running server.
runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    catalogue = require('./editionStatsCatalogue');
    apis.v23 = require('@/hubs/vantor2023/vantor2023Api').vantor2023Api;
    apis.v24 = require('@/hubs/vantor2024/vantor2024Api').vantor2024Api;
  },
});

beforeEach(() => client.setClientHeaders(issueDemoTokens(server, 'demo-0001').accessToken));

type Stats = Awaited<ReturnType<typeof Api23.vantor2023Api.fetchPlayerStats>>;
/**
 * Finds a figure by category, card heading and row label. A missing card or row gives undefined,
 * so the comparison with a text fails instead of the lookup throwing.
 */
const value = (stats: Stats, key: string, section: string, label: string) =>
  catalogue
    .tabBuilder(key, stats)
    .find((entry) => entry.sectionName === section)
    ?.sectionContent.find((row) => row.text === label)?.value;

const PS = 2;
const STEAM = 3;

describe.each([
  // The edition, DemoDriver's main and other platform, and the friends on the platform each plays.
  ['v23', 'p', PS, STEAM, { '01': STEAM, '02': PS, '03': 1 }],
  ['v24', 'p', STEAM, PS, { '01': PS, '02': STEAM, '03': 14 }],
] as const)('the stand-in %s player statistics', (edition, friend, main, other, friendPlatform) => {
  const api = () => apis[edition]!;

  it('gives DemoDriver’s main platform with figures in k, m and bn, kmi and hundreds of hours', async () => {
    // Without an `ssid` the call answers for the signed-in player.
    const stats = await api().fetchPlayerStats({ platform: main });
    expect(stats.playerName).toBe('DemoDriver');
    expect(
      ['Wins', 'Podium finishes', 'Total points'].map((label) =>
        value(stats, 'Career', 'Performance', label),
      ),
    ).toEqual(['2.0 k', '1.2 m', '3.1 bn']);
    expect(value(stats, 'Career', 'Time played', 'Distance driven')).toBe('3.1 kmi');
    // 800h is 2,880,000 seconds; hours are not folded into days.
    expect(value(stats, 'Career', 'Time played', 'Time driven')).toBe('800h 0m');
  });

  it('gives another record on the other platform, whose upgrades and e-sports read 0', async () => {
    const stats = await api().fetchPlayerStats({ platform: other });
    expect(value(stats, 'Career', 'Performance', 'Wins')).toBe('4');
    // The schema reads the missing groups as zeros, beside figures that are not.
    expect(value(stats, 'Career', 'Racing', 'Overtakes')).toBe('160');
    expect(value(stats, 'Ranked', 'Racing', 'Overtakes')).toBe('120');
    expect(value(stats, 'Career', 'Upgrades', 'Upgrades researched')).toBe('0');
    expect(value(stats, 'ESports', 'Racing', 'Overtakes')).toBe('0');
  });

  it('gives a friend’s record on their own platform by ssid, 204 on another', async () => {
    const stats = await api().fetchPlayerStats({ ssid: `${friend}-01`, platform: friendPlatform['01'] });
    expect(stats.playerName).toBe('Late Braker');
    // The call still resolves here, to a record with an empty name, so callers cannot rely on a
    // rejection to notice it.
    const elsewhere = await api().fetchPlayerStats({ ssid: `${friend}-01`, platform: friendPlatform['02'] });
    expect(elsewhere.playerName).toBe('');
  });

  it.each([
    ['DemoDriver on a platform not played', undefined, 1],
    ['the friend without a record', '-03', undefined],
  ])('answers %s with the empty record', async (_label, suffix, platform) => {
    // The first case has no suffix, so no `ssid` is sent and platform 1 is used. The second asks
    // for `p-03` and falls back to that friend's own platform, 1 for v23 and 14 for v24.
    const ssid = suffix && `${friend}${suffix}`;
    const stats = await api().fetchPlayerStats({ ssid, platform: platform ?? friendPlatform['03'] });
    expect(stats.playerName).toBe('');
    expect(value(stats, 'Career', 'Performance', 'Wins')).toBe('0');
  });

  it('answers the slow friend late', async () => {
    const started = Date.now();
    const stats = await api().fetchPlayerStats({ ssid: `${friend}-02`, platform: friendPlatform['02'] });
    expect(stats.playerName).toBe('Apex Hunter');
    // Only a lower bound is checked, so extra delay on a busy machine does no harm.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });

  it('fails for a player who is no friend', async () => {
    // A stranger rejects, unlike a friend without a record, who resolves to the empty one.
    await expect(api().fetchPlayerStats({ ssid: 'stranger', platform: PS })).rejects.toThrow();
  });

  // No text lists all 13 friends, and a text that matches nobody gives an empty list, not an
  // error.
  it.each([
    [undefined, 13],
    ['whisper', 1],
    ['ZZZ', 0],
  ])('lists the platform friends searched by %p', async (text, count) => {
    expect(await api().fetchFriendsWithPlatform(text)).toHaveLength(count);
  });
});
