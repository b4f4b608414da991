/*
 * Stacks a picture, a dark shade and the caller's children in one rounded box whose radius comes
 * from the theme.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { useTheme } from '@/ui/theme';

export interface StatsPictureCardProps {
  /** The picture under the card. */
  background: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Attached to the outer box, so the size it reports is the whole card's.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** A card of the statistics pages: its picture covers it, darkened so that white text stays readable. */
export function StatsPictureCard({ background, style, onLayout, testID, children }: StatsPictureCardProps) {
  const { theme } = useTheme();
  // Later siblings paint over earlier ones, so the order must stay picture, shade, children. The
  // caller's style comes last and can override the radius.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.card, { borderRadius: theme.borderRadius }, style]}
    >
      <Image
        source={{ uri: background }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...decorativeImage}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {children}
    </View>
  );
}

/**
 * The hidden overflow clips the picture and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
