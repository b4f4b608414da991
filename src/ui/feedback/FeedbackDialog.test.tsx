/*
 * Renders the prompt beside real tab and stack navigators with plain text screens, then checks
 * when it shows, what each answer does to the store, and where it leads. TestStore runs the real
 * reducer without the provider's checks, saves or return counting, so the state changes only
 * through the dialogs, buttons and dispatches a test uses. Navigation goes through a shared
 * container ref, and fake timers carry the 3000 ms wait before a hidden prompt returns. Most tests
 * start from a prompt that is already due, hide it, and then change one condition.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, useReducer, useState, type ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { FriendsRoutes, GamesRoutes, HomeRoutes, MainRoutes, SettingsRoutes } from '@/navigation/routes';
import { FriendsStack, GamesStack, MainStack, SettingsStack, TabNavigator } from '@/navigation/navigators';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';

import { dispatchIncreaseTouches, dispatchOtherDialog } from './feedbackActions';
import { FeedbackContext, FeedbackStateContext, type FeedbackStore } from './FeedbackContext';
import { FeedbackDialog } from './FeedbackDialog';
import { defaultFeedback, feedbackReducer, type FeedbackState } from './feedbackState';

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
/**
 * Already due, so no test has to reach the thresholds. The 60 touches and the attempt count of 1
 * are the starting points for the results expected in the answers table.
 */
const duePrompt: FeedbackState = {
  ...defaultFeedback,
  userID: 'ssid-1',
  show: true,
  touches: 60,
  appReturns: 7,
  promptAttempts: { count: 1, notNow: { nCount: 0 } },
};

const navigationRef = createNavigationContainerRef();
let store: FeedbackStore;

/**
 * One object serves both contexts, since it holds the state as well as the counter functions. It
 * is rebuilt on each state change and assigned while drawing, so tests have to read `store` again
 * after an act.
 */
function TestStore({ initial, children }: { initial: FeedbackState; children: ReactNode }) {
  const [state, dispatch] = useReducer(feedbackReducer, initial);
  store = useMemo(
    () => ({
      state,
      dispatch,
      now: () => NOW,
      dispatchIncreaseTouches: () => dispatchIncreaseTouches(dispatch),
      dispatchOtherDialog: (open: boolean) => dispatchOtherDialog(dispatch, open),
    }),
    [state],
  );
  return (
    <FeedbackContext.Provider value={store}>
      <FeedbackStateContext.Provider value={store}>{children}</FeedbackStateContext.Provider>
    </FeedbackContext.Provider>
  );
}

const page = (name: string) => () => <Text>{name}</Text>;

function Games() {
  return (
    <GamesStack.Navigator>
      <GamesStack.Screen name={GamesRoutes.Initial} component={page('library')} />
      <GamesStack.Screen name={GamesRoutes.Vantor2021} component={page('hub screen')} />
    </GamesStack.Navigator>
  );
}

function Friends() {
  return (
    <FriendsStack.Navigator>
      <FriendsStack.Screen name={FriendsRoutes.Hub} component={page('friends')} />
    </FriendsStack.Navigator>
  );
}

/**
 * The settings list is declared first and so is the stack's initial route; the answers table
 * expects it beneath the page that an answer opens.
 */
function Settings() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name={SettingsRoutes.Settings} component={page('settings list')} />
      <SettingsStack.Screen name={SettingsRoutes.FAQ} component={page('faq page')} />
      <SettingsStack.Screen name={SettingsRoutes.Feedback} component={page('feedback page')} />
      <SettingsStack.Screen name={SettingsRoutes.LinkedAccounts} component={page('linked accounts')} />
    </SettingsStack.Navigator>
  );
}

/** A screen's outside-link dialog: kept mounted while closed, or removed when it closes. */
function LinkDialog({ removedWhenClosed }: { removedWhenClosed: boolean }) {
  // In the removed form the link dialog is never drawn with open false: it unmounts in the same
  // step that closes it. Its closing therefore has to reach the store through the unmount, which
  // the kept form would not show.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityLabel="open link dialog" onPress={() => setOpen(true)} />
      {(open || !removedWhenClosed) && (
        <ExternalLinkModal
          open={open}
          toggleModal={() => setOpen((current) => !current)}
          url="https://example.com/"
        />
      )}
    </>
  );
}

/**
 * MainTabs is handed to the navigator as a component and gets no props from the tests, so the
 * choice travels through this variable. It must be set before renderPrompt.
 */
