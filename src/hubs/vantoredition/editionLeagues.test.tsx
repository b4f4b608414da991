/*
 * Drives the leagues screens of both editions, and the fan-zone page, through a fake web view, a
 * fake back key and a hand-made navigation object. A harness keeps the route in React state, so
 * when a screen dispatches a parameter change it is rendered again with the merged route, as under
 * a real navigator. Tests read the result from the address the screen gives the web view, the
 * calls recorded on the fakes and the visible Back button. The editions differ in how they go back
 * and in whether the address follows the page, so many expectations are stated per edition.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { appStateEvents, type AppStateStatus } from '@/platform/appState';
import { withCsvBackend } from '@/test-utils/csvBackend';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, screen, userEvent, waitFor } from '@/test-utils/render';

import { createEditionFanZones } from './createEditionFanZones';
import { createEditionLeagues } from './createEditionLeagues';
import { vantor2023Values, vantor2024Values } from './editionValues';

/**
 * A trailing slash is cut off so that joining with paths that begin with "/" gives one slash,
 * whether or not the setting ends in one.
 */
const front = settings.reactPath.replace(/\/$/, '');
const api = settings.apiUrl.replace(/\/$/, '');
const leagues = { 23: `${front}/vantor_23/leagues`, 24: `${front}/vantor_24/leagues` } as const;
type Edition = keyof typeof leagues;
/**
 * Created once for the module, not per render: a component type made anew on each render would
 * make React unmount the screen and lose its state.
 */
const screens = { 23: createEditionLeagues(vantor2023Values), 24: createEditionLeagues(vantor2024Values) };
const leaguesRoute = { 23: 'vantor2023Leagues', 24: 'vantor2024Leagues' } as const;
const hubRoute = { 23: 'Vantor23', 24: 'Vantor24' } as const;

/** The Games tab's parameters for a link into the hub's leagues. */
const linked = (edition: Edition, leagueID: string) => ({
  screen: hubRoute[edition],
  params: { screen: leaguesRoute[edition], params: { leagueID } },
});
/** The Games tab's parameters a league notification sets. */
const notified = (edition: Edition, leagueID: string) => ({
  screen: hubRoute[edition],
  params: { screen: leaguesRoute[edition], leagueID, goBack: true },
});

/**
 * Freezes nested values before the outer one. With frozen parameters, a screen that wrote into its
 * route instead of dispatching a change would throw in strict mode. It has no guard against
 * cycles, so it suits plain trees such as these parameters.
 */
const deepFreeze = <T,>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The addresses requested for CSV files. Tests compare the whole list, so an unexpected extra
 * download fails them too.
 */
const fetched = withCsvBackend();
/**
 * Holds the listener subscribed last. It lets a test play the app going to the background and
 * returning.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// Has to be in place before a screen renders, as the listener is captured at the moment of
// subscribing. The unsubscribe function it returns does nothing, so the captured listener stays
// callable.
beforeEach(() => {
  jest.spyOn(appStateEvents, 'subscribe').mockImplementation((listener) => {
    appStateListener = listener;
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The part of a navigation action that the fake navigator reads. The source is the key of the
 * route to change, here "games-1".
 */
interface SetParamsAction {
  type: string;
  payload: { params: Record<string, unknown> };
  source: string;
}

/**
 * Renders one edition's screen as the Games tab would, and returns handles for acting on it.
 * Without options it is Android with no parameters.
 */
