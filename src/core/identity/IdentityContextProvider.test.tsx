// Tests the provider with the shared HTTP client, whose adapter is replaced so that nothing
// reaches a network. Each request is recorded in `sent` and answered from one of two variables,
// one for the identity endpoint and one for every other address. A test changes these variables or
// the fake connection, then checks the rendered identity, the number of identity requests and the
// alerts shown. The client is shared by all the tests, so its bearer and adapter are set anew
// before each.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { saveTokensAsync, TokensKeys } from '@/core/auth';
import { dropClientBearer, httpClient } from '@/core/http/client';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, render, renderHook, screen, waitFor } from '@/test-utils/render';

import { defaultIdentity } from './identityReducer';
import { IdentityContextProvider, NETWORK_ALERT_TITLE, useIdentityContext } from './IdentityContextProvider';

const signedIn = {
  ssid: 'demo-0001',
  displayName: 'DemoDriver',
  isAuthenticated: true,
  isTermsAccepted: true,
};

let sent: InternalAxiosRequestConfig[];
let identityOutcome: FakeOutcome;
let otherOutcome: FakeOutcome;

beforeEach(() => {
  sent = [];
  dropClientBearer();
  identityOutcome = { status: 200, data: signedIn };
  otherOutcome = { status: 200 };
  // The callback reads both variables when it is called, so a test can assign a new outcome midway
  // and the next request gets it.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) =>
    address.endsWith('/api/identity/secured') ? identityOutcome : otherOutcome,
  );
});

function Identity() {
  const { identity } = useIdentityContext().state;
  // The text is the signed-in flag followed by the loading flag: 'false true' is the untouched
  // start, 'false false' a finished fetch without a user, 'true false' a finished sign-in.
  return <Text testID="identity">{`${identity.isAuthenticated} ${identity.loading}`}</Text>;
}

const renderProvider = () =>
  render(
    <IdentityContextProvider>
      <Identity />
    </IdentityContextProvider>,
  );

const identityRequests = () => sent.filter((config) => config.url?.endsWith('/api/identity/secured')).length;
/**
 * An empty async act lets pending promise callbacks and the React updates they cause run before
 * the next check.
 */
const settle = () => act(async () => undefined);

/** Answers one request through the shared client with status, as the backend would. */
async function answer(status: FakeOutcome) {
  otherOutcome = status;
  // The failure is dropped because the tests look at what the interceptor did, and it has handled
  // the answer by the time this call settles.
  await act(async () => {
    await httpClient.get('api/anything').catch(() => undefined);
  });
}

async function renderSignedIn() {
  await saveTokensAsync(TokensKeys.AccessToken, 'at_stored');
  const view = renderProvider();
  await waitFor(() => expect(screen.getByTestId('identity')).toHaveTextContent('true false'));
  // Lets the rest of the start-up work finish, so that a request count taken afterwards does not
  // move by itself.
  await settle();
  return view;
}

describe('IdentityContextProvider', () => {
  it('without a stored token completes every start-up fetch signed out and sends nothing', async () => {
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('identity')).toHaveTextContent('false false'));
    expect(sent).toEqual([]);
  });

  it('fetches nothing while offline and the stored identity once the device is online', async () => {
    await saveTokensAsync(TokensKeys.AccessToken, 'at_stored');
    // Must come before the render: the effect fetches on mount when the device is online.
    fakes.network.setConnected(false);
    renderProvider();
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('identity')).toHaveTextContent('false true');

    act(() => fakes.network.setConnected(true));
    await waitFor(() => expect(screen.getByTestId('identity')).toHaveTextContent('true false'));
    expect(sent[0].headers.get('Authorization')).toBe('Bearer at_stored');
  });

  it('refetches the identity in the background when a request is refused while signed in', async () => {
    await renderSignedIn();
    const before = identityRequests();
    await answer({ status: 403 });
    await settle();
    // The 403 came from another address, and the identity endpoint still answers 200, so a single
    // refetch confirms the user.
    expect(identityRequests()).toBe(before + 1);
    expect(screen.getByTestId('identity')).toHaveTextContent('true false');
  });

  it('answers a refused identity request with one more fetch, and nothing once signed out', async () => {
    await renderSignedIn();
    const before = identityRequests();
    identityOutcome = { status: 403 };
    // Back online: the start-up fetch runs again and is refused.
    act(() => fakes.network.setConnected(false));
    // Going offline and online take separate acts, so that React commits both values; the fetch
    // effect runs again only when the value changes.
    act(() => fakes.network.setConnected(true));
    await waitFor(() => expect(screen.getByTestId('identity')).toHaveTextContent('false false'));
    await settle();
    // The start-up fetch is refused while the user still counts as signed in, which starts one
    // refetch. That refetch is refused too, but its 403 finds `refetching` set and starts no third
    // request.
    expect(identityRequests()).toBe(before + 2);

    await answer({ status: 403 });
    await settle();
    // With nobody signed in, the interceptor passes a 403 on to the caller without a refetch.
    expect(identityRequests()).toBe(before + 2);
  });

  // In the second row the 200 clears the flag, so the last 500 opens a new run and a second alert.
  // A 404 is below 500, and a request without an answer has no status to judge, so neither raises
  // one.
  it.each<[string, number, FakeOutcome[]]>([
    ['three answers 500 in a row', 1, [{ status: 500 }, { status: 500 }, { status: 503 }]],
    ['500, 200, 500', 2, [{ status: 500 }, { status: 200 }, { status: 500 }]],
    ['a 404', 0, [{ status: 404 }]],
    ['no answer', 0, ['no answer']],
  ])(
    'raises the network alert once per run of server errors: %s gives %p',
    async (_case, alerts, outcomes) => {
      await renderSignedIn();
      for (const outcome of outcomes) await answer(outcome);
      expect(fakes.alert.shown).toEqual(Array(alerts).fill({ title: NETWORK_ALERT_TITLE }));
    },
  );

  it('removes its interceptor when it unmounts, and a new provider installs exactly one', async () => {
    // Ejecting an axios interceptor leaves null in its slot, so the plain array length would keep
    // growing; only the filled slots are counted.
    const installed = () => httpClient.interceptors.response.handlers?.filter(Boolean).length;
    const before = installed();
    const view = await renderSignedIn();
    expect(installed()).toBe((before ?? 0) + 1);

    view.unmount();
    expect(installed()).toBe(before);
    await answer({ status: 500 });
    expect(fakes.alert.shown).toEqual([]);

    // A full mount and unmount comes first, so an interceptor left behind by it would make the
    // final count one too high.
    (await renderSignedIn()).unmount();
    renderProvider();
    await settle();
    expect(installed()).toBe((before ?? 0) + 1);
  });
});

describe('useIdentityContext without a provider', () => {
  it('reads the default identity and dispatches nothing', () => {
    const { result } = renderHook(() => useIdentityContext());
    act(() => result.current.dispatch({ type: 'FETCH_IDENTITY' }));
    // Compared by reference: the default dispatch drops the action, so the very same state object
    // must come back.
    expect(result.current.state).toBe(defaultIdentity);
  });
});
