// Runs the leagues section's Discover tab against a local dev server and checks which league
// requests reach it, in what order and how far apart. The modules under test are required once the
// server is running, while the top of the file imports just their types. Hub keeps a leagues slice
// and a platform and passes them through a context, which the edition's useLeaguesHub reads. The
// tests then press through the section and compare the server's request log with the expected
// paths.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The factory calls require itself because jest hoists jest.mock above the imports, where an
// imported helper would not be ready yet.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import { NavigationContainer } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useReducer } from 'react';

import { apiPathsUnder } from '@devserver/lib/requestLog';
import type { RunningDevServer } from '@devserver/server';
import type { Platform } from '@/core/enums';
import type { HubDispatch } from '@/hubs/common/hubStoreTypes';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';

import type * as ClientModule from '@/core/http/client';
import type * as EditionModule from '@/hubs/vantor2021/Vantor2021';
import type * as SectionModule from '../section/LeaguesSection';
import type * as SliceModule from '../store/leaguesSlice';
import type { LeaguesStore } from '../store/leaguesSlice';

let server: RunningDevServer;
let client: typeof ClientModule;
let section: typeof SectionModule;
let slice: typeof SliceModule;
let vantor2021: typeof EditionModule;

// These modules are loaded here rather than imported at the top, so their first evaluation happens
// with the server already up.
runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    section = require('../section/LeaguesSection');
    slice = require('../store/leaguesSlice');
    vantor2021 = require('@/hubs/vantor2021/Vantor2021');
  },
});
// Each test gets a token issued by the running server and storage that holds nothing but the help
// dialog's flag.
beforeEach(() => {
  client.setClientHeaders(issueDemoTokens(server).accessToken);
  fakes.storage.reset({ ShowVantorLeaguesHelpDialog: 'false' });
});

const LEAGUES = '/api/Vantor2021InGameLeagues/';

interface TestHub {
  leaguesStore: LeaguesStore;
  playerPlatform?: Platform;
  dispatch: HubDispatch;
}
const HubContext = createContext<TestHub | undefined>(undefined);
let setPlatform: (platform: Platform) => void;

function Hub({ children }: { children: ReactNode }) {
  const [leaguesStore, dispatch] = useReducer(slice.leaguesReducer, undefined, () =>
    slice.initialLeaguesStore(),
  );
  // A reducer that returns its action works as a plain setter. The starting 3 is the platform seen
  // in the expected paths below.
  const [playerPlatform, set] = useReducer((_: Platform, next: Platform) => next, 3 as Platform);
  // Hands the setter out of the tree so a test can switch platform from outside; call it inside
  // act.
  setPlatform = set;
  return (
    <HubContext.Provider value={{ leaguesStore, playerPlatform, dispatch }}>{children}</HubContext.Provider>
  );
}

/** The Vantor 2021 leagues section over a leagues slice of its own, talking to the stand-in backend. */
function showSection() {
  const edition = {
    ...vantor2021.vantor2021Hub.leaguesEdition,
    // The hook reads HubContext with a non-null assertion, so the section has to be rendered
    // inside Hub.
    useLeaguesHub: () => ({ ...useContext(HubContext)!, gameId: 14 }),
  };
  renderWithProviders(
    <NavigationContainer>
      <Hub>
        <section.LeaguesSection edition={edition} navigation={{ setOptions: () => undefined }} />
      </Hub>
    </NavigationContainer>,
  );
}

/** League requests in the order they reached the server, without the clock pairs. */
const leagueRequests = () =>
  apiPathsUnder(server.ctx.log.read(), LEAGUES).map((url) =>
    url.replace(/&userLocalDateTime=[^&]+&offset=-?\d+/, ''),
  );
/**
 * Time of the first logged request for a path. The "?" in the prefix keeps "leagues-beginner" from
 * matching "leagues-beginner-discover". A path that was not requested gives NaN, which fails the
 * comparisons below instead of passing them.
 */
const arrival = (path: string) =>
  server.ctx.log.read().find((entry) => entry.url.startsWith(`${LEAGUES}${path}?`))?.time ?? NaN;

/**
 * Listed in the order the chain sends them, since the tests compare the order too. The friends
 * list sends its size as "take", the three level lists as "Count".
 */
const discoverLists = [
  'friend-leagues?Platform=3&take=3',
  'leagues-beginner-discover?Platform=3&Count=3',
  'leagues-intermediate-discover?Platform=3&Count=3',
  'leagues-expert-discover?Platform=3&Count=3',
];

/**
 * Waits until the section's own request for recommended leagues has arrived before switching tabs;
 * arrival does not mean it was answered.
 */
async function openDiscover() {
  showSection();
  await waitFor(() => expect(leagueRequests()).toContain('recommended-leagues?platform=3&take=3'));
  fireEvent.press(screen.getByTestId('leagues-tab-discover'));
  await screen.findByTestId('leagues-discover-screen');
}

/**
 * The expert list ends the chain, so its arrival shows that the three before it were answered.
 * Three answers delayed by 300 ms already take 900 ms, hence the longer timeout.
 */
const settled = () =>
  waitFor(() => expect(leagueRequests()).toContain('leagues-expert-discover?Platform=3&Count=3'), {
    timeout: 4000,
  });
/**
 * Searches inside the category screen alone, so tiles of the Discover lists are not counted.
 */
const categoryTiles = () =>
  within(screen.getByTestId('leagues-category-screen')).queryAllByTestId('league-result-tile');

