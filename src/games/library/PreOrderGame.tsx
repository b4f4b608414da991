/*
 * Draws one page of the announcement carousel: a background picture, a gradient that fades it into
 * the page colour, and on top an optional tile that can be pressed. A press first tells the
 * parent, which is how the carousel gets stopped, and then follows the link either as an app route
 * or through openLink. The device width decides the picture, the banner's share of the window and
 * the tile's place.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRouteName } from '@/core/routeNames';
import type { RouteNavigation } from '@/navigation/routes';
import { openLink } from '@/ui/openLink';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { useTheme } from '@/ui/theme';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import type { LibraryAnnouncementItem } from './libraryAnnouncement';

export interface PreOrderGameProps {
  game: LibraryAnnouncementItem;
  /** Called when the tile is pressed, before the tile's link is followed. */
  onPress?: () => void;
}

function useStyles() {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isLandscape = useIsLandscape();
  // Orientation counts on wide devices alone; a phone turned sideways keeps 0.3.
  const share = !isWide ? 0.3 : isLandscape ? 0.5 : 0.35;
  // The inset comes on top of the share, so the banner can run up under the status bar: with a
  // window 800 high and an inset of 40, a phone gets 240 + 40 = 280.
  const banner: ViewStyle = { width: window.width, height: window.height * share + insets.top };
  // In a column, `alignItems` works sideways: wide devices have the tile at the right, centred in
  // height, and phones have it at the bottom, centred in width.
  const content: ViewStyle = isWide
    ? { flex: 1, alignItems: 'flex-end', justifyContent: 'center' }
    : { flex: 1, alignItems: 'center', justifyContent: 'flex-end' };
  // The half is taken of the whole banner, inset included, so a banner of 280 has a tile 140 high.
  const tile: ViewStyle = { width: isWide ? '50%' : '100%', height: '50%' };
  return { isWide, banner, content, tile, pageColour: theme.colours.background.default };
}

/** One announcement banner, with a tile that opens an app route or a web address. */
export function PreOrderGame({ game, onPress }: PreOrderGameProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { tile, link, isNativeLink } = game;
  // Neither picture stands in for the other if one is missing.
  const picture = styles.isWide ? game.bannerWide : game.banner;

  const onTilePress = () => {
    // Comes before the link check, so a tile without a link still reports its press.
    onPress?.();
    if (link === undefined) return;
    if (isNativeLink === true) {
      // The name comes from the backend: only the app's own routes are followed.
      const byName: RouteNavigation = navigation;
      // A name outside the app's own routes is dropped silently, after `onPress` has already run.
      if (isRouteName(link)) byName.navigate(link);
    } else {
      // The handler does not wait for the link, so a failure to open it is swallowed here and
      // would otherwise surface as an unhandled rejection.
      openLink(link, navigation, styles.isWide).catch(() => undefined);
    }
  };

  // Later siblings are drawn over earlier ones, so the order must stay picture, gradient, tile.
  // The gradient reaches the full page colour at 80% of the height and keeps it to the bottom,
  // which hides the banner's lower edge.
  return (
    <View testID="announcement-banner" style={styles.banner}>
      <Image
        {...decorativeImage}
        source={{ uri: picture }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['transparent', styles.pageColour, styles.pageColour]}
        locations={[0, 0.8, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        {tile !== undefined && tile !== '' && (
          <Pressable
            testID="announcement-tile"
            accessibilityRole="button"
            // The tile is a picture alone: it is named after what it does.
            accessibilityLabel="Open announcement"
            style={styles.tile}
            onPress={onTilePress}
          >
            <Image
              {...decorativeImage}
              source={{ uri: tile }}
              resizeMode="contain"
              style={{ width: '100%', height: '100%' }}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}
