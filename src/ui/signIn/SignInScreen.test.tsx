// Renders the sign-in screen with the real identity provider and HTTP client, while the browser
// step, network state, alert, analytics and HTTP adapter are fakes. Before each screen test the
// adapter is replaced, so requests are collected in the shared sent list and counted by path. A
// typical test renders, lets the first identity fetch settle, presses CONTINUE and then waits on
// the loader or on a request. The later blocks check the layout by window size and the two font
// size functions.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));
// Wraps the real handleAuthorize in a mock that still calls it, so sign-ins run the true code and
// a single test can make one call reject.
jest.mock('@/core/auth', () => {
  const actual = jest.requireActual('@/core/auth');
  return { ...actual, handleAuthorize: jest.fn(actual.handleAuthorize) };
});

import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { handleAuthorize } from '@/core/auth';
import { dropClientBearer, getClientAuthorization, httpClient } from '@/core/http/client';
import { IdentityContextProvider } from '@/core/identity/IdentityContextProvider';
import type { AuthorizeResult } from '@/platform/oauth';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { applicationStoreHarness } from '@/test-utils/stores';

import { getFontSize } from './getFontSize';
import { sloganSize } from './SignInContent';
import { SIGN_IN_FAILED_ALERT, SignInScreen } from './SignInScreen';

const signedIn = {
  ssid: 'demo-0001',
  displayName: 'DemoDriver',
  isAuthenticated: true,
  isTermsAccepted: true,
};

let sent: InternalAxiosRequestConfig[];
/**
 * Compares the end of the full address, and the match is case-sensitive: 'api/Identity/auth' and
 * 'api/identity/secured' must be spelled exactly as the client sends them.
 */
const requestsTo = (path: string) => sent.filter((config) => httpClient.getUri(config).endsWith(path)).length;

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Dimensions.set notifies components that read the window size, so act is needed for a screen
  // already mounted to redraw before the next line runs.
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  sent = [];
  // The HTTP client is shared by the tests here, so a bearer left by an earlier sign-in would
  // carry over into the next one.
  dropClientBearer();
  setWindow(390, 844);
  httpClient.defaults.adapter = fakeAnswers(sent, (address) => {
    if (address.endsWith('api/Identity/auth')) {
      return { status: 200, data: { access_token: 'at_new', refresh_token: 'rt_new' } };
    }
    if (address.endsWith('api/identity/secured')) return { status: 200, data: signedIn };
    if (address.endsWith('api/application')) return { status: 200, data: {} };
    return { status: 404 };
  });
  fakes.oauth.respondWith(async () => ({ authorizationCode: 'code-1', codeVerifier: 'verifier-1' }));
});

function renderScreen(hasFetched = true) {
  const application = applicationStoreHarness({ hasFetched });
  const identity = (children: ReactNode) => <IdentityContextProvider>{children}</IdentityContextProvider>;
  return renderWithProviders(<SignInScreen />, { providers: [application.provider, identity] });
}

