/*
 * Drives the sheet through its ref, its backdrop and the modal's back request, and checks that
 * each way of closing hides the modal and calls `onClose` once. Fake timers stand in for the
 * slide, which has to end before the modal goes.
 */
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { BottomActionSheet, type BottomActionSheetHandle } from './BottomActionSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const ref = createRef<BottomActionSheetHandle>();
  const onClose = jest.fn();
  renderWithProviders(
    <BottomActionSheet ref={ref} onClose={onClose}>
      <Text>Row</Text>
    </BottomActionSheet>,
  );
  // Reads the modal's own prop, which stays true until the closing slide has ended.
  const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  const show = () => act(() => ref.current?.show());
  return { ref, onClose, isShown, show };
}

describe('BottomActionSheet', () => {
  it('shows through its ref and closes through it, telling onClose once', () => {
    const sheet = renderSheet();
    expect(sheet.isShown()).toBe(false);
    sheet.show();
    expect(screen.getByText('Row')).toBeOnTheScreen();
    act(() => sheet.ref.current?.hide());
    // The second call finds the sheet already closing and returns, so `onClose` is not called
    // again.
    act(() => sheet.ref.current?.hide());
    // 300 ms is enough to run past the 220 ms slide.
    act(() => jest.advanceTimersByTime(300));
    expect(sheet.isShown()).toBe(false);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', (_case, close) => {
    const sheet = renderSheet();
    sheet.show();
    close();
    act(() => jest.advanceTimersByTime(300));
    expect(sheet.isShown()).toBe(false);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });
});
