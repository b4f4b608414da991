/*
 * Drives the notice with fake timers, so its 1500 ms can be checked to the millisecond: still
 * there at 1499, gone one later.
 */
import { act, renderWithProviders, screen } from '@/test-utils/render';

import { FullScreenMessage } from './FullScreenMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notice = () => screen.queryByText('Rotation enbaled');

describe('FullScreenMessage', () => {
  it('shows the notice for 1500 ms when show goes true, even while it stays true', () => {
    renderWithProviders(<FullScreenMessage show={false} />);
    expect(notice()).toBeNull();
    screen.rerender(<FullScreenMessage show />);
    expect(notice()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(notice()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('shows nothing further when show goes false again, and a new true restarts the 1500 ms', () => {
    renderWithProviders(<FullScreenMessage show />);
    act(() => jest.advanceTimersByTime(1000));
    // Going false neither hides the notice nor keeps the old timer. A fresh 1500 ms starts here,
    // at 1000 ms, so the notice would last until 2500 ms in all.
    screen.rerender(<FullScreenMessage show={false} />);
    expect(notice()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(notice()).toBeNull();

    screen.rerender(<FullScreenMessage show />);
    act(() => jest.advanceTimersByTime(1000));
    expect(notice()).toBeTruthy();
  });
});
