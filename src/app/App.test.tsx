// The shell under test, not the library's own fetching.
jest.mock('@/games/library/GamesLibrary', () => ({ GamesLibrary: () => null }));

// A sign-in screen that fails to draw on demand; a network report redraws it.
let mockDrawingFailure: Error | undefined;
// Jest lifts this call above the imports, so the factory loads what it needs with require. It may
// refer to mockDrawingFailure only because that name starts with "mock".
jest.mock('@/ui/signIn/SignInScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useIsConnected } = require('@/core/network/useIsConnected');
  return {
    SignInScreen: () => {
      // Subscribes the screen to the network state. Without it, setting mockDrawingFailure would
      // go unnoticed, as nothing would draw the screen again.
      useIsConnected();
      if (mockDrawingFailure) throw mockDrawingFailure;
      return createElement(Text, { testID: 'sign-in-screen' }, 'Sign in');
    },
  };
});

import type { InternalAxiosRequestConfig } from 'axios';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { saveTokensAsync, TokensKeys } from '@/core/auth';
import { Platform as GamingPlatform } from '@/core/enums';
import { dropClientBearer, httpClient } from '@/core/http/client';
import type { AppRouteName, RouteNavigation } from '@/navigation/routes';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { LAUNCH_ROUTING_DELAY_MS } from '@/social/push/getInitNotification';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, screen, waitFor, waitForElementToBeRemoved } from '@/test-utils/render';

import App, { navigationRef } from './App';
import { CRASH_LOG_LINE } from './crashFallback';

/**
 * The answer to the identity request: an authenticated user with accepted terms and one linked
 * platform.
 */
const signedInUser = {
  ssid: 'demo-0001',
  displayName: 'DemoDriver',
  isAuthenticated: true,
  isTermsAccepted: true,
  preferences: {
    providers: [{ platform: GamingPlatform.Steam, displayName: 'Demo', platformName: 'Steam' }],
  },
};

let sent: InternalAxiosRequestConfig[];

// httpClient is shared by all tests in this module, so its bearer and adapter are set afresh
// before each one. The adapter answers in place of the network: the identity address gets
// signedInUser, any other address a 200 without data.
beforeEach(() => {
  sent = [];
  dropClientBearer();
  httpClient.defaults.adapter = fakeAnswers(sent, (address) =>
    address.endsWith('/api/identity/secured') ? { status: 200, data: signedInUser } : { status: 200 },
  );
});

/**
 * Read once, before a test redefines the property, so that afterEach has the initial value to put
 * back.
 */
const initialAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