function showLeagues(
  edition: Edition,
  { params, os = 'android' }: { params?: object; os?: 'android' | 'ios' } = {},
) {
  // Set before rendering, so that the screen sees the platform from its first render. Each call
  // sets it again, so an iOS test leaves nothing behind for a later Android one that uses this
  // helper.
  Platform.OS = os;
  const Leagues = screens[edition];
  // Only these two events have a list. Subscribing to another event name would throw, which shows
  // a new dependency of the screen at once.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  type Route = { key: string; name: string; params?: object };
  // A placeholder until the harness renders and puts its real state setter here. Dispatch and
  // setParams both go through this variable, so they reach the mounted harness.
  let setRoute: (update: (route: Route) => Route) => void = () => undefined;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // The navigator's own answer to a parameter change: a new route object with the parameters merged.
    dispatch: jest.fn((action: SetParamsAction) => {
      if (action.type !== 'SET_PARAMS') return;
      // The merge is shallow: top-level values such as isOwned survive, but the nested "params"
      // object is replaced whole. A screen that blanks a league id must therefore send the nested
      // screen name along or lose it.
      setRoute((route) => deepFreeze({ ...route, params: { ...route.params, ...action.payload.params } }));
    }),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((each) => each !== listener);
      };
    }),
  };
  function Harness() {
    // The initial function runs once, at mount. Later parameters arrive only through the setter,
    // never through the argument of showLeagues.
    const [route, set] = useState<Route>(() => deepFreeze({ key: 'games-1', name: 'Games', params }));
    setRoute = set;
    return (
      <Leagues
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        route={route as HubEntryProps['route']}
        isOwned
        platformSelector={null}
      />
    );
  }
  const view = renderInNavigation(<Harness />);
  // Looked up on each use instead of kept, so a test sees the current props and counters after a
  // render.
  const webView = () => fakes.webView.latest();
  return {
    view,
    navigation,
    webView,
    // The address the screen asks the web view to show. It can differ from where the page itself
    // has moved, which the web view's own url tells.
    address: () => (webView().props.source as { uri: string }).uri,
    // Replaces the parameters as a whole, as a new notification does, whereas the navigator's
    // dispatch above merges them.
    setParams: (next: object) => act(() => setRoute((route) => deepFreeze({ ...route, params: next }))),
    appComesBack: () => {
      // Two separate acts, so the screen has handled the background state before it hears that the
      // app is active.
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
    },
  };
}

describe('the league a link or a notification names', () => {
  // A link's id is encoded into a single path segment: "../x?y#z" becomes "..%2Fx%3Fy%23z" and
  // cannot leave the league path or add a query. A notification's id ends up after "leagueID=", so
  // 12 gives "/league/leagueID=12". An id that already carries this prefix is used as it stands,
  // without being encoded twice. A missing or emptied id leads to the start page.
  it.each([
    ['a Vantor 23 link', 23, linked(23, '9'), `${leagues[23]}/league/9`],
    ['a Vantor 23 notification', 23, notified(23, '12'), `${leagues[23]}/league/leagueID=12`],
    ['a Vantor 24 notification', 24, notified(24, '42'), `${leagues[24]}/league/leagueID=42`],
    [
      'an id that is no single path segment',
      23,
      linked(23, '../x?y#z'),
      `${leagues[23]}/league/..%2Fx%3Fy%23z`,
    ],
    [
      'a notification that names a route, its id one level deeper',
      23,
      {
        screen: 'Vantor23',
        params: { screen: 'vantor2023Leagues', goBack: true, params: { leagueID: 'leagueID=4%26x%3D1' } },
      },
      `${leagues[23]}/league/leagueID=4%26x%3D1`,
    ],
    ['no league', 24, { screen: 'Vantor24', params: { screen: 'vantor2024Leagues' } }, leagues[24]],
    ['an emptied id', 23, linked(23, ''), leagues[23]],
  ] as const)('%s', (_label, edition, params, expected) => {
    const { address } = showLeagues(edition, { params });
    expect(address()).toBe(expected);
  });

  // The outer isOwned is not part of the dispatched payload: the navigator's shallow merge keeps
  // it. Blanking the id is what stops a later render from opening the same league again.
  it('a link is used once: the id is blanked on the hub route, its other values kept', () => {
    const { navigation } = showLeagues(23, { params: { ...linked(23, '9'), isOwned: true } });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'SET_PARAMS',
      payload: { params: { params: { screen: 'vantor2023Leagues', params: { leagueID: '' } } } },
      source: 'games-1',
    });
  });

  it.each([23, 24] as const)(
    'Vantor %s: a notification opens its league once; back and a return from the background stay on the start page',
    (edition) => {
      // On iOS the first Back press from a notification leads to the start page in both editions,
      // so one test body serves both.
      const { address, appComesBack, navigation } = showLeagues(edition, {
        params: notified(edition, '12'),
        os: 'ios',
      });
      expect(address()).toBe(`${leagues[edition]}/league/leagueID=12`);
      // The blanked id sits beside the screen name, where this kind of notification put it, and
      // goBack is sent again because the nested object is replaced whole.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: { params: { params: { screen: leaguesRoute[edition], leagueID: '', goBack: true } } },
        }),
      );
      return userEvent.press(screen.getByLabelText('Back')).then(() => {
        expect(address()).toBe(leagues[edition]);
        appComesBack();
        // Returning from the background must not bring the consumed notification back. The single
        // dispatch also shows that the id was not handled a second time.
        expect(address()).toBe(leagues[edition]);
        expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      });
    },
  );

  // The first id has already been blanked by the screen's own dispatch. The second arrives without
  // a remount, so the screen has to react to changed parameters and not just to its first ones.
  it('Vantor 23: a notification that names another league while the page is shown opens it', () => {
    const { address, setParams } = showLeagues(23, { params: notified(23, '12') });
    setParams(notified(23, '13'));
    expect(address()).toBe(`${leagues[23]}/league/leagueID=13`);
  });
});

