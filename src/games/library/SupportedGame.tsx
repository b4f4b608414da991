/*
 * Draws one suggested title as a picture tile and turns a press into navigation. The tile's size
 * follows from the window width and the given spacing, and it clips whatever part of the picture
 * runs past its edge. While loading, the same frame holds a skeleton that cannot be pressed. A
 * press is recorded first, and openSupportedGame then picks the destination.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { localImages } from '@/core/images';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { StyledText } from '@/ui/components/StyledText';
import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';
import { useTheme } from '@/ui/theme';

import { openSupportedGame, type LibraryNavigation, withoutFirstTrademark } from './openLibraryGame';
import { THREE_CARD_MIN_WIDTH } from './ownedGameSize';
import { usePictureRatio } from './usePictureRatio';

export const SUPPORTED_GAME_RATIO = 0.78;
/**
 * Sets the tile's height from its width: 112 wide gives 140 high. A picture at 0.78 would be about
 * 143.6 high, so the tile's hidden overflow trims the rest.
 */
const TILE_RATIO = 0.8;
/** The library's padding on each side. */
const LIBRARY_PADDING = 16;

export interface SupportedGameProps {
  title: string;
  websiteUrl?: string;
  isPreorder?: boolean;
  images: { mobile?: string };
  isTarvexEnabled?: boolean;
  /** Web hub path. */
  hubRoute?: string;
  nativeRoute?: string;
  isMobileNative?: boolean;
  spacing?: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Tile width: n tiles a row in the window less the library's side padding. */
export function supportedGameWidth(windowWidth: number, spacing: number): number {
  // The comparison is strict, so a window exactly at the threshold still gets three tiles.
  const perRow = windowWidth > THREE_CARD_MIN_WIDTH ? 4 : 3;
  // Each tile gives up twice the spacing. At 400 wide with spacing 8 this is 384 / 3 − 16 = 112,
  // and three such tiles with two gaps of 16 fill 368.
  return (windowWidth - LIBRARY_PADDING) / perRow - (4 * spacing) / 2;
}

function useStyles(spacing: number) {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const tile: ViewStyle = {
    width: supportedGameWidth(window.width, spacing),
    aspectRatio: TILE_RATIO,
    borderRadius: theme.borderRadius,
    overflow: 'hidden',
    backgroundColor: theme.colours.background.paper,
  };
  const badge: ViewStyle = {
    position: 'absolute',
    left: 0,
    bottom: 0,
    margin: 4,
    borderRadius: 4,
    padding: 4,
    backgroundColor: theme.colours.common.blueFill,
  };
  return { tile, badge };
}

/** One suggested title's tile; a press opens its website, its native hub or its web hub page. */
export function SupportedGame({
  title,
  websiteUrl,
  isPreorder = false,
  images,
  isTarvexEnabled,
  hubRoute,
  nativeRoute,
  isMobileNative,
  spacing = 4,
  loading = false,
  style,
}: SupportedGameProps) {
  // The hooks all run before the loading return below, because React needs the same hooks in the
  // same order when loading changes on a mounted tile.
  const styles = useStyles(spacing);
  const picture = images.mobile;
  const ratio = usePictureRatio(picture, SUPPORTED_GAME_RATIO);
  const navigation = useNavigation<LibraryNavigation>();
  const { dispatchIncreaseTouches } = useFeedbackKit();

  if (loading) {
    return (
      <View style={[styles.tile, style]}>
        <ImageSkeleton testID="supported-game-loading" style={{ width: '100%', aspectRatio: ratio }} />
      </View>
    );
  }

  const onPress = () => {
    // Touch and event are recorded before the destination is chosen, so they count even when
    // nothing opens, as for a pre-order with a web hub.
    dispatchIncreaseTouches();
    postAnalyticsEvent(`SupportedGame_${withoutFirstTrademark(title)}`);
    openSupportedGame(navigation, {
      title,
      isTarvexEnabled,
      hubRoute,
      websiteUrl,
      nativeRoute,
      isPreorder,
      isMobileNative,
    });
  };

  const source = picture ? { uri: picture } : undefined;
  return (
    <Pressable
      testID="supported-game"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, style]}
      onPress={onPress}
    >
      <Image
        source={source}
        defaultSource={localImages.picturePlaceholder}
        resizeMode="cover"
        style={{ width: '100%', aspectRatio: ratio }}
      />
      {isPreorder && (
        <View style={styles.badge}>
          <StyledText style={{ fontSize: 10 }}>COOMING SOON</StyledText>
        </View>
      )}
    </Pressable>
  );
}
