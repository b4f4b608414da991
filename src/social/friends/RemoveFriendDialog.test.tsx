/*
 * Checks when the remove dialog appears, what its ways out call and what it reports to the
 * feedback context, with fake timers covering the delay. renderDialog records the callbacks in one
 * list and holds on to the props, so a test can flip open by re-rendering the same dialog.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { FeedbackContext } from '@/ui/feedback/FeedbackContext';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { RemoveFriendDialog } from './RemoveFriendDialog';

const QUESTION = 'Remove Max from your friends?';

function renderDialog(props: { open: boolean; delayMs?: number }) {
  const otherDialog = jest.fn();
  // One list for both callbacks, so their order can be compared, not just their number.
  const calls: string[] = [];
  const feedback = (children: ReactNode) => (
    <FeedbackContext.Provider
      value={{ dispatchIncreaseTouches: jest.fn(), dispatchOtherDialog: otherDialog }}
    >
      {children}
    </FeedbackContext.Provider>
  );
  const element = (open: boolean) => (
    <RemoveFriendDialog
      open={open}
      delayMs={props.delayMs}
      displayName="Max"
      onClose={() => calls.push('close')}
      onAccept={() => calls.push('accept')}
    />
  );
  const view = renderWithProviders(element(props.open), { providers: [feedback] });
  // Re-rendering keeps the dialog mounted and changes open alone, so the dialog itself has to deal
  // with a delay that is still running.
  return { ...view, calls, otherDialog, setOpen: (open: boolean) => view.rerender(element(open)) };
}

const shown = () => screen.queryByText(QUESTION) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RemoveFriendDialog', () => {
  it('shows at once without a delay, asking about the friend by name', () => {
    renderDialog({ open: true });
    expect(shown()).toBe(true);
    expect(screen.getByText('Max')).toBeOnTheScreen();
  });

  it('shows 300 ms after it is asked for with a delay of 300', () => {
    renderDialog({ open: true, delayMs: 300 });
    act(() => jest.advanceTimersByTime(299));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);
  });

  it('never shows when open turns off within the delay', () => {
    const dialog = renderDialog({ open: true, delayMs: 300 });
    act(() => jest.advanceTimersByTime(200));
    dialog.setOpen(false);
    // 200 + 500 = 700 ms is well past the 300, so a timer left running would have shown the
    // dialog.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe(false);
  });

  // Each press is wrapped in a function because nothing is rendered yet when the table is built.
  it.each([
    ['"Remove"', ['close', 'accept'], () => fireEvent.press(screen.getByTestId('remove-friend-accept'))],
    ['"Cancel"', ['close'], () => fireEvent.press(screen.getByTestId('remove-friend-cancel'))],
    ['the back button', ['close'], () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls %j in order, and a delayed dialog hides', (_case, expected, press) => {
    const dialog = renderDialog({ open: true, delayMs: 300 });
    act(() => jest.advanceTimersByTime(300));
    press();
    expect(dialog.calls).toEqual(expected);
    // open is still true here, since the callbacks just record their names; the dialog has to hide
    // by itself.
    expect(shown()).toBe(false);
  });

  it('tells the rating prompt while it is wanted, and no more once it unmounts open', () => {
    const dialog = renderDialog({ open: false });
    // The mount alone reports false, once. Comparing the full list of calls rules out extra
    // reports.
    expect(dialog.otherDialog.mock.calls).toEqual([[false]]);
    dialog.setOpen(true);
    expect(dialog.otherDialog).toHaveBeenLastCalledWith(true);
    dialog.unmount();
    // Without a report on unmount, the last word would stay true for a dialog that is gone.
    expect(dialog.otherDialog).toHaveBeenLastCalledWith(false);
  });
});
