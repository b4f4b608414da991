/*
 * Links a scroll view to the fading strip above it through one animated offset: scrolling writes
 * the value and the strip derives its opacity from it, without a React render for each movement.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { keyboardScrollable } from '@/ui/a11y/keyboardScrollable';

import { fadeStripScroll, ScrollFadeStrip } from './ScrollFadeStrip';

export { fadeStripOpacity } from './ScrollFadeStrip';

export interface StyledAnimatedScrollViewProps {
  noPadding?: boolean;
  children?: ReactNode;
}

/** A scroll view whose content fades out under a strip at the top once it has scrolled. */
export function StyledAnimatedScrollView({ noPadding = false, children }: StyledAnimatedScrollViewProps) {
  // The ref keeps the first value for the component's life, so the strip and the scroll handler
  // share the same offset across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Used for both the strip and the content, so the fade spans exactly the width of the padded
  // content.
  const side = noPadding ? 0 : 16;

  return (
    <View style={{ flex: 1 }}>
      <ScrollFadeStrip scrollY={scrollY} side={side} />
      <Animated.ScrollView
        {...keyboardScrollable}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={fadeStripScroll(scrollY)}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}
