import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { PagingScrollViewProps } from './types';

const REST_MS = 120;

/** Browsers report no end of momentum: a swipe has come to rest once scrolling stops for a moment. */
export function PagingScrollView({ onRest, scrollRef, onScroll, children, ...rest }: PagingScrollViewProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEventThrottle={16}
      // Reachable by the keyboard, whose arrow keys then scroll it, whatever its pages hold.
      focusable={rest.scrollEnabled !== false}
      {...rest}
      onScroll={(event) => {
        onScroll?.(event);
        const x = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest?.(x), REST_MS);
      }}
    >
      {children}
    </ScrollView>
  );
}
