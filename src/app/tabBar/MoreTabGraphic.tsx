/*
 * Draws the profile picture with a small settings badge over its corner, as the icon of one tab.
 * Focus does not change the size of either, only border widths and the badge's colours.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { useTheme } from '@/ui/theme';

import { SettingsIcon } from '@/ui/icons/SettingsIcon';

const AVATAR_SIZE = 30;
const BADGE_SIZE = 18;

export interface MoreTabGraphicProps {
  focused: boolean;
  profileImageUrl: string | null | undefined;
}

/** The user's avatar with a settings badge at its lower right. */
export function MoreTabGraphic({ focused, profileImageUrl }: MoreTabGraphicProps) {
  const { theme } = useTheme();
  const { primary, text, background } = theme.colours;
  // Focus swaps the fill and the icon colour: the gear is drawn in the text colour on the
  // background colour, and the other way round when unfocused.
  const badge = focused
    ? { backgroundColor: background.default, borderColor: text.primary, borderWidth: 1 }
    : { backgroundColor: text.primary, borderColor: text.primary, borderWidth: 0.5 };
  return (
    <View style={styles.avatar}>
      <ProfileAvatar
        url={profileImageUrl}
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        borderColor={primary.contrastText}
        borderWidth={focused ? 1 : 0.5}
        testID="more-tab-avatar"
      />
      <View style={[styles.badge, badge]} testID="more-tab-settings-badge">
        <SettingsIcon color={focused ? text.primary : background.default} />
      </View>
    </View>
  );
}

/**
 * With a right offset of -8 the 18-wide badge covers 20 to 38 across a 30-wide avatar, so it
 * sticks out by 8.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: -8,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
