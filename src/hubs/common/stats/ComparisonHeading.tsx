/*
 * Draws one row of two equal halves that mirror each other, pictures towards the middle and names
 * outward. Each half follows its own loading flag, so one side can show its name while the other
 * still shows a placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

interface Side {
  name: string;
  avatarUrl?: string;
  loading: boolean;
}

export interface ComparisonHeadingProps {
  player: Side;
  friend: Side;
}

const AVATAR = 34;

/**
 * While the side loads, its name is ignored and the test ID gains "-loading", so the plain ID
 * appears only with the real text.
 */
function Name({ side, align, testID }: { side: Side; align: 'left' | 'right'; testID: string }) {
  if (side.loading) {
    return <ImageSkeleton testID={`${testID}-loading`} style={styles.nameSkeleton} />;
  }
  return (
    <StyledText variant="subtitle" numberOfLines={1} align={align} style={styles.name} testID={testID}>
      {side.name}
    </StyledText>
  );
}

/** Both names with their pictures: the player's half at the left, the friend's at the right. */
export function ComparisonHeading({ player, friend }: ComparisonHeadingProps) {
  const { theme } = useTheme();
  const ring = { borderColor: theme.colours.text.secondary };
  const avatar = (side: Side, testID: string) => (
    <View style={[styles.ring, ring]}>
      <ProfileAvatar
        url={side.avatarUrl}
        loading={side.loading}
        width={AVATAR}
        height={AVATAR}
        borderWidth={0}
        testID={testID}
      />
    </View>
  );
  return (
    <View style={styles.row} testID="comparison-heading">
      <View style={[styles.half, styles.left]}>
        <Name side={player} align="right" testID="comparison-player-name" />
        {avatar(player, 'comparison-player-avatar')}
      </View>
      <View style={styles.half}>
        {avatar(friend, 'comparison-friend-avatar')}
        <Name side={friend} align="left" testID="comparison-friend-name" />
      </View>
    </View>
  );
}

/**
 * The ring's radius of 34 is more than half its outer width, 34 + 2 × 2 = 38, so it is drawn as a
 * circle. The name may shrink, so a long one is cut on its single line instead of pushing the
 * picture out of its half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { justifyContent: 'flex-end' },
  name: { flexShrink: 1 },
  nameSkeleton: { width: 80, height: 16 },
  ring: { borderWidth: 2, borderRadius: AVATAR, padding: 0 },
});
