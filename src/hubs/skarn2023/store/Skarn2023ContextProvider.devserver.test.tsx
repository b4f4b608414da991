jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts these mocks above the imports, so the factory calls require itself instead of using
// an imported name.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { Text } from 'react-native';

import type { SupportedGameEntry } from '@/core/application/applicationState';
import type * as ClientModule from '@/core/http/client';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { hubRequestLog } from '@/test-utils/hubRequests';
import { render, renderWithProviders, screen } from '@/test-utils/render';
import type * as StoresModule from '@/test-utils/stores';
import { setWindowSize, restoreWindowSizeAfterEach } from '@/test-utils/windowSize';

import type * as StoreModule from './Skarn2023ContextStore';

// Required once the stand-ins run, so that the client and the store read the stand-ins' settings.
const loaded = {} as {
  server: RunningDevServer;
  client: typeof ClientModule;
  store: typeof StoreModule;
  stores: typeof StoresModule;
};
// Fills the existing object instead of replacing it, so helpers defined earlier or later read the
// same modules. The type imports above are erased and load nothing ahead of this.
runStandIns({
  started: (server) =>
    Object.assign(loaded, {
      server,
      client: require('@/core/http/client'),
      store: require('./Skarn2023ContextStore'),
      stores: require('@/test-utils/stores'),
    }),
});
/**
 * Takes a function because the server does not exist yet when this line runs.
 */
const { untilRequests } = hubRequestLog(() => loaded.server, '/api/skarn2023Stats/');
/**
 * Call it before mounting: the store sends its requests at mount, and they need the token of the
 * chosen player.
 */
const signIn = (ssid: string) =>
  loaded.client.setClientHeaders(issueDemoTokens(loaded.server, ssid).accessToken);

restoreWindowSizeAfterEach();

/**
 * Puts the platform choice, the no-data flag and the played list into one string, so a single text
 * match checks them together.
 */
function Hub() {
  const { state } = loaded.store.useSkarn2023Context();
  const { playerInfo, playerPlatform, ownedPlayerPlatform } = state.playerInfoStore;
  const played = playerInfo.lastPlayedPlatforms.map((entry) => entry.lastPlayedPlatform).join(',');
  return (
    <Text>{`platform ${playerPlatform} owned ${ownedPlayerPlatform} noData ${state.showNoDataState} played ${played}`}</Text>
  );
}

const mount = () =>
  render(
    <loaded.store.Skarn2023ContextProvider>
      <Hub />
    </loaded.store.Skarn2023ContextProvider>,
  );

describe('the Skarn 2023 hub store against the stand-in backend', () => {
  // The last number is the expected friends page size: 20 at the tablet's window size, 10 at the
  // phone's.
  it.each([
    ['a tablet', 1024, 1366, 20],
    ['a phone', 390, 844, 10],
  ])('on %s the player record, values and the first friends page go out at once', async (_l, w, h, size) => {
    setWindowSize(w, h);
    signIn('demo-0001');
    mount();
    const requests = await untilRequests(3);
    // Sorted because requests sent together may be logged in any order.
    expect(requests.sort()).toEqual(['friends?pageNumber=1&pageSize=' + size, 'player', 'values']);
    expect(await screen.findByText('platform 2 owned true noData false played 1,2')).toBeTruthy();
  });

  // The two no-data cases must end in the same state: platform 1 with the played list of the
  // fallback record.
  it.each([
    ['equal times: the later entry', 'demo-0004', 'platform 2 owned true noData false played 1,2'],
    ['an undated first entry', 'demo-0005', 'platform 128 owned true noData false played 128,1'],
    ['no data: the fallback record on Xbox', 'demo-0002', 'platform 1 owned true noData true played 1,2,128'],
    ['a 204: no data on Xbox', 'demo-0003', 'platform 1 owned true noData true played 1,2,128'],
  ])('%s', async (_label, ssid, shown) => {
    signIn(ssid);
    mount();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a failed player record: the spinner ends and the hub runs without data on Xbox', async () => {
    setWindowSize(390, 844);
    signIn('demo-0001');
    // Set before mounting, since the player request leaves at once; the other two requests are
    // still expected.
    loaded.server.ctx.log.addFault({ path: '/api/skarn2023Stats/player', count: 1, status: 500 });
    mount();
    expect(await screen.findByText('platform 1 owned true noData true played 1,2,128')).toBeTruthy();
    // Checked after the text has appeared; queryByLabelText gives null where getByLabelText would
    // throw.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const requests = await untilRequests(3);
    expect(requests.sort()).toEqual(['friends?pageNumber=1&pageSize=10', 'player', 'values']);
  });

  const entry = (gameId: number, title: string) => ({
    gameId,
    title,
    websiteUrl: `https://example.com/${gameId}`,
  });
  function GameRecord() {
    const { gameInfo } = loaded.store.useSkarn2023Context().state;
    return <Text>{`game ${gameInfo.gameId} "${gameInfo.title}" ${gameInfo.websiteUrl}`}</Text>;
  }
  // The record is picked by game id from the supported games of the application store. A list
  // holding just game 15 must not lend its title to this hub.
  it.each([
    [
      'the rally title listed: its own record',
      [entry(15, 'Vantor 22'), entry(20, 'Skarn 2023')],
      'game 20 "Skarn 2023" https://example.com/20',
    ],
    ['only another title listed: the empty record of game 20', [entry(15, 'Vantor 22')], 'game 20 "" '],
  ])('the game record with %s', async (_label, games, shown) => {
    signIn('demo-0001');
    renderWithProviders(
      <loaded.store.Skarn2023ContextProvider>
        <GameRecord />
      </loaded.store.Skarn2023ContextProvider>,
      {
        providers: [
          loaded.stores.applicationStoreHarness({ supportedGames: games as SupportedGameEntry[] }).provider,
        ],
      },
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
