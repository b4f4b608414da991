/*
 * Tests the profile header by relationship: which menu rows, friend bubble and buttons it shows,
 * and which request each button sends. The HTTP adapter is replaced by one that records each
 * request as method and path, and that answers at once unless a test sets answer to hold the reply
 * back. The surrounding context supplies a mock hydrate, so the tests can count refetches and make
 * one fail. The remove dialog is checked with fake timers because it opens after a delay.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { FriendRelationshipType } from '@/social/friends/friendRecords';
import { deferred } from '@/test-utils/deferred';
import { act, fireEvent, renderWithProviders, screen, setWindowSize, within } from '@/test-utils/render';

import { ExternalUserProfileContext } from './ExternalUserProfileContext';
import { ProfileHeader } from './ProfileHeader';

/**
 * Holds one string for each request, such as "PUT api/Friend/unblock?friendSSID=max-1". It is
 * emptied before each test.
 */
let sent: string[];
let answer: () => Promise<AxiosResponse>;
beforeEach(() => {
  sent = [];
  setWindowSize(390, 844);
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // getUri joins the base address, path and query parameters. Cutting off as many characters as
    // the API address has leaves just the part the tests compare.
    sent.push(`${config.method?.toUpperCase()} ${axios.getUri(config).slice(settings.apiUrl.length)}`);
    // Without an answer set by the test, each request succeeds immediately with an empty body.
    return answer
      ? answer()
      : Promise.resolve({ data: {}, status: 200, statusText: '', headers: {}, config });
  };
  // Clears a held answer from an earlier test, so the immediate success applies again. The cast is
  // there because the variable's type has no undefined.
  answer = undefined as never;
});

/**
 * Returns the mock it passed in as hydrate, so a caller can count the refetches afterwards. The
 * relationship is a fixed prop: a successful action does not change which buttons are drawn.
 */
function renderHeader(
  friendRelationship: FriendRelationshipType | undefined,
  hydrate = jest.fn(async () => {}),
) {
  renderWithProviders(
    <ExternalUserProfileContext.Provider value={{ loading: false, hydrate }}>
      <ProfileHeader
        ssid="max-1"
        userName="Max"
        profile={{ user: { displayName: 'Max' } }}
        friendRelationship={friendRelationship}
        numberOfFriends={3}
        friends={{ loading: false, friends: [] }}
      />
    </ExternalUserProfileContext.Provider>,
  );
  return hydrate;
}

/**
 * Opens the menu as a side effect and reads the labels in the order shown. A header without the
 * menu button gives an empty list, which is what the All and absent rows expect.
 */
const menuRows = () => {
  if (!screen.queryByLabelText('More actions')) return [];
  fireEvent.press(screen.getByLabelText('More actions'));
  // Only elements with a string type are kept, meaning host elements, so a row is not counted
  // again through a component that wraps it.
  return within(screen.getByTestId('bottom-sheet'))
    .getAllByRole('button')
    .filter((row) => typeof row.type === 'string')
    .map((row) => row.props.accessibilityLabel as string);
};

