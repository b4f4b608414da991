// Renders the linking step over the app's own reducer and HTTP client, with a fake adapter
// answering requests and the app state driven by hand. Setup resets the request log and both
// outcomes, so a test changes an outcome before the request it should affect. The store is seeded
// through renderScreen; tests then press buttons or send app states and check rows, requests and
// analytics names. Jest hoists this mock above the imports, so the modules loaded below see the
// replaced API path.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';
import { type ReactNode, useReducer } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Platform } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, reducer } from '@/core/identity/identityReducer';
import type { LinkedProvider, PlatformEntry } from '@/core/preferences';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { FirstTimeLinkedAccounts } from './FirstTimeLinkedAccounts';

/**
 * The subscription platform is left out, so a linked provider on it gets no row and all three rows
 * stay linkable.
 */
const CATALOGUE: PlatformEntry[] = [
  { platformId: Platform.MicrosoftLive, name: 'Xbox' },
  { platformId: Platform.PlaystationNetwork, name: 'PlayStation' },
  { platformId: Platform.Steam, name: 'Steam' },
];
const uvo: LinkedProvider = { platform: Platform.UvoPlay, displayName: 'Me', platformName: 'Uvo' };
const steam: LinkedProvider = { platform: Platform.Steam, displayName: 'SteamMe', platformName: 'Steam' };

let sent: InternalAxiosRequestConfig[];
let catalogueOutcome: FakeOutcome;
let preferencesOutcome: FakeOutcome;
/**
 * The handler last registered through the mocked addEventListener; removing the subscription
 * clears it, which is why tests call it with "?.".
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * Taken at load, before setup overrides the property; undefined if AppState has no own property of
 * that name, and then the teardown puts nothing back.
 */
const initialAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(() => {
  sent = [];
  catalogueOutcome = { status: 200, data: CATALOGUE };
  preferencesOutcome = { status: 200, data: { providers: [] } };
  // The callback reads the outcome variables when it runs, so a test may reassign them after
  // setup. An address other than the catalogue's gets the preferences outcome.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) =>
    address.endsWith('api/common/platforms') ? catalogueOutcome : preferencesOutcome,
  );
  // Without configurable, the next defineProperty call, in teardown or in the following setup,
  // would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  if (initialAppState) Object.defineProperty(AppState, 'currentState', initialAppState);
  jest.restoreAllMocks();
});

function IdentityStore({
  providers,
  platforms,
  children,
}: {
  providers: LinkedProvider[];
  platforms: PlatformEntry[];
  children: ReactNode;
}) {
  // The props seed the store once: useReducer ignores its initial argument on later renders, so
  // after mounting the state changes through dispatched actions alone.
  const [state, dispatch] = useReducer(reducer, {
    ...defaultIdentity,
    preferences: {
      ...defaultIdentity.preferences,
      userPreferences: { providers },
      preferencesValues: { coverPhotos: [], providers: { platforms, hasFetched: platforms.length > 0 } },
    },
  });
  return <IdentityContext.Provider value={{ state, dispatch }}>{children}</IdentityContext.Provider>;
}

async function renderScreen(providers: LinkedProvider[] = [], platforms: PlatformEntry[] = CATALOGUE) {
  const handleSkip = jest.fn();
  renderWithProviders(<FirstTimeLinkedAccounts handleSkip={handleSkip} />, {
    providers: [
      (children) => (
        <IdentityStore providers={providers} platforms={platforms}>
          {children}
        </IdentityStore>
      ),
    ],
  });
  // An empty async act lets promises already settled during mounting deliver their state updates
  // before the caller asserts.
  await act(async () => undefined);
  return handleSkip;
}

const requested = (path: string) => sent.filter((config) => config.url?.endsWith(path)).length;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Drops the platform prefix, so "And_1stLinkAccSKIP" and "iOS_1stLinkAccSKIP" both compare as
 * "1stLinkAccSKIP".
 */
const events = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));

