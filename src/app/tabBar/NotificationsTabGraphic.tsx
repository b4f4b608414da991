/*
 * Draws the bell, filled while focused, with the unread badge over it. The count is read from the
 * notification store here, not passed in.
 */
import { StyleSheet, View } from 'react-native';

import { useNotificationContext } from '@/social/notifications/NotificationContext';
import { useTheme } from '@/ui/theme';

import { NotificationsTabIcon } from '@/ui/icons/NotificationsTabIcon';
import { NotificationBadge } from './NotificationBadge';

/**
 * Sizes both the icon and the box around it, so the badge's offsets are measured from the edges of
 * the bell.
 */
const BELL_SIZE = 24;

export interface NotificationsTabGraphicProps {
  focused: boolean;
}

/** The bell with the unread count. */
export function NotificationsTabGraphic({ focused }: NotificationsTabGraphicProps) {
  const { theme } = useTheme();
  const { state } = useNotificationContext();
  return (
    <View style={styles.bell}>
      <NotificationsTabIcon color={theme.colours.primary.contrastText} filled={focused} size={BELL_SIZE} />
      <NotificationBadge count={state.newNotificationStore.count} />
    </View>
  );
}

const styles = StyleSheet.create({
  bell: { width: BELL_SIZE, height: BELL_SIZE },
});
