/*
 * Drives the provider through sign-ins, app state changes, touches and time, and checks both the
 * state a child sees and the record left in the fake storage. Two clocks move separately: jest's
 * fake timers run the 2000 ms save delay, while the `clock` variable feeds the rules that compare
 * dates. Probe copies the current store into `store` on each draw, so helpers and assertions must
 * read `store` afresh after a change. Loading and saving are asynchronous, so the helpers flush
 * pending promises before a test looks at the result.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { fakes } from '@/test-utils/platform';

import { dispatchNotNow } from './feedbackActions';
import { FeedbackContext, useFeedbackContext, useFeedbackKit, type FeedbackStore } from './FeedbackContext';
import { FeedbackContextProvider } from './FeedbackContextProvider';
import { defaultFeedback, FeedbackEnum, type FeedbackState } from './feedbackState';

const START = Date.parse('2024-03-01T10:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const USER = 'ssid-1';

/**
 * The handler last registered with the mocked AppState; calling it plays a move to the background
 * or foreground.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let clock = START;
let store: FeedbackStore;

beforeEach(() => {
  jest.useFakeTimers();
  // The prompt cycle test moves the clock by 28 days, so each test has to start again from START.
  clock = START;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Probe() {
  store = useFeedbackContext();
  return null;
}

/**
 * No user means an empty ssid and isAuthenticated false. The provider needs both a non-empty ssid
 * and the flag before it treats anyone as signed in.
 */
function tree(user: string | undefined) {
  const state = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, ssid: user ?? '', isAuthenticated: user !== undefined },
  };
  return (
    <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
      <FeedbackContextProvider now={() => clock}>
        <Probe />
      </FeedbackContextProvider>
    </IdentityContext.Provider>
  );
}

/**
 * An async act lets storage promises started by effects resolve and their dispatches be drawn;
 * without it a test would look at the state before the record has loaded.
 */
async function settle() {
  await act(async () => undefined);
}

async function mount(user: string | undefined) {
  const view = render(tree(user));
  await settle();
  // Rerendering the same tree keeps the provider mounted with its reducer state, so a change of
  // user is seen as a sign-out or sign-in within one run, not as a fresh start.
  return { signIn: async (next: string | undefined) => (view.rerender(tree(next)), settle()) };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Each touch is drawn and settled by itself, because the provider runs its check when the touch
 * count changes; dispatching them in one batch would give one check for all of them.
 */
async function touch(times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => store.dispatchIncreaseTouches());
    await settle();
  }
}

