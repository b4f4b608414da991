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

/** The kit's part: the same functions for the provider's whole life, so buttons never redraw on a touch. */
export const FeedbackContext = createContext<FeedbackContextValue>(defaultFeedbackContextValue);

type FeedbackStateValue = Pick<FeedbackStore, 'state' | 'dispatch' | 'now'>;

/** The changing part, read by the prompt itself. */
export const FeedbackStateContext = createContext<FeedbackStateValue>(defaultFeedbackContextValue);

/** The functions buttons and dialogs call; reading them does not follow the store's changes. */
export function useFeedbackKit(): FeedbackContextValue {
  const { dispatchIncreaseTouches, dispatchOtherDialog } = useContext(FeedbackContext);
  return { dispatchIncreaseTouches, dispatchOtherDialog };
}

/** The nearest store; a provider of the kit's part only (component tests) reads as the default state. */
export function useFeedbackContext(): FeedbackStore {
  const { state, dispatch, now } = useContext(FeedbackStateContext);
  return { state, dispatch, now, ...useFeedbackKit() };
}
