/*
 * Exercises a friend card as a user meets it: the lines it shows, the control at its side, and
 * what a press does. Each card is rendered inside a navigator with a fixed signed-in user and a
 * mocked touch counter. Effects are then read from the current route, the recorded analytics
 * events and the mocks. The skeleton cards shown while loading are covered at the end.
 */
import type { ReactNode } from 'react';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { FriendsRoutes, GamesRoutes } from '@/navigation/routes';
import { FeedbackContext } from '@/ui/feedback/FeedbackContext';
import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { fireEvent, screen, setWindowSize, within } from '@/test-utils/render';

import { FriendCard, type FriendCardProps } from './FriendCard';
import type { FriendEntry } from './friendRecords';
import { loadingCards } from './loadingCards';

/**
 * Shared by all tests through the `providers` list, so it has to be cleared before each one for
 * the counts to hold.
 */
const touches = jest.fn();
/**
 * The signed-in user has the ssid 'me'. A friend given that ssid is the user's own card, while
 * `MAX`, with 'max-1', is someone else's.
 */
const providers = [
  (children: ReactNode) => (
    <IdentityContext.Provider
      value={{
        state: { ...defaultIdentity, identity: { ...defaultIdentity.identity, ssid: 'me' } },
        dispatch: jest.fn(),
      }}
    >
      {children}
    </IdentityContext.Provider>
  ),
  (children: ReactNode) => (
    <FeedbackContext.Provider value={{ dispatchIncreaseTouches: touches, dispatchOtherDialog: jest.fn() }}>
      {children}
    </FeedbackContext.Provider>
  ),
];

/**
 * Relationship '2' leads to the friend menu, so "More actions" is the sign that the card's actions
 * are shown.
 */
const MAX: FriendEntry = { ssid: 'max-1', displayName: 'Max', relationshipType: '2' };

/**
 * The props are spread after the default friend, so a test may replace him. Both profile routes
 * are registered, which lets a press show which of the two stacks it chose.
 */
function renderCard(props: Partial<FriendCardProps> & { friend?: FriendEntry } = {}) {
  return renderInNavigation(<FriendCard friend={MAX} {...props} />, {
    providers,
    routes: [FriendsRoutes.FriendsProfile, GamesRoutes.FriendsProfile],
  });
}

beforeEach(() => {
  setWindowSize(390, 844);
  touches.mockClear();
});

describe('FriendCard lines', () => {
  // A count of 0 is treated like a missing one and gives no line, and 1 takes the singular.
  it.each<[string, Partial<FriendEntry>, string | undefined]>([
    ['no mutual count', {}, undefined],
    ['0 mutual friends', { mutualFriendCount: 0 }, undefined],
    ['1 mutual friend', { mutualFriendCount: 1 }, '1 mutual friend'],
    ['3 mutual friends', { mutualFriendCount: 3 }, '3 mutual friends'],
  ])('%s', (_case, fields, line) => {
    renderCard({ friend: { ...MAX, ...fields } });
    // With no match the optional chaining gives undefined, the expected value for no line. `toBe`
    // also requires the text to be one string; a count and a word as separate children would be an
    // array and fail.
    expect(screen.queryByText(/mutual/)?.props.children).toBe(line);
  });

  it('shows "Last online: " only with a last activity, its date and time kept on one line', () => {
    const { setScreen } = renderCard();
    expect(screen.queryByText(/Last online: /)).toBeNull();
    // Gives the card a last activity in the screen already open, so the line's absence and
    // presence are checked in one test.
    setScreen(<FriendCard friend={{ ...MAX, lastPlayed: '2026-12-28T18:30:00Z' }} />);
    // Only the shape is checked, not the date. In JavaScript `\S` does not match the no-break
    // space U+00A0, so the second pattern allows exactly one, between date and time, and no
    // ordinary blank.
    expect(screen.getByText(/^Last online: \S/)).toBeOnTheScreen();
    // A narrow card breaks after the label, never between the date and its time.
    expect(screen.getByText(/^Last online: /).props.children).toMatch(/^Last online: \S+\u00a0\S+$/);
  });

  // The line needs both the platform and the name. The logo is a separate matter: platform 9 shows
  // its name without one, while 3 and the texts "XBOX" and "PSN" have a logo with the label in the
  // last column.
  it.each<[string, FriendCardProps['platform'], string | undefined, boolean, string | undefined]>([
    ['a platform name without the platform', undefined, 'max_x', false, undefined],
    ['the platform without a name', 3, undefined, false, undefined],
    ['Steam and a name', 3, 'max_steam', true, 'STEAM'],
    ['"XBOX" and a name', 'XBOX', 'max_x', true, 'XBOX'],
    ['"PSN" and a name', 'PSN', 'max_ps', true, 'PlayStation'],
    ['Twitch and a name: no icon', 9, 'max_tw', true, undefined],
  ])('platform line with %s', (_case, platform, platformDisplayName, line, logo) => {
    renderCard({ friend: { ...MAX, platformDisplayName }, platform });
    // The first test keeps undefined from being used as a text to search for, and makes the result
    // false, as those cases expect.
    expect(platformDisplayName !== undefined && screen.queryByText(platformDisplayName) !== null).toBe(line);
    // The logo is recognised by its 16 by 16 size. This query can match a component and the
    // elements it renders, hence "more than none" and not an exact count.
    expect(screen.UNSAFE_queryAllByProps({ width: 16, height: 16 }).length > 0).toBe(logo !== undefined);
    // The logo is a picture named by its platform.
    expect(screen.queryByLabelText(/^(STEAM|XBOX|PlayStation)$/)?.props.accessibilityRole).toBe(
      logo !== undefined ? 'image' : undefined,
    );
    if (logo !== undefined) expect(screen.getByLabelText(logo)).toBeOnTheScreen();
  });
});

