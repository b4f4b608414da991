// Mounts the hub's provider against a running local backend and checks which requests it sends and
// what state results. Each test can first change the player's record or plant a fault, then mounts
// a small probe component and waits for a set number of logged requests. The player request must
// come first; the later ones are compared without regard to order. The client and the store are
// loaded once the server is up, so the file's top level imports only their types.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts mock calls above the imports, so the factory requires its helper itself instead of
// using an imported binding.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { AxiosStatic } from 'axios';
import { Text } from 'react-native';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { hubRequestLog } from '@/test-utils/hubRequests';
import { render, screen } from '@/test-utils/render';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import type * as ClientModule from '@/core/http/client';
import type * as StoreModule from './Vantor2021ContextStore';

/**
 * Used by the tests themselves to post set-up data to the backend, apart from the application's
 * own client.
 */
const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

/**
 * Assigned in the started callback below; reading any of the three while the file is still loading
 * would give undefined.
 */
let server: RunningDevServer;
let client: typeof ClientModule;
let store: typeof StoreModule;

runStandIns({
  resets: ['vantor2021/player'],
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    store = require('./Vantor2021ContextStore');
  },
});

// Gives the client the access token of a newly issued set before each test, so no test depends on
// headers left by another.
beforeEach(() => {
  client.setClientHeaders(issueDemoTokens(server).accessToken);
});

// A phone: its friends pages hold 10.
restoreWindowSizeAfterEach();
beforeEach(() => setWindowSize(390, 844));

/**
 * The server is passed as a function because the variable has no value yet when this line runs.
 */
const { untilRequests } = hubRequestLog(() => server, '/api/Vantor2021Stats/');

/**
 * Prints the chosen platform and the no-data flag as one text, so a test can check both with a
 * single query.
 */
function Hub() {
  const { state } = store.useVantor2021Context();
  return <Text>{`platform ${state.playerInfoStore.playerPlatform} noData ${state.showNoDataState}`}</Text>;
}

const mount = () =>
  render(
    <store.Vantor2021ContextProvider>
      <Hub />
    </store.Vantor2021ContextProvider>,
  );

// What the start record would have asked for: sent only when the player record fails.
const FOR_START_RECORD = ['values', 'friends?pageNumber=1&pageSize=10', 'events?platform=3'];

describe('the Vantor 2021 hub store against the stand-in backend', () => {
  // The columns are label, played platforms to post, expected platform and expected no-data flag.
  // Undefined posts nothing and leaves the backend's own record in place. In the Steam row
  // platform 3 wins because it is listed first; the empty list also ends on 3, but with the flag
  // set.
  it.each([
    ['PlayStation first', undefined, 2, false],
    [
      'Steam first',
      [{ lastPlayedPlatform: 3, lastPlayed: '2024-05-01T10:00:00' }, { lastPlayedPlatform: 2 }],
      3,
      false,
    ],
    ['no data', [], 3, true],
  ])(
    '%s: the player record, then news, the values, friends and events of the chosen platform, each once',
    async (_label, played, platform, noData) => {
      if (played) {
        await nodeAxios.post(`${server.origins.api}/__test/vantor2021/player`, {
          ssid: 'demo-0001',
          lastPlayedPlatforms: played,
        });
        // Drops what was logged during set-up, so that the count of five starts with the mount.
        server.ctx.log.clear();
      }
      mount();
      // Five is the player record plus news, values, friends and events; a request sent twice
      // would take another's place and fail the comparison.
      const requests = await untilRequests(5);
      // The log holds arrival order, and concurrent requests may open sockets of their own: compared as sets.
      expect(requests[0]).toBe('player');
      expect(requests.slice(1).sort()).toEqual(
        [
          'news?take=6&skip=0',
          'values',
          'friends?pageNumber=1&pageSize=10',
          `events?platform=${platform}`,
        ].sort(),
      );
      expect(screen.getByText(`platform ${platform} noData ${noData}`)).toBeTruthy();
    },
  );

  // Values, friends and events still go out after the failure, for platform 3. News hangs on a
  // successful record, so four requests are awaited and a news request among them would break the
  // comparison.
  it('a failed player record: the spinner ends, the hub stays without data and asks for no news', async () => {
    server.ctx.log.addFault({ path: '/api/Vantor2021Stats/player', count: 1, status: 500 });
    mount();
    const requests = await untilRequests(4);
    expect(requests[0]).toBe('player');
    expect(requests.slice(1).sort()).toEqual([...FOR_START_RECORD].sort());
    expect(screen.getByText('platform 3 noData true')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
