// Runs the acceptance screen inside its context provider with HTTP answers faked at the axios
// adapter, so a press on a button travels through the actions, the store and back to the screen.
// `beforeEach` resets the shared variables and installs the adapter; a test that needs another
// answer changes an outcome before it renders. `renderScreen` waits for the text answer, and the
// helpers then read the buttons, the page's HTML and the requests sent. The mocked settings keep
// their actual values except `apiPath`, which fixes the address that submissions are checked
// against.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { httpClient } from '@/core/http/client';
import type { AcceptanceText } from '@/core/identity';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen } from '@/test-utils/render';

import { useAcceptanceContext } from './AcceptanceContext';
import { AcceptanceContextProvider } from './AcceptanceContextProvider';
import { AcceptanceScreen } from './AcceptanceScreen';

const TEXT: AcceptanceText = {
  acceptanceTextId: 7,
  confirmationText: '<p>Accept the <a href="https://www.example.com/terms">agreement</a></p>',
  cancellationText: '<p>You need to accept</p>',
  cancelButtonText: 'Decline',
  continueButtonText: 'Agree',
};

let sent: InternalAxiosRequestConfig[];
let textOutcome: FakeOutcome;
let submitOutcome: FakeOutcome;
let identityActions: string[];

beforeEach(() => {
  // A new array has to be in place before the adapter is built below, because the adapter is
  // handed this array itself and not the variable.
  sent = [];
  identityActions = [];
  textOutcome = { status: 200, data: TEXT };
  submitOutcome = { status: 204, data: '' };
  // The callback reads the outcome variables when a request comes in, so a test can still replace
  // them after this hook has run.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) =>
    address.endsWith('/submit') ? submitOutcome : textOutcome,
  );
});

/**
 * Puts the store's flag on the screen as text, since the screen itself never shows it.
 */
function Accepted() {
  return <Text testID="accepted">{String(useAcceptanceContext().state.hasAcceptedTerms)}</Text>;
}

/**
 * The identity state is fixed and `dispatch` only records action types, so a sign-out shows up in
 * `identityActions` without changing what is rendered.
 */
function Stores({ children }: { children: ReactNode }) {
  const state = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, isAuthenticated: true, isTermsAccepted: false },
  };
  const dispatch = (action: { type: string }) => identityActions.push(action.type);
  return (
    <IdentityContext.Provider value={{ state, dispatch }}>
      <AcceptanceContextProvider>
        {children}
        <Accepted />
      </AcceptanceContextProvider>
    </IdentityContext.Provider>
  );
}

async function renderScreen() {
  const view = renderInNavigation(<AcceptanceScreen />, {
    providers: [(children) => <Stores>{children}</Stores>],
  });
  // Lets the promises left pending by the mount settle, so the text answer is in the store before
  // a test looks at the screen.
  await act(async () => undefined);
  return view;
}

const button = (testID: string) => screen.getByTestId(testID);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;
const pageHtml = () => (fakes.webView.latest().props.source as { html: string }).html;
const submissions = () => sent.filter((config) => config.url?.endsWith('/submit'));

describe('AcceptanceScreen', () => {
  it('shows the terms in the inline page; Continue needs the tick, which survives the cancellation view', async () => {
    await renderScreen();
    expect(pageHtml()).toContain(TEXT.confirmationText);
    expect(pageHtml()).toContain("script-src 'none'");
    expect(screen.getByText('Decline')).toBeOnTheScreen();
    expect(isDisabled('acceptance-continue')).toBe(true);

    fireEvent.press(screen.getByLabelText('Check to accept Uvo user agreement'));
    expect(isDisabled('acceptance-continue')).toBe(false);

    fireEvent.press(button('acceptance-cancel'));
    expect(pageHtml()).toContain(TEXT.cancellationText);
    // The check box is unmounted in this view; the tick comes back below because the screen holds
    // it, not the box.
    expect(screen.queryByLabelText('Check to accept Uvo user agreement')).toBeNull();
    fireEvent.press(button('acceptance-go-back'));
    expect(screen.getByLabelText('Check to accept Uvo user agreement').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(isDisabled('acceptance-continue')).toBe(false);
  });

  it('gives each button of both views half the row, beyond the kit width cap that would leave tablets a gap', async () => {
    await renderScreen();
    const halves = (testIDs: string[]) => {
      for (const testID of testIDs) {
        // `toMatchObject` passes over other style keys, such as the go-back button's `maxHeight`
        // of 42.
        expect(StyleSheet.flatten(button(testID).props.style)).toMatchObject({ flex: 1, maxWidth: '100%' });
      }
    };
    halves(['acceptance-cancel', 'acceptance-continue']);
    fireEvent.press(button('acceptance-cancel'));
    halves(['acceptance-sign-out', 'acceptance-go-back']);
  });

  it('opens an outside link of the terms only through the confirmation', async () => {
    await renderScreen();
    // Starts as true so that the false expected below can only come from the answer of
    // `requestLoad`.
    let allowed = true;
    act(() => {
      allowed = fakes.webView.latest().requestLoad('https://www.example.com/terms');
    });
    expect(allowed).toBe(false);
    expect(screen.getByText('Leaving Tarvex?')).toBeOnTheScreen();
  });

  // Only 204 counts as taken: a 200 is a success in HTTP terms but still leaves the terms
  // unaccepted.
  it.each([
    [204, 'true'],
    [200, 'false'],
    [400, 'false'],
  ])('a submission answered %i leaves the terms accepted: %s', async (status, accepted) => {
    submitOutcome = { status, data: '' };
    await renderScreen();
    fireEvent.press(screen.getByLabelText('Check to accept Uvo user agreement'));
    // The async `act` waits for the submission's answer to reach the store, which the checks below
    // depend on.
    await act(async () => fireEvent.press(button('acceptance-continue')));

    expect(submissions()).toHaveLength(1);
    // The 7 is the `acceptanceTextId` of `TEXT`.
    expect(submissions()[0].url).toBe('https://api.example.com/api/identity/acceptance/7/submit');
    expect(screen.getByTestId('accepted')).toHaveTextContent(accepted);
    // A refused one can be tried again.
    expect(isDisabled('acceptance-continue')).toBe(false);
  });

  it('signs out from the cancellation view', async () => {
    await renderScreen();
    fireEvent.press(button('acceptance-cancel'));
    await act(async () => fireEvent.press(button('acceptance-sign-out')));
    // Only the start has a fixed place; the completion may follow after other actions.
    expect(identityActions[0]).toBe('SIGNOUT');
    expect(identityActions).toContain('SIGNOUT_COMPLETED');
  });

  it('without a text shows only the buttons, with their own labels, and Continue stays disabled', async () => {
    // With this answer the store holds no text, so the page and the check box are not rendered and
    // nothing can set the tick that Continue needs.
    textOutcome = { status: 500 };
    await renderScreen();
    expect(fakes.webView.instances).toHaveLength(0);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(isDisabled('acceptance-continue')).toBe(true);

    fireEvent.press(button('acceptance-cancel'));
    // In this view the title belongs to the sign-out button, which shares its fallback with the
    // cancel button of the first view.
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
    expect(fakes.webView.instances).toHaveLength(0);
  });
});
