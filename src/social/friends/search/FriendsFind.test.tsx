/*
 * Renders the find tab over hand-made friends store states and checks which texts, placeholders
 * and pager each one brings up. The store's dispatch is a mock and the suggestions fetch a spy
 * that does nothing, so a state stays as given for the whole case. The helpers build that state:
 * one makes a page of players, one wraps two pages as a search, and renderFind lays the result
 * over the defaults. The last group covers the copy row, with its clipboard, analytics and toast.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';
import { ToastHost } from '@/ui/toast/ToastHost';

import * as actions from '../friendsActions';
import { FriendsContext } from '../FriendsContext';
import {
  defaultFriendsState,
  type FriendResponse,
  type FriendStore,
  type RecommendedFriends,
} from '../friendRecords';
import { FriendsFind } from './FriendsFind';

/**
 * Holds at most 20 players, with the page count rounded up: 21 gives 2 pages and 20 friends, 0
 * gives no page and no friend. The extra fields are spread last, so a case can turn on loading or
 * failed.
 */
const page = (count: number, extra: Partial<FriendResponse> = {}): FriendResponse => ({
  pageNumber: 1,
  pageCount: Math.ceil(count / 20),
  totalFriends: count,
  friends: Array.from({ length: Math.min(count, 20) }, (_, i) => ({
    ssid: `s${i}`,
    displayName: `Player ${i}`,
  })),
  loading: false,
  hasFetched: true,
  ...extra,
});
/**
 * Failed also means not fetched and not loading, so opening the tab with this state asks for the
 * suggestions again.
 */
const failedSuggestions: RecommendedFriends = { hasFetched: false, loading: false, failed: true };
/**
 * The second entry has no displayName: it is the nameless suggestion of the case without a term.
 */
const suggestions: RecommendedFriends = {
  recommendations: [{ ssid: 'r1', displayName: 'Suggested One' }, { ssid: 'r2' }],
  hasFetched: true,
  loading: false,
};

function renderFind(friendStore: Partial<FriendStore>) {
  // The working suggestions come before the case's own fields, so a case replaces them simply by
  // giving recommendedFriends.
  const state = {
    friendStore: { ...defaultFriendsState.friendStore, recommendedFriends: suggestions, ...friendStore },
  };
  // Only getParent and its setOptions exist on this stub; a call to another navigation method
  // would throw.
  const navigation = {
    getParent: () => ({ setOptions: jest.fn() }),
  } as unknown as NavigationProp<ParamListBase>;
  // The displayName is the text that the copy row is expected to put on the clipboard.
  const identity = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, ssid: 'me', displayName: 'DemoDriver' },
  };
  return renderInNavigation(
    <>
      <FriendsFind navigation={navigation} />
      <ToastHost />
    </>,
    {
      providers: [
        (children: ReactNode) => (
          <IdentityContext.Provider value={{ state: identity, dispatch: jest.fn() }}>
            {children}
          </IdentityContext.Provider>
        ),
        (children: ReactNode) => (
          <FriendsContext.Provider value={{ state, dispatch: jest.fn() }}>{children}</FriendsContext.Provider>
        ),
      ],
    },
  );
}

/**
 * The first page is the user's own friends that match, the second the other players found; the
 * term travels with the second.
 */
const search = (term: string, existing: FriendResponse, found: FriendResponse) => ({
  requestingFriends: { existing, search: { ...found, searchTerm: term } },
});

let fetchSuggestions: jest.SpyInstance;
beforeEach(() => {
  setWindowSize(390, 844);
  fetchSuggestions = jest.spyOn(actions, 'dispatchFetchRecommendedFriends').mockResolvedValue();
});
afterEach(() => fetchSuggestions.mockRestore());

