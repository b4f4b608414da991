import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { trimEndSlash } from '@/core/settings';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { colours, useTheme } from '@/ui/theme';

import { mainHeaderHeight } from './headerConfig';
import { ImageSkeleton } from './ImageSkeleton';

/** The height of every cover: 30 % of the screen height, fixed when the app loads. */
export const headerHeight = Dimensions.get('screen').height * 0.3;

/** Scrolled this far, a cover's foot nears the stack header, which then takes its band. */
export const coverBandFrom = headerHeight - 2 * mainHeaderHeight;

const DEFAULT_COVER_PATH = '/common/profile_covers/vantor_02.jpg';

export interface ScreenHeaderProps extends ViewProps {
  /** Cover address; 2 characters or fewer show the default cover. */
  headerImageSrc?: string;
  /** Drawn under the image; it reaches up over it by its own negative top margin. */
  headerContent?: ReactNode;
  overlay?: boolean;
  gradient?: boolean;
  loading?: boolean;
  /** Accepted for callers; no effect. */
  scrollEnabled?: boolean;
  /** Accepted for callers; no effect. */
  headerContnetStyle?: unknown;
}

/** A cover picture under a veil and a fade into the page, with the header block laid over its foot. */
export function ScreenHeader({
  headerImageSrc,
  headerContent,
  overlay = true,
  gradient = true,
  loading = false,
  scrollEnabled: _scrollEnabled,
  headerContnetStyle: _headerContentStyle,
  children,
  ...rest
}: ScreenHeaderProps) {
  const { theme } = useTheme();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const cover =
    headerImageSrc !== undefined && headerImageSrc.length > 2
      ? headerImageSrc
      : `${trimEndSlash(cdnUrl)}${DEFAULT_COVER_PATH}`;
  const background = theme.colours.background.default;
  return (
    <View {...rest}>
      {loading ? (
        <ImageSkeleton
          testID="screen-header-loading"
          borderRadius={0}
          startColor={colours.shadowBlueDark}
          style={{ width: '100%', height: headerHeight, zIndex: 0 }}
        />
      ) : (
        <Image
          testID="screen-header-cover"
          // A backdrop: the screen's own title and texts say what it is.
          {...decorativeImage}
          accessibilityIgnoresInvertColors
          source={{ uri: cover }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={{ width: '100%', height: headerHeight, zIndex: 0 }}
        />
      )}
      {overlay && (
        <View
          pointerEvents="none"
          style={[styles.layer, { height: headerHeight, backgroundColor: background, opacity: 0.4 }]}
        />
      )}
      {gradient && (
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', background]}
          locations={[0.5, 1]}
          start={{ x: 0.5, y: -0.2 }}
          style={[styles.layer, { height: headerHeight }]}
        />
      )}
      {headerContent !== undefined && <View style={{ zIndex: 2 }}>{headerContent}</View>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
