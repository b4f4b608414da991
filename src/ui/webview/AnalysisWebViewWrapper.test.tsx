/*
 * Drives the analysis page's web view wrapper through a fake web view. Tests post messages as the
 * page would, move the view to other addresses or fail its loads, then look at the scripts
 * injected in reply, the screen's handlers and the error page. Two addresses recur: one under the
 * front end's own path, which gets the bearer and whose messages are acted on, and an outside one,
 * which gets neither. Injected scripts pile up in the fake, so the tests empty that list wherever
 * earlier ones would blur the result.
 */
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { dropClientBearer, setClientHeaders } from '@/core/http';
import { settings } from '@/core/settings';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen } from '@/test-utils/render';

import { AnalysisWebViewWrapper, type AnalysisWebViewWrapperProps } from './AnalysisWebViewWrapper';

const analysis = `${settings.reactPath}vantor_23/performanceAnalysis`;
/**
 * Ends in the same path segment as the analysis page but on another host, so a check of that
 * segment alone would not tell them apart.
 */
const outsideAnalysis = 'https://evil.example.org/performanceAnalysis';
/**
 * The top inset of 24 is what makes the expected topInset event 38 + 24 = 62.
 */
const insets = { top: 24, bottom: 0, left: 0, right: 0 };

function renderHost(props: Partial<AnalysisWebViewWrapperProps> = {}) {
  const view = renderInNavigation(<AnalysisWebViewWrapper url={analysis} {...props} />, {
    providers: [
      (children) => (
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      ),
    ],
  });
  const webView = fakes.webView.latest();
  // Drop the background scripts of the first draws; tests look at what messages lead to.
  webView.injected.length = 0;
  return { ...view, webView };
}

/** Page events of every injected script so far, background scripts aside. */
function events(webView = fakes.webView.latest(), url?: string) {
  return webView.runInjected(url).events;
}

async function post(text: string, url?: string) {
  // The async act lets work that the message started settle before the caller asserts.
  await act(async () => fakes.webView.latest().postMessage(text, url));
}

// Gives the client the bearer that the tests expect as "Bearer abc"; it is dropped after each test
// so that none carries over.
beforeEach(() => setClientHeaders('abc'));
afterEach(() => dropClientBearer());

