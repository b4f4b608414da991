import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { newColours } from '@/ui/theme';

export interface ImageSkeletonProps extends ViewProps {
  isLoaded?: boolean;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  startColor?: string;
  endColor?: string;
  /** How far the block fades at the low point of each pulse (0 to 1). */
  fade?: number;
  children?: ReactNode;
}

const PULSE_MS = 800;

/** A placeholder block that pulses until the content is loaded. */
export function ImageSkeleton({
  isLoaded = false,
  style,
  borderRadius = 4,
  startColor = newColours.richBlack,
  endColor = newColours.blackHover,
  fade = 0.07,
  children,
  ...rest
}: ImageSkeletonProps) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isLoaded) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoaded, pulse]);

  if (isLoaded) return <>{children}</>;

  // The end colour is a layer over the start colour whose opacity follows the pulse,
  // so the whole animation runs on the native side.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1 - fade] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      // A progress bar needs a name of its own, even inside a pressable that has one.
      accessibilityLabel="Waiting for content"
      {...rest}
      style={[style, { borderRadius, backgroundColor: startColor, overflow: 'hidden', opacity }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: endColor, opacity: pulse }]} />
    </Animated.View>
  );
}
