/*
 * Renders the friends hub with navigation and its context providers around it, then checks what is
 * drawn and which page of friends is asked for. The fetch of friends is a spy and the friends
 * context gets a mock dispatch, so the store handed to renderHub stays as given and a fetch shows
 * up as a recorded call, not as new data. The friend requests run through their real provider
 * instead, and a small helper component hands its dispatch to the tests so that one can announce a
 * change.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationStore } from '@/core/application/applicationState';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { FriendsRoutes } from '@/navigation/routes';
import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize, within } from '@/test-utils/render';

import * as actions from './friendsActions';
import { FriendsContext } from './FriendsContext';
import { FriendsHub } from './FriendsHub';
import {
  defaultFriendResponse,
  defaultFriendsState,
  type FriendEntry,
  type FriendResponse,
  type FriendStore,
} from './friendRecords';
import { type FriendRequestsDispatch, useFriendRequests } from './requests/FriendRequestsContext';
import { FriendRequestsProvider } from './requests/FriendRequestsProvider';

/**
 * The ids count up from the prefix, so entries(2, 'p') gives p0 and p1. Tests look cards up by
 * these ids, as in friend-card-f0, which is why requests and friends take different prefixes.
 */
const entries = (count: number, prefix = 'f'): FriendEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    ssid: `${prefix}${i}`,
    displayName: `${prefix}${i}`,
    relationshipType: '2',
  }));
/**
 * hasFetched is set before the fields are spread, so a test can still override it. The hub needs
 * it to tell an empty answer from one that has not come yet, and to keep a page whose later fetch
 * failed.
 */
const page = (fields: Partial<FriendResponse>): FriendResponse => ({
  ...defaultFriendResponse,
  hasFetched: true,
  ...fields,
});

/**
 * A field left out takes renderHub's default. That is why a missing cover has to be null: a
 * parameter default replaces undefined but leaves null alone.
 */
interface Setup {
  store?: Partial<FriendStore>;
  /** null for a user without a cover. */
  cover?: string | null;
  preferencesLoading?: boolean;
}

/**
 * Shared by the whole module, so its recorded calls must be cleared before each test or a press in
 * one test would satisfy the next.
 */
const navigate = jest.fn();
let fetchExisting: jest.SpyInstance;
// The window goes back to phone size first, since the test of the two columns sets a wide one that
// would otherwise carry over.
beforeEach(() => {
  setWindowSize(390, 844);
  navigate.mockClear();
  // The hub imports the fetch from this same module, so the spy takes its place. It resolves
  // without dispatching anything.
  fetchExisting = jest.spyOn(actions, 'dispatchFetchExistingFriends').mockResolvedValue();
});
afterEach(() => fetchExisting.mockRestore());

/**
 * Builds the state from the defaults plus the overrides and renders the hub with a navigation
 * object that has nothing but navigate, the one method the hub calls itself.
 */
function renderHub({
  store = {},
  cover = 'https://cdn.test/cover.jpg',
  preferencesLoading = false,
}: Setup = {}) {
  // The merge is one level deep: an override of existingFriends replaces the whole response, so
  // tests build it with page() or spread the default response.
  const friendStore = { ...defaultFriendsState.friendStore, ...store };
  const identity = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, displayName: 'DemoDriver' },
    preferences: {
      ...defaultIdentity.preferences,
      loading: preferencesLoading,
      userPreferences: { ...defaultIdentity.preferences.userPreferences, coverPhotoUrl: cover as string },
    },
  };
  // RequestsDispatch is rendered inside FriendRequestsProvider because it reads that provider's
  // context. The hub below reads the same one, so what a test dispatches reaches it.
  const providers = [
    (children: ReactNode) => (
      <ApplicationContext.Provider
        value={{
          state: { applicationStore: { ...defaultApplicationStore, cdnUrl: 'https://cdn.test' } },
          dispatch: jest.fn(),
        }}
      >
        {children}
      </ApplicationContext.Provider>
    ),
    (children: ReactNode) => (
      <IdentityContext.Provider value={{ state: identity, dispatch: jest.fn() }}>
        {children}
      </IdentityContext.Provider>
    ),
    (children: ReactNode) => (
      <FriendRequestsProvider>
        <RequestsDispatch />
        {children}
      </FriendRequestsProvider>
    ),
    (children: ReactNode) => (
      <FriendsContext.Provider value={{ state: { friendStore }, dispatch: jest.fn() }}>
        {children}
      </FriendsContext.Provider>
    ),
  ];
  return renderInNavigation(<FriendsHub navigation={{ navigate } as never} />, { providers });
}

