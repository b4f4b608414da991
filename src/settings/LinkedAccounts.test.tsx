/*
 * Mounts the linked-accounts page on the real identity reducer, with a stub navigation and a fake
 * HTTP adapter, and checks what it draws, requests and opens. `stateWith` builds the starting
 * store, `renderPage` mounts the page on it, and `flush` lets pending answers land. Requests
 * collect in `sent`, which `requested` counts. A test that needs other answers must change the
 * adapter or `catalogueStatus` before it renders, because the page starts asking as soon as it
 * mounts.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useReducer, type ReactNode } from 'react';

import { Platform } from '@/core/enums';
import { httpClient } from '@/core/http';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, reducer } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import type { LinkedProvider, PlatformEntry } from '@/core/preferences';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import { CATALOGUE_FAILED, LinkedAccounts } from './LinkedAccounts';

const CATALOGUE: PlatformEntry[] = [
  { platformId: Platform.MicrosoftLive, name: 'Xbox' },
  { platformId: Platform.PlaystationNetwork, name: 'PlayStation' },
  { platformId: Platform.Steam, name: 'Steam' },
  { platformId: Platform.UvoPlay, name: 'Uvo' },
];
/**
 * Two names for Steam and one for a platform outside `CATALOGUE`: only the first Steam name may
 * show, and the Twitch link must leave no row.
 */
const steamOnly: LinkedProvider[] = [
  { platform: Platform.Steam, displayName: 'SteamDriver', platformName: 'Steam' },
  { platform: Platform.Steam, displayName: 'SecondSteam', platformName: 'Steam' },
  { platform: Platform.Twitch, displayName: 'NotInCatalogue', platformName: 'Twitch' },
];

let sent: InternalAxiosRequestConfig[];
/**
 * Read when a request is answered, not when the adapter is made, so a test can fail the first
 * request and let the next succeed.
 */
let catalogueStatus: number;

/**
 * A filled catalogue counts as already fetched and an empty one as not yet fetched; whatever is
 * not set here keeps the reducer's defaults.
 */
function stateWith(platforms: PlatformEntry[], providers: LinkedProvider[]): IdentityState {
  return {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, isAuthenticated: true, loading: false },
    preferences: {
      ...defaultIdentity.preferences,
      userPreferences: { ...defaultIdentity.preferences.userPreferences, providers },
      preferencesValues: {
        ...defaultIdentity.preferences.preferencesValues,
        providers: { platforms, hasFetched: platforms.length > 0 },
      },
    },
  };
}

function renderPage(start: IdentityState, params?: object) {
  // A phone-sized window: the page sets header options only when it is not wide, and the
  // back-button test reads them.
  setWindowSize(390, 844);
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  // A live reducer rather than a fixed state, so that answers dispatched by the page redraw it.
  function Store({ children }: { children: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, start);
    return <IdentityContext.Provider value={{ state, dispatch }}>{children}</IdentityContext.Provider>;
  }
  renderWithProviders(<LinkedAccounts />, {
    providers: [
      (children) => (
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'la', name: 'Linked accounts', params }}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      ),
      (children) => <Store>{children}</Store>,
    ],
  });
  return navigation;
}

/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * changes they make before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Matches the end of the address, so the host does not matter, but an address with a query after
 * the path would not be counted.
 */
const requested = (path: string) => sent.filter((config) => config.url?.endsWith(path)).length;

beforeEach(() => {
  // The new list must exist before the adapter is made, since the adapter is handed this very
  // array to record into.
  sent = [];
  catalogueStatus = 200;
  httpClient.defaults.adapter = fakeAnswers(sent, (address) => {
    if (address.endsWith('/api/common/platforms')) return { status: catalogueStatus, data: CATALOGUE };
    // The slash, plus and space each need escaping in a query, which the "Link" test relies on.
    if (address.endsWith('/api/identity/limitedtoken')) return { status: 200, data: 'lt/+ 1' };
    // Any other address gets the user's preferences with the same links, so the read at mount
    // leaves the rows as they were seeded.
    return { status: 200, data: { providers: steamOnly } };
  });
});