const R = FriendRelationshipType;
describe('ProfileHeader by relationship', () => {
  // Each row holds the test name, the relationship, the menu labels, whether the bubble shows, and
  // pairs of button title and expected request.
  it.each<[string, FriendRelationshipType | undefined, string[], boolean, [string, string][]]>([
    ['Friend', R.Friend, ['Report player name', 'Remove Friend', 'Block'], true, []],
    [
      'Blocked',
      R.Blocked,
      ['Report player name', 'Unblock'],
      false,
      [['Blocked', 'PUT api/Friend/unblock?friendSSID=max-1']],
    ],
    [
      'Requested',
      R.Requested,
      ['Report player name', 'Block'],
      false,
      [['Request pending', 'DELETE api/Friend/cancelinvite?friendSSID=max-1']],
    ],
    [
      'Pending',
      R.Pending,
      ['Report player name', 'Block'],
      false,
      [
        ['Reject', 'PUT api/Friend/declineinvite?friendSSID=max-1'],
        ['Accept', 'PUT api/Friend/acceptinvite?friendSSID=max-1'],
      ],
    ],
    [
      'None',
      R.None,
      ['Report player name', 'Block'],
      false,
      [['Add Friend', 'POST api/Friend/request?friendSSID=max-1']],
    ],
    ['Ignored', R.Ignored, ['Report player name', 'Block'], false, []],
    ['All', R.All, [], false, []],
    ['absent', undefined, [], false, []],
  ])('%s: menu, bubble and buttons', async (_case, relationship, menu, bubble, buttons) => {
    const hydrate = renderHeader(relationship);
    expect(screen.queryByTestId('friend-bubble') !== null).toBe(bubble);
    // Checks all five titles for every relationship, so a button that belongs to another state
    // fails the test as well.
    for (const label of ['Add Friend', 'Blocked', 'Request pending', 'Reject', 'Accept']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.some(([shown]) => shown === label));
    }
    for (const [label, request] of buttons) {
      // Emptied before each press, so the first entry is the request of this button. In the
      // Pending row, Accept would otherwise be compared with the request of Reject.
      sent = [];
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(sent[0]).toBe(request);
    }
    // Each action refetches the profile once: Pending presses two buttons and expects two calls,
    // Friend presses none and expects zero.
    expect(hydrate).toHaveBeenCalledTimes(buttons.length);
    expect(menuRows()).toEqual(menu);
  });

  it('shows "Canceling Request" while the cancel runs, ignores presses meanwhile, and ends busy after a failed refetch', async () => {
    // Keeps the reply open until the test resolves it, which gives time to look at the busy state
    // in between.
    const held = deferred<AxiosResponse>();
    answer = () => held.promise;
    const hydrate = renderHeader(
      R.Requested,
      jest.fn(async () => Promise.reject(new Error('offline'))),
    );
    await act(async () => fireEvent.press(screen.getByText('Request pending')));
    expect(screen.getByText('Canceling Request')).toBeOnTheScreen();
    // The second press arrives while the first request is still open. The count of one below shows
    // that it sent nothing.
    await act(async () => fireEvent.press(screen.getByText('Canceling Request')));
    expect(sent).toHaveLength(1);
    await act(async () =>
      held.resolve({ data: {}, status: 200, statusText: '', headers: {}, config: {} as never }),
    );
    expect(hydrate).toHaveBeenCalledTimes(1);
    // The cancel succeeded but the refetch was rejected. The old title and the absent loader show
    // that the busy state ends even then, and the title stays because the relationship prop has
    // not changed.
    expect(screen.getByText('Request pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadable-button-loader')).toBeNull();
  });

  it('asks before removing a friend, 300 ms after "Remove Friend", and removes on "Remove" only', async () => {
    jest.useFakeTimers();
    try {
      renderHeader(R.Friend);
      fireEvent.press(screen.getByLabelText('More actions'));
      fireEvent.press(screen.getByLabelText('Remove Friend'));
      // One millisecond short of the delay the dialog must still be absent; the next step makes it
      // 300 and the dialog appears.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByText('from your friends?', { exact: false })).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('from your friends?', { exact: false })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      // Reopening the menu after this check proves that Cancel only closed the dialog and left the
      // friend removable.
      expect(sent).toEqual([]);

      fireEvent.press(screen.getByLabelText('More actions'));
      fireEvent.press(screen.getByLabelText('Remove Friend'));
      act(() => jest.advanceTimersByTime(300));
      await act(async () => fireEvent.press(screen.getByText('Remove')));
      expect(sent).toEqual(['DELETE api/Friend/remove?friendSSID=max-1']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('draws no relationship part without an ssid, but its children', () => {
    // A relationship is passed on purpose: None would draw "Add Friend" if an ssid were there, so
    // its absence comes from the missing ssid.
    renderWithProviders(
      <ProfileHeader userName="Me" friendRelationship={R.None}>
        <></>
      </ProfileHeader>,
    );
    expect(screen.queryByTestId('profile-relationship')).toBeNull();
    expect(screen.queryByText('Add Friend')).toBeNull();
  });

  it('hides the friends pill of a private player but keeps the buttons', () => {
    // Privacy affects only the pill. A private player can still be asked to become a friend.
    renderWithProviders(<ProfileHeader ssid="max-1" userName="Max" isPrivate friendRelationship={R.None} />);
    expect(screen.queryByTestId('friends-button')).toBeNull();
    expect(screen.getByText('Add Friend')).toBeOnTheScreen();
  });
});
