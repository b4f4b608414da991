/*
 * Checks the error layer over a stub web view handle: its two hint texts, its delayed reload and
 * its two buttons. One helper builds the handle, another draws the layer in a navigator with that
 * handle and returns the spies the tests read. Fake timers are installed before each test, so time
 * moves just when a test advances it and the moment of the reload can be pinned to the
 * millisecond.
 */
import { createRef } from 'react';

import type { WebViewHandle } from '@/platform/webview';
import { renderInNavigation, PREVIOUS_SCREEN } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen } from '@/test-utils/render';

import { WebViewError, type WebViewErrorProps } from './WebViewError';

function webViewHolder() {
  const ref = createRef<WebViewHandle | null>() as { current: WebViewHandle | null };
  const reload = jest.fn();
  ref.current = { reload, injectJavaScript: jest.fn(), goBack: jest.fn(), stopLoading: jest.fn() };
  return { ref, reload };
}

function renderError(props: Partial<WebViewErrorProps> = {}) {
  const { ref, reload } = webViewHolder();
  const clearError = jest.fn();
  const view = renderInNavigation(
    <WebViewError webViewRef={ref} error="Could not connect." clearError={clearError} {...props} />,
  );
  return { ...view, ref, reload, clearError };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebViewError', () => {
  it.each([
    [false, 'Could not connect.\n\nIt looks like something went wrong.\n\n\nPlease try again later.'],
    [
      true,
      "Could not connect.\n\nIt looks like we can't reach our servers.\n\n\nPlease check your internet connection.",
    ],
  ])('with offline %s shows the error and its hint', (offline, text) => {
    renderError({ offline });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reloads the web view once, 2000 ms after it shows while online', () => {
    const { reload } = renderError();
    // 1999 ms is one short of the reload delay, and the single millisecond after it completes the
    // 2000. The further 10000 ms tell a one-shot timer from a repeating one.
    act(() => jest.advanceTimersByTime(1999));
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('waits while offline and reloads 2000 ms after the connection returns', () => {
    const { ref, reload, clearError, setScreen } = renderError({ offline: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).not.toHaveBeenCalled();
    // Turning offline to false starts a full 2000 ms wait. The 5000 ms already spent offline do
    // not count towards it.
    setScreen(<WebViewError webViewRef={ref} error="x" offline={false} clearError={clearError} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('drops its timer when it is removed', () => {
    const { reload, unmount } = renderError();
    unmount();
    // 3000 ms is past the 2000 ms delay, so a timer that outlived the layer would have called
    // reload by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(reload).not.toHaveBeenCalled();
  });

  it('"Try again" posts its event, clears the error and reloads at once', () => {
    const { reload, clearError } = renderError({ tryAgain: true });
    fireEvent.press(screen.getByText('Try again'));
    // The layer posts the name without "iOS_"; the prefix is added on the way to the recorded
    // event.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_WVerrorTryAgain']);
    expect(clearError).toHaveBeenCalledTimes(1);
    // No time has been advanced, so this reload comes from the press and not from the timer.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('"Go back" clears the error and steps back in the app', () => {
    const { clearError, navigationRef } = renderError();
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(clearError).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('offers no "Go back" when told not to', () => {
    renderError({ backButton: false });
    expect(screen.queryByText('Go back')).toBeNull();
  });
});
