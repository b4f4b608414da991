jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The factory calls require itself because jest hoists mocks above the imports, where an imported
// helper would not be initialised yet.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import { Pressable, Text } from 'react-native';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns, untilReal } from '@/test-utils/devserver';
import { hubRequestLog } from '@/test-utils/hubRequests';
import { act, fireEvent, render, screen, setWindowSize } from '@/test-utils/render';

import type * as ClientModule from '@/core/http/client';
import type * as Store23 from '@/hubs/vantor2023/store/Vantor2023ContextStore';
import type * as Store24 from '@/hubs/vantor2024/store/Vantor2024ContextStore';

/**
 * These stay unset until the started callback runs. The modules are imported above as types only
 * and required there, so they load once the server is up.
 */
let server: RunningDevServer;
let client: typeof ClientModule;
let v23: typeof Store23;
let v24: typeof Store24;

runStandIns({
  started: (running) => {
    server = running;
    client = require('@/core/http/client');
    v23 = require('@/hubs/vantor2023/store/Vantor2023ContextStore');
    v24 = require('@/hubs/vantor2024/store/Vantor2024ContextStore');
  },
});

/**
 * The server is passed as a function because it is still undefined when this line runs.
 */
const log23 = hubRequestLog(() => server, '/api/Vantor23Stats/');
const log24 = hubRequestLog(() => server, '/api/Vantor24Stats/');

type Edition = typeof Store23.vantor2023;

/**
 * The probe prints platform, played list, name, failure flag, game and news count, so one text
 * match checks several store values at once.
 */
