import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The strip's opacity for a scroll offset: straight segments between fixed points. */
export function fadeStripOpacity(scrollY: Animated.Value) {
  return scrollY.interpolate({
    inputRange: [0, 5, 10, 25, 50, 101],
    outputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    extrapolate: 'clamp',
  });
}

/** The strip at the top of a scrolling area under which its content fades out once it has scrolled. */
export function ScrollFadeStrip({ scrollY, side }: { scrollY: Animated.Value; side: number }) {
  const { theme } = useTheme();
  return (
    <Animated.View
      testID="scroll-fade-strip"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: side,
        right: side,
        height: 20,
        zIndex: 1,
        opacity: fadeStripOpacity(scrollY),
      }}
    >
      <LinearGradient colors={[theme.colours.background.default, 'transparent']} style={{ flex: 1 }} />
    </Animated.View>
  );
}

/** The scroll handler that moves the strip. */
export function fadeStripScroll(scrollY: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true });
}
