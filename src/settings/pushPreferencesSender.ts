import { currentSession, isSessionCurrent } from '@/core/auth';
import {
  dispatchPushNotificationPreferences,
  type IdentityDispatch,
  IdentityTypes,
  onSignOutBegins,
  postPushNotificationsPreferences,
  type PushNotificationPreferences,
} from '@/core/identity';

/** A burst of switch presses is sent once, this long after its last press. */
export const PUSH_PREFERENCES_DEBOUNCE_MS = 600;

interface WaitingSend {
  timer: ReturnType<typeof setTimeout>;
  prefs: PushNotificationPreferences;
}

// Sends waiting on their delay, of every page: a sign-out sends them at once, with the leaving user's token.
const waiting = new Set<WaitingSend>();
let flushRegistered = false;

function registerSignOutFlush(): void {
  if (flushRegistered) return;
  flushRegistered = true;
  onSignOutBegins((accessToken) => {
    for (const send of waiting) {
      clearTimeout(send.timer);
      void postPushNotificationsPreferences(send.prefs, accessToken);
    }
    waiting.clear();
  });
}

// Only the latest send's outcome decides; a failure goes back to the choices last known saved.
let latestSend = 0;
let unsettled = 0;
let lastSaved: PushNotificationPreferences | undefined;

async function send(
  dispatch: IdentityDispatch,
  prefs: PushNotificationPreferences,
  before: PushNotificationPreferences,
  onFailed: (restored: PushNotificationPreferences) => void,
): Promise<void> {
  const session = currentSession();
  const id = ++latestSend;
  if (unsettled === 0) lastSaved = before;
  unsettled += 1;
  let saved = false;
  try {
    saved = await dispatchPushNotificationPreferences(dispatch, prefs);
  } finally {
    unsettled -= 1;
  }
  // The user who chose has signed out: nothing of the answer is for the next one.
  if (!isSessionCurrent(session)) return;
  if (saved) lastSaved = prefs;
  if (saved || id !== latestSend || lastSaved === undefined) return;
  const restored = lastSaved;
  dispatch({ type: IdentityTypes.PushNotificationsPreferencesComplete, payload: restored });
  onFailed(restored);
}

export interface PushPreferencesSender {
  /** Sends `prefs` after the delay unless another schedule or a cancel comes first. */
  schedule(
    dispatch: IdentityDispatch,
    prefs: PushNotificationPreferences,
    before: PushNotificationPreferences,
    onFailed: (restored: PushNotificationPreferences) => void,
  ): void;
  /** Drops the send still waiting, if any. */
  cancel(): void;
}

/**
 * One page's debounced sender. A waiting send outlives its page, so that a change made just before
 * leaving still goes; a sign-out sends it at once instead.
 */
export function createPushPreferencesSender(delayMs = PUSH_PREFERENCES_DEBOUNCE_MS): PushPreferencesSender {
  registerSignOutFlush();
  let current: WaitingSend | undefined;
  const cancel = () => {
    if (!current) return;
    clearTimeout(current.timer);
    waiting.delete(current);
    current = undefined;
  };
  return {
    schedule(dispatch, prefs, before, onFailed) {
      cancel();
      const entry: WaitingSend = {
        prefs,
        timer: setTimeout(() => {
          waiting.delete(entry);
          if (current === entry) current = undefined;
          void send(dispatch, prefs, before, onFailed);
        }, delayMs),
      };
      current = entry;
      waiting.add(entry);
    },
    cancel,
  };
}
