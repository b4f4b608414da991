/*
 * Tests the signed-in user's own profile page inside a navigation container. The stores function
 * builds fixed identity and friends contexts plus a profile context that runs the real reducer, so
 * a retry can change what the page shows. The cases cover which store feeds which part of the
 * page, when the failure line replaces the sections, and where the two ways to the Friends tab
 * lead.
 */
import { useReducer, type ReactNode } from 'react';

import type { InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { FriendsContext } from '@/social/friends/FriendsContext';
import { defaultFriendsState } from '@/social/friends/friendRecords';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { fireEvent, screen, setWindowSize } from '@/test-utils/render';

import { ActiveUserProfileContext } from './ActiveUserProfileContext';
import { reducer } from './activeUserProfileReducer';
import { defaultActiveUserProfile, type ActiveUserProfileSlice } from './profileRecords';
import { Profile } from './Profile';

/**
 * These names and the total of 2 set in stores belong to the friends store. The profile's own
 * count is set apart from them, so a test can make the two disagree.
 */
const friendsOfStore = [
  { ssid: 'f-1', displayName: 'Late Braker' },
  { ssid: 'f-2', displayName: 'Apex Hunter' },
];

/**
 * Takes only the profile fields a case cares about and lays them over the defaults. The result is
 * the list of wrappers that renderInNavigation expects as providers.
 */
function stores(own: Partial<ActiveUserProfileSlice>) {
  function Own({ children }: { children: ReactNode }) {
    // The real reducer is needed for the "Try again" test, where the answer must travel through
    // dispatch into the page. The overrides are only its starting state.
    const [state, dispatch] = useReducer(reducer, {
      activeUserProfileStore: { ...defaultActiveUserProfile.activeUserProfileStore, ...own },
    });
    return (
      <ActiveUserProfileContext.Provider value={{ state, dispatch }}>
        {children}
      </ActiveUserProfileContext.Provider>
    );
  }
  const friends = {
    friendStore: {
      ...defaultFriendsState.friendStore,
      existingFriends: {
        ...defaultFriendsState.friendStore.existingFriends,
        friends: friendsOfStore,
        totalFriends: 2,
      },
    },
  };
  const identity = {
    ...defaultIdentity,
    identity: {
      ...defaultIdentity.identity,
      displayName: 'DemoDriver',
      loading: false,
      isAuthenticated: true,
    },
  };
  // Identity and friends get a dispatch that does nothing, so their values stay fixed for the
  // whole test. Only the profile context can change.
  return [
    (children: ReactNode) => (
      <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
        {children}
      </IdentityContext.Provider>
    ),
    (children: ReactNode) => (
      <FriendsContext.Provider value={{ state: friends, dispatch: () => undefined }}>
        {children}
      </FriendsContext.Provider>
    ),
    (children: ReactNode) => <Own>{children}</Own>,
  ];
}

// Every test starts from the same narrow window, so layout that depends on the width does not vary
// between cases.
beforeEach(() => setWindowSize(390, 844));

describe('Profile', () => {
  it('shows "My Games" with the no-game-data box and the friends pill counting the friends store', () => {
    renderInNavigation(<Profile />, { providers: stores({}) });
    expect(screen.getByText('My Games')).toBeOnTheScreen();
    expect(screen.getByText('View games')).toBeOnTheScreen();
    expect(screen.getByText('DemoDriver')).toBeOnTheScreen();
    // The pill takes its 2 from the friends store, as no count was given for the profile.
    expect(screen.getByText('2 Friends')).toBeOnTheScreen();
    expect(screen.getByText('Edit profile')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More actions')).toBeNull();
  });

  // The section follows the profile's count of 0, so the two friends in the other store stay
  // hidden.
  it('shows the community text when its own count is 0, even with friends in the friends store', () => {
    renderInNavigation(<Profile />, { providers: stores({ totalFriends: 0 }) });
    expect(screen.getByText('Recently Online')).toBeOnTheScreen();
    expect(screen.getByText('Build your Uvo Tarvex community by finding new friends.')).toBeOnTheScreen();
    expect(screen.queryByText('Late Braker')).toBeNull();
  });

  // The count of 7 only opens the list; the names come from the two stored friends. The loading
  // flag set here belongs to the profile and drives the games section, which is why friends and
  // game skeletons appear together.
  it("lists the friends store's friends when its own count is above 0, and skeletons while it loads", () => {
    renderInNavigation(<Profile />, { providers: stores({ totalFriends: 7, loading: true }) });
    expect(screen.getByText('Late Braker')).toBeOnTheScreen();
    expect(screen.getAllByTestId('owned-game-loading').length).toBeGreaterThan(0);
  });

  const games = {
    gamesStats: [{ gameId: 14, name: 'Vantor 2021', totalRaces: 3, totalEvents: 1, totalTimeSec: 60 }],
  } as ActiveUserProfileSlice['stats'];
  // The failure line needs all three conditions: failed, not loading and never fetched. The second
  // row breaks the loading condition and the third the fetched one, so both keep the sections.
  it.each<[string, Partial<ActiveUserProfileSlice>, boolean]>([
    ['never fetched and failed: a failure line', { failed: true }, true],
    ['failed and asking again: no failure line yet', { failed: true, loading: true }, false],
    [
      'failed after an earlier answer: that answer stays',
      { failed: true, hasFetched: true, stats: games },
      false,
    ],
  ])('%s', (_case, own, failureShown) => {
    renderInNavigation(<Profile />, { providers: stores(own) });
    expect(screen.queryByText('Your profile could not be loaded.') !== null).toBe(failureShown);
    // The sections and the failure line exclude each other, so each heading must be present
    // exactly when the line is not.
    expect(screen.queryByText('My Games') !== null).toBe(!failureShown);
    expect(screen.queryByText('Recently Online') !== null).toBe(!failureShown);
  });

  it('"Try again" asks for the record again and shows it', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    // The adapter replaces the network and records each request in sent, so the test can check
    // both the answer shown and what was asked.
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({
      status: 200,
      data: { ssid: 'demo-0001', totalFriends: 0, stats: games },
    }));
    renderInNavigation(<Profile />, { providers: stores({ failed: true }) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waiting for the heading lets the request and the reducer finish before the checks that
    // follow.
    expect(await screen.findByText('My Games')).toBeOnTheScreen();
    expect(screen.queryByText('Your profile could not be loaded.')).toBeNull();
    // Comparing the whole list also proves that one press sends one request and that showing the
    // page sends none of its own.
    expect(sent.map((config) => config.url)).toEqual([apiUrls.getProfile]);
  });

  // The button at the end of the friends section navigates without parameters, while the pill
  // names the hub screen. Each also posts its own event.
  it.each([
    ['Friends hub', 'Friends', undefined, 'CurrentUsrProfileGoFriendsHub'],
    ['2 Friends', 'Friends', { screen: 'hub' }, 'UserProfileToFriends'],
  ])('"%s" opens the Friends tab', (label, name, params, event) => {
    const { navigationRef } = renderInNavigation(<Profile />, { providers: stores({}), routes: ['Friends'] });
    fireEvent.press(screen.getByText(label));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
    // Event names carry a platform prefix, And_ or iOS_, which is cut off so that the expectation
    // holds on either platform.
    expect(fakes.analytics.eventNames().map((sent) => sent.replace(/^(And|iOS)_/, ''))).toEqual([event]);
  });
});
