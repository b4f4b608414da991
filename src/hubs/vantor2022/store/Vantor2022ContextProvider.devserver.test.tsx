// Mounts the hub's provider against a running development server and checks which requests its
// start-up sends and which platform it settles on. A small probe component prints the chosen
// platform, the no-data flag and the played list as one text, and the server's log supplies the
// requests. The player record has to be asked for first, since the platform in the later requests
// depends on it.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import { Text } from 'react-native';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { hubRequestLog } from '@/test-utils/hubRequests';
import { render, screen } from '@/test-utils/render';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import type * as ClientModule from '@/core/http/client';
import type * as StoreModule from './Vantor2022ContextStore';

let server: RunningDevServer;
let client: typeof ClientModule;
/**
 * Assigned in `started`, together with the client, so the probe and `mount` can use the store only
 * once the server has been handed over.
 */
let store: typeof StoreModule;

runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    store = require('./Vantor2022ContextStore');
  },
});

// A phone: its friends pages hold 10.
restoreWindowSizeAfterEach();
beforeEach(() => setWindowSize(390, 844));

/**
 * The server is passed as a function because it is still unassigned when this line runs.
 */
const { untilRequests } = hubRequestLog(() => server, '/api/Vantor22Stats/');

function Hub() {
  const { state } = store.useVantor2022Context();
  const { playerInfo, playerPlatform } = state.playerInfoStore;
  const played = playerInfo.lastPlayedPlatforms.map((entry) => entry.lastPlayedPlatform).join(',');
  return <Text>{`platform ${playerPlatform} noData ${state.showNoDataState} played ${played}`}</Text>;
}

const mount = () =>
  render(
    <store.Vantor2022ContextProvider>
      <Hub />
    </store.Vantor2022ContextProvider>,
  );

/**
 * The four requests that follow the player record. Events and leaderboard versions carry the
 * platform; game values and friends are the same for each platform.
 */
const forPlatform = (platform: number) => [
  'values',
  `events?platform=${platform}`,
  'friends?pageNumber=1&pageSize=10',
  `leaderboard/version?platform=${platform}`,
];

describe('the Vantor 22 hub store against the stand-in backend', () => {
  it.each([
    ['PlayStation, then Steam', 'demo-0001', true, 2, 'false played 2,3'],
    ['no data', 'demo-0002', true, 3, 'true played 3,1,2,14'],
    ['a 204', 'demo-0003', false, 3, 'true played 3,1,2,14'],
  ])(
    '%s: the player record, then what the chosen platform needs, each once',
    async (_label, ssid, withNews, platform, shown) => {
      client.setClientHeaders(issueDemoTokens(server, ssid).accessToken);
      mount();
      const expected = [...forPlatform(platform), ...(withNews ? ['news?take=6&skip=0'] : [])];
      // One player request plus the rest: 1 + 5 = 6 when news is expected, 1 + 4 = 5 when it is
      // not.
      const requests = await untilRequests(1 + expected.length);
      // The log holds arrival order, and concurrent requests may open sockets of their own: compared as sets.
      expect(requests[0]).toBe('player');
      expect(requests.slice(1).sort()).toEqual(expected.sort());
      expect(screen.getByText(`platform ${platform} noData ${shown}`)).toBeTruthy();
    },
  );

  it('a failed player record: the spinner ends, no news, the hub runs on Steam without data', async () => {
    client.setClientHeaders(issueDemoTokens(server, 'demo-0001').accessToken);
    // The fault is limited to one answer and to the player path, so the other requests still reach
    // the ordinary server.
    server.ctx.log.addFault({ path: '/api/Vantor22Stats/player', count: 1, status: 500 });
    mount();
    const requests = await untilRequests(5);
    expect(requests[0]).toBe('player');
    expect(requests.slice(1).sort()).toEqual(forPlatform(3).sort());
    // With no record to go by, the platform shown is 3, the first entry of the played list
    // 3,1,2,14.
    expect(screen.getByText('platform 3 noData true played 3,1,2,14')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
