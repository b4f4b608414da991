/*
 * Checks which address the account page loads and what its back button does around the preferences
 * refresh. The identity state runs through the real reducer, so a test can compare what was stored
 * with what was there before. The header is never drawn by a navigator: pressBack renders the
 * headerLeft that the page last handed to setOptions and presses it. Holding back the HTTP answer
 * lets one test look at the page in the middle of a refresh.
 */
import { NavigationContext } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useReducer, type ReactElement, type ReactNode } from 'react';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationStore } from '@/core/application/applicationState';
import { buildSettings } from '@/core/buildSettings';
import { httpClient } from '@/core/http';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, reducer } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import { deferred } from '@/test-utils/deferred';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, renderWithProviders } from '@/test-utils/render';

import { UvoAccounts } from './UvoAccounts';

const ACCOUNT_PAGE = 'http://127.0.0.1:47812/aboutme/index';
/**
 * Updated on each render of Store, so it has to be read after flush to show the result of a
 * refresh.
 */
let state: IdentityState;
const signedIn: IdentityState = {
  ...defaultIdentity,
  identity: { ...defaultIdentity.identity, isAuthenticated: true, loading: false, displayName: 'Driver' },
};

function Store({ children }: { children: ReactNode }) {
  const [current, dispatch] = useReducer(reducer, signedIn);
  state = current;
  return <IdentityContext.Provider value={{ state: current, dispatch }}>{children}</IdentityContext.Provider>;
}

/**
 * The parameter is the account address in the application record; an empty string means the record
 * names none.
 */
function renderPage(accountWeb: string) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const application = { applicationStore: { ...defaultApplicationStore, accountWeb } };
  const page = renderWithProviders(<UvoAccounts />, {
    providers: [
      (children) => (
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      ),
      (children) => (
        <ApplicationContext.Provider value={{ state: application, dispatch: () => undefined }}>
          {children}
        </ApplicationContext.Provider>
      ),
      (children) => <Store>{children}</Store>,
    ],
  });
  const lastOptions = () => navigation.setOptions.mock.calls.at(-1)[0] as { headerLeft: () => ReactElement };
  // Takes the latest options at the time of the press and removes the header afterwards, so a
  // second press finds a single "Back" button again.
  const pressBack = () => {
    const header = render(lastOptions().headerLeft());
    fireEvent.press(header.getByLabelText('Back'));
    header.unmount();
  };
  return { navigation, page, pressBack };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UvoAccounts', () => {
  // Columns are the case name, the record's address and the expected one. The second row passes an
  // empty string, so the page must turn to the build's fallback.
  it.each([
    ['the application record names', ACCOUNT_PAGE, ACCOUNT_PAGE],
    ['the fallback page while the record names none', '', buildSettings.accountWebFallback],
  ])('loads the page %s', (_case, accountWeb, expected) => {
    renderPage(accountWeb);
    expect(fakes.webView.latest().props.source).toMatchObject({ uri: expected });
  });

  it('back waits for the refresh, stores the new pictures, then goes back once', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    const sent: InternalAxiosRequestConfig[] = [];
    // The request waits for the deferred answer before it reaches fakeAnswers, so it is recorded
    // in sent only after the test resolves it.
    httpClient.defaults.adapter = async (config) => {
      const { status, data } = await answer.promise;
      return fakeAnswers(sent, () => ({ status, data }))(config);
    };
    const { navigation, page, pressBack } = renderPage(ACCOUNT_PAGE);
    pressBack();
    // The second press comes while the first refresh is running. Had it sent a request, that one
    // would wait on the same promise and be counted too, making sent two entries long.
    pressBack();
    await flush();
    expect(page.queryByTestId('account-page-busy')).not.toBeNull();
    // In the middle of the refresh the busy cover is up and the page has not been left.
    expect(navigation.goBack).not.toHaveBeenCalled();
    answer.resolve({
      status: 200,
      data: { ...signedIn.identity, preferences: { profileImageUrl: 'https://cdn.test/new-avatar.png' } },
    });
    await flush();
    expect(sent).toHaveLength(1);
    expect(page.queryByTestId('account-page-busy')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(state.preferences.userPreferences.profileImageUrl).toBe('https://cdn.test/new-avatar.png');
    // The refresh takes over the preferences and leaves the name as it was.
    expect(state.identity.displayName).toBe('Driver');
  });

  // A 500 answer must not trap the user on the page: back still happens once, and the preferences
  // equal those at the start.
  it('back still goes back when the refresh fails, keeping the stored pictures', async () => {
    httpClient.defaults.adapter = fakeAnswers([], () => ({ status: 500, data: {} }));
    const { navigation, pressBack } = renderPage(ACCOUNT_PAGE);
    pressBack();
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(state.preferences).toEqual(signedIn.preferences);
  });
});
