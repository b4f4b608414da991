/*
 * Draws one user's picture as a rounded expo-image, cached in memory and on disk. While loading, a
 * skeleton takes its place; otherwise the address is checked and a default picture stands in for a
 * missing one. Both branches share one set of limits, border and stacking styles, and each adds
 * its own fallback size.
 */
import { Image } from 'expo-image';
import type { DimensionValue } from 'react-native';

import { images } from '@/core/images';
import { newColours } from '@/ui/theme';

import { ImageSkeleton } from './ImageSkeleton';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface ProfileAvatarProps {
  url?: string | null;
  loading?: boolean;
  width?: number;
  height?: number;
  maxWidth?: DimensionValue;
  maxHeight?: DimensionValue;
  borderWidth?: number;
  borderColor?: string;
  marginLeft?: DimensionValue;
  zIndex?: number;
  testID?: string;
  /** Whose picture it is, where nothing beside it says so; without one the picture is decorative. */
  accessibilityLabel?: string;
}

/** A user's picture in a circle, or the default avatar when there is none. */
export function ProfileAvatar({
  url,
  loading = false,
  width,
  height,
  maxWidth = 140,
  maxHeight = 140,
  borderWidth,
  borderColor = newColours.white,
  marginLeft,
  zIndex,
  testID = 'profile-avatar',
  accessibilityLabel,
}: ProfileAvatarProps) {
  // The radius of 100 gives a full circle to square boxes up to 200 points a side; the default
  // limits cap them at 140.
  const shape = { maxWidth, maxHeight, borderWidth, borderColor, marginLeft, zIndex, borderRadius: 100 };
  if (loading) {
    return (
      <ImageSkeleton
        testID={`${testID}-loading`}
        borderRadius={100}
        style={{ ...shape, width: width ?? 40, height: height ?? 40 }}
      />
    );
  }
  // Null, undefined, an empty string and a single character all give the default avatar; two
  // characters such as "ab" already count as an address.
  const source = url && url.length >= 2 ? url : images.defaultAvatar;
  return (
    <Image
      testID={testID}
      {...(accessibilityLabel ? { accessibilityLabel } : decorativeImage)}
      source={{ uri: source }}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={{ ...shape, width: width ?? 44, height: height ?? 44 }}
    />
  );
}
