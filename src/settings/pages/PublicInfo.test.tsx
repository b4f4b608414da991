/*
 * Checks how the profile page gets a changed avatar back from the account site, which differs by
 * platform. On Android the header's back button starts the refresh and the site opens inside the
 * app; on iOS the return to the foreground starts it and the site opens in the browser. The page
 * runs over the real identity reducer, so the tests can read what a refresh stored. The HTTP
 * adapter answers with a new picture and also a new name, to tell apart what is taken over and
 * what is left.
 */
import { NavigationContext } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useReducer, type ReactElement, type ReactNode } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationStore } from '@/core/application/applicationState';
import { httpClient } from '@/core/http';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, reducer } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, renderWithProviders } from '@/test-utils/render';

import { PublicInfo } from './PublicInfo';

const ACCOUNT_PAGE = 'https://accounts.example.com/aboutme/index';
const NEW_AVATAR = 'https://cdn.test/new-avatar.png';

/**
 * Filled by the fake adapter and replaced before each test, so counts start from zero.
 */
let sent: InternalAxiosRequestConfig[];
let state: IdentityState;
const signedIn: IdentityState = {
  ...defaultIdentity,
  identity: { ...defaultIdentity.identity, isAuthenticated: true, loading: false, displayName: 'Driver' },
};

/**
 * Holds the identity state in the real reducer and copies it to the outer variable on each render.
 * Tests must therefore read that variable after the updates have been applied, not keep an earlier
 * reference.
 */
function Store({ children }: { children: ReactNode }) {
  const [current, dispatch] = useReducer(reducer, signedIn);
  state = current;
  return <IdentityContext.Provider value={{ state: current, dispatch }}>{children}</IdentityContext.Provider>;
}

function renderPage() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const application = { applicationStore: { ...defaultApplicationStore, accountWeb: ACCOUNT_PAGE } };
  const page = renderWithProviders(<PublicInfo />, {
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
  // The page may set its header options again when its effect reruns, so the last call is the one
  // that counts. The header is not drawn here: a test renders headerLeft itself.
  const options = () => navigation.setOptions.mock.calls.at(-1)[0] as { headerLeft?: () => ReactElement };
  return { navigation, page, options };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Counting by the end of the address leaves other requests out of the number.
 */
const identityReads = () => sent.filter((config) => config.url?.endsWith('/api/identity/secured')).length;

beforeEach(() => {
  sent = [];
  httpClient.defaults.adapter = fakeAnswers(sent, () => ({
    status: 200,
    data: { ...signedIn.identity, displayName: 'Renamed', preferences: { profileImageUrl: NEW_AVATAR } },
  }));
});

describe('PublicInfo on Android', () => {
  // The page reads Platform.OS while rendering and in its effects, so the value has to be in place
  // before renderPage.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('the header back goes back at once and the refresh still stores the new avatar', async () => {
    const { navigation, options } = renderPage();
    const header = render(options().headerLeft!());
    fireEvent.press(header.getByLabelText('Back'));
    // Checked before the flush: going back must not wait for the answer, which is stored
    // afterwards.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await flush();
    expect(identityReads()).toBe(1);
    expect(state.preferences.userPreferences.profileImageUrl).toBe(NEW_AVATAR);
    // Only the pictures are read again.
    expect(state.identity.displayName).toBe('Driver');
  });

  it('"Open website" opens the account site in the app\'s own web view', () => {
    const { navigation, page } = renderPage();
    fireEvent.press(page.getByTestId('public-info-uvo-accounts'));
    expect(page.getByText('This action will open the Uvo Accounts.')).toBeTruthy();
    fireEvent.press(page.getByTestId('externalLinkOpen'));
    expect(navigation.navigate).toHaveBeenCalledWith('UvoAccounts');
    // On Android accepting the modal navigates to a page of the app, so the browser must stay
    // unused.
    expect(fakes.browser.opened).toHaveLength(0);
  });
});

describe('PublicInfo on iOS', () => {
  let changeAppState: (next: AppStateStatus) => void;
  const remove = jest.fn();
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    changeAppState = () => undefined;
    // Keeps the handler the page's subscription registers, so a test can play the system and
    // report a state change by calling it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changeAppState = handler;
      return { remove };
    });
  });

  it('reads the pictures again on each return to the foreground, and stops listening on closing', async () => {
    const { page, options } = renderPage();
    expect(options().headerLeft).toBeUndefined();
    // Going to the background must not cause a read; the count stays 0 here and becomes 1 after
    // the following "active".
    act(() => changeAppState('background'));
    await flush();
    expect(identityReads()).toBe(0);
    act(() => changeAppState('active'));
    await flush();
    expect(identityReads()).toBe(1);
    expect(state.preferences.userPreferences.profileImageUrl).toBe(NEW_AVATAR);
    page.unmount();
    // The mocked subscription hands out this remove function, so the call shows that unmounting
    // ended the listening.
    expect(remove).toHaveBeenCalled();
  });

  it('"Open website" opens the account site in the browser', async () => {
    const { page } = renderPage();
    fireEvent.press(page.getByTestId('public-info-uvo-accounts'));
    fireEvent.press(page.getByTestId('externalLinkOpen'));
    await flush();
    expect(fakes.browser.opened.map((opened) => opened.address)).toEqual([ACCOUNT_PAGE]);
  });
});