/**
 * "key" is the Android back key and "button" the Back button on the screen. "page history" is no
 * press: it moves the page to a league it can step back from.
 */
type Step = 'key' | 'button' | 'page history';

describe('going back', () => {
  // Columns: label, edition, platform, route parameters, steps and the outcome of each press. A
  // "page history" step has no outcome of its own, so two steps with one result are complete.
  // "left" means the screen called goBack itself, while "passed on" means it did not use the key
  // and the navigator may act on it.
  const cases: [string, Edition, 'android' | 'ios', object | undefined, Step[], string[]][] = [
    [
      'Vantor 23, Android key: a checked league, then closes',
      23,
      'android',
      notified(23, '1'),
      ['key', 'key'],
      ['start page', 'passed on'],
    ],
    [
      'Vantor 23, Android key: the page history first',
      23,
      'android',
      undefined,
      ['page history', 'key'],
      ['page back'],
    ],
    [
      'Vantor 23, Android button: a linked league, then leaves',
      23,
      'android',
      linked(23, '1'),
      ['button', 'button'],
      ['start page', 'left'],
    ],
    [
      'Vantor 23, Android button: the page history first',
      23,
      'android',
      undefined,
      ['page history', 'button'],
      ['page back'],
    ],
    [
      'Vantor 23, iOS button from a notification: start page, then leaves',
      23,
      'ios',
      notified(23, '1'),
      ['button', 'button'],
      ['start page', 'left'],
    ],
    ['Vantor 23, iOS button on a linked league: leaves', 23, 'ios', linked(23, '1'), ['button'], ['left']],
    [
      'Vantor 23, iOS button: the page history first',
      23,
      'ios',
      notified(23, '1'),
      ['page history', 'button'],
      ['page back'],
    ],
    [
      'Vantor 24, Android key: the page history first',
      24,
      'android',
      undefined,
      ['page history', 'key'],
      ['page back'],
    ],
    [
      "Vantor 24, Android key on a notification's league: closes",
      24,
      'android',
      notified(24, '1'),
      ['key'],
      ['left'],
    ],
    [
      'Vantor 24, Android key on the start page: the stack closes',
      24,
      'android',
      undefined,
      ['key'],
      ['passed on'],
    ],
    [
      'Vantor 24, Android button from a notification: leaves',
      24,
      'android',
      notified(24, '1'),
      ['button'],
      ['left'],
    ],
    [
      'Vantor 24, iOS button from a notification: start page, then leaves',
      24,
      'ios',
      notified(24, '1'),
      ['button', 'button'],
      ['start page', 'left'],
    ],
    ['Vantor 24, iOS button without a notification: leaves', 24, 'ios', undefined, ['button'], ['left']],
  ];

  it.each(cases)('%s', async (_label, edition, os, params, steps, expected) => {
    const { address, navigation, webView } = showLeagues(edition, { params, os });
    const seen: string[] = [];
    for (const step of steps) {
      if (step === 'page history') {
        // With canGoBack set, the next press should go to the page before the screen considers its
        // start page or leaving.
        act(() => webView().navigate(`${leagues[edition]}/league/7`, { canGoBack: true }));
        continue;
      }
      // Outcomes are told from what a press changed, so the counters and the address are noted
      // anew before each one. Totals alone would credit a later press with an earlier one's
      // effect.
      const before = {
        address: address(),
        left: navigation.goBack.mock.calls.length,
        back: webView().calls.goBack,
      };
      // Only the key can report that nobody handled it. A button press counts as used from the
      // start.
      let used = true;
      if (step === 'key') act(() => void (used = fakes.backButton.press()));
      else await userEvent.press(screen.getByLabelText('Back'));
      // The order matters. An unused key settles the outcome first, then the recorded calls are
      // checked, and the address comes last because it may also change as a side effect. "start
      // page" needs an address that was different before, so a press that does nothing on the
      // start page is reported as "nothing".
      if (!used) seen.push('passed on');
      else if (webView().calls.goBack > before.back) seen.push('page back');
      else if (navigation.goBack.mock.calls.length > before.left) seen.push('left');
      else if (address() === leagues[edition] && before.address !== leagues[edition]) seen.push('start page');
      else seen.push('nothing');
    }
    expect(seen).toEqual(expected);
  });

  // The page moved by itself, without a link or a notification, and still the key finds a league
  // to return from. That works because the screen's address has taken over the page's.
  it('Vantor 23 follows the page to its league, and the Android key returns to the start page', () => {
    const { address, webView } = showLeagues(23);
    act(() => webView().navigate(`${leagues[23]}/league/5`));
    expect(address()).toBe(`${leagues[23]}/league/5`);
    act(() => void fakes.backButton.press());
    expect(address()).toBe(leagues[23]);
  });

  // The path equals that of the leagues page and only the origin differs, so comparing paths alone
  // would wrongly accept it.
  it('Vantor 23 follows no address of another origin', () => {
    const { address, webView } = showLeagues(23);
    act(() => webView().navigate('https://evil.example/vantor_23/leagues'));
    expect(address()).toBe(leagues[23]);
  });

  it('the key is heard only while the screen has focus', () => {
    const { navigation } = showLeagues(23);
    expect(fakes.backButton.listenerCount()).toBe(1);
    // Calls the first blur listener the screen registered, as losing focus would. If the handler
    // stayed registered, a screen hidden behind another would go on consuming the key.
    act(() => navigation.addListener.mock.calls.find(([event]) => event === 'blur')?.[1]());
    expect(fakes.backButton.listenerCount()).toBe(0);
  });

  // Hiding is checked with the query that returns null when nothing matches. Showing uses the one
  // that throws, so both directions really assert something.
  it.each([23, 24] as const)(
    'Vantor %s: "hideBackButton:true" hides the button, "false" shows it',
    (edition) => {
      const { webView } = showLeagues(edition);
      act(() => webView().postMessage('hideBackButton:true'));
      expect(screen.queryByLabelText('Back')).toBeNull();
      act(() => webView().postMessage('hideBackButton:false'));
      expect(screen.getByLabelText('Back')).toBeTruthy();
    },
  );
});

