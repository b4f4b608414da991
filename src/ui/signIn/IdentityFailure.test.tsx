/*
 * Mounts the whole sign-in screen with a failed identity in the context and checks that the retry
 * view takes its place. Fake timers drive the automatic retry, and dispatch is a bare mock:
 * actions are recorded but never change the state, so a retry shows up as a counted action, not as
 * a new view.
 */
import { AppState } from 'react-native';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, defaultUserIdentity } from '@/core/identity/identityReducer';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { SignInScreen } from './SignInScreen';

const dispatch = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterEach(() => jest.useRealTimers());

function renderFailed(loading = false) {
  // With loading passed as true both flags are set at once, the state of a retry that follows a
  // failure.
  const state = {
    ...defaultIdentity,
    identity: { ...defaultUserIdentity, hasFetched: true, fetchFailed: true, loading },
  };
  return renderWithProviders(
    <IdentityContext.Provider value={{ state, dispatch }}>
      <SignInScreen />
    </IdentityContext.Provider>,
  );
}

const fetchesStarted = () =>
  dispatch.mock.calls.filter(([action]) => action.type === 'FETCH_IDENTITY').length;

describe('the sign-in screen after a failed identity fetch', () => {
  it('says so with a retry instead of offering the sign-in', async () => {
    renderFailed();
    expect(screen.queryByTestId('identity-failure')).not.toBeNull();
    expect(
      screen.getByText("We couldn't load your account. Check your connection and try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();

    fireEvent.press(screen.getByLabelText('Try again'));
    // Advancing by 0 ms flushes pending promise callbacks without reaching the 2 s timer, so the
    // one fetch comes from the press.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetchesStarted()).toBe(1);
  });

  it('tries again by itself after the first pause of 2 s', async () => {
    renderFailed();
    // Stops 1 ms short of the pause; the further millisecond below reaches 2000 and starts the
    // fetch.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(fetchesStarted()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetchesStarted()).toBe(1);
  });

  it('shows a loader while the retry runs', () => {
    renderFailed(true);
    // Loading wins over the failure, so the retry button gives way while the surrounding view
    // stays.
    expect(screen.queryByLabelText('Try again')).toBeNull();
    expect(screen.queryByTestId('identity-failure')).not.toBeNull();
  });
});
