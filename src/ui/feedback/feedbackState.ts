import { isPlainRecord } from '@/core/schema/plainRecord';

/** Plain-store key of the rating-prompt record. */
export const FeedbackEnum = {
  params: 'params',
} as const;

/** Base of the touch threshold: an attempt n needs touches * n * n presses. */
export const touches = 50;
/** Base of the return threshold: an attempt n needs more than appReturns * n * n returns. */
export const appReturns = 5;

export interface NotNowRecord {
  /** ISO 8601 time of the last "Not now". */
  date?: string;
  nCount: number;
}

export interface PromptAttempts {
  /** The attempt in progress: 1 to 3; above 3 prompting has ended. */
  count: number;
  /** ISO 8601 time of the last answer. */
  lastActed?: string;
  notNow: NotNowRecord;
}

export interface FeedbackState {
  testMode: boolean;
  show: boolean;
  otherDialog: boolean;
  userID?: string;
  /** ISO 8601 start of the counting cycle; without it no prompt ever becomes due. */
  firstSignIn?: string;
  touches: number;
  appReturns: number;
  promptAttempts: PromptAttempts;
}

// A record created at any time in this run starts its cycle when the process started.
const runStartedAt = new Date().toISOString();

export const defaultFeedback: FeedbackState = Object.freeze({
  testMode: false,
  show: false,
  otherDialog: false,
  firstSignIn: runStartedAt,
  touches: 0,
  appReturns: 0,
  promptAttempts: Object.freeze({ count: 1, notNow: Object.freeze({ nCount: 0 }) }),
});

export const FeedbackType = {
  SetState: 'SET_STATE',
  IncreaseAppReturn: 'INCREASE_APP_RETURN',
  IncreaseTouch: 'INCREASE_TOUCH',
  UpdateData: 'UPDATE_USER_ID',
  DeleteData: 'DELET_DATA',
  TriggerDialog: 'TRIGGER_DIALOG',
  NotNow: 'NOT_NOW',
  Acted: 'ACTED',
  TestMode: 'TEST_MODE',
  OtherDialog: 'OTHER_DIALOG',
} as const;

type T = typeof FeedbackType;

export type FeedbackAction =
  | { type: T['SetState'] | T['UpdateData'] | T['Acted'] | T['TriggerDialog']; payload: FeedbackState }
  | { type: T['IncreaseAppReturn'] | T['IncreaseTouch'] | T['DeleteData'] | T['TestMode'] }
  | { type: T['NotNow']; payload: Pick<PromptAttempts, 'count' | 'notNow'> }
  | { type: T['OtherDialog']; payload: boolean };

export function feedbackReducer(state: FeedbackState, action: FeedbackAction): FeedbackState {
  switch (action.type) {
    case FeedbackType.SetState:
    case FeedbackType.UpdateData:
    case FeedbackType.Acted:
      return action.payload;
    case FeedbackType.IncreaseAppReturn:
      return { ...state, appReturns: state.appReturns + 1 };
    case FeedbackType.IncreaseTouch:
      return { ...state, touches: state.touches + 1 };
    case FeedbackType.DeleteData:
      return defaultFeedback;
    case FeedbackType.TriggerDialog:
      return { ...state, ...action.payload };
    case FeedbackType.NotNow:
      return {
        ...state,
        show: false,
        promptAttempts: { count: action.payload.count, notNow: action.payload.notNow },
      };
    case FeedbackType.TestMode:
      return { ...state, testMode: !state.testMode };
    case FeedbackType.OtherDialog:
      // Dialogs report their state on every change; an unchanged flag must not count as a change.
      return state.otherDialog === action.payload ? state : { ...state, otherDialog: action.payload };
    default:
      return state;
  }
}

/** The stored text: another dialog is never taken to be open in a later run. */
export function serializeFeedback(state: FeedbackState): string {
  return JSON.stringify({ ...state, otherDialog: false });
}

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function date(value: unknown): string | undefined {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function withoutAbsent<R extends object>(record: R): R {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R;
}

/**
 * Reads a stored record. Text that is not a JSON object gives undefined (the caller starts a fresh
 * record); fields of the wrong type take their defaults, except the dates, which stay absent.
 */
export function parseStoredFeedback(stored: string): FeedbackState | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(raw)) return undefined;
  const attempts = isPlainRecord(raw.promptAttempts) ? raw.promptAttempts : {};
  const notNow = isPlainRecord(attempts.notNow) ? attempts.notNow : {};
  return withoutAbsent<FeedbackState>({
    testMode: raw.testMode === true,
    show: raw.show === true,
    otherDialog: false,
    userID: text(raw.userID),
    firstSignIn: date(raw.firstSignIn),
    touches: count(raw.touches, 0),
    appReturns: count(raw.appReturns, 0),
    promptAttempts: withoutAbsent<PromptAttempts>({
      count: count(attempts.count, 1),
      lastActed: date(attempts.lastActed),
      notNow: withoutAbsent<NotNowRecord>({ date: date(notNow.date), nCount: count(notNow.nCount, 0) }),
    }),
  });
}