describe('LinkedAccounts', () => {
  it('shows the catalogue in order from a filled store without asking for it, each linked row with its first name', async () => {
    renderPage(stateWith(CATALOGUE, steamOnly));
    expect(screen.queryByTestId('linked-accounts-loading')).toBeNull();
    await flush();
    expect(requested('/api/common/platforms')).toBe(0);
    expect(screen.getByTestId(`linked-account-${Platform.Steam}`)).toBeTruthy();
    expect(screen.getByText('SteamDriver')).toBeTruthy();
    expect(screen.queryByText('SecondSteam')).toBeNull();
    expect(screen.queryByText('NotInCatalogue')).toBeNull();
    // Four catalogue entries less the linked Steam one leave three rows to link.
    const linkable = screen.getAllByText('Link').length;
    expect(linkable).toBe(3);
    // The catalogue's name is "Xbox", yet the row is expected in capitals.
    expect(screen.getByText('XBOX')).toBeTruthy();
    expect(screen.getByText('PlayStation')).toBeTruthy();
    expect(screen.getByText('Uvo')).toBeTruthy();
  });

  it('asks for an empty catalogue behind a spinner, and shows "No linked platforms were found." for an empty answer', async () => {
    // Every request gets an empty list here, the preferences read included.
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 200, data: [] }));
    renderPage(stateWith([], []));
    expect(screen.getByTestId('linked-accounts-loading')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('linked-accounts-loading')).toBeNull();
    expect(screen.getByText('No linked platforms were found.')).toBeTruthy();
  });

  it('says a failed catalogue failed, and "Try again" asks again', async () => {
    catalogueStatus = 500;
    renderPage(stateWith([], steamOnly));
    await flush();
    expect(screen.getByText(CATALOGUE_FAILED)).toBeTruthy();
    // A failure must not pass for an empty answer: both leave no rows, and only the message tells
    // them apart.
    expect(screen.queryByText('No linked platforms were found.')).toBeNull();
    catalogueStatus = 200;
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    // One request from the mount and one from the retry.
    expect(requested('/api/common/platforms')).toBe(2);
    expect(screen.getByText('SteamDriver')).toBeTruthy();
  });

  it("a failed re-read of the user's platforms changes nothing", async () => {
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 500 }));
    renderPage(stateWith(CATALOGUE, steamOnly));
    await flush();
    // The count proves that the read was really tried, so the unchanged row is not just the result
    // of no request.
    expect(requested('/api/Preferences/getTarvexPreferences')).toBe(1);
    expect(screen.getByText('SteamDriver')).toBeTruthy();
  });

  it('"Link" posts the event, fetches a limited token and opens the link page with it encoded', async () => {
    renderPage(stateWith(CATALOGUE, steamOnly));
    await flush();
    fireEvent.press(screen.getByTestId(`link-account-${Platform.PlaystationNetwork}`));
    await flush();
    expect(fakes.analytics.eventNames()).toContain('iOS_OpenLinkAccountsPlayStation');
    // The token `lt/+ 1` arrives as `lt%2F%2B%201`: slash to %2F, plus to %2B, space to %20.
    expect(fakes.browser.opened.map((page) => page.address)).toEqual([
      'http://127.0.0.1:47811/account/linkwebV2?provider=2&limitedtoken=lt%2F%2B%201',
    ]);
  });

  // Going back always happens; a tab is opened first only when the parameter names a real one.
  it.each([
    ['a main tab', { goBack: { screen: 'Friends' } }, ['navigate Friends', 'goBack']],
    ['a name that is no tab', { goBack: { screen: 'Nowhere' } }, ['goBack']],
    ['no parameter', undefined, ['goBack']],
  ])('the back button with %s', (_case, params, expected) => {
    const navigation = renderPage(stateWith(CATALOGUE, steamOnly), params);
    // The page may set its options more than once, so the last call holds the current handler.
    const options = navigation.setOptions.mock.calls.at(-1)[0];
    // Both mocks write to one list, which lets the test check their order as well as their calls.
    const steps: string[] = [];
    navigation.navigate.mockImplementation((name: string) => steps.push(`navigate ${name}`));
    navigation.goBack.mockImplementation(() => steps.push('goBack'));
    // The stub navigation draws no header, so the button element is made here and its handler
    // called directly.
    const back = options.headerLeft();
    back.props.onPress();
    expect(steps).toEqual(expected);
  });

  it('opens the fallback account page when the application record names none', async () => {
    renderPage(stateWith(CATALOGUE, steamOnly));
    // This press only opens the dialog; the address is opened by the dialog's own button.
    fireEvent.press(screen.getByTestId('open-uvo-accounts'));
    expect(screen.getByText('This action will open the Uvo Accounts.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('externalLinkOpen'));
    await flush();
    expect(fakes.analytics.eventNames()).toContain('iOS_OpenUvoaccounts');
    expect(fakes.browser.opened.map((page) => page.address)).toEqual([
      'http://127.0.0.1:47812/aboutme/index',
    ]);
  });
});