function stored(): FeedbackState | undefined {
  const text = fakes.storage.snapshot()[FeedbackEnum.params];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * The first sign-in lies 20 days back, well short of the 365 days that start the record over. An
 * override of undefined, such as userID, vanishes from the stored text because JSON leaves such
 * fields out.
 */
function storeRecord(overrides: Partial<FeedbackState>) {
  const record: FeedbackState = {
    ...defaultFeedback,
    userID: USER,
    firstSignIn: new Date(START - 20 * DAY).toISOString(),
    ...overrides,
  };
  fakes.storage.reset({ [FeedbackEnum.params]: JSON.stringify(record) });
  return record;
}

describe('useFeedbackContext without the store', () => {
  it('gives the default state and a dispatch that does nothing', () => {
    const { result } = renderHook(() => useFeedbackContext());
    act(() => {
      result.current.dispatch({ type: 'INCREASE_TOUCH' });
      result.current.dispatchIncreaseTouches();
    });
    // Compared by identity: without a provider the hook hands out the shared default object
    // itself, not a copy.
    expect(result.current.state).toBe(defaultFeedback);
  });

  it('keeps the counters of a provider that gives only those', () => {
    const dispatchIncreaseTouches = jest.fn();
    const { result } = renderHook(() => useFeedbackContext(), {
      wrapper: ({ children }) => (
        <FeedbackContext.Provider value={{ dispatchIncreaseTouches, dispatchOtherDialog: jest.fn() }}>
          {children}
        </FeedbackContext.Provider>
      ),
    });
    result.current.dispatchIncreaseTouches();
    expect(dispatchIncreaseTouches).toHaveBeenCalledTimes(1);
    expect(result.current.state).toBe(defaultFeedback);
  });
});

describe('loading the record', () => {
  // Touches still count in memory, but with no user there is no check to load the record and no
  // userID to allow a save, even after 5000 ms.
  it('does nothing while nobody is signed in', async () => {
    storeRecord({});
    await mount(undefined);
    await touch();
    await advance(5000);
    expect(store.state.userID).toBeUndefined();
    expect(store.state.touches).toBe(1);
  });

  it.each([
    ['a record of the signed-in user', { userID: USER }],
    ['a record without a user', { userID: undefined }],
  ])('loads %s and counts the start as a return', async (_name, overrides) => {
    const record = storeRecord({ ...overrides, touches: 12, appReturns: 4 });
    await mount(USER);
    // Setting the userID on load reruns the effect that counts returns, so 4 stored returns become
    // 5. A record without a user takes the signed-in one.
    expect(store.state).toEqual({ ...record, userID: USER, appReturns: 5 });
  });

  it.each([
    ['nothing is stored', undefined],
    ['the record is not JSON', '{"userID": "ssid-1", "touc'],
  ])('writes a fresh record when %s and loads it at the next check', async (_name, text) => {
    fakes.storage.reset(text === undefined ? {} : { [FeedbackEnum.params]: text });
    await mount(USER);
    expect(stored()).toEqual({ ...defaultFeedback, userID: USER });
    expect(store.state.userID).toBeUndefined();

    // Writing the fresh record dispatches nothing, so it takes a changed touch count to start
    // another check. The loaded record then replaces the state, and the touch that started the
    // check is not kept.
    await touch();
    expect(store.state).toEqual({ ...defaultFeedback, userID: USER, appReturns: 1 });
  });

  it('hands the record to another user who signs in, counters and dates included', async () => {
    const record = storeRecord({ touches: 30, appReturns: 4 });
    const { signIn } = await mount(USER);
    await signIn(undefined);
    await signIn('ssid-2');
    // Returns go from 4 to 5 when the first user's record loads and to 6 when it is labelled for
    // the second; signing out adds none.
    expect(store.state).toEqual({ ...record, userID: 'ssid-2', appReturns: 6 });
    await advance(2000);
    expect(stored()).toMatchObject({ userID: 'ssid-2', touches: 30, firstSignIn: record.firstSignIn });
  });

  it.each([
    ['loaded', USER],
    ['not loaded yet', undefined],
  ])('takes the signed-out user off a record %s, keeping its counters', async (_name, loadedBy) => {
    storeRecord({ userID: USER, touches: 30, appReturns: 4 });
    const { signIn } = await mount(loadedBy);
    // The second case mounts signed out, so the user must sign in first for there to be a
    // sign-out.
    if (loadedBy === undefined) await signIn(USER);
    await signIn(undefined);
    await settle();
    expect(store.state.userID).toBeUndefined();
    expect(stored()).not.toHaveProperty('userID');
    expect(stored()).toMatchObject({ touches: 30 });
  });
});

describe('counting returns and saving', () => {
  it('counts a return to the foreground only', async () => {
    storeRecord({});
    await mount(USER);
    // Read after mounting, since loading the record has already counted one return.
    const returns = store.state.appReturns;
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    expect(store.state.appReturns).toBe(returns + 1);
  });

  it('writes 2000 ms after the last change, never with another dialog open', async () => {
    storeRecord({ touches: 0 });
    await mount(USER);
    // Lets the save caused by loading run first, so that the next write can only come from the
    // changes below.
    await advance(2000);
    await touch();
    // Any state change restarts the delay, even one that is only about a dialog. The touch after
    // the next 1999 ms restarts it again, so the write comes 3999 ms after the first touch and
    // holds both touches.
    act(() => store.dispatchOtherDialog(true));
    await advance(1999);
    expect(stored()?.touches).toBe(0);
    await touch();
    await advance(1999);
    expect(stored()?.touches).toBe(0);
    await advance(1);
    expect(stored()).toMatchObject({ touches: 2, otherDialog: false });
    expect(store.state.otherDialog).toBe(true);
  });
});

describe('prompt cycle', () => {
  it('ends an attempt after the third "Not now" and resets the counters', async () => {
    // The returns are set high enough beforehand that only the touches are left to make the prompt
    // due.
    storeRecord({ appReturns: 10 });
    await mount(USER);
    await touch(50);
    expect(store.state.show).toBe(true);

    for (let postponed = 1; postponed <= 3; postponed += 1) {
      act(() => dispatchNotNow(store.dispatch, store.state.promptAttempts, () => clock));
      // "Not now" keeps the counters: two touches a round so far.
      expect(store.state).toMatchObject({
        show: false,
        touches: 50 + 2 * (postponed - 1),
        promptAttempts: { count: 1, notNow: { nCount: postponed } },
      });
      if (postponed === 3) break;
      // The wait after "Not now" is 14 days: a touch on day 13 leaves the prompt hidden, and one a
      // day later shows it.
      clock += 13 * DAY;
      await touch();
      expect(store.state.show).toBe(false);
      clock += DAY;
      await touch();
      expect(store.state.show).toBe(true);
    }

    // The third one ends the attempt at the next check that finds the thresholds met.
    await touch();
    expect(store.state).toMatchObject({
      show: false,
      touches: 0,
      appReturns: 0,
      promptAttempts: { count: 2, lastActed: new Date(clock).toISOString(), notNow: { nCount: 0 } },
    });
  });

  // The limit is counted in days of 24 hours, not by the calendar: 365 days before 1 March 2024 is
  // 2 March 2023, because of the leap day.
  it('starts over 365 days after the first sign-in', async () => {
    storeRecord({
      firstSignIn: new Date(START - 365 * DAY).toISOString(),
      touches: 500,
      appReturns: 50,
      promptAttempts: { count: 2, notNow: { nCount: 2, date: new Date(START - DAY).toISOString() } },
    });
    await mount(USER);
    expect(store.state.userID).toBeUndefined();
    expect(stored()).toEqual({ ...defaultFeedback, userID: USER });

    await touch();
    expect(store.state).toEqual({ ...defaultFeedback, userID: USER, appReturns: 1 });
  });

  // The provider skips its check while show is set, so a loaded prompt stays due even with
  // counters that would not bring one up.
  it('keeps a prompt that was due when the app closed', async () => {
    storeRecord({ show: true });
    await mount(USER);
    expect(store.state.show).toBe(true);
  });
});

describe('dialogs of other screens', () => {
  let reports = 0;

  // Reports its state as the kit's dialogs do; stops after a few reports so that a loop ends.
  function Dialog({ open }: { open: boolean }) {
    const { dispatchOtherDialog } = useFeedbackKit();
    useEffect(() => {
      reports += 1;
      // The limit turns an endless exchange of reports into a failed count instead of a hung test.
      if (reports <= 10) dispatchOtherDialog(open);
    }, [open, dispatchOtherDialog]);
    return null;
  }

  const dialogs = (firstOpen: boolean) => (
    <FeedbackContextProvider now={() => clock}>
      <Probe />
      <Dialog open={firstOpen} />
      <Dialog open={false} />
    </FeedbackContextProvider>
  );

  it('report only when they open or close, so an open one beside a closed one stays counted', async () => {
    reports = 0;
    const view = render(dialogs(false));
    await settle();
    view.rerender(dialogs(true));
    await settle();
    expect(store.state.otherDialog).toBe(true);
    await touch();
    expect(store.state.touches).toBe(1);
    expect(store.state.otherDialog).toBe(true);
    // Two reports on mounting and one from the dialog that opened. Had the store change made both
    // report again, the closed one would have put false over the open one's true.
    expect(reports).toBe(3);
  });
});

describe('readers of the kit functions', () => {
  it('are not drawn again when a touch changes the store', async () => {
    let draws = 0;
    function Button() {
      useFeedbackKit();
      draws += 1;
      return null;
    }
    storeRecord({});
    render(
      <FeedbackContextProvider now={() => clock}>
        <Probe />
        <Button />
      </FeedbackContextProvider>,
    );
    await settle();
    // Taken after settling, so that only draws caused by the touches can make a difference.
    const before = draws;
    await touch(3);
    expect(store.state.touches).toBe(3);
    expect(draws).toBe(before);
  });
});