/**
 * Does nothing until RequestsDispatch has rendered, so renderHub must come before a test uses it.
 */
let requestsDispatch: FriendRequestsDispatch = () => undefined;
/**
 * Draws nothing; it copies the provider's dispatch to the module variable on render, which gives
 * tests a way in from outside the tree.
 */
function RequestsDispatch() {
  requestsDispatch = useFriendRequests().dispatch;
  return null;
}

describe('FriendsHub lists', () => {
  it('fetches page 1 of 20 once on mount', () => {
    const { setScreen } = renderHub();
    // Showing the hub again must not add a call, because the fetch hangs on the mount and not on a
    // render.
    setScreen(<FriendsHub navigation={{ navigate } as never} />);
    expect(fetchExisting).toHaveBeenCalledTimes(1);
    expect(fetchExisting).toHaveBeenCalledWith(expect.any(Function), 1, 20);
  });

  it('shows no pending heading without requests, and each request with Accept and Reject', () => {
    renderHub();
    expect(screen.queryByText('Pending requests:')).toBeNull();
    // The first tree has to go before the second is rendered, or the queries could still find the
    // old one.
    screen.unmount();
    renderHub({
      store: {
        pendingFriends: page({ friends: entries(2, 'p').map((f) => ({ ...f, relationshipType: '4' })) }),
      },
    });
    expect(screen.getByText('Pending requests:')).toBeTruthy();
    expect(screen.getAllByText('Accept')).toHaveLength(2);
  });

  it.each([
    ['one page', 5, 5, 1, false],
    ['two pages', 20, 25, 2, true],
  ])('%s: heading, cards and pager', (_case, count, total, pageCount, pager) => {
    // With 20 of 25 friends on two pages the heading says 25, the total, while ten cards are drawn
    // and the pager shows. With 5 on one page there are five cards and no pager.
    renderHub({
      store: { existingFriends: page({ friends: entries(count), totalFriends: total, pageCount }) },
    });
    expect(screen.getByText(`Friends: ${total}`)).toBeTruthy();
    // Before it knows its height the list draws its first ten rows.
    expect(screen.queryAllByTestId(/^friend-card-f/)).toHaveLength(Math.min(count, 10));
    expect(screen.queryByTestId('pagination-first') !== null).toBe(pager);
    expect(screen.queryByTestId('pagination-last') !== null).toBe(pager);
  });

  it('draws a long answer only as far as it is in view', () => {
    renderHub({
      store: { existingFriends: page({ friends: entries(1000), totalFriends: 1000, pageCount: 1 }) },
    });
    expect(screen.getByTestId('friend-card-f0')).toBeTruthy();
    // The bound is loose on purpose: it tells a windowed list from one that draws a thousand
    // cards, without fixing the window's exact size.
    expect(screen.queryAllByTestId(/^friend-card-f/).length).toBeLessThan(50);
  });

  it('shows a user without friends a line and the way to add some instead of a bare count', () => {
    renderHub({ store: { existingFriends: page({ friends: [], totalFriends: 0, pageCount: 0 }) } });
    expect(screen.queryByText('Friends: 0')).toBeNull();
    expect(screen.getByText(/no friends yet/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends-hub-empty-add'));
    expect(navigate).toHaveBeenCalledWith(FriendsRoutes.Search);
  });

  it('fetches the page in view again when another player changes a friendship', () => {
    // The store says page 2 is in view. The mount still asks for page 1, but the spy changes
    // nothing, so the page number stays 2 for the refetch.
    renderHub({
      store: {
        existingFriends: page({ friends: entries(5), totalFriends: 25, pageCount: 2, pageNumber: 2 }),
      },
    });
    expect(fetchExisting).toHaveBeenCalledTimes(1);
    // A change of the requests leaves the friends' counter alone, so the count stays at 1; the
    // change of the friends below raises it to 2.
    act(() => requestsDispatch({ type: 'FRIENDS_CHANGED', payload: 'requests' }));
    expect(fetchExisting).toHaveBeenCalledTimes(1);
    act(() => requestsDispatch({ type: 'FRIENDS_CHANGED', payload: 'friends' }));
    expect(fetchExisting).toHaveBeenCalledTimes(2);
    expect(fetchExisting).toHaveBeenLastCalledWith(expect.any(Function), 2, 20);
  });

  it('asks the chosen page in pages of 20', () => {
    renderHub({ store: { existingFriends: page({ friends: entries(20), totalFriends: 25, pageCount: 2 }) } });
    // Of two pages the last is page 2, and the hub adds its own page size to the number the pager
    // passes.
    fireEvent.press(screen.getByTestId('pagination-last'));
    expect(fetchExisting).toHaveBeenLastCalledWith(expect.any(Function), 2, 20);
  });

  it('puts even positions left and odd ones right on a wide device', () => {
    setWindowSize(1024, 1366);
    renderHub({ store: { existingFriends: page({ friends: entries(3), totalFriends: 3, pageCount: 1 }) } });
    // The style is an array of the half width and the side's padding, so it is flattened before
    // the comparison.
    const cell = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`friends-hub-cell-${index}`).props.style);
    expect(cell(0)).toMatchObject({ width: '50%', paddingRight: 8 });
    expect(cell(1)).toMatchObject({ width: '50%', paddingLeft: 8 });
    expect(cell(2)).toMatchObject({ width: '50%', paddingRight: 8 });
    expect(within(screen.getByTestId('friends-hub-cell-1')).getByTestId('friend-card-f1')).toBeTruthy();
  });

  it('shows a failure line with a retry when nothing was ever fetched, and keeps a page that was', () => {
    // This response is the default one with failed set and without hasFetched, so the hub counts
    // it as never fetched: the failure line replaces the heading.
    renderHub({ store: { existingFriends: { ...defaultFriendResponse, failed: true } } });
    expect(screen.queryByText(/^Friends:/)).toBeNull();
    fireEvent.press(within(screen.getByTestId('friends-hub-failure')).getByText('Try again'));
    expect(fetchExisting).toHaveBeenLastCalledWith(expect.any(Function), 1, 20);
    screen.unmount();
    // page() sets hasFetched, so the same failure now leaves the two friends and their heading in
    // place.
    renderHub({ store: { existingFriends: page({ friends: entries(2), totalFriends: 2, failed: true }) } });
    expect(screen.getByText('Friends: 2')).toBeTruthy();
    expect(screen.queryByTestId('friends-hub-failure')).toBeNull();
  });
});

