/*
 * Draws a band with the user's cover as its backdrop and the avatar and name in front. The cover
 * address, the avatar and the loading flag come in as props, while the name and the CDN address
 * are read from context. The backdrop layers are positioned absolutely and take no space, so the
 * height follows from the row of avatar and name with its spacers, but is at least the minimum.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { colours, useTheme } from '@/ui/theme';

/** The header's minimum height: 15 % of the screen, read once so that turning the device keeps it. */
export const friendsHeaderHeight = Dimensions.get('screen').height * 0.15;

/**
 * Begins with a slash because it is appended directly to the CDN address.
 */
const DEFAULT_COVER = '/common/profile_covers/vantor_02.jpg';
/**
 * The cap takes effect once the window is wider than 700, as a fifth of 700 is 140.
 */
const AVATAR_MAX = 140;

/**
 * While loading is true the cover is not drawn, whatever coverUrl holds; the avatar and the name
 * still are.
 */
export interface FriendsHubHeaderProps {
  coverUrl?: string | null;
  avatar?: string | null;
  loading?: boolean;
}

/** The signed-in user's cover, avatar and name at the top of the Friends tab. */
export function FriendsHubHeader({ coverUrl, avatar, loading = false }: FriendsHubHeaderProps) {
  const { theme } = useTheme();
  // Follows the window, so the avatar changes size when the device turns, unlike the minimum
  // height.
  const { width } = useWindowDimensions();
  const isWide = useIsWideDevice();
  const cdnUrl = useApplicationContext().state.applicationStore.cdnUrl;
  const displayName = useIdentityContext().state.identity.displayName;
  // Used for the tint over the cover and for the end of the gradient, so the picture runs into the
  // screen below without an edge.
  const background = theme.colours.background.default;
  // Only a missing cover falls back; an empty text is the user's own value.
  const cover = coverUrl ?? `${cdnUrl}${DEFAULT_COVER}`;
  // A window 390 wide gives an avatar of 78; one 1024 wide would give 204.8 and is held at 140.
  const avatarSide = Math.min(width * 0.2, AVATAR_MAX);

  // Later siblings are drawn on top, so the order matters: cover, tint, gradient, then the row.
  // The gradient runs from -0.2 to 1 of the height and starts to colour halfway, at 0.4, so the
  // upper 40 % of the cover keeps just the tint.
  return (
    <View style={[styles.header, { minHeight: friendsHeaderHeight }]} testID="friends-hub-header">
      {loading ? (
        <ImageSkeleton
          testID="friends-hub-header-skeleton"
          startColor={colours.shadowBlueDark}
          style={[StyleSheet.absoluteFill, { height: friendsHeaderHeight }]}
        />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <Image
            testID="friends-hub-cover"
            {...decorativeImage}
            source={{ uri: cover }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity: 0.4 }]} />
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', background]}
        locations={[0.5, 1]}
        start={{ x: 0.5, y: -0.2 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <TopInsetSpacer />
      <View style={{ height: Platform.OS === 'android' ? 48 : 8 }} />
      <View style={styles.row}>
        <ProfileAvatar
          url={avatar}
          width={avatarSide}
          height={avatarSide}
          borderWidth={2}
          borderColor={theme.colours.text.primary}
        />
        <View style={{ width: 16 }} />
        <StyledText
          variant={isWide ? 'title' : 'subtitle'}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
          accessibilityRole="header"
        >
          {displayName}
        </StyledText>
      </View>
      <View style={{ height: 8 }} />
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis beside the avatar instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flexShrink: 1 },
});
