/*
 * Renders the control inside a stand-alone friends context, with `dispatchFriendAction` spied on
 * so that no request leaves. The tests follow one path: the relationship picks a control, a press
 * sends one action, and the control spins until that action settles. Removal has a confirmation in
 * between, which is tested both ways.
 */
import type { ReactNode } from 'react';

import { fakes } from '@/test-utils/platform';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  setWindowSize,
  waitFor,
  within,
} from '@/test-utils/render';

import { IFriendActions } from './friendActionResult';
import { FriendActionsButtons } from './FriendActionsButtons';
import * as actions from './friendsActions';
import { FriendsContext } from './FriendsContext';
import { defaultFriendsState, type FriendEntry, type RelationshipMark } from './friendRecords';

/**
 * Only its identity matters: the action test expects this same function to be handed on to
 * `dispatchFriendAction`.
 */
const dispatch = jest.fn();
const friendsStore = (children: ReactNode) => (
  <FriendsContext.Provider value={{ state: defaultFriendsState, dispatch }}>
    {children}
  </FriendsContext.Provider>
);

let friendAction: jest.SpyInstance;
beforeEach(() => {
  // A phone's width makes the menu open as the bottom sheet in which `menuLabels` looks for its
  // rows.
  setWindowSize(390, 844);
  // The component awaits the result but never reads it, so an empty object is enough.
  friendAction = jest.spyOn(actions, 'dispatchFriendAction').mockResolvedValue({} as never);
});
// Restoring gives each test a new spy with no calls, which the `toHaveBeenCalledTimes(1)` checks
// rely on.
afterEach(() => friendAction.mockRestore());

/**
 * Without a relationship the key is left out altogether, as in a record that never had one.
 */
const friend = (relationshipType?: RelationshipMark): FriendEntry => ({
  ssid: 'max-1',
  displayName: 'Max',
  ...(relationshipType !== undefined && { relationshipType }),
});

const render = (relationshipType?: RelationshipMark) =>
  renderWithProviders(<FriendActionsButtons friend={friend(relationshipType)} />, {
    providers: [friendsStore],
  });

/** The labels of the menu's list, opened on a phone. */
function menuLabels(): string[] {
  fireEvent.press(screen.getByLabelText('More actions'));
  // Searching inside the sheet leaves out the "More actions" button itself. The filter keeps host
  // elements, whose type is a string, so that a row is not counted again through its component.
  return within(screen.getByTestId('bottom-sheet'))
    .getAllByRole('button')
    .filter((row) => typeof row.type === 'string')
    .map((row) => row.props.accessibilityLabel as string);
}

type Control = { button?: string; text?: string; menu?: string[] };
const FRIEND_MENU = { menu: ['Report player name', 'Remove friend', 'Block friend'] };

