/*
 * Drives the push notification page through its real switches, with the identity reducer real and
 * only HTTP, timers and the platform faked. A press changes the page, the page's sender posts
 * after a delay, and the fake adapter records the request in `sent`. `Store` copies the reducer's
 * state and dispatch into module variables, so a test can check the record or dispatch from
 * outside React. Each test renders first, flushes the permission read, then presses and moves the
 * fake clock.
 */
import { NavigationContext } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useReducer, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { saveTokensAsync, TokensKeys } from '@/core/auth';
import { bareHttpClient, httpClient, setClientHeaders } from '@/core/http';
import { dispatchSignOut } from '@/core/identity';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, reducer } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import { fakeAnswer, fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { NotificationsSettings, SAVE_FAILED } from './NotificationsSettings';

/**
 * Matched with `endsWith`, so the client's base address plays no part.
 */
const SUBMIT = '/api/identity/pushNotificationPreferences/submit';
/**
 * Has to equal the sender's own delay: the tests check that nothing has gone at 599 ms and that
 * the request is there at 600.
 */
const DELAY_MS = 600;

/**
 * Replaced by a new array before each test, so read it through this variable and keep no reference
 * from an earlier test.
 */
let sent: InternalAxiosRequestConfig[];
let state: IdentityState;
let storeDispatch: (action: Parameters<typeof reducer>[1]) => void;

/**
 * Both flags start on, so the first press of a switch turns it off. `digest` has no switch on the
 * page; it is here to show that a send carries it along unchanged.
 */
const signedIn: IdentityState = {
  ...defaultIdentity,
  identity: {
    ...defaultIdentity.identity,
    ssid: 'demo-0001',
    isAuthenticated: true,
    loading: false,
    pushNotificationPreferences: { loading: false, vantor23: true, friendRequests: true, digest: 'weekly' },
  },
};

/**
 * Holds the state in the real reducer, so a refused send has to restore it through real actions.
 * The two assignments run on every render and keep `state` at the last rendered value.
 */
function Store({ children }: { children: ReactNode }) {
  const [current, dispatch] = useReducer(reducer, signedIn);
  state = current;
  storeDispatch = dispatch;
  return <IdentityContext.Provider value={{ state: current, dispatch }}>{children}</IdentityContext.Provider>;
}

/**
 * The page calls nothing but `setOptions` on it. Handing it over by context spares the tests a
 * navigation container.
 */
const navigation = { setOptions: () => undefined } as never;

function renderPage() {
  return renderWithProviders(<NotificationsSettings />, {
    providers: [
      (children) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>,
      (children) => <Store>{children}</Store>,
    ],
  });
}

/**
 * Lets promises that are already resolved run their callbacks inside `act`, such as the permission
 * read at opening. The clock stays where it is, so a waiting send stays waiting.
 */
const flush = () => act(() => Promise.resolve());
/**
 * The async variant lets promises settle between timers, so a request started by a timer can reach
 * the adapter within the same call.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const toggle = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * Axios has already serialised the body when the adapter sees it, hence the parse. Requests to
 * other paths are left out.
 */
const posted = () =>
  sent.filter((config) => config.url?.endsWith(SUBMIT)).map((config) => JSON.parse(config.data));

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  // Must follow the new `sent`, because the adapter writes into the array it is given. It also
  // replaces the failing adapter that the refused-send test installs.
  httpClient.defaults.adapter = fakeAnswer(sent, 204);
});
afterEach(async () => {
  // A send still waiting belongs to this test: it goes before the next one starts.
  await act(() => jest.runOnlyPendingTimersAsync());
  // Real timers return only after the pending fake ones have run; the other way round, the fake
  // clock could no longer run them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationsSettings sends the choices 600 ms after the last press', () => {
  // Each case gives the presses and the bodies expected. Off and on again ends at the stored
  // choices, so the list is empty; two different switches give one body, as the second press
  // replaces the first send.
  it.each<[string, string[], object[]]>([
    [
      'one switch off',
      ['Vantor 23'],
      [{ loading: false, vantor23: false, friendRequests: true, digest: 'weekly' }],
    ],
    ['off and on again', ['Vantor 23', 'Vantor 23'], []],
    [
      'both off: one request with both',
      ['Vantor 23', 'Friend Requests'],
      [{ loading: false, vantor23: false, friendRequests: false, digest: 'weekly' }],
    ],
  ])('%s', async (_case, presses, expected) => {
    renderPage();
    await flush();
    for (const name of presses) toggle(name);
    // Stops at 599 ms to show that the send is not early; the single millisecond after it
    // completes the 600.
    await wait(DELAY_MS - 1);
    expect(posted()).toEqual([]);
    await wait(1);
    expect(posted()).toEqual(expected);
    if (expected.length > 0) expect(state.identity.pushNotificationPreferences).toEqual(expected[0]);
  });

  it('still sends a change made just before leaving the page', async () => {
    const { unmount } = renderPage();
    await flush();
    toggle('Friend Requests');
    // Leaves with the send still waiting. The page does not cancel it on unmount, so the timer
    // still fires.
    unmount();
    await wait(DELAY_MS);
    expect(posted()).toEqual([{ loading: false, vantor23: true, friendRequests: false, digest: 'weekly' }]);
  });
});

