jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { AxiosStatic } from 'axios';
import { Text } from 'react-native';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { hubRequestLog } from '@/test-utils/hubRequests';
import { render, screen } from '@/test-utils/render';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import type * as ClientModule from '@/core/http/client';
import type * as Store2021 from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import type * as Store22 from '@/hubs/vantor2022/store/Vantor2022ContextStore';

const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

/**
 * Filled in by `started` below, so it can be read inside tests but not while the file is being
 * loaded. That is why the request logs take a function that returns the server.
 */
let server: RunningDevServer;
let client: typeof ClientModule;
type Formula = typeof Store22.vantor2022;
let formulas: { 'Vantor 2021': Formula; 'Vantor 22': Formula };

runStandIns({
  resets: ['vantor2021/player'],
  started: (running) => {
    server = running;
    // Loaded with `require` at this point because the imports of these modules are type-only and
    // bring in no code; client and stores thus first load in this file after the server has
    // started.
    client = require('@/core/http/client');
    const { vantor2021 }: typeof Store2021 = require('@/hubs/vantor2021/store/Vantor2021ContextStore');
    const { vantor2022 }: typeof Store22 = require('@/hubs/vantor2022/store/Vantor2022ContextStore');
    formulas = { 'Vantor 2021': vantor2021 as unknown as Formula, 'Vantor 22': vantor2022 };
  },
});

const signIn = (ssid = 'demo-0001') => client.setClientHeaders(issueDemoTokens(server, ssid).accessToken);
// Puts every test back on the default player, so a case that signs in as someone else does not
// affect the next one.
beforeEach(() => signIn());

// A phone: its friends pages hold 10.
restoreWindowSizeAfterEach();
beforeEach(() => setWindowSize(390, 844));

const v2021 = hubRequestLog(() => server, '/api/Vantor2021Stats/');
const v22 = hubRequestLog(() => server, '/api/Vantor22Stats/');

/**
 * Prints the platform, the no-data flag and the played platforms as one string, so a single text
 * match checks all three. A record listing platforms 3 and 2 reads `played 3,2`.
 */
function mount(title: keyof typeof formulas) {
  const { store } = formulas[title];
  function Hub() {
    const { state } = store.useHubContext();
    const { playerInfo, playerPlatform } = state.playerInfoStore;
    const played = playerInfo.lastPlayedPlatforms.map((entry) => entry.lastPlayedPlatform).join(',');
    return <Text>{`platform ${playerPlatform} noData ${state.showNoDataState} played ${played}`}</Text>;
  }
  return render(
    <store.Provider>
      <Hub />
    </store.Provider>,
  );
}

// What each title asks for on a platform once the player record has settled; news only after a good record.
const forPlatform = {
  'Vantor 2021': (platform: number) => [
    'values',
    'friends?pageNumber=1&pageSize=10',
    `events?platform=${platform}`,
  ],
  'Vantor 22': (platform: number) => [
    'values',
    `events?platform=${platform}`,
    'friends?pageNumber=1&pageSize=10',
    `leaderboard/version?platform=${platform}`,
  ],
};

describe.each([
  ['Vantor 2021', v2021, 'Vantor2021Stats', 'played 3,1,2'],
  ['Vantor 22', v22, 'Vantor22Stats', 'played 3,1,2,14'],
] as const)('the %s hub store against the stand-in backend', (title, log, group, fallback) => {
  it('a failed player record: the spinner ends, no news, the hub runs on Steam without data', async () => {
    // The fault covers one request, so the first player call gets the 500 and later ones would be
    // answered normally.
    server.ctx.log.addFault({ path: `/api/${group}/player`, count: 1, status: 500 });
    mount(title);
    const expected = forPlatform[title](3);
    // One for the player record plus the title's own list: 4 for Vantor 2021 and 5 for Vantor 22.
    const requests = await log.untilRequests(1 + expected.length);
    expect(requests[0]).toBe('player');
    // Sorted lists keep duplicates, which a `Set` would fold together, and news is absent from the
    // expected list, so a news request would not match.
    expect(requests.slice(1).sort()).toEqual([...expected].sort());
    expect(screen.getByText(`platform 3 noData true ${fallback}`)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the player records each title’s stand-in holds', () => {
  it.each([
    ['Vantor 2021: PlayStation first', undefined, 2, 'false played 2,3'],
    [
      'Vantor 2021: Steam first',
      [{ lastPlayedPlatform: 3, lastPlayed: '2024-05-01T10:00:00' }, { lastPlayedPlatform: 2 }],
      3,
      'false played 3,2',
    ],
    ['Vantor 2021: no data', [], 3, 'true played 3,1,2'],
  ])(
    '%s: the player record, then news, the values, friends and events of the chosen platform, each once',
    async (_label, played, platform, shown) => {
      if (played) {
        await nodeAxios.post(`${server.origins.api}/__test/vantor2021/player`, {
          ssid: 'demo-0001',
          lastPlayedPlatforms: played,
        });
        // Empties the log after the setup, so the first request read below belongs to the mounted
        // hub.
        server.ctx.log.clear();
      }
      mount('Vantor 2021');
      const expected = [...forPlatform['Vantor 2021'](platform), 'news?take=6&skip=0'];
      const requests = await v2021.untilRequests(1 + expected.length);
      // The log holds arrival order, and concurrent requests may open sockets of their own: compared as sets.
      expect(requests[0]).toBe('player');
      expect(requests.slice(1).sort()).toEqual(expected.sort());
      expect(screen.getByText(`platform ${platform} noData ${shown}`)).toBeTruthy();
    },
  );

  // The second and third rows end in the same visible state but differ in news: a record without
  // played platforms still leads to the news request, while a 204 does not.
  it.each([
    ['Vantor 22: PlayStation, then Steam', 'demo-0001', true, 2, 'false played 2,3'],
    ['Vantor 22: no data', 'demo-0002', true, 3, 'true played 3,1,2,14'],
    ['Vantor 22: a 204', 'demo-0003', false, 3, 'true played 3,1,2,14'],
  ])(
    '%s: the player record, then what the chosen platform needs, each once',
    async (_label, ssid, withNews, platform, shown) => {
      // Replaces the default sign-in and must come before mounting, since the provider asks for
      // the player record straight away.
      signIn(ssid);
      mount('Vantor 22');
      const expected = [...forPlatform['Vantor 22'](platform), ...(withNews ? ['news?take=6&skip=0'] : [])];
      // Waits for 6 requests where news is expected and 5 after the 204.
      const requests = await v22.untilRequests(1 + expected.length);
      // The log holds arrival order, and concurrent requests may open sockets of their own: compared as sets.
      expect(requests[0]).toBe('player');
      expect(requests.slice(1).sort()).toEqual(expected.sort());
      expect(screen.getByText(`platform ${platform} noData ${shown}`)).toBeTruthy();
    },
  );
});
