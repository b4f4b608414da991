import { createContext, useContext } from 'react';

import { systemClock, type Clock, type FeedbackDispatch } from './feedbackActions';
import { defaultFeedback, type FeedbackState } from './feedbackState';

/** What the UI kit needs of the rating-prompt store: its buttons count touches, its dialogs report. */
export interface FeedbackContextValue {
  /** Counts one touch towards the rating prompt. */
  dispatchIncreaseTouches: () => void;
  /** Marks whether a dialog of another screen is open. */
  dispatchOtherDialog: (open: boolean) => void;
}

/** The whole store as its provider hands it down. */
export interface FeedbackStore extends FeedbackContextValue {
  state: FeedbackState;
  dispatch: FeedbackDispatch;
  /** The store's clock, for answers recorded outside the provider. */
  now: Clock;
}

// Without the rating-prompt provider (tests, the kit gallery) nothing is counted or recorded.
export const defaultFeedbackContextValue: FeedbackStore = {
  state: defaultFeedback,
  dispatch: () => undefined,
  now: systemClock,
  dispatchIncreaseTouches: () => undefined,
  dispatchOtherDialog: () => undefined,
};

export const FeedbackContext = createContext<FeedbackContextValue>(defaultFeedbackContextValue);

function isStore(value: FeedbackContextValue): value is FeedbackStore {
  return 'state' in value && 'dispatch' in value;
}

/** The nearest store; a provider of the kit's part only (component tests) reads as the default state. */
export function useFeedbackContext(): FeedbackStore {
  const value = useContext(FeedbackContext);
  return isStore(value) ? value : { ...defaultFeedbackContextValue, ...value };
}
