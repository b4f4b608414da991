import { useEffect, useEffectEvent, useMemo, useReducer, type ReactNode } from 'react';

import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';
import { useAppState } from '@/ui/hooks/useAppState';

import {
  dispatchForgetUser,
  dispatchIncreaseAppReturn,
  dispatchIncreaseTouches,
  dispatchOtherDialog,
  saveFeedback,
  systemClock,
  type Clock,
} from './feedbackActions';
import { checkFeedback } from './feedbackRules';
import { defaultFeedback, feedbackReducer } from './feedbackState';
import { FeedbackContext, FeedbackStateContext, type FeedbackContextValue } from './FeedbackContext';
import { useSignedInUser } from './useSignedInUser';

const SAVE_DELAY_MS = 2000;

export interface FeedbackContextProviderProps {
  children?: ReactNode;
  /** Tests move time through this instead of waiting. */
  now?: Clock;
}

export function FeedbackContextProvider({ children, now = systemClock }: FeedbackContextProviderProps) {
  const [state, dispatch] = useReducer(feedbackReducer, defaultFeedback);
  const appState = useAppState();
  const isActive = appState === 'active';
  const { ssid, isAuthenticated } = useSignedInUser();
  const signedInUserID = isAuthenticated && ssid ? ssid : undefined;
  useResetOnSignOut(() => void dispatchForgetUser(dispatch, state));

  // A return to the foreground, or a record loaded or relabelled while in it, counts as one return.
  useEffect(() => {
    if (isActive && state.userID) dispatchIncreaseAppReturn(dispatch);
  }, [isActive, state.userID]);

  const runCheck = useEffectEvent(() => {
    if (signedInUserID === undefined || !isActive || state.show) return;
    checkFeedback({ dispatch, state, signedInUserID, now });
  });
  // Returns alone do not start a check; they count at the next one.
  useEffect(() => {
    runCheck();
  }, [
    appState,
    signedInUserID,
    state.userID,
    state.touches,
    state.promptAttempts.lastActed,
    state.promptAttempts.count,
  ]);

  // Every change is written once the state has been still for a while; an unloaded store writes nothing.
  useEffect(() => {
    if (!state.userID) return undefined;
    const timer = setTimeout(() => void saveFeedback(state), SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);

  // Kept for the provider's life: dialogs report again whenever these change, and an open dialog beside a
  // closed one would then report without end.
  const kit = useMemo<FeedbackContextValue>(
    () => ({
      dispatchIncreaseTouches: () => dispatchIncreaseTouches(dispatch),
      dispatchOtherDialog: (open) => dispatchOtherDialog(dispatch, open),
    }),
    [],
  );

  const store = useMemo(() => ({ state, dispatch, now }), [state, now]);

  return (
    <FeedbackContext.Provider value={kit}>
      <FeedbackStateContext.Provider value={store}>{children}</FeedbackStateContext.Provider>
    </FeedbackContext.Provider>
  );
}
