import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { keyboardScrollable } from '@/ui/a11y/keyboardScrollable';
import { useTheme } from '@/ui/theme';

export interface StyledAnimatedScrollViewProps {
  noPadding?: boolean;
  children?: ReactNode;
}

/** The strip's opacity for a scroll offset: straight segments between fixed points. */
export function fadeStripOpacity(scrollY: Animated.Value) {
  return scrollY.interpolate({
    inputRange: [0, 5, 10, 25, 50, 101],
    outputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    extrapolate: 'clamp',
  });
}

/** A scroll view whose content fades out under a strip at the top once it has scrolled. */
export function StyledAnimatedScrollView({ noPadding = false, children }: StyledAnimatedScrollViewProps) {
  const { theme } = useTheme();
  const scrollY = useRef(new Animated.Value(0)).current;
  const side = noPadding ? 0 : 16;
  const opacity = fadeStripOpacity(scrollY);

  return (
    <View style={{ flex: 1 }}>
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
          opacity,
        }}
      >
        <LinearGradient colors={[theme.colours.background.default, 'transparent']} style={{ flex: 1 }} />
      </Animated.View>
      <Animated.ScrollView
        {...keyboardScrollable}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}