describe('AnalysisWebViewWrapper', () => {
  it('loads the page with the bearer for a trusted address, always as the mobile app', () => {
    const { webView, setScreen } = renderHost();
    expect(webView.props.source).toEqual({ uri: analysis, headers: { Authorization: 'Bearer abc' } });
    expect(webView.props.userAgent).toBe('TarvexMobileApp');
    // The web view had the bearer a moment ago; with an outside address its headers must become
    // empty, not keep the old ones.
    setScreen(<AnalysisWebViewWrapper url={outsideAnalysis} />);
    expect(fakes.webView.latest().props.source).toEqual({ uri: outsideAnalysis, headers: {} });
  });

  it('leaves the screen props it only accepts off the web view, so the page always scrolls', () => {
    // The wrapper's props type accepts these three, so a plain spread of its props onto the web
    // view would fail here.
    const { webView } = renderHost({ scrollEnabled: false, onScroll: () => undefined, message: 'x' });
    expect(webView.props).not.toHaveProperty('scrollEnabled');
    expect(webView.props).not.toHaveProperty('onScroll');
    expect(webView.props).not.toHaveProperty('message');
  });

  it('paints the page background after every redraw', () => {
    const { webView, setScreen } = renderHost();
    // The new spacer forces a redraw. The scripts of the first draws were dropped in renderHost,
    // so the colour found next must come from a later one.
    setScreen(<AnalysisWebViewWrapper url={analysis} spacer={10} />);
    expect(webView.runInjected().bodyBackground).toBe('#1D2033');
  });

  describe('ready', () => {
    it('on exactly "ready" tells the screen and sends inset (38 + top inset), version and platform', async () => {
      const handleIsReady = jest.fn();
      const { webView } = renderHost({ handleIsReady, playerPlatform: 3 });
      await post('ready');
      expect(handleIsReady).toHaveBeenCalledWith(true);
      // arrayContaining leaves the order of the events open and allows others beside them.
      expect(events(webView)).toEqual(
        expect.arrayContaining([
          { type: 'PAplayerPlatform', data: 3 },
          { type: 'topInset', data: 62 },
          { type: 'appVersion', data: '1.3.20' },
        ]),
      );
    });

    // The first text fails the exact match on its trailing blank. The second is exact, but without
    // a handler the wrapper skips the events as well as the call.
    it.each([
      ['"ready" with a blank behind it', 'ready ', true],
      ['"ready" when the screen gave no handler', 'ready', false],
    ])('does not mark the page ready for %s', async (_case, text, withHandler) => {
      const handleIsReady = jest.fn();
      const { webView } = renderHost(withHandler ? { handleIsReady } : {});
      await post(text);
      expect(handleIsReady).not.toHaveBeenCalled();
      expect(events(webView)).toEqual([]);
    });

    it('never sends platform 0, and sends a later real platform at once', async () => {
      const { webView, setScreen } = renderHost({ handleIsReady: jest.fn(), playerPlatform: 0 });
      await post('ready');
      expect(events(webView).map((event) => event.type)).not.toContain('PAplayerPlatform');
      // No second "ready" is posted: the change of the prop from 0 to 2 is enough to send the
      // event.
      setScreen(<AnalysisWebViewWrapper url={analysis} handleIsReady={jest.fn()} playerPlatform={2} />);
      expect(events(webView)).toContainEqual({ type: 'PAplayerPlatform', data: 2 });
    });
  });

  describe('"getToken"', () => {
    it('answers a trusted page with the header event object', async () => {
      const { webView } = renderHost();
      await post('getToken');
      // The list was emptied in renderHost, so this colour was injected after the first draws.
      // Running the scripts does not use them up, and the next line can run them again.
      expect(webView.runInjected().bodyBackground).toBe('#1D2033');
      expect(events(webView)).toEqual([{ type: 'PAnativeMessageHeaders', data: { header: 'Bearer abc' } }]);
    });

    // The columns are the sender of the message and the address in view. In the second case the
    // sender is still the analysis page while the view has moved on, so a matching sender alone
    // must not earn a reply.
    it.each([
      ['from an outside page', outsideAnalysis, outsideAnalysis],
      ['after the page moved to an outside address', analysis, outsideAnalysis],
    ])('gets no reply %s', async (_case, sender, inView) => {
      const { webView } = renderHost();
      act(() => webView.navigate(inView));
      // Drops whatever the move itself injected, leaving what the message leads to.
      webView.injected.length = 0;
      await post('getToken', sender);
      expect(events(webView, inView)).toEqual([]);
      // Looks at the script texts too: a header script that was injected but did nothing at this
      // address would slip past the check of events.
      expect(webView.injected.filter((script) => script.includes('PAnativeMessageHeaders'))).toEqual([]);
    });
  });

  it('runs the shared handler first: "requestToken" gets the header event', async () => {
    const { webView } = renderHost();
    await post('requestToken');
    // The shared reply has its own event type and carries the bearer as plain text, unlike the
    // object that answers "getToken".
    expect(events(webView)).toEqual([{ type: 'TarvexApp', data: 'Bearer abc' }]);
  });

  // Each row gives the posted text, the handler it must reach and that handler's arguments. The
  // leaderboard handler gets the raw JSON text, not a parsed object, and an empty params object is
  // enough for it.
  it.each([
    [
      '"goToLeaderboard" hands the whole text on',
      '{"goToLeaderboard":1,"params":{}}',
      'handleNavToLeaderboards',
      ['{"goToLeaderboard":1,"params":{}}'],
    ],
    ['"openPopup" opens the help dialog', 'openPopup', 'handleDialog', []],
    ['"fullScreen:true" enters full screen', 'fullScreen:true', 'getFullScreen', [true]],
    ['"fullScreen:false" leaves it', 'fullScreen:false', 'getFullScreen', [false]],
  ])('%s', async (_case, text, handlerName, args) => {
    const handlers = {
      handleNavToLeaderboards: jest.fn(),
      handleDialog: jest.fn(),
      getFullScreen: jest.fn(),
    };
    renderHost(handlers);
    await post(text);
    expect(handlers[handlerName as keyof typeof handlers]).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['"goToLeaderboard"', '{"goToLeaderboard":1,"params":{"selectedTrackId":3}}'],
    ['"openPopup"', 'openPopup'],
    ['"fullScreen:true"', 'fullScreen:true'],
  ])('ignores %s from a sender outside the front end', async (_case, text) => {
    const handlers = {
      handleNavToLeaderboards: jest.fn(),
      handleDialog: jest.fn(),
      getFullScreen: jest.fn(),
    };
    renderHost(handlers);
    // The wrapper still shows the analysis address; the sender is what differs from the cases
    // above.
    await post(text, outsideAnalysis);
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);
  });

  // The three texts fail at different steps: parsing, a missing params, and params of the wrong
  // type. Each must end in one reported error that quotes the whole text.
  it.each([
    ['not JSON', 'goToLeaderboard:3'],
    ['without a selection', '{"goToLeaderboard":1}'],
    ['with a selection that is no object', '{"goToLeaderboard":1,"params":"3"}'],
  ])('hands on no "goToLeaderboard" text %s, and reports it', async (_case, text) => {
    const handleNavToLeaderboards = jest.fn();
    renderHost({ handleNavToLeaderboards });
    await post(text);
    expect(handleNavToLeaderboards).not.toHaveBeenCalled();
    expect(fakes.analytics.errors.map((error) => (error as Error).message)).toEqual([
      `Error going to leaderbords: ${text}`,
    ]);
  });

  it('posts an analytics message first, then still reads the words in it', async () => {
    const handleDialog = jest.fn();
    renderHost({ handleDialog });
    // One text does two jobs here: the leading # makes it an analytics event, and the word behind
    // it still opens the dialog. That word is found inside a longer text, while "ready" has to
    // match exactly.
    await post('#openPopup');
    expect(fakes.analytics.eventNames()).toEqual(['iOS_openPopup']);
    expect(handleDialog).toHaveBeenCalledTimes(1);
  });

  describe('error page', () => {
    // The two ways a load can fail, an HTTP status and no connection, share the tests below
    // because the error page must outlast both alike.
    const LOAD_FAILURES: [string, (webView: ReturnType<typeof fakes.webView.latest>) => void][] = [
      ['an error status', (webView) => webView.failHttp(500, 'Error')],
      ['no connection', (webView) => webView.failLoad('Could not connect.')],
    ];

    // The description decides whether "Try again" is offered: a single character leaves "Go back"
    // alone.
    it.each([
      ['a failure with a long description offers "Try again"', 'Could not connect.', true],
      ['a one-character description does not', 'x', false],
    ])('%s', (_case, description, tryAgain) => {
      const { webView } = renderHost();
      act(() => webView.failLoad(description));
      expect(screen.getByTestId('web-view-error')).toBeTruthy();
      expect(screen.queryByText('Try again') !== null).toBe(tryAgain);
      expect(screen.getByText('Go back')).toBeTruthy();
    });

    it('"Try again" removes the page at once and reloads; a new failure brings it back', () => {
      const { webView } = renderHost();
      act(() => webView.failLoad('Could not connect.'));
      fireEvent.press(screen.getByText('Try again'));
      // The error page goes on the press itself; no load has finished or even started in the fake
      // by then.
      expect(screen.queryByTestId('web-view-error')).toBeNull();
      expect(webView.calls.reload).toBe(1);
      act(() => webView.failHttp(502, 'Bad Gateway'));
      // The reader gets the wrapper's own sentence for a server failure, and the server's status
      // text stays off the screen.
      expect(screen.getByText(/^The server could not send this page\./)).toBeTruthy();
      expect(screen.queryByText(/Bad Gateway/)).toBeNull();
    });

    it('leaving the analysis pages covers the page without "Try again"; coming back clears it', () => {
      const { webView } = renderHost();
      // This address is under the front end's path but outside the analysis pages, so the cover
      // comes from the move and not from a failed load. Reloading would not help, hence no "Try
      // again".
      act(() => webView.navigate(`${settings.reactPath}vantor_23/leagues`));
      expect(screen.getByTestId('web-view-error')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
      act(() => webView.navigate(`${analysis}/player?id=1`));
      expect(screen.queryByTestId('web-view-error')).toBeNull();
      // The source follows the page's latest address, bearer included, instead of staying on the
      // address first given.
      expect(fakes.webView.latest().props.source).toEqual({
        uri: `${analysis}/player?id=1`,
        headers: { Authorization: 'Bearer abc' },
      });
    });

    it.each(LOAD_FAILURES)(
      '%s stays with "Try again" when the failed document arrives on the analysis address',
      (_case, fail) => {
        const { webView } = renderHost();
        act(() => fail(webView));
        // Arriving on an analysis address clears the cover put up for leaving, but must not clear
        // a load failure: the failed document reports such an address too.
        act(() => webView.navigate(`${analysis}/player?id=1`));
        expect(screen.getByTestId('web-view-error')).toBeTruthy();
        fireEvent.press(screen.getByText('Try again'));
        expect(screen.queryByTestId('web-view-error')).toBeNull();
        // The same move after "Try again" brings nothing back, so the earlier failure is
        // forgotten.
        act(() => webView.navigate(`${analysis}/player?id=1`));
        expect(screen.queryByTestId('web-view-error')).toBeNull();
      },
    );

    it.each(LOAD_FAILURES)(
      "after %s, the failed load's end keeps the error; a later load that ends well clears it",
      (_case, fail) => {
        const { webView } = renderHost();
        const page = `${analysis}/player?id=1`;
        act(() => fail(webView));
        // No load start came in between, so this end belongs to the load that failed and must not
        // count as a success.
        act(() => webView.finishLoad(page));
        expect(screen.getByTestId('web-view-error')).toBeTruthy();
        // The error view's own reload behind it, or a new address, loads the page.
        act(() =>
          webView.props.onLoadStart?.({ nativeEvent: { url: page, canGoBack: false, loading: true } }),
        );
        // This end follows a new load start without a failure, which is what clears the error.
        act(() => webView.finishLoad(page));
        expect(screen.queryByTestId('web-view-error')).toBeNull();
      },
    );

    it('an "error" message stays until a button clears it', async () => {
      const { webView } = renderHost();
      await post('error: no laps');
      expect(screen.getByTestId('web-view-error')).toBeTruthy();
      // An error the page itself reported is not tied to an address or a load, so a move to the
      // analysis page leaves it standing.
      act(() => webView.navigate(analysis));
      expect(screen.getByTestId('web-view-error')).toBeTruthy();
      fireEvent.press(screen.getByText('Go back'));
      expect(screen.queryByTestId('web-view-error')).toBeNull();
    });
  });
});