let withLinkDialog: 'kept' | 'removed' | undefined;

// The prompt sits beside the tabs, as in the app's main tabs screen.
function MainTabs() {
  return (
    <>
      {withLinkDialog && <LinkDialog removedWhenClosed={withLinkDialog === 'removed'} />}
      <TabNavigator.Navigator>
        <TabNavigator.Screen name={HomeRoutes.GamesLibrary} component={Games} />
        <TabNavigator.Screen name={HomeRoutes.Friends} component={Friends} />
        <TabNavigator.Screen name={HomeRoutes.Settings} component={Settings} />
      </TabNavigator.Navigator>
      <FeedbackDialog />
    </>
  );
}

/**
 * Overrides replace whole top-level fields of duePrompt, so a test that passes promptAttempts has
 * to give all of it.
 */
async function renderPrompt(initial: Partial<FeedbackState> = {}) {
  renderWithProviders(
    <TestStore initial={{ ...duePrompt, ...initial }}>
      <NavigationContainer ref={navigationRef}>
        <MainStack.Navigator screenOptions={{ headerShown: false }}>
          <MainStack.Screen name={MainRoutes.Home} component={MainTabs} />
        </MainStack.Navigator>
      </NavigationContainer>
    </TestStore>,
  );
  await act(async () => undefined);
}

// The prompt is drawn after everything else beside the tabs.
const promptModal = () => screen.UNSAFE_getAllByType(Modal).at(-1)!;
/**
 * The prompt's Modal stays mounted while closed, so its visible prop is what tells. The query
 * throws when there is no Modal at all.
 */
const isOpen = () => promptModal().props.visible === true;

/**
 * Sends the request to close that the system back button gives a Modal. It hides the prompt
 * without answering it, so the store still has it due.
 */
function pressBack() {
  fireEvent(promptModal(), 'requestClose');
}

async function goTo(tab: string, screenName: string) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(tab, { screen: screenName }));
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Walks from the root through the home screen's tabs into the settings stack. A tab that has not
 * been opened has no nested state yet, which gives an empty list.
 */
