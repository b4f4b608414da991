import { createContext, useContext } from 'react';

/** What the kit needs of the rating-prompt store. */
export interface FeedbackContextValue {
  /** Counts one touch towards the rating prompt. */
  dispatchIncreaseTouches: () => void;
  /** Marks whether a dialog of another screen is open. */
  dispatchOtherDialog: (open: boolean) => void;
}

// Without the rating-prompt provider (tests, the kit gallery) presses count nothing.
export const defaultFeedbackContextValue: FeedbackContextValue = {
  dispatchIncreaseTouches: () => undefined,
  dispatchOtherDialog: () => undefined,
};

export const FeedbackContext = createContext<FeedbackContextValue>(defaultFeedbackContextValue);

export function useFeedbackContext(): FeedbackContextValue {
  return useContext(FeedbackContext);
}