describe('Discover against the stand-in backend', () => {
  it('asks for the four lists in turn, each once the one before has answered', async () => {
    for (const path of ['friend-leagues', 'leagues-beginner-discover', 'leagues-intermediate-discover']) {
      // Holds back the first three answers by 300 ms each. The expert list needs no delay because
      // no request waits for it.
      server.ctx.log.addFault({ path: `${LEAGUES}${path}`, count: 1, delayMs: 300 });
    }
    await openDiscover();
    await settled();
    expect(leagueRequests()).toEqual([
      'memberships?platform=3',
      'events?platform=3',
      'recommended-leagues?platform=3&take=3',
      ...discoverLists,
    ]);
    // With the friends answer held for 300 ms, a smaller gap would mean the beginner request was
    // sent without waiting for it. The next two checks do the same for the later links.
    expect(arrival('leagues-beginner-discover') - arrival('friend-leagues')).toBeGreaterThanOrEqual(300);
    expect(
      arrival('leagues-intermediate-discover') - arrival('leagues-beginner-discover'),
    ).toBeGreaterThanOrEqual(300);
    expect(
      arrival('leagues-expert-discover') - arrival('leagues-intermediate-discover'),
    ).toBeGreaterThanOrEqual(300);
    expect(await screen.findByText('Best for beginners')).toBeTruthy();
  });

  it('asks for none of them while the recommended leagues have not come in', async () => {
    server.ctx.log.addFault({ path: `${LEAGUES}recommended-leagues`, count: 1, status: 500 });
    await openDiscover();
    // That no request is sent cannot be awaited, so the test gives a wrong one 300 ms of real time
    // to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(leagueRequests().filter((url) => !/^(memberships|events|recommended)/.test(url))).toEqual([]);
  });

  it('runs again for a new platform, and coming back to Discover asks for nothing', async () => {
    await openDiscover();
    await settled();
    // Clearing the log leaves just the new platform's requests for the comparisons that follow.
    server.ctx.log.clear();
    await act(async () => setPlatform(1 as Platform));
    await waitFor(() => expect(leagueRequests()).toContain('leagues-expert-discover?Platform=1&Count=3'));
    await waitFor(() => expect(leagueRequests()).toContain('recommended-leagues?platform=1&take=3'));
    // Beside the chain the section asks for the new platform's memberships, events and recommended leagues.
    expect(leagueRequests().filter((url) => !/^(memberships|events|recommended)/.test(url))).toEqual(
      discoverLists.map((url) => url.replace('Platform=3', 'Platform=1')),
    );
    // Compared without order, because these requests run beside the chain and may interleave with
    // it.
    expect(leagueRequests()).toEqual(expect.arrayContaining(['memberships?platform=1', 'events?platform=1']));
    server.ctx.log.clear();
    fireEvent.press(screen.getByTestId('leagues-tab-yourLeagues'));
    await screen.findByTestId('your-leagues-screen');
    fireEvent.press(screen.getByTestId('leagues-tab-discover'));
    await screen.findByTestId('leagues-discover-screen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(leagueRequests()).toEqual([]);
  });

  it('"View all" opens the full list of 100 at most, ten at a time; "Load more" asks for nothing', async () => {
    await openDiscover();
    await settled();
    fireEvent.press(await screen.findByLabelText('View all Beginner leagues'));
    await waitFor(() => expect(categoryTiles()).toHaveLength(10));
    // The full list is fetched by one request for up to 100 leagues; paging then happens on the
    // client.
    expect(leagueRequests().at(-1)).toBe('leagues-beginner?Platform=3&Count=100');
    server.ctx.log.clear();
    fireEvent.press(screen.getByText('Load more'));
    fireEvent.press(screen.getByText('Load more'));
    // The server's beginner list holds 23 leagues: 10 at first, 20 after one press, 23 after two,
    // and then the button goes.
    expect(categoryTiles()).toHaveLength(23);
    expect(screen.queryByText('Load more')).toBeNull();
    expect(leagueRequests()).toEqual([]);
  });

  // The presses needed are the count divided by ten, rounded up, less one: 11 leagues make two
  // pages and so one press, 100 make ten pages and so nine.
  it.each([
    [10, 0],
    [11, 1],
    [100, 9],
  ])('a list of %i leagues shows them all after %i presses of "Load more"', async (count, presses) => {
    const suggestedLeagues = Array.from({ length: count }, (_, index) => ({
      leagueID: `X-${index}`,
      leagueName: `League ${index}`,
      nextEventTrackID: 1,
      nextEventDate: '2021-06-03T19:00:00',
      platform: 3,
      memberCount: 1,
      maxMemberCount: 20,
      eventCount: 4,
      assistsLevel: 1,
    }));
    // Set before Discover opens but meant for the later "View all" request, whose path lacks the
    // "-discover" ending of the chain's beginner list.
    server.ctx.log.addFault({
      path: `${LEAGUES}leagues-beginner`,
      count: 1,
      body: JSON.stringify({ suggestedLeagues, hasMore: false }),
    });
    await openDiscover();
    await settled();
    fireEvent.press(await screen.findByLabelText('View all Beginner leagues'));
    await waitFor(() => expect(categoryTiles()).toHaveLength(Math.min(count, 10)));
    // getByText throws when the button is gone, so a list that ends too early fails here, and one
    // that ends too late fails at the last check.
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByText('Load more'));
    expect(categoryTiles()).toHaveLength(count);
    expect(screen.queryByText('Load more')).toBeNull();
  });
});
