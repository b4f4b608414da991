/*
 * Shows a friend request and lets the user answer it in place. A press switches the local status
 * at once and sends the answer in the background; success is recorded in the requests context, and
 * failure puts the status back to pending. An effect on the status passes answered notifications
 * to dispatchSetSkip and takes over an answer recorded earlier, so a card that is built again
 * shows its answered text. The status decides both the text and whether the buttons are there.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { actionSRef } from '@/social/friends/actionSRef';
import { IFriendActions } from '@/social/friends/friendActionResult';
import { dispatchFriendAction } from '@/social/friends/friendsActions';
import { useFriendsContext } from '@/social/friends/FriendsContext';
import type { MoreAction } from '@/social/friends/moreActions';
import {
  dispatchFriendRequestAnswered,
  useFriendRequests,
  type FriendRequestsContextValue,
} from '@/social/friends/requests/FriendRequestsContext';
import { StyledText } from '@/ui/components/StyledText';
import { TarvexCrossIcon, TickIcon } from '@/ui/icons';
import { colours } from '@/ui/theme';

import { dispatchSetSkip } from './notificationActions';
import { NotificationCard } from './NotificationCard';
import { useNotificationContext, type NotificationState } from './NotificationContext';
import type { InAppNotification } from './notificationRecords';
import { openSenderProfile } from './notificationTargets';

/**
 * 'pending' covers a request not answered yet as well as one whose answer failed; the buttons
 * exist only in this state.
 */
type RequestStatus = 'pending' | 'accepted' | 'rejected';

const metadataText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The answer recorded for this notification, the later record winning; only a sender who also has a
 * read notification counts, as that is where the answered card shows again.
 */
function recordedStatus(
  state: NotificationState,
  requests: FriendRequestsContextValue['state'],
  notificationID: string,
): RequestStatus | undefined {
  const readList = state.oldNotificationStore.notifications;
  let status: RequestStatus | undefined;
  for (const acted of requests.acted) {
    if (acted.notificationId !== notificationID) continue;
    if (!readList.some((entry) => entry.senderSSID === acted.ssid)) continue;
    // Does not stop at the first match: a Decline followed by an Approve for the same notification
    // ends as 'accepted'. Any other action counts as 'pending', whereas undefined means that no
    // record qualified.
    status =
      acted.action === IFriendActions.Decline
        ? 'rejected'
        : acted.action === IFriendActions.Approve
          ? 'accepted'
          : 'pending';
  }
  return status;
}

/** A friend request, answered on the card itself; the card opens the sender's profile. */
export function FriendRequestCard(notification: InAppNotification) {
  const { notificationID, senderSSID, title, metadata, read } = notification;
  const navigation = useNavigation();
  const notifications = useNotificationContext();
  const friends = useFriendsContext();
  const requests = useFriendRequests();
  // Starts as 'pending' even when an answer is on record; the effect below corrects that after the
  // first render.
  const [status, setStatus] = useState<RequestStatus>('pending');
  // The answer completes after the press: it reads the stores as they are then.
  const latest = useRef({ notifications, friends, requests });
  latest.current = { notifications, friends, requests };

  const name = metadataText(metadata?.SenderDisplayName) ?? '';
  const avatarUrl = metadataText(metadata?.SenderAvatar);

  useEffect(() => {
    // With an Approve on record, the first run sees 'pending', skips the dispatch and sets
    // 'accepted'. The second run then calls dispatchSetSkip, finds the same status recorded and
    // stops.
    const { state, dispatch } = latest.current.notifications;
    if (status !== 'pending') {
      dispatchSetSkip(
        dispatch,
        notificationID,
        read === true,
        state.oldNotificationStore.notifications,
        state.newNotificationStore.notifications,
      );
    }
    // When nothing is recorded the status is left alone, so a fresh answer that is still under way
    // is not reset here.
    const recorded = recordedStatus(state, latest.current.requests.state, notificationID);
    if (recorded !== undefined && recorded !== status) setStatus(recorded);
    // Looked at when built and on each change of the status, not on later records.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the latest stores come through the ref
  }, [status]);

  const answer = async (action: IFriendActions.Approve | IFriendActions.Decline) => {
    const ssid = senderSSID ?? '';
    try {
      const { friends: friendsStore } = latest.current;
      const result = await dispatchFriendAction({
        dispatch: friendsStore.dispatch,
        state: friendsStore.state,
        action,
        ssid,
        relationship: 'None',
      });
      // A reply that reports no success is thrown, so it takes the same path back to 'pending' as
      // a rejected call.
      if (!result.succeeded) throw new Error('The answer did not take effect');
      // Recorded only after success, since recordedStatus would otherwise show a failed answer as
      // given. The ref is read again because the context may have changed during the wait.
      dispatchFriendRequestAnswered(latest.current.requests.dispatch, ssid, notificationID, action);
    } catch {
      // Unanswered after all: the request can be answered again.
      setStatus('pending');
    }
  };

  // The status changes before the reply arrives, so the card shows its answered text and drops its
  // buttons while the request is still running.
  const accept = () => {
    setStatus('accepted');
    postAnalyticsEvent('noti_FriendRequestAccept');
    void answer(IFriendActions.Approve);
    actionSRef.current?.hide();
  };

  const reject = () => {
    postAnalyticsEvent('noti_FriendRequestReject');
    void answer(IFriendActions.Decline);
    setStatus('rejected');
    actionSRef.current?.hide();
  };

  // Once answered, the list is empty and the card offers nothing more to press.
  const actions: MoreAction[] =
    status === 'pending'
      ? [
          {
            label: 'Accept',
            icon: <TickIcon width={24} height={20} color={colours.offWhite} />,
            onPress: accept,
          },
          {
            label: 'Reject',
            icon: <TarvexCrossIcon width={24} height={20} color={colours.offWhite} />,
            onPress: reject,
          },
        ]
      : [];

  const bold = <StyledText style={styles.bold}>{name}</StyledText>;
  // The answered sentence nests the bold name inside one text so that it wraps as a single line of
  // prose; the pending form stacks the name above its sentence.
  const text =
    status === 'pending' ? (
      <View>
        <StyledText style={styles.bold}>{name}</StyledText>
        <StyledText>has sent you a friend request</StyledText>
      </View>
    ) : (
      <StyledText>
        {status === 'accepted' ? 'You accepted ' : 'You declined '}
        {bold}
        {"'s friend request"}
      </StyledText>
    );

  // Without a sender id the card gets no press handler at all, as there is no profile to open.
  return (
    <NotificationCard
      notification={notification}
      title={title}
      text={text}
      avatarUrl={avatarUrl}
      onPress={senderSSID ? () => openSenderProfile(navigation, senderSSID) : undefined}
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
