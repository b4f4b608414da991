/*
 * Stands in for a cover header during loading: a pulsing block, the caller's content below it, and
 * a gradient that blends the block into the page background. The block reports its height on
 * layout, and the gradient, laid over it from the top, takes that height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colours, useTheme } from '@/ui/theme';

import { ImageSkeleton } from './ImageSkeleton';
import { headerHeight } from './ScreenHeader';

/** A cover's skeleton with the header block under it, while the record it shows loads. */
export function LoadingScreenHeader({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  // Used until the first layout report arrives, so the gradient has a height on the first render
  // too.
  const [coverHeight, setCoverHeight] = useState(120);
  // The gradient line starts half a height above the box, so the 0.8 stop falls at -0.5 + 0.8 ×
  // 1.5 = 0.7: on a 120-point cover the fade begins at 84 points.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
      <ImageSkeleton
        testID="screen-header-loading"
        borderRadius={0}
        startColor={colours.shadowBlueDark}
        style={{ width: '100%', height: headerHeight }}
        onLayout={(event) => setCoverHeight(event.nativeEvent.layout.height)}
      />
      <View style={{ zIndex: 2, width: '100%' }}>{children}</View>
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', theme.colours.background.default]}
        locations={[0.8, 1]}
        start={{ x: 0.5, y: -0.5 }}
        style={[styles.gradient, { height: coverHeight }]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
