/*
 * Drives the web view host through a fake web view that records its props, injected scripts, loads
 * and calls, and lets a test play the page: finish or fail a load, navigate, post a message or ask
 * to load an address. A helper draws the host in a navigator with fixed insets and a chosen
 * signed-in user. The client bearer is set before each test and dropped afterwards, so the tests
 * can compare what a trusted page receives with what an outside page receives.
 */
import { Dimensions, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HomeRoutes } from '@/navigation/routes';
import { dropClientBearer, setClientHeaders } from '@/core/http';
import { settings } from '@/core/settings';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { PREVIOUS_SCREEN, renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen } from '@/test-utils/render';

import { WebViewWrapper, type WebViewWrapperProps } from './WebViewWrapper';

/**
 * Ends in "/", so the tests append paths to it directly. Addresses built on it count as trusted;
 * the outside address below does not.
 */
const web = settings.reactPath;
const page = `${web}vantor_23/leagues`;
const outside = 'https://news.example.org/story/1';
const insets = { top: 24, bottom: 0, left: 0, right: 0 };

function renderHost(props: WebViewWrapperProps = {}, signedInSsid = '') {
  const identity = { ...defaultIdentity, identity: { ...defaultIdentity.identity, ssid: signedInSsid } };
  // Friends and Settings are registered as routes so that a profile opened by the host can land
  // there and be read from navigationRef.
  const view = renderInNavigation(<WebViewWrapper newUrl={page} {...props} />, {
    routes: [HomeRoutes.Friends, HomeRoutes.Settings],
    providers: [
      (children) => (
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      ),
      (children) => (
        <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
          {children}
        </IdentityContext.Provider>
      ),
    ],
  });
  // This is the fake as it stands after the first draw. Tests that give the host a new address ask
  // for the latest one again before reading its props.
  return { ...view, webView: fakes.webView.latest() };
}

/**
 * Runs the scripts injected so far and returns the events they send to the page, which lets a test
 * compare event types and data instead of script text.
 */
function events(webView = fakes.webView.latest(), url?: string) {
  return webView.runInjected(url).events;
}

// This value is where the "Bearer abc" in the expected headers and events comes from.
beforeEach(() => setClientHeaders('abc'));
/**
 * Read while the module loads, before a test changes the window, so that the clean-up can put the
 * real size back.
 */
const windowMetrics = Dimensions.get('window');
afterEach(() => {
  dropClientBearer();
  // Also undoes jest.replaceProperty, so a test that switches Platform.OS to Android does not
  // affect the next one.
  jest.restoreAllMocks();
  Dimensions.set({ window: windowMetrics, screen: windowMetrics });
});