describe('FriendsHub header and loading', () => {
  // A null cover gets the CDN address followed by the default path. The empty text is not null, so
  // it passes through unchanged.
  it.each([
    ['a cover', 'https://cdn.test/cover.jpg', 'https://cdn.test/cover.jpg'],
    ['no cover', null, 'https://cdn.test/common/profile_covers/vantor_02.jpg'],
    ['an empty cover, used as it is', '', ''],
  ])('%s', (_case, cover, shown) => {
    renderHub({ cover });
    expect(screen.getByTestId('friends-hub-cover').props.source).toMatchObject([{ uri: shown }]);
    expect(screen.getByText('DemoDriver')).toBeTruthy();
  });

  it('draws the skeleton while the preferences load', () => {
    renderHub({ preferencesLoading: true });
    // The skeleton and the cover exclude each other, so both are checked.
    expect(screen.getByTestId('friends-hub-header-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('friends-hub-cover')).toBeNull();
  });

  // Each flag is set alone, which shows that one of the three is enough to bring up the overlay.
  it.each<[string, Partial<FriendStore>, boolean]>([
    ['nothing loading', {}, false],
    ['the store loader', { loader: true }, true],
    ['the friends loading', { existingFriends: { ...defaultFriendResponse, loading: true } }, true],
    ['the requests loading', { pendingFriends: { ...defaultFriendResponse, loading: true } }, true],
  ])('%s: overlay %s', (_case, store, overlay) => {
    renderHub({ store });
    expect(screen.queryByLabelText('Loading') !== null).toBe(overlay);
  });

  it('"Add friends" posts its event and opens the search', () => {
    renderHub();
    fireEvent.press(screen.getByText('Add friends'));
    // The hub posts FriendsHub_AddFriend; the iOS_ in front is added on the way to the recorded
    // event.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_FriendsHub_AddFriend']);
    expect(navigate).toHaveBeenCalledWith(FriendsRoutes.Search);
  });
});
