/*
 * Builds the text, picture and press action for an accepted friend request and leaves the drawing
 * to NotificationCard. The name and picture come from the notification's metadata, while the
 * profile to open comes from its sender id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { StyledText } from '@/ui/components/StyledText';
import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';

import { NotificationCard } from './NotificationCard';
import type { InAppNotification } from './notificationRecords';
import { openSenderProfile } from './notificationTargets';

/**
 * Metadata values are not known to be strings. Anything else becomes undefined, so the name falls
 * back to an empty string and no picture address is passed on.
 */
const metadataText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Someone accepted the user's friend request; the card opens the new friend's profile. */
export function FriendRequestAcceptedCard(notification: InAppNotification) {
  const { senderSSID, metadata } = notification;
  const navigation = useNavigation();
  const { dispatchIncreaseTouches } = useFeedbackKit();

  const press = () => {
    dispatchIncreaseTouches();
    postAnalyticsEvent('FriendReqAcceptedCardPressed');
    // Without a sender id the press is still counted and posted, but opens nothing.
    if (senderSSID) openSenderProfile(navigation, senderSSID);
  };

  return (
    <NotificationCard
      notification={notification}
      avatarUrl={metadataText(metadata?.SenderAvatar)}
      text={
        <StyledText>
          <StyledText style={styles.bold}>{metadataText(metadata?.SenderDisplayName) ?? ''}</StyledText>
          {' has accepted your friend request'}
        </StyledText>
      }
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
