/*
 * Drives the toast through a whole connection cycle on one mounted instance, since the undecided
 * report only means something relative to the state before it.
 */
import { act, renderWithProviders, screen } from '@/test-utils/render';
import { fakes } from '@/test-utils/platform';

import { OFFLINE_TEXT, OfflineToast } from './OfflineToast';

describe('OfflineToast', () => {
  it('shows while the device is offline, keeps its state on an undecided report and goes when online', () => {
    renderWithProviders(<OfflineToast />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    act(() => fakes.network.setConnected(false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    // Just above the tab bar: the bottom inset (none here) plus the bar's 60 points.
    expect(screen.getByTestId('offline-toast')).toHaveStyle({ bottom: 60 });

    // Null says neither online nor offline, so the toast shown by the earlier report has to stay.
    act(() => fakes.network.setConnected(null));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

    act(() => fakes.network.setConnected(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });
});