function settingsStack(): string[] {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[0].state as NavigationState | undefined;
  const more = tabs?.routes.find((route) => route.name === HomeRoutes.Settings);
  return (more?.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  jest.useFakeTimers();
  withLinkDialog = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FeedbackDialog showing', () => {
  it('opens at once on any screen and comes back after the back button only on a listed route', async () => {
    await renderPrompt();
    // The hub screen is not a listed route, yet the prompt stays open: the list limits only its
    // coming back.
    await goTo(HomeRoutes.GamesLibrary, GamesRoutes.Vantor2021);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Enjoying Tarvex?')).toBeOnTheScreen();
    expect(screen.getByText('Your feedback will help us make improvements.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('unhappy'));
    expect(screen.getByText('Help us improve')).toBeOnTheScreen();
    pressBack();
    expect(isOpen()).toBe(false);

    // The timer does run out at 3000 ms, but finds an unlisted route and does nothing. It does not
    // repeat; only the change of route below starts a new wait.
    await wait(10_000);
    expect(isOpen()).toBe(false);

    await goTo(HomeRoutes.GamesLibrary, GamesRoutes.Initial);
    await wait(2999);
    expect(isOpen()).toBe(false);
    await wait(1);
    expect(isOpen()).toBe(true);
    // The prompt was hidden on its "Help us improve" page and returns on the first one.
    expect(screen.getByText('Enjoying Tarvex?')).toBeOnTheScreen();
  });

  // The innermost focused route decides, not the tab: the settings tab appears with both results.
  it.each([
    [HomeRoutes.GamesLibrary, GamesRoutes.Initial, true],
    [HomeRoutes.Friends, FriendsRoutes.Hub, true],
    [HomeRoutes.Settings, SettingsRoutes.Settings, true],
    [HomeRoutes.Settings, SettingsRoutes.FAQ, true],
    [HomeRoutes.GamesLibrary, GamesRoutes.Vantor2021, false],
    [HomeRoutes.Settings, SettingsRoutes.Feedback, false],
    [HomeRoutes.Settings, SettingsRoutes.LinkedAccounts, false],
  ])('on %s / %s a hidden prompt comes back: %s', async (tab, route, back) => {
    await renderPrompt();
    pressBack();
    await goTo(tab, route);
    await wait(3000);
    expect(isOpen()).toBe(back);
  });

  it('stays hidden while another dialog is open, and clears that mark when it opens or closes', async () => {
    await renderPrompt({ otherDialog: true });
    // Clears the mark when first drawn.
    expect(store.state.otherDialog).toBe(false);

    pressBack();
    act(() => store.dispatchOtherDialog(true));
    await wait(5000);
    expect(isOpen()).toBe(false);

    // Closing the other dialog starts a full wait; the 5000 ms spent behind it do not count.
    act(() => store.dispatchOtherDialog(false));
    await wait(3000);
    expect(isOpen()).toBe(true);

    // The mark does not hide a prompt that is already open. Going back changes whether the prompt
    // is open, and that clears the mark.
    act(() => store.dispatchOtherDialog(true));
    pressBack();
    expect(store.state.otherDialog).toBe(false);
  });

  it.each(['kept', 'removed'] as const)(
    'comes back after an outside-link dialog, %s when closed, was opened and closed',
    async (kind) => {
      withLinkDialog = kind;
      await renderPrompt();
      pressBack();
      fireEvent.press(screen.getByLabelText('open link dialog'));
      expect(store.state.otherDialog).toBe(true);
      await wait(5000);
      expect(isOpen()).toBe(false);

      fireEvent.press(screen.getByText('Cancel'));
      expect(store.state.otherDialog).toBe(false);
      await wait(3000);
      expect(isOpen()).toBe(true);
    },
  );

  it('starts the wait over whenever the store changes', async () => {
    await renderPrompt();
    pressBack();
    await wait(2000);
    act(() => store.dispatchIncreaseTouches());
    // By now 4000 ms have passed since the prompt was hidden but only 2000 since the touch, so
    // another 1000 are needed.
    await wait(2000);
    expect(isOpen()).toBe(false);
    await wait(1000);
    expect(isOpen()).toBe(true);
  });
});

describe('FeedbackDialog answers', () => {
  const os = 'ios';
  // The attempt count goes from 1 to 2, and touches end at 0 although the press on the button is
  // itself counted as a touch.
  const answered = {
    touches: 0,
    appReturns: 0,
    promptAttempts: { count: 2, lastActed: new Date(NOW).toISOString(), notNow: { nCount: 0 } },
  };

  // Each row gives the button, the presses before it, the event, the expected state and the
  // settings stack. "Not now" keeps the counters, so the presses show: 60 becomes 61 with one
  // press and 62 when "unhappy" came first.
  it.each([
    ['Happy', [], 'WRITE_REVIEW', answered, []],
    ["Visit faq's", ['unhappy'], 'NotHappy_FAQ', answered, [SettingsRoutes.Settings, SettingsRoutes.FAQ]],
    [
      'give feedback',
      ['unhappy'],
      'NotHappy_GIVE',
      answered,
      [SettingsRoutes.Settings, SettingsRoutes.Feedback],
    ],
    [
      'Not now',
      [],
      'NOT_NOW',
      { touches: 61, promptAttempts: { count: 1, notNow: { nCount: 1, date: new Date(NOW).toISOString() } } },
      [],
    ],
    [
      'Not now',
      ['unhappy'],
      'NOT_NOW',
      { touches: 62, promptAttempts: { count: 1, notNow: { nCount: 1, date: new Date(NOW).toISOString() } } },
      [],
    ],
  ])('%s after %j', async (button, before, eventName, expected, settings) => {
    await renderPrompt();
    for (const title of before) fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByText(button));
    // The store review is requested asynchronously and navigation has to be drawn, so both are
    // given time to finish.
    await act(async () => undefined);

    expect(isOpen()).toBe(false);
    expect(store.state).toMatchObject({ show: false, ...expected });
    // The order matters too: "unhappy" is reported when pressed, before the answer that follows
    // it. The dialog supplies the name from the platform part onwards.
    expect(fakes.analytics.eventNames()).toEqual([
      ...before.map(() => `iOS_${os}_feedback_UNHAPPY`),
      `iOS_${os}_feedback_${eventName}`,
    ]);
    expect(settingsStack()).toEqual(settings);
    expect(fakes.storeReview.requests).toBe(button === 'Happy' ? 1 : 0);
  });

  it('opens the store page when the in-app review cannot be shown', async () => {
    // The answer still counts as "Happy"; only the way to the review changes.
    fakes.storeReview.setAvailable(false);
    await renderPrompt();
    fireEvent.press(screen.getByText('Happy'));
    await act(async () => undefined);
    expect(fakes.browser.systemOpened).toEqual(['https://apps.apple.com/app/id0000000000']);
  });
});