describe('FriendCard name', () => {
  it('is named by the texts it shows, not by a label of its own', () => {
    // `disableActions` removes the menu's button, so the card is the only button and `getByRole`
    // finds a single match.
    renderCard({
      friend: {
        ...MAX,
        lastPlayed: '2026-12-28T18:30:00Z',
        mutualFriendCount: 3,
        platformDisplayName: 'max_steam',
      },
      platform: 3,
      disableActions: true,
    });
    const button = screen.getByRole('button');
    // A label of its own would be read out in place of the texts inside, and the lines checked
    // below would be lost to a screen reader.
    expect(button.props.accessibilityLabel).toBeUndefined();
    for (const line of ['Max', /^Last online: \S/, '3 mutual friends', 'max_steam']) {
      expect(within(button).getByText(line)).toBeOnTheScreen();
    }
  });
});

describe('FriendCard control', () => {
  // The cases fix an order of precedence: the user's own card has no control even with
  // `triggerCompare`, and `triggerCompare` wins over the relationship. The last friend has 'None',
  // which would otherwise show "Add".
  it.each<[string, 'actions' | 'compare' | 'none', Partial<FriendCardProps>, FriendEntry]>([
    ['a friend', 'actions', {}, MAX],
    ['the signed-in user', 'none', {}, { ...MAX, ssid: 'me' }],
    ['the signed-in user, with Compare', 'none', { triggerCompare: jest.fn() }, { ...MAX, ssid: 'me' }],
    ['disableActions', 'none', { disableActions: true }, MAX],
    [
      'triggerCompare, whatever the relationship',
      'compare',
      { triggerCompare: jest.fn() },
      { ...MAX, relationshipType: 'None' },
    ],
  ])('for %s shows %s', (_case, control, props, friend) => {
    renderCard({ ...props, friend });
    expect(screen.queryByText(' Compare ') !== null).toBe(control === 'compare');
    // "More actions" and "Add" are the two forms the actions take for the relationships used in
    // this table.
    expect(screen.queryByLabelText('More actions') !== null || screen.queryByText('Add') !== null).toBe(
      control === 'actions',
    );
  });

  it.each([
    ['a friend', false, 'max-1', ['iOS_triggeredCompareFriend']],
    ['a private friend', true, undefined, []],
  ])('Compare on %s', (_case, isPrivate, called, events) => {
    const triggerCompare = jest.fn();
    renderCard({ friend: { ...MAX, isPrivate }, triggerCompare });
    fireEvent.press(screen.getByText(' Compare '));
    // Comparing the whole call list checks the number of calls and their arguments together:
    // [['max-1']] is one call with the ssid alone, [] is none.
    expect(triggerCompare.mock.calls).toEqual(called ? [[called]] : []);
    // The exact list also shows that pressing Compare does not count as a press on the card, which
    // would add iOS_friendCardPressed.
    expect(fakes.analytics.eventNames()).toEqual(events);
  });
});

describe('FriendCard press', () => {
  it.each([
    ['the games stack by default', false, GamesRoutes.FriendsProfile],
    ['the friends stack with useFriendsRoutes', true, FriendsRoutes.FriendsProfile],
  ])('opens the profile in %s, with the name and ssid', (_case, useFriendsRoutes, route) => {
    const { navigationRef } = renderCard({ useFriendsRoutes });
    // The name is needed because the menu's button has the same role; the card answers to 'Max'
    // through the text it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { friendName: 'Max', ssid: 'max-1' },
    });
    expect(fakes.analytics.eventNames()).toEqual(['iOS_friendCardPressed']);
    expect(touches).toHaveBeenCalledTimes(1);
  });

  it('calls onCardPress instead of navigating', () => {
    const onCardPress = jest.fn();
    const { navigationRef } = renderCard({ onCardPress });
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    // Still the screen on which the card was rendered, so nothing was opened.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen under test');
  });

  it('counts a touch on a skeleton card and does nothing else', () => {
    const { navigationRef } = renderCard({ loading: true });
    // A skeleton has no friend's name to search for and is found by its label instead.
    fireEvent.press(screen.getByLabelText('Loading'));
    expect(touches).toHaveBeenCalledTimes(1);
    expect(fakes.analytics.events).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen under test');
  });
});

describe('loadingCards', () => {
  // Without a count six cards are made; a given count is used as it is.
  it.each([
    [undefined, 6],
    [10, 10],
  ])('with a count of %s gives %s skeleton cards', (count, cards) => {
    // The cards are handed over as children of a fragment. No routes are registered, since nothing
    // is pressed here.
    renderInNavigation(<>{loadingCards(count)}</>, { providers });
    expect(screen.getAllByTestId('friend-card-loading')).toHaveLength(cards);
  });
});