/**
 * An empty async act lets promises that are already due resolve, and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);
const loaderShown = () => screen.queryByTestId('sign-in-loader') !== null;
const continueButton = () => screen.getByTestId('sign-in-continue');

describe('SignInScreen', () => {
  it('shows the loader until the first identity fetch has completed, which waits for the network', async () => {
    fakes.network.setConnected(false);
    renderScreen();
    await settle();
    expect(loaderShown()).toBe(true);
    expect(continueButton()).toBeDisabled();

    act(() => fakes.network.setConnected(true));
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(continueButton()).toBeEnabled();
  });

  it('does nothing on CONTINUE while offline, and signs in once the network is back', async () => {
    renderScreen();
    await settle();
    act(() => fakes.network.setConnected(false));
    fireEvent.press(continueButton());
    await settle();
    expect(fakes.oauth.requests).toHaveLength(0);
    expect(fakes.analytics.eventNames()).toEqual([]);

    act(() => fakes.network.setConnected(true));
    fireEvent.press(continueButton());
    await waitFor(() => expect(requestsTo('api/identity/secured')).toBe(1));
    expect(fakes.oauth.requests).toHaveLength(1);
  });

  it('shows the loader from the press until the identity of the new sign-in is in', async () => {
    // The placeholder is replaced when the fake browser step is called, which happens on the
    // press. Calling finishBrowser before that would do nothing.
    let finishBrowser: (result: AuthorizeResult) => void = () => undefined;
    fakes.oauth.respondWith(() => new Promise((done) => (finishBrowser = done)));
    renderScreen();
    await settle();
    expect(loaderShown()).toBe(false);

    fireEvent.press(continueButton());
    await settle();
    expect(loaderShown()).toBe(true);
    // The screen posts 'SignInScreen_Continue' without a prefix, so this also checks that the
    // platform prefix is added on the way out.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_SignInScreen_Continue']);

    await act(async () => finishBrowser({ authorizationCode: 'code-1', codeVerifier: 'verifier-1' }));
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(requestsTo('api/Identity/auth')).toBe(1);
    expect(requestsTo('api/identity/secured')).toBe(1);
    expect(getClientAuthorization()).toBe('Bearer at_new');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with the application record fetched already (%s) fetches it %i times after sign-in',
    async (hasFetched, fetches) => {
      renderScreen(hasFetched);
      await settle();
      fireEvent.press(continueButton());
      // Waiting for the identity request first proves that the token step is over. The loader
      // stays up through the application fetch as well, so its disappearance marks the end of the
      // whole sequence.
      await waitFor(() => expect(requestsTo('api/identity/secured')).toBeGreaterThan(0));
      await waitFor(() => expect(loaderShown()).toBe(false));
      await settle();
      expect(requestsTo('api/application')).toBe(fetches);
    },
  );

  it('stays signed out without an alert when the browser step is cancelled', async () => {
    fakes.oauth.respondWith(async () => {
      throw new Error('Authorization ended: cancel');
    });
    renderScreen();
    await settle();
    fireEvent.press(continueButton());
    await waitFor(() => expect(fakes.oauth.requests).toHaveLength(1));
    await waitFor(() => expect(loaderShown()).toBe(false));
    // The list is empty for two reasons: the token exchange is never reached, and the first
    // identity fetch of a signed-out user sends no request.
    expect(sent).toEqual([]);
    expect(fakes.alert.shown).toEqual([]);
    expect(continueButton()).toBeEnabled();
  });

  // The alert depends on whether the failure explains itself: undefined and an empty message both
  // count as no reason, while 'keychain locked' is a reason and shows no alert.
  it.each([
    ['no reason', true, undefined],
    ['an error without a message', true, new Error('')],
    ['a reason', false, new Error('keychain locked')],
  ])('after a sign-in that fails with %s shows the alert: %s', async (_case, showsAlert, failure) => {
    // Rejects one call only. It is used up by the press below, after which the mock calls the real
    // function again.
    jest.mocked(handleAuthorize).mockRejectedValueOnce(failure);
    renderScreen();
    await settle();
    fireEvent.press(continueButton());
    await settle();
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(fakes.alert.shown).toEqual(showsAlert ? [{ title: SIGN_IN_FAILED_ALERT }] : []);
    expect(sent).toEqual([]);
  });

  describe('layout', () => {
    const logoWidth = () => StyleSheet.flatten(screen.getByTestId('sign-in-logo').props.style).width;

    // The width is not a fixed share of the window: 240 of 400 is 0.6, but 420 of 800 is 0.525.
    it.each([
      [400, 800, 240],
      [800, 1200, 420],
    ])('a window %i by %i draws the logo %i wide', async (width, height, expected) => {
      setWindow(width, height);
      renderScreen();
      await settle();
      expect(logoWidth()).toBe(expected);
    });

    // The split appears for a wide device or a landscape window, and orientation alone picks its
    // direction. A phone on its side therefore gets 'row', and an upright tablet gets 'column'.
    it.each([
      ['a phone upright', 390, 844, null],
      ['a phone on its side', 844, 390, 'row'],
      ['a tablet upright', 1024, 1366, 'column'],
      ['a tablet on its side', 1366, 1024, 'row'],
    ])('on %s (%i by %i) lays out in the split direction %s', async (_case, width, height, direction) => {
      setWindow(width, height);
      renderScreen();
      await settle();
      const split = screen.queryByTestId('sign-in-split');
      if (direction === null) {
        expect(split).toBeNull();
        expect(screen.getByTestId('sign-in-phone-hero')).toBeTruthy();
      } else {
        expect(StyleSheet.flatten(split?.props.style).flexDirection).toBe(direction);
      }
    });

    it('turns a tablet from one above the other to side by side', async () => {
      setWindow(1024, 1366);
      renderScreen();
      await settle();
      expect(StyleSheet.flatten(screen.getByTestId('sign-in-split').props.style).flexDirection).toBe(
        'column',
      );
      // Resizes the mounted screen instead of rendering again, so the layout has to follow the
      // window while it is in use.
      setWindow(1366, 1024);
      expect(StyleSheet.flatten(screen.getByTestId('sign-in-split').props.style).flexDirection).toBe('row');
    });
  });
});

describe('sloganSize', () => {
  // The slogan is 25 points on wide devices and 20 on phones, on at most two lines.
  it.each([
    ['a phone upright', false, 342, 20],
    ['a narrow phone upright', false, 312, 20],
    ['a tablet', true, 992, 25],
    ['a phone on its side, a third of its width', true, 249, 16],
    ['a panel not yet measured', true, 0, 25],
  ])('on %s (wide: %s, panel %i wide) is %i points', (_case, isWide, width, size) => {
    // The widths are panel widths less padding. For a phone on its side the panel is a third of
    // 844, about 281, and 16 on either side leaves 249. A width of 0 must give the full size, not
    // a text shrunk to nothing.
    expect(sloganSize(isWide, width)).toBe(size);
  });
});

describe('getFontSize', () => {
  // Two device pixels per point: rounding to the pixel comes before rounding to a whole size.
  beforeEach(() => setWindow(390, 844));

  // The 1024 row shows the order of rounding: 102.4 becomes 102.5 at two pixels per point and then
  // 103, whereas rounding directly would give 102.
  it.each([
    [400, 0.05, 20],
    [390, 0.0641, 25],
    [1024, 0.1, 103],
    [1000, 0.1001, 100],
    [0, 0.5, 0],
  ])('gives a width of %i with factor %d the size %i', (width, factor, size) => {
    expect(getFontSize(width, factor)).toBe(size);
  });
});