describe('WebViewWrapper source', () => {
  it.each([
    ['a trusted page gets the bearer', page, { Authorization: 'Bearer abc' }],
    ['an outside page gets no bearer', outside, {}],
  ])('%s', (_case, newUrl, headers) => {
    const { webView } = renderHost({ newUrl });
    expect(webView.props.source).toEqual({ uri: newUrl, headers });
  });

  // Width matters on iOS alone: 390 points gives the mobile agent and 800 the tablet one, while
  // Android at 800 keeps the mobile agent.
  it.each([
    ['ios', 390, 'TarvexMobileApp'],
    ['ios', 800, 'TarvexTabletApp'],
    ['android', 800, 'TarvexMobileApp'],
  ] as const)('on %s %i points wide uses the agent %s', (os, width, agent) => {
    // Platform and window size are set before the host is drawn, so its first render already sees
    // them.
    jest.replaceProperty(Platform, 'OS', os);
    const metrics = { width, height: 900, scale: 2, fontScale: 1 };
    Dimensions.set({ window: metrics, screen: metrics });
    const { webView } = renderHost();
    expect(webView.props.userAgent).toBe(agent);
  });

  it('shows the front end base without its trailing "/" when given no address', () => {
    const { webView } = renderHost({ newUrl: undefined });
    // Without its "/" the base is not under the trusted base itself, so it goes without the bearer.
    expect(webView.props.source).toEqual({ uri: web.slice(0, -1), headers: {} });
  });

  it('on Android also sends the user agent as a header', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An outside address keeps the bearer out of the expected headers, which leaves the user agent
    // as the only entry.
    const { webView } = renderHost({ newUrl: outside });
    expect(webView.props.source).toEqual({ uri: outside, headers: { 'User-Agent': 'TarvexMobileApp' } });
  });

  it.each([
    ['the page moved there itself: no new load', false, 1],
    ['the page failed to load it there: loaded again', true, 2],
  ])('given the address the page moved to, after %s', (_case, fails, loads) => {
    const league = `${page}/league/5`;
    const { setScreen, webView } = renderHost();
    // The page goes from /leagues to /leagues/league/5 by itself. The fake still counts one load,
    // because the host did not ask for this one.
    act(() => webView.navigate(league, { canGoBack: true }));
    if (fails) act(() => webView.failLoad('Could not connect to the server.'));
    setScreen(<WebViewWrapper newUrl={league} />);
    // The first draw is load 1. Being given the address the page already shows adds nothing, but
    // after a failure there the same address has to be requested again, which makes 2.
    expect(webView.loads).toBe(loads);
    expect(webView.url).toBe(league);
  });

  it('loads a new address with its headers worked out again', () => {
    const { setScreen } = renderHost();
    setScreen(<WebViewWrapper newUrl={outside} />);
    // The first page had the bearer. The empty headers show that it is not carried over to the
    // outside address.
    expect(fakes.webView.latest().props.source).toEqual({ uri: outside, headers: {} });
  });

  it('hands other properties to the web view, over its own', () => {
    const { webView } = renderHost({ source: { html: '<p>hi</p>' }, pullToRefreshEnabled: false });
    // The caller's source replaces the host's whole object, so neither the address nor the headers
    // worked out from it remain.
    expect(webView.props.source).toEqual({ html: '<p>hi</p>' });
    expect(webView.props.pullToRefreshEnabled).toBe(false);
  });
});

