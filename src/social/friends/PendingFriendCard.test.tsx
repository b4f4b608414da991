/*
 * Checks the card's fades, its answers and its navigation against stubbed friend actions. The
 * beforeEach replaces dispatchFriendAction with a promise that stays open until a test calls
 * settle, so the state between press and answer can be examined. Fades are judged by the recorded
 * Animated.timing calls and the collapse by the card's height, with fake timers moving the clock.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FriendsRoutes } from '@/navigation/routes';
import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

import type { FriendActionResult } from './friendActionResult';
import { IFriendActions } from './friendActionResult';
import * as actions from './friendsActions';
import { FriendsContext } from './FriendsContext';
import { defaultFriendsState, type FriendEntry } from './friendRecords';
import { PendingFriendCard, type PendingFriendCardProps } from './PendingFriendCard';
import { defaultFriendRequestsState } from './requests/friendRequestRecords';
import * as requestsContext from './requests/FriendRequestsContext';

const friendsDispatch = jest.fn();
const requestsDispatch = jest.fn();
/**
 * Both contexts hold default state and a bare mock as dispatch, so a test can tell from the
 * dispatch passed along which store an action was aimed at.
 */
const providers = [
  (children: ReactNode) => (
    <FriendsContext.Provider value={{ state: defaultFriendsState, dispatch: friendsDispatch }}>
      {children}
    </FriendsContext.Provider>
  ),
  (children: ReactNode) => (
    <requestsContext.FriendRequestsContext.Provider
      value={{ state: defaultFriendRequestsState, dispatch: requestsDispatch }}
    >
      {children}
    </requestsContext.FriendRequestsContext.Provider>
  ),
];

const ANNA: FriendEntry = { ssid: 'anna-1', displayName: 'Anna', relationshipType: '4' };

/**
 * Assigned when the mocked action is called, so a test must press Accept or Reject before calling
 * settle.
 */
let settle: (succeeded: boolean) => void;
let friendAction: jest.SpyInstance;
let acted: jest.SpyInstance;
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A spy without a replacement: the real animation still runs, which the collapse depends on, as
  // it happens in the fade's completion callback.
  timing = jest.spyOn(Animated, 'timing');
  setWindowSize(390, 844);
  friendAction = jest.spyOn(actions, 'dispatchFriendAction').mockImplementation(
    () =>
      new Promise<FriendActionResult>((resolve) => {
        settle = (succeeded) => resolve({ succeeded } as FriendActionResult);
      }),
  );
  acted = jest.spyOn(requestsContext, 'dispatchFriendRequestAnswered').mockImplementation(() => {});
});
afterEach(() => {
  friendAction.mockRestore();
  acted.mockRestore();
  timing.mockRestore();
  jest.useRealTimers();
});

function renderCard(props: Partial<PendingFriendCardProps> = {}) {
  return renderInNavigation(<PendingFriendCard friend={ANNA} onCardButtons {...props} />, {
    providers,
    routes: [FriendsRoutes.FriendsProfile],
  });
}

/**
 * A collapsed card is hidden from accessibility, and the query could miss it without
 * includeHiddenElements.
 */
const card = () => screen.getByTestId('pending-friend-card-anna-1', { includeHiddenElements: true });
// The fades run on the native driver, which the test renderer does not draw: read what was started.
const fades = () =>
  timing.mock.calls.map(([, config]) => {
    const { toValue, duration, useNativeDriver } = config as Animated.TimingAnimationConfig;
    return { toValue, duration, useNativeDriver };
  });