describe('FriendsFind results', () => {
  // Each row gives a label, the store fields, the texts that must show and those that must not.
  // With nobody found the length of the term decides: abc falls back to the suggestions, while
  // abcd names the term that had no match. At two characters none of the headings shows, even
  // though one own friend is in the state. Failed suggestions offer a retry, but give way to a
  // search that finds players.
  it.each<[string, Partial<FriendStore>, string[], string[]]>([
    ['a search running', search('abc', page(0), page(0, { loading: true })), ['Searching...'], []],
    ['suggestions loading', { recommendedFriends: { hasFetched: false, loading: true } }, ['Loading...'], []],
    ['no term: the suggestions, nameless ones skipped', {}, ['Suggested Friends:', 'Suggested One'], []],
    [
      '3 characters finding nobody: the suggestions',
      search('abc', page(0), page(0)),
      ['Suggested Friends:'],
      [],
    ],
    [
      '4 characters finding nobody',
      search('abcd', page(0), page(0)),
      ['No users found with the display name:', 'abcd'],
      ['Suggested Friends:'],
    ],
    [
      'a failed search',
      search('abcd', page(0), page(0, { failed: true })),
      ['Try again'],
      ['No users found with the display name:'],
    ],
    [
      '2 characters',
      search('ab', page(1), page(0)),
      [],
      ['Suggested Friends:', 'Friends:', 'Search results:'],
    ],
    ['own friends and others found', search('abc', page(1), page(2)), ['Friends:', 'Search results:'], []],
    [
      'failed suggestions',
      { recommendedFriends: failedSuggestions },
      ['Suggested friends could not be loaded.', 'Try again'],
      ['Suggested Friends:'],
    ],
    [
      'failed suggestions and a search that finds players',
      { recommendedFriends: failedSuggestions, ...search('abcd', page(0), page(2)) },
      ['Search results:'],
      ['Suggested friends could not be loaded.'],
    ],
    [
      'no suggestions at all',
      { recommendedFriends: { recommendations: [], hasFetched: true, loading: false } },
      [],
      ['Suggested Friends:', 'Try again'],
    ],
  ])('with %s', (_case, store, shown, hidden) => {
    renderFind(store);
    // A text may appear more than once, so one match or more is enough here.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['on a phone', 390, 6],
    ['on a wide device', 1024, 10],
  ])('shows its placeholders while loading %s', (_case, width, cards) => {
    // Replaces the phone size from beforeEach and has to come before the render, so that the first
    // layout already has the tested width.
    setWindowSize(width, 1366);
    renderFind(search('abc', page(0), page(0, { loading: true })));
    expect(screen.getAllByTestId('friend-card-loading')).toHaveLength(cards);
  });

  // 20 players fill exactly one page and need no pager; the 21st makes a second page.
  it.each([
    [20, false],
    [21, true],
  ])('offers the pager for %s players: %s', (total, pager) => {
    renderFind(search('abc', page(0), page(total)));
    // Looks for the slash and space of the pager's text; queryByText gives null when there is
    // none, which makes the comparison a plain boolean.
    expect(screen.queryByText(/\/ /) !== null).toBe(pager);
  });

  // Neither fetched nor loading is the state in which the tab has to start the fetch itself.
  it('asks for the suggestions while they are not fetched', () => {
    renderFind({ recommendedFriends: { hasFetched: false, loading: false } });
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
  });

  // The spy never clears the failed flag, so the count of 1 also shows that a state still marked
  // failed does not set off one fetch after another. The button stays on screen for the same
  // reason, and its press makes the second call.
  it('asks for failed suggestions once on opening, and again on "Try again"', () => {
    renderFind({ recommendedFriends: failedSuggestions });
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetchSuggestions).toHaveBeenCalledTimes(2);
  });
});

describe('FriendsFind copy row', () => {
  // The toast goes away by a timer, so the clock has to be the test's own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the clipboard on every press and shows one toast within 2 s', async () => {
    renderFind({});
    const row = screen.getByRole('button', { name: 'Copy' });
    // Each press has its own async act, which lets the promises it starts settle before the next
    // press.
    await act(async () => fireEvent.press(row));
    await act(async () => fireEvent.press(row));
    // Both presses reach the clipboard and the analytics; only the toast is held to one.
    expect(fakes.clipboard.written).toEqual(['DemoDriver', 'DemoDriver']);
    expect(screen.getAllByText('Copied to clipboard')).toHaveLength(1);
    expect(fakes.analytics.eventNames()).toEqual([
      'iOS_UsernameCopyToClipboard',
      'iOS_UsernameCopyToClipboard',
    ]);
    // Moves the clock on by the toast's 2 seconds, after which its text must be gone.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
