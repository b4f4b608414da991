import { createContext, useContext } from 'react';

import { KitEventsContext, useKitEvents, type KitEvents } from '@/ui/components/kitEvents';

import { systemClock, type Clock, type FeedbackDispatch } from './feedbackActions';
import { defaultFeedback, type FeedbackState } from './feedbackState';

/**
 * What the rating-prompt store takes from the UI kit's events: a pressed button counts a touch, an open
 * dialog of another screen holds the prompt back.
 */
export type FeedbackContextValue = KitEvents;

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

/** The kit's events, which the provider fills with the same functions for its whole life. */
export const FeedbackContext = KitEventsContext;

type FeedbackStateValue = Pick<FeedbackStore, 'state' | 'dispatch' | 'now'>;

/** The changing part, read by the prompt itself. */
export const FeedbackStateContext = createContext<FeedbackStateValue>(defaultFeedbackContextValue);

/** The functions buttons and dialogs call; reading them does not follow the store's changes. */
export const useFeedbackKit = useKitEvents;

/** The nearest store; a provider of the kit's part only (component tests) reads as the default state. */
export function useFeedbackContext(): FeedbackStore {
  const { state, dispatch, now } = useContext(FeedbackStateContext);
  return { state, dispatch, now, ...useFeedbackKit() };
}