const fade = (toValue: number) => ({ toValue, duration: 500, useNativeDriver: true });
const collapsed = () => StyleSheet.flatten(card().props.style).height === 0;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PendingFriendCard', () => {
  it('fades in over 500 ms when it first shows', () => {
    renderCard();
    expect(fades()).toEqual([fade(1)]);
    expect(StyleSheet.flatten(card().props.style).opacity).toBe(0);
    expect(collapsed()).toBe(false);
  });

  it.each([
    ['Accept', IFriendActions.Approve, '4', 'iOS_pendingFriendCard_Accept'],
    ['Reject', IFriendActions.Decline, 'None', 'iOS_pendingFriendCard_Reject'],
  ])(
    '%s fades out, sends the action at once and records the request after success',
    async (button, action, relationship, event) => {
      renderCard();
      advance(500);
      fireEvent.press(screen.getByText(button));
      expect(fakes.analytics.eventNames()).toEqual([event]);
      // objectContaining leaves the state out of the comparison. An approval sends the friend's
      // own relationship '4', a rejection 'None'.
      expect(friendAction).toHaveBeenCalledWith(
        expect.objectContaining({ action, ssid: 'anna-1', relationship, dispatch: friendsDispatch }),
      );
      expect(collapsed()).toBe(false);
      expect(fades()).toEqual([fade(1), fade(0)]);
      // 510 ms is just past the 500 ms fade, so its callback has run and the card has collapsed
      // although the answer is still open; the request is recorded after settle(true).
      advance(510);
      expect(collapsed()).toBe(true);
      expect(acted).not.toHaveBeenCalled();
      await act(async () => settle(true));
      expect(acted).toHaveBeenCalledWith(requestsDispatch, 'anna-1');
      expect(collapsed()).toBe(true);
    },
  );

  // At 100 ms the fade-out is still running and is cut short by the new fade-in; at 600 ms it has
  // ended and the card has collapsed, so it must be made visible again. Both cases start the same
  // three fades: in, out, in.
  it.each([
    ['before the fade has run', 100],
    ['after the card collapsed', 600],
  ])('comes back when the answer fails %s', async (_case, wait) => {
    renderCard();
    advance(500);
    fireEvent.press(screen.getByText('Accept'));
    advance(wait);
    await act(async () => settle(false));
    advance(500);
    expect(acted).not.toHaveBeenCalled();
    expect(collapsed()).toBe(false);
    expect(fades()).toEqual([fade(1), fade(0), fade(1)]);
  });

  it.each([
    ['Accept', 'Accepting'],
    ['Reject', 'Rejecting'],
  ])('a failed %s says so and asks for the pending list again', async (button, verb) => {
    // Has to be in place before the answer fails, since the card then asks for the list by itself.
    const refetch = jest.spyOn(actions, 'dispatchFetchPendingFriends').mockResolvedValue();
    const onAnswer = jest.fn();
    const onAnswerFailed = jest.fn();
    renderCard({ onAnswer, onAnswerFailed });
    fireEvent.press(screen.getByText(button));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => settle(false));
    expect(onAnswerFailed).toHaveBeenCalledWith(`${verb} the friend request from Anna failed.`);
    expect(refetch).toHaveBeenCalledTimes(1);
    refetch.mockRestore();
  });

  // The card compares strictly with the string '4', so the number 4 and the word Pending both
  // leave the row out.
  it.each([
    ['"4"', '4', true],
    ['"Pending"', 'Pending', false],
    ['the number 4', 4, false],
  ])('relationship %s: Accept and Reject row %s', (_case, relationshipType, shown) => {
    renderCard({ friend: { ...ANNA, relationshipType } });
    expect(screen.queryByText('Accept') !== null).toBe(shown);
    expect(screen.queryByText('Reject') !== null).toBe(shown);
  });

  it('has no Accept and Reject row without onCardButtons', () => {
    renderCard({ onCardButtons: false });
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it("opens the sender's profile in the Friends stack, or calls onCardPress instead", () => {
    const { navigationRef } = renderCard();
    // The press target is found by its label, the display name; the Accept and Reject buttons
    // carry longer labels, which an exact match passes over.
    fireEvent.press(screen.getByLabelText('Anna'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "Friend's profile",
      params: { ssid: 'anna-1', friendName: 'Anna' },
    });
  });

  it('calls onCardPress in place of opening the profile', () => {
    const onCardPress = jest.fn();
    const { navigationRef } = renderCard({ onCardPress });
    fireEvent.press(screen.getByLabelText('Anna'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe("Friend's profile");
  });
});