// Following the page changes the web view's address to where the page already is. These cases make
// sure that this does not trigger a reload, while a real change of target still does.
describe('Vantor 23 loads of the page while the address follows it', () => {
  type LoadStep = ['page moves', string] | ['key'] | ['notification', string];
  // The number counts loads including the first. Moving to "/league/5" leaves it at 1, and the key
  // or a notification afterwards brings it to 2. The last column is where the page ends up,
  // relative to the leagues address.
  it.each<[string, LoadStep[], number, string]>([
    ['the page moves to a league: it is not loaded again', [['page moves', '/league/5']], 1, '/league/5'],
    [
      'then the Android key returns to the start page: one load',
      [['page moves', '/league/5'], ['key']],
      2,
      '',
    ],
    [
      'then a notification opens another league: one load',
      [
        ['page moves', '/league/5'],
        ['notification', '12'],
      ],
      2,
      '/league/leagueID=12',
    ],
  ])('%s', (_case, steps, loads, shown) => {
    const { webView, setParams } = showLeagues(23);
    for (const step of steps) {
      // A move the page cannot step back from, so that the key goes to the screen.
      if (step[0] === 'page moves') act(() => webView().navigate(`${leagues[23]}${step[1]}`));
      else if (step[0] === 'key') act(() => void fakes.backButton.press());
      else setParams(notified(23, step[1]));
    }
    // Checked together with the url below: the count alone would miss a load of the wrong page,
    // and the url alone would miss a needless reload.
    expect(webView().loads).toBe(loads);
    expect(webView().url).toBe(`${leagues[23]}${shown}`);
  });
});

