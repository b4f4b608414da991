/*
 * Turns an unread count into short text and draws it as a badge. The text function is exported so
 * that the bar announces the same wording.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

/**
 * The highest count written in full: 99 gives "99", 100 gives "99+".
 */
const MAX_SHOWN_COUNT = 99;

/** The count as the badge writes it. */
export function notificationBadgeText(count: number): string {
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
}

export interface NotificationBadgeProps {
  count: number;
}

/** The unread count at the upper right of the bell; nothing while there is none. */
export function NotificationBadge({ count }: NotificationBadgeProps) {
  const styles = useStyles();
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="notification-badge">
      <StyledText variant="caption" style={styles.text}>
        {notificationBadgeText(count)}
      </StyledText>
    </View>
  );
}

/**
 * Serves as height and minimum width, with half of it as the radius: short text gives a circle,
 * longer text widens it into a pill.
 */
const BADGE_HEIGHT = 20;

function useStyles() {
  const { theme } = useTheme();
  return StyleSheet.create({
    badge: {
      position: 'absolute',
      top: -2,
      right: -6,
      minWidth: BADGE_HEIGHT,
      height: BADGE_HEIGHT,
      paddingHorizontal: 4,
      borderRadius: BADGE_HEIGHT / 2,
      borderWidth: 1,
      borderColor: theme.colours.background.default,
      backgroundColor: theme.colours.text.info,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: 11, lineHeight: 14 },
  });
}