describe('WebViewWrapper page set-up', () => {
  it('shows the loader until a load ends, then sends background, inset and version', () => {
    const handleIsReady = jest.fn();
    const { webView } = renderHost({ handleIsReady });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => webView.finishLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(handleIsReady).toHaveBeenCalledWith(page);
    const run = webView.runInjected();
    expect(run.bodyBackground).toBe('#1D2033');
    // The order counts as well as the content: the inset goes first, then the version. The 24 is
    // the top inset that the helper provides.
    expect(run.events).toEqual([
      { type: 'topInset', data: 24 },
      { type: 'appVersion', data: '1.3.20' },
    ]);
  });

  it('sends again only when the ready mark changes', () => {
    // Without the background script each sending injects two scripts, the inset and the version,
    // which makes the counts below easy to follow.
    const { webView } = renderHost({ disableBackground: true });
    act(() => webView.finishLoad());
    act(() => webView.finishLoad());
    // Two ended loads give one sending, so 2 scripts. The first "ready" message changes the mark
    // and adds 2 more, and the second leaves it unchanged, so the total stays at 4.
    expect(webView.injected).toHaveLength(2);
    act(() => webView.postMessage('ready'));
    act(() => webView.postMessage('ready'));
    expect(webView.injected).toHaveLength(4);
    expect(webView.runInjected().bodyBackground).toBeUndefined();
  });

  it('draws no loader while offline', () => {
    // Set before the host is drawn, so the loader is absent from the start and not removed by the
    // end of a load.
    fakes.network.setConnected(false);
    renderHost();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('WebViewWrapper messages, in order', () => {
  function handlers() {
    return {
      handleMessage: jest.fn(),
      handleHideBackButton: jest.fn(),
      getFullScreen: jest.fn(),
    };
  }

  // Each row gives a message, the special handlers it must call with their arguments, and whether
  // the message still reaches handleMessage afterwards. "Goes on" and "stops" in the names refer
  // to that last step.
  it.each([
    ['"ready" is the ready mark and nothing else', 'ready', {}, false],
    ['"Profile:" opens the profile and goes on', 'Profile:777', {}, true],
    [
      '"hideBackButton" calls its handler and goes on',
      'hideBackButton:true',
      { handleHideBackButton: [true] },
      true,
    ],
    ['"fullScreen" calls its handler and stops', 'fullScreen:true', { getFullScreen: [true] }, false],
    ['"fullScreen" with another value means false', 'fullScreen:yes', { getFullScreen: [false] }, false],
    ['"goBackToNative" stops', 'goBackToNative', {}, false],
    ['any other word reaches the caller', 'downloadCSV{"name":"a","url":"b"}', {}, true],
  ])('%s', (_case, text, calls: Record<string, unknown[]>, reachesCaller) => {
    const given = handlers();
    const { webView } = renderHost(given);
    act(() => webView.postMessage(text));
    for (const [name, args] of Object.entries(calls)) {
      expect(given[name as keyof typeof given]).toHaveBeenCalledWith(...args);
    }
    expect(given.handleMessage).toHaveBeenCalledTimes(reachesCaller ? 1 : 0);
  });

  // "fullScreen" stops at its own handler only if there is one. Without it the message falls
  // through to the caller like an ordinary word.
  it('hands "fullScreen" to the caller when it gave no full-screen handler', () => {
    const handleMessage = jest.fn();
    const { webView } = renderHost({ handleMessage });
    act(() => webView.postMessage('fullScreen:true'));
    expect(handleMessage).toHaveBeenCalledTimes(1);
  });

  it('"goBackToNative" steps back in the app', () => {
    const { webView, navigationRef } = renderHost();
    act(() => webView.postMessage('goBackToNative'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it.each([
    [
      'another player opens the friend profile',
      '777',
      HomeRoutes.Friends,
      "Friend's profile",
      { ssid: '777' },
    ],
    ['the signed-in user opens the own profile', '42', HomeRoutes.Settings, 'Profile', {}],
  ])('"Profile:" of %s', (_case, ssid, tab, screenName, extra) => {
    // The signed-in user is 42. "Profile:777" names somebody else and opens under Friends with
    // that ssid, while "Profile:42" opens the own profile under Settings, where no ssid is passed.
    const { webView, navigationRef } = renderHost({}, '42');
    act(() => webView.postMessage(`Profile:${ssid}`));
    // With initial set to false, the navigator keeps the tab's first screen beneath the profile
    // instead of making the profile the root of the stack.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: tab,
      params: { screen: screenName, initial: false, params: { goBack: { screen: 'Games' }, ...extra } },
    });
  });

  it('passes other messages to the shared handler with the page in view', async () => {
    const { webView } = renderHost();
    act(() => webView.navigate(`${web}vantor_23/other`));
    // Moving to a trusted page has already injected a header event. Emptying the list makes sure
    // that the event found below is the answer to "requestToken".
    webView.injected.length = 0;
    // The shared handler answers asynchronously, so act has to be awaited before the injected
    // scripts are read.
    await act(async () => webView.postMessage('requestToken'));
    expect(events(webView)).toEqual([{ type: 'TarvexApp', data: 'Bearer abc' }]);
  });

  it.each([
    ['"requestToken"', 'requestToken'],
    ['"Profile:"', 'Profile:777'],
    ['"NativeRoute"', 'NativeRoute{"route":"Games","params":{}}'],
    ['"downloadCSV"', 'downloadCSV{"name":"a","url":"b"}'],
    ['"share:"', 'share:hello'],
    ['"fullScreen"', 'fullScreen:true'],
    ['"hideBackButton"', 'hideBackButton:true'],
  ])('drops %s from an outside page whole', async (_case, text) => {
    // Handlers are given for the messages that have one, so a message that got past the origin
    // check would show up in a spy, the injected scripts, the share list or the current route.
    const handleMessage = jest.fn();
    const getFullScreen = jest.fn();
    const handleHideBackButton = jest.fn();
    const { webView, navigationRef } = renderHost({
      newUrl: outside,
      handleMessage,
      getFullScreen,
      handleHideBackButton,
    });
    await act(async () => webView.postMessage(text));
    expect(handleMessage).not.toHaveBeenCalled();
    expect(getFullScreen).not.toHaveBeenCalled();
    expect(handleHideBackButton).not.toHaveBeenCalled();
    expect(webView.injected).toEqual([]);
    expect(fakes.share.shared).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(HomeRoutes.Friends);
  });

  it('"Profile:" naming no plain id opens nothing', () => {
    const { webView, navigationRef } = renderHost();
    // The text after the colon would change the path if it were used in an address, so it is
    // refused instead of being passed on as an id.
    act(() => webView.postMessage('Profile:../identity'));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe("Friend's profile");
  });

  it('"ExternalSocialLink" asks before leaving, naming the outside host', () => {
    const { webView } = renderHost();
    act(() => webView.postMessage(`ExternalSocialLink:${outside}`));
    // Only the host is shown: the /story/1 part of the address does not appear in the question.
    expect(screen.getByText('This action will take you to news.example.org')).toBeTruthy();
  });

  it('"ExternalSocialLink" with an address that is no web page asks nothing', () => {
    const { webView } = renderHost();
    act(() => webView.postMessage('ExternalSocialLink:javascript:alert(1)'));
    expect(screen.queryByText('Leaving Tarvex?')).toBeNull();
  });
});

describe('WebViewWrapper load filter', () => {
  it('opens a profile link natively and blocks it', () => {
    const { webView, navigationRef } = renderHost();
    // Starts as the opposite of the expected answer, so the test cannot pass if the load request
    // was never answered.
    let allowed = true;
    act(() => {
      allowed = webView.requestLoad(`${web}profile/98765`);
    });
    expect(allowed).toBe(false);
    // The id is the last part of the link's path: profile/98765 becomes ssid 98765.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: HomeRoutes.Friends,
      params: { screen: "Friend's profile", params: { goBack: { screen: 'Games' }, ssid: '98765' } },
    });
  });

  it('loads an outside link when the guard is off', () => {
    const { webView } = renderHost();
    expect(webView.requestLoad(outside)).toBe(true);
  });

  it.each([
    ['a page of the front end', `${web}vantor_24/fanzone`, true],
    ['inline HTML', 'about:blank', true],
    ['an allowed site', 'https://partner.test/page', true],
    ['an outside site', outside, false],
  ])('with the guard on lets %s load: %s', (_case, address, allowed) => {
    // The guard works only when handleExternalSites is set. Sites on the allowed list then load as
    // front-end pages do.
    const { webView } = renderHost({ handleExternalSites: true, allowedExternalSites: ['partner.test'] });
    let answer = !allowed;
    act(() => {
      answer = webView.requestLoad(address);
    });
    expect(answer).toBe(allowed);
    // The question must appear exactly when the load is refused, so this one check covers both the
    // missing dialog and the needless one.
    expect(screen.queryByText('Leaving Tarvex?') !== null).toBe(!allowed);
  });

  // None of these addresses may load in the web view. What differs is whether the system gets
  // them, and that depends on both the scheme and the page in view: the app's own link is handed
  // on from a front-end page and dropped from an outside one.
  it.each([
    ['a mail link from a front-end page goes to the system', page, 'mailto:support@example.com', true],
    ["the app's own link from a front-end page goes to the system", page, 'tarvexapp://friends', true],
    ["the app's own link from an outside page goes nowhere", outside, 'tarvexapp://friends', false],
    ['a script address from a front-end page goes nowhere', page, 'javascript:alert(1)', false],
    ['an inline document from a front-end page goes nowhere', page, 'data:text/html,<p>x</p>', false],
  ])('never loads another app’s address: %s', async (_case, inView, address, handedOn) => {
    const { webView } = renderHost();
    // Puts the page in view first, because the filter judges the request by the page that makes it
    // as well as by the address.
    act(() => webView.navigate(inView));
    let answer = true;
    await act(async () => {
      answer = webView.requestLoad(address);
    });
    expect(answer).toBe(false);
    // The whole call list is compared, so a dropped address must cause no browser call of another
    // kind either.
    expect(fakes.browser.calls).toEqual(handedOn ? [`openSystem ${address}`] : []);
  });

  it('names the whole host for an address without a path, and closes on request', () => {
    const { webView } = renderHost({ handleExternalSites: true });
    act(() => {
      // There is no "/" after the host here, so the host has to be found without relying on a path
      // that follows it.
      webView.requestLoad('https://news.example.org');
    });
    expect(screen.getByText('This action will take you to news.example.org')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Leaving Tarvex?')).toBeNull();
  });
});

describe('WebViewWrapper with an outside page on a trusted origin', () => {
  // Lies under the trusted base, so a check of the address alone would admit it. Only the
  // outsidePage mark makes the host treat it as an outside page.
  const survey = `${web}feedback`;

  it('sends no bearer, no header event and answers no token request', () => {
    const { webView } = renderHost({ newUrl: survey, outsidePage: true });
    expect(webView.props.source).toEqual({ uri: survey, headers: {} });
    // The mark belongs to the host and not to one address, so moving on within the same origin
    // must not bring the bearer back.
    act(() => webView.navigate(`${web}feedback/page2`));
    act(() => webView.postMessage('requestToken'));
    act(() => webView.postMessage('getToken'));
    expect(webView.injected).toEqual([]);
  });

  it.each(['fullScreen:true', 'hideBackButton:true', 'Profile:12345'])('takes no "%s"', (message) => {
    const getFullScreen = jest.fn();
    const handleHideBackButton = jest.fn();
    const handleMessage = jest.fn();
    // The signed-in user has the id named in the "Profile:" message. If the message were accepted,
    // the own profile would open under Settings, which is the route checked at the end.
    const { webView, navigationRef } = renderHost(
      { newUrl: survey, outsidePage: true, getFullScreen, handleHideBackButton, handleMessage },
      '12345',
    );
    act(() => webView.postMessage(message));
    expect(getFullScreen).not.toHaveBeenCalled();
    expect(handleHideBackButton).not.toHaveBeenCalled();
    expect(handleMessage).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(HomeRoutes.Settings);
  });
});

describe('WebViewWrapper navigation events', () => {
  it('sends the header event to trusted pages only', () => {
    const { webView } = renderHost();
    act(() => webView.navigate(outside));
    expect(webView.injected).toEqual([]);
    // The return to a trusted page in the same web view brings the event back, so the decision is
    // made for each navigation and not once per host.
    act(() => webView.navigate(`${web}vantor_23/standings`));
    expect(events(webView)).toEqual([{ type: 'TarvexApp', data: 'Bearer abc' }]);
  });

  it('reports the back state and the address', () => {
    const goBack = jest.fn();
    const getCurrentUrl = jest.fn();
    const { webView } = renderHost({ goBack, getCurrentUrl });
    // The first page is reported without any navigation by the test, and this is the first of the
    // three calls counted at the end.
    expect(goBack).toHaveBeenLastCalledWith(expect.objectContaining({ showButton: false, url: page }));
    act(() => webView.navigate(`${web}vantor_23/standings`, { canGoBack: true }));
    expect(goBack).toHaveBeenLastCalledWith(expect.objectContaining({ showButton: true }));
    expect(getCurrentUrl).toHaveBeenLastCalledWith(`${web}vantor_23/standings`);
    // Back at the starting address the button is hidden although the web view still has history,
    // so canGoBack alone does not decide it.
    act(() => webView.navigate(page, { canGoBack: true }));
    expect(goBack).toHaveBeenLastCalledWith(expect.objectContaining({ showButton: false }));
    expect(goBack).toHaveBeenCalledTimes(3);
  });

  // The reported name is not always the last part of the path: help/FAQ gives "FAQ", but
  // vantor_2021 gives "Vantor2021".
  it.each([
    [`${web}help/FAQ`, 'FAQ'],
    [`${web}vantor_2021`, 'Vantor2021'],
  ])('with a target steps back from %s and reports %s', (address, route) => {
    const targetFound = jest.fn();
    const { webView } = renderHost({ target: 'hub', targetFound });
    act(() => webView.navigate(address));
    // The load is stopped and the web view goes back once, so the web page does not stay in view
    // behind the native screen.
    expect(webView.calls).toMatchObject({ stopLoading: 1, goBack: 1 });
    expect(targetFound).toHaveBeenCalledWith(route);
  });

  it('loads a native twin normally without a target, or with a "/" behind it', () => {
    const targetFound = jest.fn();
    const { webView } = renderHost({ target: 'hub', targetFound });
    // A target is set here, yet this address with its closing "/" is not taken for a native twin,
    // so it is neither stepped back from nor reported.
    act(() => webView.navigate(`${web}help/faq/`));
    expect(webView.calls.goBack).toBe(0);
    expect(targetFound).not.toHaveBeenCalled();
  });
});

describe('WebViewWrapper errors and reconnection', () => {
  it('covers the page with the error page until a button clears it', () => {
    const { webView } = renderHost();
    act(() => webView.failLoad('Could not connect to the server.'));
    expect(screen.getByTestId('web-view-error')).toBeTruthy();
    // A load that ends well after the failure does not lift the error page in this host. It stays
    // until one of its buttons clears the error.
    act(() => webView.finishLoad());
    expect(screen.getByTestId('web-view-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(webView.calls.reload).toBe(1);
  });

  it('shows an HTTP error and leaves out "Go back" when told to', () => {
    const { webView } = renderHost({ errorBackButton: false });
    act(() => webView.failHttp(503, 'Service Unavailable'));
    // The pattern is tied to the start only, because the error page puts its hint behind the
    // message in the same text.
    expect(screen.getByText(/^The server could not send this page\./)).toBeTruthy();
    expect(screen.queryByText('Go back')).toBeNull();
  });

  // The statuses fall into three groups: 404 and 410 say the page was not found, 500 blames the
  // server, and 401 and 403 say the page could not be opened.
  it.each([
    [404, 'Not Found', 'This page could not be found.'],
    [410, 'Gone', 'This page could not be found.'],
    [500, 'Internal Server Error', 'The server could not send this page.'],
    [403, 'Forbidden', 'This page could not be opened.'],
    [401, '', 'This page could not be opened.'],
  ])('says an HTTP %i in words of its own, never the status text %p', (status, statusText, said) => {
    const { webView } = renderHost();
    act(() => webView.failHttp(status, statusText));
    const message = screen.getByText(/It looks like something went wrong/);
    expect(message).toHaveTextContent(said, { exact: false });
    // An empty pattern would match any text on the screen, so this check runs only for rows that
    // have a status text.
    if (statusText) expect(screen.queryByText(new RegExp(statusText))).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // The last column is the number of reloads expected once the connection is back. A page that is
  // ready and shows no error is left alone, so the user does not lose their place in it.
  it.each([
    ['not ready yet', false, false, 1],
    ['showing an error', true, true, 1],
    ['ready and fine', true, false, 0],
  ])('reloads when the connection returns while %s', (_case, loaded, failed, reloads) => {
    fakes.network.setConnected(false);
    const { webView } = renderHost();
    if (loaded) act(() => webView.finishLoad());
    if (failed) act(() => webView.failLoad('offline'));
    act(() => fakes.network.setConnected(true));
    // Read straight after the connection returns, well before the error page's own 2000 ms are
    // over, so the reload counted here is the host's.
    expect(webView.calls.reload).toBe(reloads);
  });
});
