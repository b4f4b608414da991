/*
 * Shows the rating prompt as a dialog with two pages and turns each button into store actions,
 * analytics events and, where needed, navigation. The prompt is open only while the store has it
 * due and the local `visible` flag is set. The back button clears just the flag, so the prompt
 * remains due and a timer can bring it back; an answer or "Not now" also changes the store.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import {
  FriendsRoutes,
  GamesRoutes,
  HomeRoutes,
  SettingsRoutes,
  type HomeTabParamList,
} from '@/navigation/routes';
import { postAnalyticsEvent } from '@/core/analytics';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledText } from '@/ui/components/StyledText';
import { useFocusedRouteName } from '@/ui/hooks/useFocusedRouteName';

import { dispatchActedOnFeedback, dispatchNotNow, dispatchOtherDialog } from './feedbackActions';
import { useFeedbackContext } from './FeedbackContext';
import { requestStoreReview } from './requestStoreReview';

type FeedbackPage = 'None' | 'Unhappy';

/**
 * Counted from the last change of the store, the route or the visibility, not from the moment of
 * hiding.
 */
const RESHOW_DELAY_MS = 3000;
/**
 * The box takes 80% of the window up to this width: a window of 400 gives 320, and from 625
 * upwards it stays at 500.
 */
const MAX_BOX_WIDTH = 500;

// Compared by name only: the settings page "Notifications" counts as the tab of that name.
const RESHOW_ROUTES: ReadonlySet<string> = new Set<string>([
  ...Object.values(HomeRoutes),
  GamesRoutes.Initial,
  FriendsRoutes.Hub,
  SettingsRoutes.Settings,
  SettingsRoutes.Profile,
  SettingsRoutes.FAQ,
  SettingsRoutes.LegalInfo,
  SettingsRoutes.Dev,
]);

const fullWidth: ViewStyle = { width: '100%', maxWidth: '100%' };

function pageHeading(title: string, text: string) {
  return (
    <>
      <StyledText variant="subtitle">{title}</StyledText>
      <Spacer size={2} />
      <StyledText center numberOfLines={2}>
        {text}
      </StyledText>
      <Spacer size={4} />
    </>
  );
}

/** The rating prompt the store has made due; drawn once beside the main tabs. */
export function FeedbackDialog() {
  const { state, dispatch, now } = useFeedbackContext();
  const rootNavigation = useContext(NavigationContainerRefContext);
  const routeName = useFocusedRouteName();
  const { width } = useWindowDimensions();
  // Starts true, so the first due prompt opens at once on whatever screen is in view.
  const [visible, setVisible] = useState(true);
  const [page, setPage] = useState<FeedbackPage>('None');
  const open = state.show && visible;

  // The prompt never counts as another dialog, whichever way it opens or closes.
  useEffect(() => {
    // A mark left standing would keep the timer below from ever bringing the prompt back.
    dispatchOtherDialog(dispatch, false);
  }, [dispatch, open]);

  // A due prompt that was hidden comes back after a quiet while on a screen where it does not interrupt.
  useEffect(() => {
    // The whole state is a dependency, so any change, even a single touch, cancels the timer and
    // starts the wait over.
    if (!state.show || state.otherDialog || visible) return undefined;
    const timer = setTimeout(() => {
      // Giving up here does not schedule another try; the next wait starts when the route or the
      // store changes.
      if (routeName === undefined || !RESHOW_ROUTES.has(routeName)) return;
      // The back button and "Not now" leave the page as it was, so it is set back before the
      // prompt returns.
      setPage('None');
      setVisible(true);
    }, RESHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state, routeName, visible]);

  const event = (name: string) => postAnalyticsEvent(`${Platform.OS}_feedback_${name}`);

  // Ends the attempt in the store first. Clearing `visible` as well means that a later prompt goes
  // through the timer and the route list instead of opening over any screen.
  const answer = () => {
    dispatchActedOnFeedback(dispatch, state, now);
    setVisible(false);
    setPage('None');
  };

  const openSettingsPage = (
    screen: typeof SettingsRoutes.FAQ | typeof SettingsRoutes.Feedback,
    eventName: string,
  ) => {
    answer();
    event(eventName);
    // Laid over the settings list, so that back leads there. Sent from the root, the action reaches the
    // tab navigator from whatever screen is in view.
    const params: HomeTabParamList[typeof HomeRoutes.Settings] = { screen, initial: false };
    // Without a navigation container above, no page opens, but the answer has already been
    // recorded.
    rootNavigation?.navigate(HomeRoutes.Settings, params);
  };

  const onHappy = () => {
    answer();
    event('WRITE_REVIEW');
    // The answer is already stored, so a failed review request is dropped and does not bring the
    // prompt back.
    requestStoreReview().catch(() => undefined);
  };

  const onNotNow = () => {
    event('NOT_NOW');
    // The refusal count and its date go into the current attempt: from 0 refusals it becomes 1,
    // while the attempt count stays.
    dispatchNotNow(dispatch, state.promptAttempts, now);
    setVisible(false);
  };

  return (
    <StyledDialog
      // The prompt itself is no other dialog.
      announced={false}
      open={open}
      toggle={() => setVisible(false)}
      alignment="center"
      style={{ width: Math.min(width * 0.8, MAX_BOX_WIDTH), alignSelf: 'center' }}
      testID="feedback-dialog"
    >
      <Spacer size={1.5} />
      {page === 'None' ? (
        <>
          {pageHeading('Enjoying Tarvex?', 'Your feedback will help us make improvements.')}
          <StyledButton title="Happy" disableDefaultWidth conatinerStyles={fullWidth} onPress={onHappy} />
          <Spacer size={1.5} />
          <StyledButton
            title="unhappy"
            disableDefaultWidth
            conatinerStyles={fullWidth}
            onPress={() => {
              // Only turns the page and reports the event. No answer is recorded yet, so leaving
              // with the back button from here keeps the prompt due.
              setPage('Unhappy');
              event('UNHAPPY');
            }}
          />
        </>
      ) : (
        <>
          {pageHeading('Help us improve', 'Let us know how we can do better or find additional support.')}
          <StyledButton
            title="Visit faq's"
            disableDefaultWidth
            conatinerStyles={fullWidth}
            onPress={() => openSettingsPage(SettingsRoutes.FAQ, 'NotHappy_FAQ')}
          />
          <Spacer size={1.5} />
          <StyledButton
            title="give feedback"
            disableDefaultWidth
            conatinerStyles={fullWidth}
            onPress={() => openSettingsPage(SettingsRoutes.Feedback, 'NotHappy_GIVE')}
          />
        </>
      )}
      <Spacer size={1.5} />
      <StyledButton
        title="Not now"
        variant="outlined"
        disableDefaultWidth
        conatinerStyles={fullWidth}
        onPress={onNotNow}
      />
    </StyledDialog>
  );
}
