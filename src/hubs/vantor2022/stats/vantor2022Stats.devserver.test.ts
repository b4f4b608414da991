// Runs the statistics requests through the HTTP client against a running development server and
// checks the records that come back. The server's start callback loads the client, the store's API
// and the statistics catalogue, and each test is signed in before it asks. Some tests compare the
// raw answer, others the texts the catalogue builds from it, so both the transport and the
// formatting are covered.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The helper is required inside the factory because Jest hoists `jest.mock` above the imports, so
// an imported binding would not be ready here.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as ClientModule from '@/core/http/client';
import {
  defaultPlayerStatsResponse,
  type VantorPlayerStatsResponse,
} from '@/hubs/common/formula/vantorPlayerStats';
import type * as CatalogueModule from '@/hubs/common/stats/formulaStatsCategories';
import type * as StoreModule from '../store/Vantor2022ContextStore';

/**
 * The type-only imports load nothing at run time. These are filled in by `started`, so they can be
 * read inside hooks and tests but not while the module is being evaluated.
 */
let server: RunningDevServer;
let client: typeof ClientModule;
let api: typeof StoreModule.vantor2022.api;
let catalogue: typeof CatalogueModule.formulaStatsCatalogue;

runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    api = require('../store/Vantor2022ContextStore').vantor2022.api;
    catalogue = require('@/hubs/common/stats/formulaStatsCategories').formulaStatsCatalogue;
  },
});

beforeEach(() => client.setClientHeaders(issueDemoTokens(server, 'demo-0001').accessToken));

/**
 * Finds one displayed text by category key, section name and row label. A missing section or row
 * gives undefined instead of throwing.
 */
const value = (stats: VantorPlayerStatsResponse, key: string, section: string, label: string) =>
  catalogue
    .tabBuilder(key, stats)
    .find((entry) => entry.sectionName === section)
    ?.sectionContent.find((row) => row.text === label)?.value;

describe('the stand-in Vantor 22 statistics records', () => {
  it('gives DemoDriver’s PlayStation record with the large career figures', async () => {
    const stats = await api.fetchPlayerStats({ platform: 2 });
    expect(stats.playerName).toBe('DemoDriver');
    expect(stats.profileImageUrl).toMatch(/\/hubdemo\/avatar\d\.png$/);
    expect(
      ['Wins', 'Podium finishes', 'Total points'].map((label) =>
        value(stats, 'Career', 'Performance', label),
      ),
    ).toEqual(['2.0 k', '1000.0 k', '1.2 m']);
    expect(value(stats, 'Career', 'Time played', 'Distance driven')).toBe('999mi');
    expect(value(stats, 'Career', 'Time played', 'Time driven')).toBe('25h 0m');
  });

  it.each([
    ['DemoDriver on Steam', undefined, 3, 'DemoDriver'],
    ['a friend on their platform', 'p-02', 3, 'Apex Hunter'],
    ['a friend whose career has no upgrades', 'p-01', 2, 'Late Braker'],
  ])('gives %s', async (_label, ssid, platform, name) => {
    const stats = await api.fetchPlayerStats({ ssid, platform });
    expect(stats.playerName).toBe(name);
  });

  it('reads a career without upgrades as zeros', async () => {
    const stats = await api.fetchPlayerStats({ ssid: 'p-01', platform: 2 });
    expect(value(stats, 'Career', 'Upgrades', 'Upgrades researched')).toBe('0');
    expect(value(stats, 'Career', 'Racing', 'Overtakes')).not.toBe('0');
  });

  it.each([
    ['DemoDriver on a platform not played', undefined, 1],
    ['a friend on another platform than theirs', 'p-02', 2],
    ['the friend without a record', 'p-03', 1],
  ])('answers %s with the empty record', async (_label, ssid, platform) => {
    // `toBe` compares identity: the answer has to be the shared default object itself, not an
    // equal copy. The friend p-02, found on platform 3 above, is asked for on 2 here.
    await expect(api.fetchPlayerStats({ ssid, platform })).resolves.toBe(defaultPlayerStatsResponse);
  });

  // An unknown player rejects, whereas a known friend without a record resolves to the default
  // above.
  it('fails for a player who is no friend', async () => {
    await expect(api.fetchPlayerStats({ ssid: 'stranger', platform: 2 })).rejects.toThrow();
  });

  it('searches the platform friends by text', async () => {
    // The lower-case part of a word finds "Tyre Whisperer", so the match ignores case and
    // position.
    const found = await api.fetchFriendsWithPlatform('whisper');
    expect(found.map((friend) => friend.displayName)).toEqual(['Tyre Whisperer']);
  });
});
