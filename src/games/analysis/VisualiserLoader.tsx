import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

export const LOADER_FADE_MS = 1400;
export const LOADER_FADE_DELAY_MS = 500;
/** The skeleton goes a little before its fade has finished. */
export const LOADER_REMOVE_MS = 1500;

export interface VisualiserLoaderProps {
  /** The calling screen's measured height. */
  height: number;
  /** The analysis page is not ready yet. */
  show: boolean;
}

/** A skeleton of the analysis page over the screen until the page is ready; then it fades away. */
export function VisualiserLoader({ height, show }: VisualiserLoaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const isWide = useIsWideDevice();
  const opacity = useRef(new Animated.Value(1)).current;
  const [mounted, setMounted] = useState(true);

  useEffect(() => {
    if (show) {
      setMounted(true);
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: LOADER_FADE_MS,
        useNativeDriver: true,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: LOADER_FADE_MS,
      delay: LOADER_FADE_DELAY_MS,
      useNativeDriver: true,
    });
    fadeOut.start();
    const removal = setTimeout(() => setMounted(false), LOADER_REMOVE_MS);
    return () => {
      clearTimeout(removal);
      fadeOut.stop();
    };
  }, [show, opacity]);

  if (!mounted) return null;

  const c = theme.colours;
  const block = (style: ViewStyle, testID?: string) => (
    <ImageSkeleton
      testID={testID}
      style={style}
      startColor={c.background.paper}
      endColor={c.background.surface}
    />
  );
  const zoomButton = (label: string) => (
    <View style={[styles.zoomButton, { backgroundColor: c.common.disabledButton }]}>
      <StyledText style={styles.zoomText}>{label}</StyledText>
    </View>
  );

  return (
    <Animated.View
      testID="visualiser-loader"
      style={[styles.cover, { backgroundColor: c.background.default, opacity }]}
    >
      <View
        testID="visualiser-chart"
        style={[styles.chart, { height: isWide ? height * 0.55 + insets.top : height * 0.45 }]}
      >
        <View style={styles.chartArea}>
          <View style={[styles.playBar, { height: isWide ? 32 : 16, borderColor: c.common.borders }]} />
        </View>
        <View style={[styles.zoom, { top: (height * 0.51) / 2 - 50 }]}>
          {zoomButton('+')}
          <Spacer size={2} />
          {zoomButton('-')}
        </View>
        <View style={[styles.spinner, { height: height * 0.5 }]}>
          <Loader noBackground />
        </View>
      </View>
      <View style={styles.options}>
        {isWide && <Spacer />}
        <View style={styles.row}>
          {block({ flex: 4, height: 35 })}
          <Spacer />
          {block({ flex: 1.5, height: 35 })}
        </View>
        <Spacer />
        {block({ height: 35 })}
        <Spacer />
        <View style={styles.row}>
          {block({ flex: 1, height: 30 })}
          <Spacer />
          <View style={[styles.outlined, { borderColor: c.common.borders }]}>{block({ height: 28 })}</View>
        </View>
        <Spacer />
        <View style={[styles.zoomRow, { borderTopColor: c.common.borders }]}>
          <View style={styles.zoomSteps}>
            {[0, 1, 2, 3].map((step) => (
              <View key={step}>{block({ width: 34, height: 22 })}</View>
            ))}
          </View>
          <View style={styles.zoomGap} />
          {block({ width: 35, maxWidth: 35, height: 25 })}
        </View>
      </View>
      {[0, 1, 2, 3].map((n) => (
        <View key={n}>
          {block({ height: 120, width: '100%' }, `visualiser-block-${n}`)}
          <Spacer />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 100, paddingTop: 2, overflow: 'hidden' },
  chart: { flexDirection: 'row', minHeight: 210, paddingLeft: 2, paddingTop: 2, paddingRight: 3 },
  chartArea: { flex: 1, justifyContent: 'flex-end' },
  playBar: { borderWidth: 2, borderRadius: 4 },
  zoom: { position: 'absolute', right: 4, alignItems: 'center' },
  zoomButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { lineHeight: 20 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0 },
  options: { paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  outlined: { flex: 1, height: 30, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  zoomRow: { flexDirection: 'row', alignItems: 'center', height: 21, borderTopWidth: 1 },
  zoomSteps: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  zoomGap: { width: 30 },
});
