/*
 * Tests the provider of the signed-in user's profile by rendering it around a small reader and
 * comparing the JSON that the reader prints. A fake HTTP adapter parks the requests until the test
 * answers them, so the test decides their order and outcome. The adapter has to be in place before
 * the store is rendered, and signIn exists only once the Identity wrapper has rendered. Moves to
 * the background are made by calling the app state listener captured in beforeEach.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { act, render, screen } from '@/test-utils/render';

import { ActiveUserProfileContextProvider } from './ActiveUserProfileContextProvider';
import { useActiveUserProfile } from './ActiveUserProfileContext';

interface Held {
  path: string;
  answer: (data: unknown, status?: number) => void;
}

/**
 * The returned array fills up as requests are sent, so tests index it in sending order. Each call
 * starts a new array, so every test counts from 0.
 */
function holdRequests(): Held[] {
  const held: Held[] = [];
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      held.push({
        path: axios.getUri(config).slice(settings.apiUrl.length),
        answer: (data, status = 200) => {
          const response = { data, status, statusText: '', headers: {}, config };
          // A replaced adapter has to reject by itself: axios judges the status inside its
          // built-in adapters, so a 500 passed to resolve would count as a success.
          if (status >= 300)
            reject(new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
          else resolve(response);
        },
      });
    });
  return held;
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * Read before the first beforeEach overrides it. It is undefined when the property is not
 * AppState's own, which the check in afterEach allows for.
 */
const initialAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(() => {
  // Without configurable, afterEach could not put the original descriptor back: redefining the
  // property would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

afterEach(() => {
  if (initialAppState) Object.defineProperty(AppState, 'currentState', initialAppState);
  jest.restoreAllMocks();
});

function Reader() {
  // JSON.stringify leaves out undefined fields, so with no user the object has no name at all, as
  // the sign-out test expects.
  const slice = useActiveUserProfile().state.activeUserProfileStore;
  return (
    <Text testID="slice">
      {JSON.stringify({ name: slice.user?.displayName, loading: slice.loading, friends: slice.totalFriends })}
    </Text>
  );
}

let signIn: (who: { isAuthenticated: boolean; ssid: string }) => Promise<void>;
function Identity({ children }: { children: ReactNode }) {
  const [who, setWho] = useState({ isAuthenticated: false, ssid: '' });
  // Assigned again on each render of Identity. It signs out as well, when given isAuthenticated
  // false.
  signIn = async (next) => {
    await act(async () => setWho(next));
  };
  const state = { ...defaultIdentity, identity: { ...defaultIdentity.identity, ...who } };
  return (
    <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
      {children}
    </IdentityContext.Provider>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('slice').props.children));
const answered = async (request: Held | undefined, data: unknown, status?: number) => {
  await act(async () => request?.answer(data, status));
};

function renderStore() {
  render(
    <Identity>
      <ActiveUserProfileContextProvider>
        <Reader />
      </ActiveUserProfileContextProvider>
    </Identity>,
  );
}

describe('ActiveUserProfileContextProvider', () => {
  it('asks for nothing while nobody is signed in, and for "api/profile" after sign-in', async () => {
    const held = holdRequests();
    renderStore();
    expect(held).toHaveLength(0);
    await signIn({ isAuthenticated: true, ssid: 'A' });
    expect(held.map((request) => request.path)).toEqual(['api/profile']);
    expect(shown()).toMatchObject({ loading: true });
    await answered(held[0], { user: { displayName: 'Anna' }, totalFriends: 4 });
    expect(shown()).toEqual({ name: 'Anna', loading: false, friends: 4 });
  });

  it("shows nobody's record after sign-out, and drops the previous user's late answer", async () => {
    const held = holdRequests();
    renderStore();
    await signIn({ isAuthenticated: true, ssid: 'A' });
    await answered(held[0], { user: { displayName: 'Anna' }, totalFriends: 4 });
    await signIn({ isAuthenticated: false, ssid: '' });
    expect(shown()).toEqual({ loading: false, friends: 0 });

    // The list holds A's first request at 0, A's second at 1 and B's at 2. Answering 2 before 1
    // makes A's answer the late one, and Bea with 1 friend has to stay.
    await signIn({ isAuthenticated: true, ssid: 'A' });
    await signIn({ isAuthenticated: true, ssid: 'B' });
    await answered(held[2], { user: { displayName: 'Bea' }, totalFriends: 1 });
    await answered(held[1], { user: { displayName: 'Anna' }, totalFriends: 4 });
    expect(shown()).toEqual({ name: 'Bea', loading: false, friends: 1 });
  });

  it('fetches again on a move to the background, and keeps the fields when that fails', async () => {
    const held = holdRequests();
    renderStore();
    await signIn({ isAuthenticated: true, ssid: 'A' });
    await answered(held[0], { user: { displayName: 'Anna' }, totalFriends: 4 });
    // The app state is a dependency of the provider's fetch effect, so the new value alone sends
    // the second request.
    await act(async () => appStateListener?.('background'));
    expect(held).toHaveLength(2);
    expect(shown()).toMatchObject({ loading: true });
    await answered(held[1], {}, 500);
    expect(shown()).toEqual({ name: 'Anna', loading: false, friends: 4 });
  });
});
