// Mounts the real time-trial board over a running development server and checks which leaderboard
// requests reach that server and which rows stay on screen. Once the server is up, the client,
// store and board modules are loaded, and before a test the demo access token is set on the
// client. A test mounts the board inside the real context provider, acts on it, and reads the
// requests back from the server's log. Waiting is done in real time, because the answers travel
// over HTTP and not through promises that the test settles.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { apiPathsUnder } from '@devserver/lib/requestLog';
import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, untilReal, runStandIns, waitReal } from '@/test-utils/devserver';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen } from '@/test-utils/render';

import type * as ClientModule from '@/core/http/client';
import type * as StoreModule from './store/Vantor2021ContextStore';
import type * as BoardModule from './Vantor2021';

let server: RunningDevServer;
let client: typeof ClientModule;
let store: typeof StoreModule;
let board: typeof BoardModule;

runStandIns({
  started: (running) => {
    // The modules are required here and not imported at the top, so this file loads them only when
    // the server is running; the type-only imports above load nothing.
    server = running;
    client = require('@/core/http/client');
    store = require('./store/Vantor2021ContextStore');
    board = require('./Vantor2021');
  },
});

beforeEach(() => {
  client.setClientHeaders(issueDemoTokens(server).accessToken);
});

const BOARD = '/api/Vantor2021Stats/leaderboard/';
/**
 * Reads the log afresh at each call. What comes back is the part of the path after BOARD, so an
 * entry starts with the track id, as in '14?platform=2'.
 */
const boardRequests = () => apiPathsUnder(server.ctx.log.read(), BOARD);

/**
 * The default of 600 rounds at 10 ms gives up after about 6 seconds. Throwing makes a missed
 * condition fail at the wait itself, not at some later expectation.
 */
async function until(check: () => boolean, rounds = 600): Promise<void> {
  if (!(await untilReal(check, { rounds, stepMs: 10 }))) throw new Error('timed out');
}

/** The board as the hub opens it: once the game values are in, so the first track is the first by name. */
let hubDispatch: ReturnType<typeof StoreModule.useVantor2021Context>['dispatch'] = () => undefined;

function Board() {
  const { state, dispatch } = store.useVantor2021Context();
  // Hands the provider's dispatch to the test, which changes the track from outside the board.
  hubDispatch = dispatch;
  const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  if (state.gameStore.tracks.length === 0) return null;
  return <board.vantor2021Hub.TimeTrialLeaderboard navigation={navigation} />;
}

function mount() {
  renderInNavigation(
    <store.Vantor2021ContextProvider>
      <Board />
    </store.Vantor2021ContextProvider>,
  );
}

/** The row showing a time: a row's time is part of the row button's name. */
const row = (time: string) => screen.queryByRole('button', { name: new RegExp(time.replace('.', '\\.')) });

describe('the Vantor 2021 time-trial board against the stand-in backend', () => {
  it('a class picked while the first page is slow: only the last answer shows, and stays', async () => {
    // Just one request is held back, for 1200 ms, so the request made after the class change
    // overtakes it.
    server.ctx.log.addFault({ path: BOARD, count: 1, delayMs: 1200 });
    mount();
    await until(() => boardRequests().length === 1);
    expect(boardRequests()).toEqual([
      '14?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0',
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    await until(() => row('01:32.597') !== null);
    expect(boardRequests()).toEqual([
      '14?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0',
      '14?platform=2&pageNumber=1&mode=01&weather=D&pageSize=10&playerFocus=false&type=0',
    ]);

    // The slow first answer (Equal Performance, 1.5 s quicker) arrives after the second.
    await waitReal(1500);
    // 01:32.597 belongs to My Team and 01:31.097 to the late answer. If the late page were stored,
    // the two rows would change places.
    expect(row('01:32.597')).toBeTruthy();
    expect(row('01:31.097')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(boardRequests()).toHaveLength(2);
  });

  it('a track set from elsewhere (the analysis page) is shown in the selector and asked for once', async () => {
    mount();
    await until(() => boardRequests().length === 1 && row('01:31.097') !== null);
    // Empties the log, so that the requests counted below are those caused by the track change.
    server.ctx.log.clear();
    const { dispatchSetSelectedTrack } = require('@/hubs/common/formula/timetrialSlice');
    await act(async () => dispatchSetSelectedTrack(hubDispatch, '5'));
    await until(() => boardRequests().length >= 1);
    // Gives a duplicate request 300 ms to turn up in the log; without this pause the check for a
    // single request could pass too early.
    await waitReal(300);
    expect(boardRequests()).toEqual([
      '5?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0',
    ]);
    expect(screen.getByTestId('track-selector')).toHaveTextContent('Monaco - Monaco');
  });
});
