/*
 * Checks the message against fakes of the platform: a test sets the authorization status, renders,
 * and lets the pending read settle before it looks at the screen. Changes of the app state are
 * simulated by calling the handler the component registered, which a spy captures. Besides the
 * text for each status, the tests cover closing, a failing settings page, and reads that fail or
 * overlap.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { NotifiationsEnabledMessage } from './NotifiationsEnabledMessage';

const DENIED = 'Go to your phone settings to allow push notifications.';
const PROVISIONAL =
  'You will receive silent notifications as per your settings. You can change these on your system settings.';

/**
 * Holds the handler registered last. It is reset to a no-op before each test, so a handler from an
 * earlier test cannot be called by mistake.
 */
let changeAppState: (state: AppStateStatus) => void;
beforeEach(() => {
  changeAppState = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler;
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one promise turn inside act, so that a settled read and the state update it causes are
 * applied before the next expectation.
 */
const flush = () => act(() => Promise.resolve());

async function show(props: { hideCloseButton?: boolean } = {}) {
  renderWithProviders(<NotifiationsEnabledMessage {...props} />);
  await flush();
}

async function moveTo(state: AppStateStatus) {
  act(() => changeAppState(state));
  await flush();
}

describe('NotifiationsEnabledMessage', () => {
  // An undefined text stands for a status that must show nothing at all, which is checked through
  // the testID instead of the text.
  it.each([
    ['denied', DENIED],
    ['provisional', PROVISIONAL],
    ['authorized', undefined],
    ['notDetermined', undefined],
  ] as const)('status %s shows %j', async (status, text) => {
    fakes.localNotifications.authorizationStatus = status;
    await show();
    if (text === undefined) {
      expect(screen.queryByTestId('notifications-enabled-message')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Phone settings' })).toBeOnTheScreen();
    }
  });

  it('"Phone settings" posts its event and opens the system settings, a failure swallowed', async () => {
    fakes.localNotifications.authorizationStatus = 'denied';
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Phone settings' }));
    // Expected straight after the press, without a flush, so the settings have to be opened within
    // the press handler itself.
    expect(fakes.systemSettings.opened).toBe(1);
    expect(fakes.analytics.eventNames()).toEqual(['iOS_Settings_Notifications']);

    // The flush gives the rejected call time to settle; the message must still be there
    // afterwards.
    fakes.systemSettings.failOpen(true);
    fireEvent.press(screen.getByRole('button', { name: 'Phone settings' }));
    await flush();
    expect(screen.getByText(DENIED)).toBeOnTheScreen();
  });

  it('closing hides it until the next change of the app state; allowed by then, it stays away', async () => {
    fakes.localNotifications.authorizationStatus = 'denied';
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(DENIED)).toBeNull();

    // Moving to the background is already enough to bring the message back; the check does not
    // wait for the app to be active again.
    await moveTo('background');
    expect(screen.getByText(DENIED)).toBeOnTheScreen();

    fakes.localNotifications.authorizationStatus = 'authorized';
    await moveTo('active');
    expect(screen.queryByTestId('notifications-enabled-message')).toBeNull();
  });

  it('has no close button with hideCloseButton', async () => {
    fakes.localNotifications.authorizationStatus = 'provisional';
    await show({ hideCloseButton: true });
    expect(screen.getByText(PROVISIONAL)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('keeps what it shows when the settings cannot be read', async () => {
    fakes.localNotifications.authorizationStatus = 'denied';
    await show();
    // Fails only after a first successful read, so there is a shown message that has to survive
    // the error.
    fakes.localNotifications.failSettings(true);
    await moveTo('background');
    expect(screen.getByText(DENIED)).toBeOnTheScreen();
  });

  it('follows the check started last when checks overlap', async () => {
    fakes.localNotifications.holdSettings(true);
    await show();
    await moveTo('background');
    // The first read comes from mounting and the second from the change of app state. They are
    // answered in reverse order.
    const [first, second] = fakes.localNotifications.heldSettingsReads;
    second.answer('authorized');
    await flush();
    // This late 'denied' belongs to the older check. If the last reply to arrive won, the message
    // would appear here.
    first.answer('denied');
    await flush();
    expect(screen.queryByTestId('notifications-enabled-message')).toBeNull();
  });
});
