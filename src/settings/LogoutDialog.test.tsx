/*
 * Presses the dialog's buttons and checks the order in which a sign-out takes effect. The harness,
 * the store wrappers and the stub navigation all write to `steps`, so closing, acceptance,
 * sign-out actions and navigation form one sequence. The identity runs on the real reducer, and
 * its latest drawn state is copied to `identity` for the stub navigation and the assertions.
 * Requests succeed unless a test replaces the adapters.
 */
import { NavigationContext } from '@react-navigation/native';
import { useReducer, useState, type ReactNode } from 'react';

import { saveTokensAsync, TokensKeys } from '@/core/auth';
import { bareHttpClient, httpClient, setClientHeaders } from '@/core/http';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, reducer, type IdentityStoreAction } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import { AcceptanceContext } from '@/ui/acceptance/AcceptanceContext';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { LogoutDialog } from './LogoutDialog';

let steps: string[];
let identity: IdentityState;

const signedIn: IdentityState = {
  ...defaultIdentity,
  identity: { ...defaultIdentity.identity, ssid: 'demo-0001', isAuthenticated: true, loading: false },
};

/** The settings screen's navigation: its grandparent, the main stack, knows "SignIn" once signed out. */
function mainStackNavigation() {
  const mainStack = {
    // Answers from the state last drawn: "SignIn" appears only after the signed-out state has been
    // through a draw, so a caller that looks earlier finds just "Home".
    getState: () => ({ routeNames: identity.identity.isAuthenticated ? ['Home'] : ['SignIn'] }),
    navigate: (name: string) => steps.push(`navigate ${name}`),
  };
  return { getParent: () => ({ getParent: () => mainStack }) };
}

function Stores({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, signedIn);
  // Copied during the draw, so it changes only once a dispatched action has been drawn.
  identity = state;
  const logged = (action: IdentityStoreAction) => {
    // Only the sign-out actions are noted, before the reducer sees them; other identity actions
    // would upset the exact lists the tests compare.
    if (action.type.startsWith('SIGNOUT')) steps.push(action.type);
    dispatch(action);
  };
  return (
    <IdentityContext.Provider value={{ state, dispatch: logged }}>
      <AcceptanceContext.Provider
        value={{
          state: { hasAcceptedTerms: true, hasFetched: true, loading: false },
          // Acceptance actions are noted but not applied, so the state stays accepted. An action
          // without a payload is also written with "false".
          dispatch: (action) =>
            steps.push(`${action.type} ${JSON.stringify('payload' in action && action.payload)}`),
        }}
      >
        {children}
      </AcceptanceContext.Provider>
    </IdentityContext.Provider>
  );
}

function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <LogoutDialog
      open={open}
      toggleOpen={() => {
        // `open` is the value of the draw that made this handler, so the entry names the change
        // being asked for.
        steps.push(open ? 'close' : 'open');
        setOpen((shown) => !shown);
      }}
    />
  );
}

function renderDialog() {
  renderWithProviders(<Harness />, {
    providers: [
      (children) => (
        <NavigationContext.Provider value={mainStackNavigation() as never}>
          {children}
        </NavigationContext.Provider>
      ),
      (children) => <Stores>{children}</Stores>,
    ],
  });
}

/**
 * Waits out the promise callbacks already queued, with the state changes they cause applied inside
 * `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  steps = [];
  // The client's headers and the stored tokens are both set, so a test starts with a session in
  // memory and on the device.
  setClientHeaders('stored-access');
  await saveTokensAsync(TokensKeys.AccessToken, 'stored-access');
  await saveTokensAsync(TokensKeys.RefreshToken, 'stored-refresh');
  const sent: never[] = [];
  httpClient.defaults.adapter = fakeAnswer(sent, 200);
  bareHttpClient.defaults.adapter = fakeAnswer(sent, 200);
});

describe('LogoutDialog', () => {
  it('"Cancel" only closes', async () => {
    renderDialog();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // The whole list is compared, so any sign-out or acceptance step after "Cancel" would fail the
    // test.
    expect(steps).toEqual(['close']);
    expect(identity.identity.isAuthenticated).toBe(true);
  });

  it('"Log out" posts, closes, resets the acceptance and signs out in that order, then asks for the sign-in', async () => {
    renderDialog();
    expect(screen.getByText('Log out from Tarvex ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    // Everything before the sign-out's first wait happens in the press itself.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_UserLogOut']);
    expect(steps).toEqual(['close', 'SET_ACCEPTANCE false', 'SIGNOUT']);
    await settle();
    // Completion and navigation come only after the wait, and in this order, because the main
    // stack has no "SignIn" route until the user is signed out.
    expect(steps).toEqual([
      'close',
      'SET_ACCEPTANCE false',
      'SIGNOUT',
      'SIGNOUT_COMPLETED',
      'navigate SignIn',
    ]);
  });

  it('with every sign-out request failing still ends signed out, the device cleared, on the sign-in', async () => {
    const none: never[] = [];
    // The two clients fail in different ways, one with a 500 and one with no answer, and neither
    // may stop the sign-out.
    httpClient.defaults.adapter = fakeAnswer(none, 500);
    bareHttpClient.defaults.adapter = fakeAnswer(none, 'no answer');
    fakes.push.setDeviceToken('device-token');
    renderDialog();
    fireEvent.press(screen.getByText('Log out'));
    await settle();
    expect(identity.identity.isAuthenticated).toBe(false);
    // `beforeEach` stored two tokens, so an empty snapshot shows that they were removed although
    // the requests failed.
    expect(fakes.secureStore.snapshot()).toEqual({});
    expect(steps.at(-1)).toBe('navigate SignIn');
  });

  it('acts once for presses that come before the dialog has gone', async () => {
    renderDialog();
    // Looked up once and kept, so the second press does not depend on finding the button after the
    // first has closed the dialog.
    const button = screen.getByText('Log out');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Counts the steps instead of comparing the whole list: how often the dialog is toggled is
    // left open here.
    expect(steps.filter((step) => step === 'SIGNOUT')).toHaveLength(1);
    expect(steps.filter((step) => step.startsWith('SET_ACCEPTANCE'))).toHaveLength(1);
    expect(fakes.analytics.eventNames()).toEqual(['iOS_UserLogOut']);
  });
});