describe('CSV files the page asks for', () => {
  // Builds the JSON text a page sends to ask for a file. The type is what marks it as a download
  // request.
  const message = (body: object) => JSON.stringify({ type: 'downloadCSV', ...body });

  it('on Android after a refused permission still saves name.csv from the API base as league results', async () => {
    // The refusal is deliberate: the screen asks for permission, yet saves the file whatever the
    // answer is.
    fakes.fileSaver.grantsPermission = false;
    const { webView } = showLeagues(24);
    act(() => webView().postMessage(message({ name: 'season 3', url: '/api/leagues/7/results/export' })));
    // The download runs after the message handler has returned, so the test waits for the saved
    // file before looking at the details.
    await waitFor(() => expect(fakes.fileSaver.saved).toHaveLength(1));
    expect(fakes.fileSaver.permissionRequests).toEqual([
      expect.objectContaining({ title: 'File Download Permission' }),
    ]);
    // The page sends only a path and the API base is put in front, so the page does not choose the
    // host. The name "season 3" gets its ".csv" on saving.
    expect(fetched).toEqual([`${api}/api/leagues/7/results/export`]);
    expect(fakes.fileSaver.saved[0]).toMatchObject({
      fileName: 'season 3.csv',
      description: 'League results',
    });
  });

  // "//evil.example/x" does begin with "/", but resolved as a URL it would name a different host.
  // A check for the leading slash alone would let it through.
  it.each([
    ['a message that is no JSON', 'downloadCSV:/api/x/export'],
    ['a url without a leading "/"', message({ name: 'r', url: 'api/x/export' })],
    ['a url to another host', message({ name: 'r', url: '//evil.example/x' })],
  ])('%s saves nothing', async (_label, text) => {
    const { webView } = showLeagues(23);
    act(() => webView().postMessage(text));
    // Lets pending promises run before the negative checks. Without it, a download that was
    // wrongly started might not have reached the lists yet and the test would pass by accident.
    await act(async () => undefined);
    expect(fetched).toEqual([]);
    expect(fakes.fileSaver.saved).toEqual([]);
  });

  it('a page of another origin cannot ask for one', async () => {
    const { webView } = showLeagues(23);
    // The second argument is the address the message comes from. The body is otherwise well
    // formed, so the foreign origin is the only reason to ignore it.
    act(() =>
      webView().postMessage(message({ name: 'r', url: '/api/x/export' }), 'https://evil.example/page'),
    );
    await act(async () => undefined);
    expect(fetched).toEqual([]);
  });

  it('a saved file outlives the back handling; closing the screen discards the preview copies once', async () => {
    const { webView, view, address } = showLeagues(23, { params: notified(23, '3') });
    act(() => webView().postMessage(message({ name: 'r', url: '/api/x/export' })));
    await waitFor(() => expect(fakes.fileSaver.saved).toHaveLength(1));
    // The key takes the screen from league 3 back to its start page, and the page then moves to
    // league 7. Neither change may count as closing the screen, so nothing is discarded until the
    // unmount.
    act(() => void fakes.backButton.press());
    act(() => webView().navigate(`${leagues[23]}/league/7`, { canGoBack: true }));
    expect(address()).toBe(`${leagues[23]}/league/7`);
    expect(fakes.fileSaver.discarded).toEqual([]);
    view.unmount();
    // Exactly one entry: the clean-up ran once, although the screen was rendered several times in
    // between.
    expect(fakes.fileSaver.discarded).toEqual(['foo']);
  });
});

