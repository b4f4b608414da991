/*
 * Tests the help dialog through a small parent that owns the open state, since the dialog can only
 * ask for a change by calling `toggle`. Storage, network and back button are fakes, so each test
 * can prepare a stored entry, go offline or press back. What the dialog does is read from the
 * visible title, the toggle count and the two mocks for navigation and the rating prompt. Those
 * three recorders are shared by all tests and reset before each one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FeedbackContext } from '@/ui/feedback/FeedbackContext';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { FontFamily } from '@/ui/theme';

import { PAdialog } from './PAdialog';

const navigation = { navigate: jest.fn() };
const dispatchOtherDialog = jest.fn();
/**
 * Counts calls and not just the final state: two flips would leave `open` where it began and go
 * unnoticed.
 */
let toggles = 0;

/**
 * `initiallyOpen` stands for a user who has already opened the dialog, as opposed to the dialog
 * opening itself.
 */
function Caller({ gameName, initiallyOpen = false }: { gameName: string; initiallyOpen?: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <PAdialog
      open={open}
      toggle={() => {
        toggles += 1;
        setOpen((value) => !value);
      }}
      gameName={gameName}
      navigation={navigation}
    />
  );
}

/**
 * Supplies the feedback context with the shared `dispatchOtherDialog` mock, so tests can see what
 * the rating prompt is told.
 */
function renderDialog(gameName = 'Vantor 2021', initiallyOpen = false) {
  return renderWithProviders(<Caller gameName={gameName} initiallyOpen={initiallyOpen} />, {
    providers: [
      (children) => (
        <FeedbackContext.Provider value={{ dispatchIncreaseTouches: jest.fn(), dispatchOtherDialog }}>
          {children}
        </FeedbackContext.Provider>
      ),
    ],
  });
}

/**
 * Uses the query form, which returns null for a missing title, so the same helper serves checks
 * for shown and hidden.
 */
const title = () => screen.queryByText('How to use time trial analysis');
/** Lets the stored-entry read settle. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  toggles = 0;
  navigation.navigate.mockReset();
  dispatchOtherDialog.mockReset();
});

// The storage fake is shared by every test, so a spy on it must not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('PAdialog', () => {
  it('opens by itself on the first visit of a title, remembers it, and not on the next visit', async () => {
    const first = renderDialog('Vantor 2021');
    // Still closed here, because the stored entry has not been read yet.
    expect(title()).toBeNull();
    await settle();
    expect(title()).toBeTruthy();
    const stored = fakes.storage.snapshot()['ShowPAdialogVantor 2021'];
    // Parsing and formatting again must give the same string, which proves that the stored value
    // is a full ISO timestamp without fixing its date.
    expect(new Date(stored).toISOString()).toBe(stored);

    first.unmount();
    // Storage is deliberately not reset between the two visits. The count of 1 below comes from
    // the first visit, so the second one did not toggle at all.
    renderDialog('Vantor 2021');
    await settle();
    expect(title()).toBeNull();
    expect(toggles).toBe(1);
  });

  it('opens again for another title name', async () => {
    // The entry belongs to a different title. Both keys must exist afterwards, which shows that
    // the game name is part of the key and that the older entry is kept.
    fakes.storage.reset({ 'ShowPAdialogVantor 2021': '2026-01-01T00:00:00.000Z' });
    renderDialog('Vantor 22');
    await settle();
    expect(title()).toBeTruthy();
    expect(Object.keys(fakes.storage.snapshot()).sort()).toEqual([
      'ShowPAdialogVantor 2021',
      'ShowPAdialogVantor 22',
    ]);
  });

  it('opens when the stored entry cannot be read', async () => {
    // Only the first read fails; later reads reach the fake storage again.
    jest.spyOn(fakes.storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    renderDialog();
    await settle();
    expect(title()).toBeTruthy();
  });

  it('never shows offline, shows once online while still open, and tells the rating prompt each time', async () => {
    // With an entry already stored, the dialog does not open itself, so its open state comes from
    // `initiallyOpen` alone.
    fakes.storage.reset({ 'ShowPAdialogVantor 2021': '2026-01-01T00:00:00.000Z' });
    fakes.network.setConnected(false);
    renderDialog('Vantor 2021', true);
    await settle();
    expect(title()).toBeNull();
    expect(dispatchOtherDialog).toHaveBeenLastCalledWith(false);

    // Nothing toggles here: the parent's `open` stayed true while offline, so regaining the
    // connection is enough to show the dialog.
    act(() => fakes.network.setConnected(true));
    expect(title()).toBeTruthy();
    expect(dispatchOtherDialog).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByText('Ok'));
    expect(title()).toBeNull();
    expect(dispatchOtherDialog).toHaveBeenLastCalledWith(false);
  });

  it('while shown, the back button only closes it; while hidden it leaves the button to the screen', async () => {
    fakes.storage.reset({ 'ShowPAdialogVantor 2021': '2026-01-01T00:00:00.000Z' });
    renderDialog('Vantor 2021', true);
    await settle();
    let ended = false;
    act(() => {
      // The result is carried out through a variable because the press has to happen inside `act`.
      // True means the dialog consumed the press.
      ended = fakes.backButton.press();
    });
    expect(ended).toBe(true);
    expect(title()).toBeNull();
    expect(toggles).toBe(1);
    // Once closed, the dialog must have removed its listener, so the press is reported as
    // unhandled and no listener remains.
    expect(fakes.backButton.press()).toBe(false);
    expect(fakes.backButton.listenerCount()).toBe(0);
  });

  it('shows the steps with the title name, and "Friends Hub" closes it and opens the friend search', async () => {
    renderDialog('Vantor 2021');
    await settle();
    // The default normalizer trims and collapses whitespace. Passing the text through unchanged
    // makes the line breaks, and the space after the title name, part of the check.
    expect(screen.getByTestId('pa-dialog-body')).toHaveTextContent(
      '1. Complete a valid lap in Time Trial mode on Vantor 2021 \n' +
        '2. Once you have a personal best on a track, choose it here using Stage selection.\n\n' +
        'Selecting a comparison lap:\n\n' +
        '1. If one of your friends has completed a valid lap on the same track as you, choose their name from Ghost selection.\n\n' +
        '2. If you need to add friends, you can do so via the Friends Hub',
      { normalizer: (text) => text },
    );
    fireEvent.press(screen.getByText('Friends Hub'));
    expect(navigation.navigate).toHaveBeenCalledWith('Friends', { screen: 'search' });
    await waitFor(() => expect(title()).toBeNull());
  });

  it.each(['Stage selection.', 'Selecting a comparison lap:', 'Ghost selection.', 'Friends Hub'])(
    '"%s" draws in the bold face, with no weight left to fall back on',
    async (text) => {
      renderDialog();
      await settle();
      // The style prop may be a nested array, so it is flattened to see the values that finally
      // apply.
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.fontFamily).toBe(FontFamily.TextBold);
      expect(style).not.toHaveProperty('fontWeight');
    },
  );

  it('lets the rating prompt come back when it goes with its screen while shown', async () => {
    const view = renderDialog();
    await settle();
    // Clears the calls made while opening, so the `false` expected below can only come from
    // unmounting.
    dispatchOtherDialog.mockClear();
    view.unmount();
    expect(dispatchOtherDialog).toHaveBeenCalledWith(false);
  });
});
