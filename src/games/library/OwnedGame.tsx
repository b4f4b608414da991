import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { fetchScreenCode } from '@/navigation/screenCode';
import { whenPageIsIdle } from '@/platform/idle';
import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { StyledText } from '@/ui/components/StyledText';
import { useFocusedRouteReader } from '@/ui/hooks/useFocusedRouteName';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { openOwnedGame, type LibraryNavigation } from './openLibraryGame';
import { NO_PICTURE_RATIO, OWNED_GAME_RATIO, ownedGameWidth } from './ownedGameSize';
import { usePictureRatio } from './usePictureRatio';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

export interface OwnedGameProps {
  title?: string;
  isTarvexEnabled?: boolean;
  /** Web hub path. */
  hubRoute?: string;
  websiteUrl?: string;
  images: { mobile?: string };
  nativeRoute?: string;
  cardColor?: string;
  /** The card is pressable. */
  isProfile?: boolean;
  /** Measured width of the row; 0 before it is known. */
  parentWidth: number;
  loading?: boolean;
  spacing?: number;
  narrow?: boolean;
}

function useStyles({ parentWidth, spacing = 0, narrow = false, cardColor }: OwnedGameProps, ratio: number) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const window = useWindowDimensions();
  const isLandscape = useIsLandscape();
  const width = ownedGameWidth({
    parentWidth,
    spacing,
    windowWidth: window.width,
    isWide,
    isLandscape,
    narrow,
  });
  const card: ViewStyle = {
    width,
    height: width > 0 ? width / ratio : undefined,
    borderRadius: theme.borderRadius,
    overflow: 'hidden',
    backgroundColor: cardColor ?? theme.colours.background.paper,
  };
  const caption: TextStyle = { color: theme.colours.text.secondary, marginTop: 4 };
  return { card, figure: { width }, caption, size: { width, height: card.height } };
}

/** One owned title's card; a press opens its native hub, its web hub page or its website. */
export function OwnedGame(props: OwnedGameProps) {
  const {
    title,
    isTarvexEnabled,
    hubRoute,
    websiteUrl,
    images,
    nativeRoute,
    isProfile = true,
    loading,
  } = props;
  const picture = images.mobile;
  const hasPicture = picture !== undefined && picture.length > 1;
  // A title without a picture gets a wide card with its name, not a tall empty box.
  const ratio = usePictureRatio(picture, hasPicture ? OWNED_GAME_RATIO : NO_PICTURE_RATIO);
  const styles = useStyles(props, ratio);
  const navigation = useNavigation<LibraryNavigation>();
  const routeInView = useFocusedRouteReader();
  const { dispatchIncreaseTouches } = useFeedbackKit();
  const opensHub = isProfile && !loading && nativeRoute !== undefined;

  // The hub of a title the library shows is likely the next screen: its code comes once the page is idle.
  useEffect(() => {
    if (!opensHub) return;
    let shown = true;
    void whenPageIsIdle().then(() => shown && fetchScreenCode(nativeRoute));
    return () => {
      shown = false;
    };
  }, [opensHub, nativeRoute]);

  if (loading) return <ImageSkeleton testID="owned-game-loading" style={styles.size} />;

  const content = hasPicture ? (
    <Image
      {...decorativeImage}
      source={{ uri: picture }}
      contentFit="contain"
      style={{ width: '100%', height: '100%' }}
    />
  ) : (
    <View style={pictureless}>
      <StyledText variant="subtitle" align="center" numberOfLines={2}>
        {title}
      </StyledText>
    </View>
  );

  // A tile that opens nothing is a picture with its caption, not a slab that reads as a button.
  if (!isProfile) {
    return (
      <View testID="owned-game" accessibilityRole="image" accessibilityLabel={title} style={styles.figure}>
        <View style={styles.card}>{content}</View>
        {hasPicture && (
          <StyledText variant="body2" numberOfLines={2} style={styles.caption}>
            {title}
          </StyledText>
        )}
      </View>
    );
  }
  return (
    <Pressable
      testID="owned-game"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      onPressIn={() => fetchScreenCode(nativeRoute)}
      onPress={() => {
        dispatchIncreaseTouches();
        openOwnedGame(
          navigation,
          { title, isTarvexEnabled, hubRoute, websiteUrl, nativeRoute },
          routeInView(),
        );
      }}
    >
      {content}
    </Pressable>
  );
}

const pictureless: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 };