describe('FAQ links', () => {
  it.each([23, 24] as const)(
    "Vantor %s: the front end's FAQ opens the app's FAQ over the settings, its back to the Games tab",
    (edition) => {
      const { navigation, webView } = showLeagues(edition);
      act(() => webView().navigate(`${front}/faq`));
      // The web view steps back once, so the leagues page is still there when the user returns
      // from the app's own FAQ.
      expect(webView().calls.goBack).toBe(1);
      // With "initial: false" the tab's first screen stays beneath the FAQ in the stack. The
      // goBack parameter names the Games tab as the place to return to.
      expect(navigation.navigate).toHaveBeenCalledWith('More', {
        screen: 'FAQ',
        initial: false,
        params: { goBack: { screen: 'Games' } },
      });
    },
  );

  // The address has the front end's own origin, so it is the path that gets it stopped. Unlike the
  // FAQ link, it has no screen to open in its place.
  it("a link to another hub's root is stopped and stepped back from, and opens nothing", () => {
    const { navigation, webView } = showLeagues(23);
    act(() => webView().navigate(`${front}/vantor_2021`));
    expect(webView().calls.goBack).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the fan-zone page', () => {
  // Made once for the group, so the component type stays the same across renders. It takes its
  // page path directly instead of an edition's full set of values.
  const FanZones = createEditionFanZones({ pagePath: '/vantor_24/fanzone', testID: 'fan-zones' });
  const showFanZones = () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    renderInNavigation(<FanZones navigation={navigation as unknown as NavigationProp<ParamListBase>} />);
    return { navigation, webView: () => fakes.webView.latest() };
  };

  it("shows the front end's fan zone from its one origin, with no key handler of its own", () => {
    const { webView } = showFanZones();
    expect(webView().props).toMatchObject({
      source: expect.objectContaining({ uri: `${front}/vantor_24/fanzone` }),
      originWhitelist: [front],
      pullToRefreshEnabled: false,
    });
    // No listener of its own means the Android key is left to the navigator here, unlike on the
    // leagues screens.
    expect(fakes.backButton.listenerCount()).toBe(0);
  });

  // The first press finds no page history and leaves. After a move with history the second one
  // goes to the page, and the count of goBack staying at 1 shows that the screen did not leave
  // again.
  it('back steps back in the page while it can, else leaves; "hideBackButton:true" hides it', async () => {
    const { navigation, webView } = showFanZones();
    await userEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => webView().navigate(`${front}/vantor_24/fanzone/club/2`, { canGoBack: true }));
    await userEvent.press(screen.getByLabelText('Back'));
    expect(webView().calls.goBack).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => webView().postMessage('hideBackButton:true'));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The same link opens the app's FAQ from the leagues screens. Here it is only held back, so the
  // user stays on the fan-zone page.
  it('a FAQ link is stopped and stepped back from, and nothing opens', () => {
    const { navigation, webView } = showFanZones();
    act(() => webView().navigate(`${front}/faq`));
    expect(webView().calls.goBack).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
