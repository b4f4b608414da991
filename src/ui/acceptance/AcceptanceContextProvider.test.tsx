// Mounts the provider under a hand-made identity and checks which acceptance state results and how
// many acceptance text requests were sent. The HTTP client's adapter is replaced, so requests get
// a faked answer and are recorded in `sent`, while a small consumer prints the store as one line
// of text to compare. Tests change the identity by re-rendering the same tree, and settle after
// each render before they look. The mock keeps the real build settings except for `apiPath`.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { httpClient } from '@/core/http/client';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { act, render, screen } from '@/test-utils/render';

import { useAcceptanceContext } from './AcceptanceContext';
import { AcceptanceContextProvider } from './AcceptanceContextProvider';

const TEXT = { acceptanceTextId: 7, confirmationText: '<p>Terms</p>', cancellationText: '<p>No</p>' };

let sent: InternalAxiosRequestConfig[];

// A fresh list and adapter for every test: the client is shared, so an adapter set inside one test
// would otherwise stay on it, and request counts would add up.
beforeEach(() => {
  sent = [];
  httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 200, data: TEXT }));
});

function Store() {
  const { state } = useAcceptanceContext();
  return (
    <Text testID="store">
      {`accepted=${state.hasAcceptedTerms} fetched=${state.hasFetched} text=${state.acceptanceText?.acceptanceTextId ?? '-'}`}
    </Text>
  );
}

/**
 * Gives the same element structure for any arguments, so `rerender` keeps the provider mounted
 * with its reducer state and changes only the identity.
 */
function tree(isAuthenticated: boolean, isTermsAccepted: boolean) {
  const state = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, isAuthenticated, isTermsAccepted },
  };
  return (
    <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
      <AcceptanceContextProvider>
        <Store />
      </AcceptanceContextProvider>
    </IdentityContext.Provider>
  );
}

/**
 * An async `act` lets the promises of the faked request resolve and their state updates render
 * before the assertions.
 */
const settle = () => act(async () => undefined);
const acceptanceRequests = () => sent.filter((config) => config.url?.endsWith('api/identity/acceptanceText'));

describe('AcceptanceContextProvider', () => {
  // The last column counts requests: with the terms accepted the store reads as fetched although
  // nothing was asked, hence `fetched=true text=-` and 0.
  it.each([
    ['signed out', false, false, 'accepted=false fetched=false text=-', 0],
    ['signed in with the terms accepted', true, true, 'accepted=true fetched=true text=-', 0],
    ['signed in without the terms accepted', true, false, 'accepted=false fetched=true text=7', 1],
  ])('%s', async (_name, isAuthenticated, isTermsAccepted, expected, requests) => {
    render(tree(isAuthenticated, isTermsAccepted));
    await settle();
    expect(screen.getByTestId('store')).toHaveTextContent(expected);
    expect(acceptanceRequests()).toHaveLength(requests);
  });

  it('decides again when the user signs in and when the identity later says the terms are accepted', async () => {
    const view = render(tree(false, false));
    await settle();
    view.rerender(tree(true, false));
    await settle();
    expect(screen.getByTestId('store')).toHaveTextContent('accepted=false fetched=true text=7');

    view.rerender(tree(true, true));
    await settle();
    expect(screen.getByTestId('store')).toHaveTextContent(/^accepted=true /);
    // Still the one request from the sign-in: the change to accepted is set directly, without
    // fetching again.
    expect(acceptanceRequests()).toHaveLength(1);
  });

  it('forgets the acceptance when the user signs out, so the next user is asked again', async () => {
    const view = render(tree(true, true));
    await settle();
    expect(screen.getByTestId('store')).toHaveTextContent(/^accepted=true /);

    view.rerender(tree(false, false));
    await settle();
    expect(screen.getByTestId('store')).toHaveTextContent('accepted=false fetched=false text=-');

    view.rerender(tree(true, false));
    await settle();
    expect(screen.getByTestId('store')).toHaveTextContent('accepted=false fetched=true text=7');
  });

  it('holds no text when the backend answers anything but 200', async () => {
    // Replaces the adapter before rendering, as the request goes out on mount. A 204 still ends as
    // fetched, only without a text.
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 204, data: '' }));
    render(tree(true, false));
    await settle();
    expect(screen.getByTestId('store')).toHaveTextContent('accepted=false fetched=true text=-');
  });
});
