/*
 * Drives the developer page against the real feedback reducer and a fake push platform. Store
 * holds the reducer and copies its state out on each render, so a test can press a button and then
 * check both the text and the state. Push answers are set on the fakes before the step that reads
 * them, and `flush` lets the page's promises settle before the assertions.
 */
import { useReducer, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { KitEventsContext } from '@/ui/components/kitEvents';
import { systemClock } from '@/ui/feedback/feedbackActions';
import { FeedbackStateContext } from '@/ui/feedback/FeedbackContext';
import { defaultFeedback, feedbackReducer, type FeedbackState } from '@/ui/feedback/feedbackState';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { DevScreen } from './DevScreen';

/**
 * Written by Store during render, so it holds the state of the latest render.
 */
let state: FeedbackState;
/**
 * Stands in for touch counting: presses are recorded here and never reach the reducer, which is
 * why `touches` stays at 40 after a press on "Toggle".
 */
const touched = jest.fn();

/**
 * `start` only seeds the reducer on mount; later changes come through `dispatch`.
 */
function Store({ start, children }: { start: FeedbackState; children: ReactNode }) {
  const [current, dispatch] = useReducer(feedbackReducer, start);
  state = current;
  return (
    <KitEventsContext.Provider
      value={{ dispatchIncreaseTouches: touched, dispatchOtherDialog: () => undefined }}
    >
      <FeedbackStateContext.Provider value={{ state: current, dispatch, now: systemClock }}>
        {children}
      </FeedbackStateContext.Provider>
    </KitEventsContext.Provider>
  );
}

function renderPage(start: FeedbackState = defaultFeedback) {
  return renderWithProviders(<DevScreen />, {
    providers: [(children) => <Store start={start}>{children}</Store>],
  });
}

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const line = (label: string) => screen.getByTestId(`dev-line-${label}`);

/**
 * `OS` is replaced as a plain property, while `Version` is mocked through its getter. The default
 * of 34 lies above the level at which the page asks for the notification permission.
 */
function setOs(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('DevScreen', () => {
  it('shows the title and, with four attempts, the thresholds and the warning', async () => {
    renderPage({ ...defaultFeedback, promptAttempts: { count: 4, notNow: { nCount: 0 } } });
    await flush();
    expect(screen.getByText('- Dev info -')).toBeTruthy();
    // The thresholds grow with the square of the attempt: 5 × 16 = 80 returns and 50 × 16 = 800
    // touches.
    expect(line('App returns:')).toHaveTextContent('App returns:0/ 80');
    expect(line('Total touches:')).toHaveTextContent('Total touches:0/ 800');
    expect(screen.getByTestId('dev-feedback-warning')).toHaveTextContent(
      /Reached max of 3 feedback attmepts withing 365 days/,
    );
  });

  it('"Toggle" turns test mode on, "Reset" brings back the defaults, each counting a touch', async () => {
    renderPage({
      ...defaultFeedback,
      touches: 40,
      appReturns: 9,
      promptAttempts: { count: 4, notNow: { nCount: 2 } },
    });
    await flush();
    fireEvent.press(screen.getByText('Toggle'));
    // Test mode lowers the touch base from 50 to 10, so attempt 4 needs 10 × 16 = 160.
    expect(line('Total touches:')).toHaveTextContent('Total touches:40/ 160');
    // The line itself has two spaces after "seconds"; the matcher collapses whitespace, so one is
    // enough here.
    expect(line('First signed in:')).toHaveTextContent(/\/30 seconds \( 2, 10, 24 weeks \)$/);
    fireEvent.press(screen.getByText('Reset'));
    await flush();
    expect(line('Attempts:')).toHaveTextContent('Attempts:1/3');
    expect(state).toMatchObject({ touches: 0, appReturns: 0, testMode: false });
    expect(screen.queryByTestId('dev-feedback-warning')).toBeNull();
    expect(touched).toHaveBeenCalledTimes(2);
  });

  it('"App returns +" counts one return', async () => {
    renderPage();
    await flush();
    fireEvent.press(screen.getByText('App returns +'));
    expect(state.appReturns).toBe(1);
  });

  it('on iOS reads the identifiers twice at most and shows the tokens without logging them', async () => {
    setOs('ios');
    const log = jest.spyOn(console, 'log');
    fakes.push.setApnsToken('apns-secret');
    fakes.push.setDeviceToken('push-secret');
    renderPage();
    await flush();
    // The first run reads `apns-secret` and the second reads the same value, which ends the
    // reading after two device token calls.
    expect(fakes.push.calls.filter((call) => call === 'getDeviceToken')).toHaveLength(2);
    // The section starts closed and its body is not mounted until the heading is pressed.
    fireEvent.press(screen.getByText('Notifications'));
    expect(screen.getByText('apns-secret')).toBeTruthy();
    expect(screen.getByTestId('dev-push-token')).toHaveTextContent('push-secret');
    // Both fake tokens contain "secret", so this one check covers them both.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  // API levels 33 and 32 sit on either side of the permission boundary; the last two columns are
  // the expected requests and whether the buttons appear.
  it.each([
    ['Android 13', 33, 1, true],
    ['Android 12', 32, 0, false],
  ])(
    'on %s asks for the permission on opening as often as expected and shows its buttons as expected',
    async (_case, version, asks, buttons) => {
      setOs('android', version);
      renderPage();
      await flush();
      // The fake records the rationale passed with each request. The one made on opening passes
      // none, hence `undefined`.
      expect(fakes.push.androidPermissionRequests).toEqual(Array(asks).fill(undefined));
      fireEvent.press(screen.getByText('Notifications'));
      expect(screen.queryByText('apns:')).toBeNull();
      expect(screen.queryByText('Check') !== null).toBe(buttons);
    },
  );

  it('"Register", "Check" and "Request" show their answers', async () => {
    setOs('android');
    fakes.push.setRegisteredForRemoteMessages(true);
    fakes.push.setAndroidPermission(false, 'granted');
    renderPage();
    await flush();
    fireEvent.press(screen.getByText('Notifications'));
    expect(line('Registerd for notification:')).toHaveTextContent('Registerd for notification:not defined');
    fireEvent.press(screen.getByText('Register'));
    expect(line('Registerd for notification:')).toHaveTextContent('Registerd for notification:true');
    // Changed after opening, so that "denied" can only come from the "Request" button and not from
    // the "granted" answered on opening.
    fakes.push.setAndroidPermission(false, 'denied');
    fireEvent.press(screen.getByText('Check'));
    await flush();
    expect(line('Android permission:')).toHaveTextContent('Android permission:false');
    fireEvent.press(screen.getByText('Request'));
    await flush();
    expect(line('Android permission:')).toHaveTextContent('Android permission:denied');
    // Unlike the request on opening, the button passes a rationale, and its title shows up in the
    // last recorded call.
    expect(fakes.push.androidPermissionRequests.at(-1)?.title).toBe('Uvo Tarvex Push notifications');
  });

  it('stops its clock on closing', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const page = renderPage();
    // Other code may start intervals too, so the page's clock is picked out by its one-second
    // period.
    const clocks = started.mock.calls.filter(([, ms]) => ms === 1000);
    expect(clocks).toHaveLength(1);
    // Jest keeps `calls` and `results` in the same order, so the index of the call finds the timer
    // it returned.
    const timer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)].value;
    page.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});