describe('FriendActionsButtons', () => {
  // Marks come as digits in text, as words or as a number, and spellings of the same relationship
  // must give the same control. The last five cases all reach the switch's default branch. "Report
  // player name" is not among the actions the component passes; the menu adds it.
  it.each<[string, RelationshipMark | undefined, Control]>([
    ['"0"', '0', { button: 'Cancel' }],
    ['"Requested"', 'Requested', { button: 'Cancel' }],
    ['"1"', '1', { text: 'Blocked', menu: ['Report player name', 'Unblock'] }],
    ['"Blocked"', 'Blocked', { text: 'Blocked', menu: ['Report player name', 'Unblock'] }],
    ['"4"', '4', { menu: ['Report player name', 'Block User'] }],
    ['"Pending"', 'Pending', { menu: ['Report player name', 'Block User'] }],
    ['"6"', '6', { button: 'Add' }],
    ['"None"', 'None', { button: 'Add' }],
    ['the number 6', 6, { button: 'Add' }],
    ['"Accepted"', 'Accepted', { text: 'Accepted' }],
    ['"Rejected"', 'Rejected', { text: 'Rejected' }],
    ['"2"', '2', FRIEND_MENU],
    ['"Friend"', 'Friend', FRIEND_MENU],
    ['"3"', '3', FRIEND_MENU],
    ['"5"', '5', FRIEND_MENU],
    ['no relationship', undefined, FRIEND_MENU],
  ])('relationship %s shows %j', (_case, relationship, { button, text, menu }) => {
    render(relationship);
    for (const title of ['Cancel', 'Add']) {
      // With no `button` expected, both titles must be absent; with one expected, the other must
      // still be absent.
      expect(screen.queryByText(title) !== null).toBe(title === button);
    }
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    if (menu) expect(menuLabels()).toEqual(menu);
    else expect(screen.queryByLabelText('More actions')).toBeNull();
  });

  // The presses are functions because the table is built before anything is rendered. The last
  // column is the relationship expected in the call, which differs from the one held only where
  // that is undefined.
  it.each<[string, RelationshipMark | undefined, () => void, IFriendActions, RelationshipMark]>([
    ['Cancel', '0', () => fireEvent.press(screen.getByText('Cancel')), IFriendActions.Cancel, '0'],
    ['Add', 'None', () => fireEvent.press(screen.getByText('Add')), IFriendActions.Request, 'None'],
    ['Unblock', '1', () => fireEvent.press(screen.getByLabelText('Unblock')), IFriendActions.Unblock, '1'],
    [
      'Block User',
      '4',
      () => fireEvent.press(screen.getByLabelText('Block User')),
      IFriendActions.Block,
      '4',
    ],
    [
      'Block friend',
      undefined,
      () => fireEvent.press(screen.getByLabelText('Block friend')),
      IFriendActions.Block,
      'None',
    ],
  ])(
    '%s runs its action with the relationship held ("None" when absent)',
    async (_case, relationship, use, action, sent) => {
      render(relationship);
      // "Cancel" and "Add" stand directly in the row; the other actions are reached through the
      // menu.
      if (screen.queryByLabelText('More actions')) fireEvent.press(screen.getByLabelText('More actions'));
      use();
      await waitFor(() => expect(friendAction).toHaveBeenCalledTimes(1));
      expect(friendAction).toHaveBeenCalledWith({
        dispatch,
        state: defaultFriendsState,
        action,
        ssid: 'max-1',
        relationship: sent,
      });
    },
  );

  it('spins while the action runs and shows the control again when it fails', async () => {
    // The promise's executor runs at once, so `fail` is already the real reject function when
    // "Add" is pressed, and the test decides when the action ends.
    let fail: (error: Error) => void = () => undefined;
    friendAction.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    render('None');
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByTestId('friend-action-busy')).toBeOnTheScreen();
    expect(screen.queryByText('ADD')).toBeNull();
    // The async `act` lets the rejection pass through the component's catch and finally, so the
    // busy flag is cleared before the next checks.
    await act(async () => fail(new Error('ssid is required')));
    expect(screen.queryByTestId('friend-action-busy')).toBeNull();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });

  it('"Remove friend" shows only the confirmation; "Remove" runs the removal', async () => {
    render('2');
    fireEvent.press(screen.getByLabelText('More actions'));
    fireEvent.press(screen.getByLabelText('Remove friend'));
    expect(screen.getByText('Remove Max from your friends?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More actions')).toBeNull();
    // The label "Remove friend" becomes "Sheet_Remove_friend", posted with the iOS_ prefix. The
    // list is exact, so opening the menu posts nothing.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_Sheet_Remove_friend']);

    fireEvent.press(screen.getByTestId('remove-friend-accept'));
    await waitFor(() => expect(friendAction).toHaveBeenCalledTimes(1));
    // The removal carries the relationship as held, '2', and not the 'None' used for a missing
    // one.
    expect(friendAction.mock.calls[0][0]).toMatchObject({ action: IFriendActions.Remove, relationship: '2' });
  });

  it('"Cancel" in the confirmation brings the menu back and removes nobody', () => {
    render('2');
    fireEvent.press(screen.getByLabelText('More actions'));
    fireEvent.press(screen.getByLabelText('Remove friend'));
    fireEvent.press(screen.getByTestId('remove-friend-cancel'));
    expect(screen.getByLabelText('More actions')).toBeOnTheScreen();
    expect(friendAction).not.toHaveBeenCalled();
  });
});
