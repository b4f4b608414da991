import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { shortCount } from '@/games/format';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';
import { PillButton } from '@/ui/components/PillButton';

export interface FriendsButtonProps {
  loading: boolean;
  avatarUrls?: readonly string[];
  totalFriends?: number;
  /** The friends could not be loaded: the pill shows no count, since none is known. */
  failed?: boolean;
  maxNofAvatars?: number;
  onPress?: () => void;
  /** Merged into the pill's container. */
  style?: StyleProp<ViewStyle>;
}

const AVATAR_OVERLAP = 18;

/** The friends count, value and unit joined: "0 Friends", "1 Friend", "1.5k Friends". */
export function friendsCountText(totalFriends?: number): string {
  return `${shortCount(totalFriends)} Friend${totalFriends === 1 ? '' : 's'}`;
}

/** Overlapping friend avatars with the friend count, in a pill. */
export function FriendsButton({
  loading,
  avatarUrls,
  totalFriends,
  failed = false,
  maxNofAvatars = 3,
  onPress,
  style,
}: FriendsButtonProps) {
  const { theme } = useTheme();
  const [rowSize, setRowSize] = useState<LayoutRectangle>({ width: 0, height: 0, x: 0, y: 0 });
  const onRowLayout = (event: LayoutChangeEvent) => setRowSize(event.nativeEvent.layout);

  const side = rowSize.height;
  const border = theme.colours.background.default;
  const shown = avatarUrls?.length ? avatarUrls.slice(0, maxNofAvatars) : [];

  return (
    <PillButton testID="friends-button" containerStyle={[style, styles.container]} onPress={onPress}>
      <View style={styles.avatars} onLayout={onRowLayout}>
        {shown.length ? (
          shown.map((url, index) => (
            <ProfileAvatar
              // Friends may share one picture, so the position is part of the key.
              key={`${index}${url}`}
              testID="friends-button-avatar"
              url={url}
              loading={loading}
              width={side}
              height={side}
              borderWidth={2}
              borderColor={border}
              marginLeft={index === 0 ? 0 : -AVATAR_OVERLAP}
              zIndex={index === 0 ? 0 : -index}
            />
          ))
        ) : (
          <ProfileAvatar
            testID="friends-button-avatar"
            width={side}
            height={side}
            borderWidth={2}
            borderColor={border}
          />
        )}
      </View>
      <Spacer size={1} />
      <View style={styles.count}>
        <ImageSkeleton isLoaded={!loading} style={styles.countSkeleton}>
          <StyledText numberOfLines={1} align="left" style={styles.countText}>
            {failed ? 'Friends' : friendsCountText(totalFriends)}
          </StyledText>
        </ImageSkeleton>
      </View>
    </PillButton>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  // On a narrow pill the avatars give way, never the count.
  avatars: {
    flexDirection: 'row',
    minHeight: '100%',
    alignItems: 'center',
    overflow: 'hidden',
    flexShrink: 1,
  },
  count: { minWidth: 75, flexShrink: 0 },
  countSkeleton: { width: 50, marginBottom: 2, height: 16 },
  countText: { paddingRight: 8 },
});