describe('a refused send', () => {
  it('puts the switches and the record back, and says so', async () => {
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 500 }));
    renderPage();
    await flush();
    toggle('Vantor 23');
    // The switch moves before any answer arrives. Without this check, the later `toBeChecked`
    // would also pass if the press had done nothing.
    expect(screen.getByLabelText('Vantor 23')).not.toBeChecked();
    await wait(DELAY_MS);
    await flush();
    expect(posted()).toHaveLength(1);
    expect(screen.getByLabelText('Vantor 23')).toBeChecked();
    expect(state.identity.pushNotificationPreferences).toMatchObject({
      vantor23: true,
      friendRequests: true,
    });
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  });
});

describe('a sign-out while a send waits', () => {
  it("sends it at once with the leaving user's bearer, and nothing after", async () => {
    setClientHeaders('leaving-user');
    await saveTokensAsync(TokensKeys.AccessToken, 'leaving-user');
    // Gives the bare client its own throwaway list, so its requests never show up in `sent`.
    bareHttpClient.defaults.adapter = fakeAnswer([], 200);
    renderPage();
    await flush();
    toggle('Vantor 23');
    // The clock is not advanced before the check below, so a submit found there was sent by the
    // sign-out itself and not by the delay.
    await act(() => dispatchSignOut(storeDispatch));
    const submits = sent.filter((config) => config.url?.endsWith(SUBMIT));
    // Comparing with a list of one checks the count and the bearer together.
    expect(submits.map((config) => config.headers.get('Authorization'))).toEqual(['Bearer leaving-user']);
    // Waits 1200 ms, twice the delay, so a timer left behind by the early send would have posted a
    // second time.
    await wait(DELAY_MS * 2);
    expect(posted()).toHaveLength(1);
    expect(state.identity.isAuthenticated).toBe(false);
  });
});

describe('the permission', () => {
  it.each([
    ['denied', true],
    ['provisional', false],
    ['notDetermined', false],
  ] as const)('%s: switches disabled %s', async (status, disabled) => {
    // Set before rendering, because the page reads the status as it opens.
    fakes.localNotifications.authorizationStatus = status;
    renderPage();
    await flush();
    for (const name of ['Vantor 23', 'Friend Requests']) {
      if (disabled) expect(screen.getByLabelText(name)).toBeDisabled();
      else expect(screen.getByLabelText(name)).toBeEnabled();
    }
  });

  it('follows the permission again when the app comes back to the foreground', async () => {
    let changeAppState: (next: AppStateStatus) => void = () => undefined;
    // Keeps the handler the page registers, so the test can play the system's part.
    // `restoreAllMocks` puts the real method back afterwards.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changeAppState = handler;
      return { remove: () => undefined };
    });
    fakes.localNotifications.authorizationStatus = 'denied';
    renderPage();
    await flush();
    expect(screen.getByLabelText('Vantor 23')).toBeDisabled();
    fakes.localNotifications.authorizationStatus = 'authorized';
    // Goes through the background first: the page reads again when its app state changes, and
    // "active" after "active" would be no change.
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await flush();
    expect(screen.getByLabelText('Vantor 23')).toBeEnabled();
  });

  it('"settings" opens the system settings while the switches are disabled', async () => {
    fakes.localNotifications.authorizationStatus = 'denied';
    renderPage();
    await flush();
    fireEvent.press(screen.getByText('settings'));
    await flush();
    expect(fakes.systemSettings.opened).toBe(1);
  });

  it('puts a spinner over each switch while the identity loads', async () => {
    renderPage();
    await flush();
    act(() => storeDispatch({ type: 'FETCH_IDENTITY' }));
    // Two, because both switches take their `loading` from the same identity flag.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
  });
});
