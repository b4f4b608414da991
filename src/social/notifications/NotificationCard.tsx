/*
 * Draws one in-app notification as a row: the pressable content on the left, the more-actions menu
 * and posting time on the right. The notification supplies the id, sender, date and read flag,
 * while the caller supplies the wording, avatar and press handler. Removing goes through the
 * notification context, whose dispatch and two lists are handed to the remove action, so the card
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { actionSRef } from '@/social/friends/actionSRef';
import { MoreActionsMenu } from '@/social/friends/MoreActionsMenu';
import type { MoreAction } from '@/social/friends/moreActions';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { getTimeAgo } from '@/ui/format/relativeTime';
import { RemoveNotificationIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { dispatchRemoveNotification } from './notificationActions';
import { useNotificationContext } from './NotificationContext';
import type { InAppNotification } from './notificationRecords';

export interface NotificationCardProps {
  notification: InAppNotification;
  title?: string;
  text: ReactNode;
  avatarUrl?: string;
  onPress?: () => void;
  /** Menu entries after "Remove notification". */
  actions?: MoreAction[];
}

/** The frame of every notification card: avatar, title and text, the more-actions menu and the posting time. */
export function NotificationCard({
  notification,
  title,
  text,
  avatarUrl,
  onPress,
  actions = [],
}: NotificationCardProps) {
  const { theme } = useTheme();
  const { state, dispatch } = useNotificationContext();
  const { notificationID, senderSSID, datePosted, read } = notification;

  // Hides the open action sheet through its shared ref first, then starts the removal without
  // waiting for it. Both lists come from the state of the latest render, along with the
  // notification's id and read flag.
  const remove = () => {
    actionSRef.current?.hide();
    void dispatchRemoveNotification(
      dispatch,
      state.oldNotificationStore.notifications,
      state.newNotificationStore.notifications,
      notificationID,
      read,
    );
  };

  const menu: MoreAction[] = [
    {
      label: 'Remove notification',
      icon: <RemoveNotificationIcon width={24} height={24} color={theme.colours.text.primary} />,
      onPress: remove,
    },
    ...actions,
  ];
  // Without a posting date this stays empty, and the caption below is then left out.
  const posted = datePosted ? getTimeAgo(datePosted) : '';

  // Built once for both the pressable and the plain frame. Only a string is wrapped in StyledText;
  // other nodes go straight into a View, so they must bring their own text component.
  const body = (
    <>
      {avatarUrl ? (
        <>
          <ProfileAvatar url={avatarUrl} borderWidth={2} />
          <Spacer />
        </>
      ) : null}
      <View style={styles.texts}>
        {title ? <StyledText style={styles.bold}>{title}</StyledText> : null}
        {typeof text === 'string' ? <StyledText>{text}</StyledText> : text}
      </View>
    </>
  );

  // The Pressable covers just the content, not the side column, so the menu button lies outside
  // the card's press area.
  return (
    <View
      testID={`notification-card-${notificationID}`}
      style={[
        styles.card,
        { backgroundColor: theme.colours.background.paper, borderRadius: theme.borderRadius * 2 },
      ]}
    >
      {onPress ? (
        <Pressable style={styles.main} accessibilityRole="button" onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      <View style={styles.side}>
        <MoreActionsMenu
          player={senderSSID ? { ssid: senderSSID } : undefined}
          actions={menu}
          buttonStyles={styles.menuButton}
        />
        <View style={styles.gap} />
        {posted ? (
          <StyledText variant="caption" align="right" style={{ color: theme.colours.text.secondary }}>
            {posted}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The content takes the width that the side column leaves, and the growing gap pushes the time to
 * the bottom.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', maxWidth: 600, padding: 8, marginBottom: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  side: { marginLeft: 8, alignItems: 'flex-end', minWidth: 64, maxWidth: 110 },
  menuButton: { height: 40, alignSelf: 'flex-end' },
  gap: { flex: 1, minHeight: 4 },
});