describe('FirstTimeLinkedAccounts', () => {
  it('with nothing linked shows every catalogue platform as linkable; only skipping leads on', async () => {
    const handleSkip = await renderScreen([uvo]);
    expect(screen.getAllByText('Link')).toHaveLength(3);
    expect(['XBOX', 'PlayStation', 'STEAM'].map((name) => screen.getByText(name))).toHaveLength(3);
    // The seeded catalogue is not empty, so the mount effect returns before fetching.
    expect(requested('api/common/platforms')).toBe(0);
    expect(isDisabled('link-accounts-continue')).toBe(true);

    // Both buttons lead to the same callback, so the disabled one is pressed first to show that
    // the single call counted below comes from skipping.
    fireEvent.press(screen.getByTestId('link-accounts-continue'));
    expect(handleSkip).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('link-accounts-skip'));
    expect(events()).toEqual(['1stLinkAccSKIP']);
    expect(handleSkip).toHaveBeenCalledTimes(1);
  });

  it('enables Continue once any row is linked, the subscription platform included', async () => {
    // With its platform in the catalogue the same provider now gets a row, and that row alone
    // enables Continue.
    const handleSkip = await renderScreen(
      [uvo],
      [...CATALOGUE, { platformId: Platform.UvoPlay, name: 'Uvo' }],
    );
    expect(screen.getByText('Me')).toBeOnTheScreen();
    expect(isDisabled('link-accounts-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('link-accounts-continue'));
    expect(events()).toEqual(['1stLinkAccCONTINUE']);
    expect(handleSkip).toHaveBeenCalledTimes(1);
  });

  it('refetches the preferences when the app comes back to the foreground, and only then', async () => {
    await renderScreen();
    expect(isDisabled('link-accounts-continue')).toBe(true);
    preferencesOutcome = { status: 200, data: { providers: [steam] } };

    // Leaving the foreground is recorded but fetches nothing; the request comes with the step from
    // background to active.
    await act(async () => appStateListener?.('inactive'));
    expect(requested('getTarvexPreferences')).toBe(0);
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    expect(requested('getTarvexPreferences')).toBe(1);
    expect(screen.getByText('SteamMe')).toBeOnTheScreen();
    expect(isDisabled('link-accounts-continue')).toBe(false);

    // A failed refetch is swallowed and leaves the store's providers alone, so the Steam row from
    // the earlier answer must remain.
    preferencesOutcome = { status: 500 };
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    expect(requested('getTarvexPreferences')).toBe(2);
    expect(screen.getByText('SteamMe')).toBeOnTheScreen();
  });

  it.each<[string, FakeOutcome, number]>([
    ['fetched', { status: 200, data: CATALOGUE }, 3],
    ['failing', { status: 500 }, 0],
  ])('fetches an empty catalogue behind a loader: %s', async (_name, outcome, rows) => {
    catalogueOutcome = outcome;
    let resolve: () => void = () => undefined;
    // Holds every answer back until the test calls resolve, so the loader can be seen while the
    // request is pending.
    const answered = new Promise<void>((done) => (resolve = done));
    // Keep the adapter from setup in a constant: looking it up again inside the wrapper would find
    // the wrapper itself and recurse.
    const answer = httpClient.defaults.adapter as (config: InternalAxiosRequestConfig) => Promise<unknown>;
    httpClient.defaults.adapter = async (config) => {
      await answered;
      return answer(config) as never;
    };
    await renderScreen([], []);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => resolve());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // One request in either case: the mount effect does not run again when the fetch fails or the
    // catalogue arrives.
    expect(requested('api/common/platforms')).toBe(1);
    expect(screen.queryAllByText('Link')).toHaveLength(rows);
    expect(screen.queryByText('No linked platforms were found.') !== null).toBe(rows === 0);
    // Skipping must stay possible even when no platform could be loaded, since Continue is
    // disabled without a linked row.
    expect(isDisabled('link-accounts-skip')).toBe(false);
  });
});