function mount(edition: Edition) {
  function Hub() {
    const { state, playerRecord } = edition.store.useHubContext();
    const { playerInfo, playerPlatform } = state.playerInfoStore;
    const played = playerInfo.lastPlayedPlatforms.map((entry) => entry.lastPlayedPlatform).join(',');
    return (
      <>
        <Text>{`platform ${playerPlatform} noData ${state.showNoDataState} played ${played}`}</Text>
        <Text>{`name ${playerInfo.gameName} failed ${playerRecord?.failed}`}</Text>
        <Text>{`game ${state.gameInfo.gameId} "${state.gameInfo.title}" news ${state.newsStore.news.length}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={playerRecord?.retry} />
      </>
    );
  }
  return render(
    <edition.store.Provider>
      <Hub />
    </edition.store.Provider>,
  );
}

const signIn = (ssid: string) => client.setClientHeaders(issueDemoTokens(server, ssid).accessToken);
const NEWS = 'news?take=6&skip=0';
const FRIENDS = 'friends?pageNumber=1&pageSize=10';

describe('an edition hub store against the stand-in backend', () => {
  // Restores the phone size before each test, so the tablet test's window does not leak into the
  // next one.
  beforeEach(() => setWindowSize(390, 844));

  // The player record can trigger a second round. The provider starts on Steam; when the record
  // selects PlayStation, values and friends are asked for again, giving six requests in all. Where
  // Steam stays selected only the values repeat, giving five.
  it.each([
    [
      'Vantor 23, PlayStation then Steam: values and friends again for PlayStation',
      () => v23.vantor2023,
      log23,
      'demo-0001',
      [NEWS, 'values', FRIENDS, 'values', FRIENDS],
      'platform 2 noData false played 2,3',
    ],
    [
      'Vantor 23, an empty played list: no data, the four platforms, Steam kept',
      () => v23.vantor2023,
      log23,
      'demo-0003',
      [NEWS, 'values', FRIENDS, 'values'],
      'platform 3 noData true played 3,1,2,14',
    ],
    [
      'Vantor 24, Steam alone: values again, the friends once',
      () => v24.vantor2024,
      log24,
      'demo-0001',
      [NEWS, 'values', FRIENDS, 'values'],
      'platform 3 noData false played 3',
    ],
  ])('%s', async (_label, edition, log, ssid, after, shown) => {
    signIn(ssid);
    mount(edition());
    const requests = await log.untilRequests(1 + after.length);
    // The player record goes first; the rest may reach the server in any order.
    expect(requests[0]).toBe('player');
    // Both lists are sorted because arrival order is not fixed; duplicates survive sorting, so a
    // missing or extra repeat still fails. The expected row is copied first, as sort works in
    // place.
    expect(requests.slice(1).sort()).toEqual([...after].sort());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without the edition in the application record the game record stays the empty one', async () => {
    signIn('demo-0001');
    mount(v23.vantor2023);
    // Six articles show that the news has been answered, so the empty title is not just a state
    // seen too early.
    await untilReal(() => screen.queryByText('game 21 "" news 6') !== null);
  });

  // The first visit's answers are held back by 400 ms, while the second visit's player record and
  // news fail at once. Any real data on screen would therefore have to come from the visit that
  // was left.
  it('left while its requests are out, entered again: nothing of the first visit shows up', async () => {
    signIn('demo-0001');
    server.ctx.log.addFault({ path: '/api/Vantor23Stats/player', count: 1, delayMs: 400 });
    server.ctx.log.addFault({ path: '/api/Vantor23Stats/news', count: 1, delayMs: 400 });
    const first = mount(v23.vantor2023);
    first.unmount();
    server.ctx.log.addFault({ path: '/api/Vantor23Stats/player', count: 1, status: 500 });
    server.ctx.log.addFault({ path: '/api/Vantor23Stats/news', count: 1, status: 500 });
    mount(v23.vantor2023);
    await untilReal(() => screen.queryByText('name Vantor® 23 failed true') !== null);
    // The first visit's answers (PlayStation, six articles) arrive and are dropped.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The 700 ms wait outlasts the 400 ms delay, so a late answer would have landed by now. The
    // fallback record with its four platforms must still be shown.
    expect(screen.getByText('platform 3 noData true played 3,1,2,14')).toBeTruthy();
    expect(screen.getByText('game 21 "" news 0')).toBeTruthy();
  });

  it('on a tablet the friends page is 20 long', async () => {
    setWindowSize(1024, 1366);
    signIn('demo-0003');
    mount(v23.vantor2023);
    // Five requests include the second values request, so a repeated friends request would have
    // had the chance to show up too.
    const requests = await log23.untilRequests(5);
    expect(requests.filter((request) => request.startsWith('friends'))).toEqual([
      'friends?pageNumber=1&pageSize=20',
    ]);
  });

  it('at mount, beside the player record: the news, the values and Steam’s friends', async () => {
    signIn('demo-0001');
    // Holding the player record back for 600 ms separates the requests sent at mount from those
    // sent in response to it.
    server.ctx.log.addFault({ path: '/api/Vantor23Stats/player', count: 1, delayMs: 600 });
    mount(v23.vantor2023);
    const requests = await log23.untilRequests(4);
    expect(requests.slice(0, 4).sort()).toEqual(['player', NEWS, 'values', FRIENDS].sort());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('a failed player record: the spinner ends, the news was asked for, a failure with a retry', async () => {
    signIn('demo-0001');
    // The fault covers a single request, so the retry below receives the real record.
    server.ctx.log.addFault({ path: '/api/Vantor23Stats/player', count: 1, status: 500 });
    mount(v23.vantor2023);
    const requests = await log23.untilRequests(4);
    // With no record to move the platform off Steam, the first four requests are not followed by a
    // second round.
    expect(requests.sort()).toEqual(['player', NEWS, 'values', FRIENDS].sort());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('platform 3 noData true played 3,1,2,14')).toBeTruthy();
    expect(screen.getByText('name Vantor® 23 failed true')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    await untilReal(() => screen.queryByText('platform 2 noData false played 2,3') !== null);
    expect(screen.getByText('name Vantor® 23 failed false')).toBeTruthy();
  });
});

describe('the header selector of an edition hub', () => {
  // Prints the offered platforms, with '*' marking those that carry a played date and 'nothing'
  // standing for a route that offers no list. Rerendering the same tree with another route name
  // keeps the provider mounted, so the chosen platform carries over between routes.
  const routes = (edition: Edition, routeName: string) => {
    function Offer({ routeName }: { routeName: string }) {
      const offer = edition.store.usePlatformOffer(routeName);
      const list = offer.platforms
        ?.map((entry) => `${entry.lastPlayedPlatform}${entry.lastPlayed ? '*' : ''}`)
        .join(',');
      return (
        <>
          <Text>{`offers ${list ?? 'nothing'} chosen ${offer.selectedPlatform}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xbox"
            onPress={() => offer.setSelectedPlatform(1)}
          />
        </>
      );
    }
    const tree = (name: string) => (
      <edition.store.Provider>
        <Offer routeName={name} />
      </edition.store.Provider>
    );
    const view = render(tree(routeName));
    return { showRoute: (name: string) => view.rerender(tree(name)) };
  };

  // Some routes offer all four platforms in fixed order, some only the played ones in the record's
  // order, and some none. The chosen platform is 2 in every case, even where no list is offered.
  it.each([
    ['the home', 'vantor2023Home', 'offers 3*,1,2*,14 chosen 2'],
    ['the leaderboards', 'vantor2023Leaderboards', 'offers 3*,1,2*,14 chosen 2'],
    ['the leagues', 'vantor2023Leagues', 'offers 3*,1,2*,14 chosen 2'],
    ['the statistics', 'vantor2023Stats', 'offers 2*,3* chosen 2'],
    ['the analysis', 'vantor2023PerformanceAnalysis', 'offers 2*,3* chosen 2'],
    ['the friends', 'vantor2023Friends', 'offers nothing chosen 2'],
    ['the news', 'vantor2023News', 'offers nothing chosen 2'],
    ['an article', 'vantor2023NewsItem', 'offers nothing chosen 2'],
  ])('PlayStation then Steam, on %s', async (_label, routeName, shown) => {
    signIn('demo-0001');
    routes(v23.vantor2023, routeName);
    await untilReal(() => screen.queryByText(shown) !== null);
  });

  it('Xbox chosen where every platform is offered moves to PlayStation on the statistics', async () => {
    signIn('demo-0001');
    const { showRoute } = routes(v23.vantor2023, 'vantor2023Home');
    await untilReal(() => screen.queryByText('offers 3*,1,2*,14 chosen 2') !== null);
    // Xbox is offered on the home route but is not in the played list 2,3. Moving to the
    // statistics, which offer only played platforms, must therefore replace it with PlayStation.
    await act(async () => fireEvent.press(screen.getByLabelText('Xbox')));
    expect(screen.getByText('offers 3*,1,2*,14 chosen 1')).toBeTruthy();
    showRoute('vantor2023Stats');
    await untilReal(() => screen.queryByText('offers 2*,3* chosen 2') !== null);
  });

  it('Vantor 24: the fan zones offer every platform', async () => {
    signIn('demo-0001');
    routes(v24.vantor2024, 'vantor2024FanZones');
    await untilReal(() => screen.queryByText('offers 3*,1,2,14 chosen 3') !== null);
  });
});