// restoreAllMocks undoes spies and replaced properties such as Platform.OS, but not a plain
// Object.defineProperty, so currentState is put back by hand.
afterEach(() => {
  if (initialAppState) Object.defineProperty(AppState, 'currentState', initialAppState);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Has to finish before render, so that the app finds a stored session when it starts.
 */
async function signIn() {
  await saveTokensAsync(TokensKeys.AccessToken, 'at_stored');
  await saveTokensAsync(TokensKeys.RefreshToken, 'rt_stored');
}

// Screens out of view freeze a tick after they leave it.
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/**
 * Waits one timer turn inside act, so that promise callbacks already queued and the state updates
 * they cause are done before the next assertion. It needs real timers: with fake ones the promise
 * would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function navigate(name: AppRouteName, params?: object) {
  const byName: RouteNavigation = navigationRef;
  act(() => byName.navigate(name, params));
  await settle();
}

describe('App', () => {
  it('starts signed out on the sign-in screen, with no screen view for it', async () => {
    render(<App />);
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    // Gives a mistaken screen view time to arrive before the list is checked to be empty.
    await settle();
    expect(fakes.analytics.screenViews).toEqual([]);
  });

  it('opens the main tabs for a stored session and logs a screen view only when the innermost route changes', async () => {
    await signIn();
    render(<App />);
    await waitFor(() => expect(currentRoute()).toBe('Games library'));
    await settle();
    for (const tab of ['Games', 'Friends', 'Notifications', 'More']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    // The switch from the sign-in screen to the tabs is a change of the innermost route.
    expect(fakes.analytics.screenViews).toEqual(['ios:Games library']);

    await navigate('Friends');
    // Changing params changes the navigation state but not the route name, so this must add no
    // entry. The list below goes straight from 'ios:hub', the innermost route of the Friends tab,
    // to 'ios:Notifications'.
    act(() => navigationRef.setParams({ unread: 1 } as never));
    await settle();
    await navigate('Notifications');
    expect(fakes.analytics.screenViews).toEqual(['ios:Games library', 'ios:hub', 'ios:Notifications']);
  });

  it('routes tapped notifications and shows foreground messages, and lets go of the listeners when it goes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    const { unmount } = render(<App />);
    await waitFor(() => expect(currentRoute()).toBe('Games library'));
    await settle();

    await act(() =>
      fakes.localNotifications.emitForegroundEvent({
        type: 'press',
        notification: { data: { notificationType: '2', senderSSID: 's1' } },
      }),
    );
    await settle();
    // A tapped friend request opens the sender's profile in the Friends tab.
    expect(currentRoute()).toBe("Friend's profile");

    await act(() =>
      fakes.push.emitMessage({ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: {} }),
    );
    expect(fakes.localNotifications.displayed.map((shown) => shown.id)).toEqual(['m1']);

    // App's effect cleanup has to remove each listener it added, which the fakes show as counts of
    // zero.
    unmount();
    expect(fakes.localNotifications.foregroundListenerCount()).toBe(0);
    expect(fakes.push.listenerCount()).toEqual({ onMessage: 0, onNotificationOpenedApp: 0 });
  });

  it('covers the app while the Android launch message is routed, once per launch', async () => {
    // App reads the launch message only on Android and only while the app is active, so both are
    // set before the first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the handlers instead of attaching them, so that the test can send the app to the
    // background and back itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateListeners.push(handler);
      return { remove: () => undefined };
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    fakes.push.setInitialNotification({ messageId: 'm1', data: { notificationType: '2', senderSSID: 's1' } });
    render(<App />);

    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // The loader stays for the routing delay in real time; a busy machine needs room beyond it. Each poll
    // while it stays is a cheap miss: a failed expect would print the whole loader's tree every time.
    await waitForElementToBeRemoved(() => screen.queryByLabelText('Loading'), {
      timeout: LAUNCH_ROUTING_DELAY_MS + 8000,
    });
    await waitFor(() => expect(currentRoute()).toBe("Friend's profile"));

    // Coming back to the foreground runs App's launch effect again. Its ready flag was already
    // reset after the first pass, so the count of reads has to stay at one.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(fakes.push.calls.filter((call) => call === 'getInitialNotification')).toHaveLength(1);
  }, 20000);

  it('shows the crash fallback for a failed drawing, reports it, and builds the navigation anew on "Try again"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts reads so far. It goes from 1 to 2 when "Try again" creates a second navigation
    // container.
    const launchReads = () => fakes.push.calls.filter((call) => call === 'getInitialNotification').length;
    render(<App />);
    await screen.findByTestId('sign-in-screen');
    await waitFor(() => expect(launchReads()).toBe(1));

    const crash = new Error('drawing failed');
    mockDrawingFailure = crash;
    // The network change is what redraws the sign-in screen, which then throws the prepared error
    // into the boundary.
    act(() => fakes.network.setConnected(false));
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    expect(screen.getByText('Oh snap! \n something went wrong.')).toBeTruthy();
    expect(fakes.analytics.lines).toEqual([CRASH_LOG_LINE]);
    expect(fakes.analytics.errors).toEqual([crash]);

    // Cleared before the press, or the newly built sign-in screen would throw again and bring back
    // the fallback.
    mockDrawingFailure = undefined;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    // A new container reports ready again, and with it the launch message is looked for again.
    await waitFor(() => expect(launchReads()).toBe(2));
  });
});
