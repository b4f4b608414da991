import { ScrollView } from 'react-native';

import type { PagingScrollViewProps } from './types';

/** A horizontal scroll view that reports where a swipe came to rest. */
export function PagingScrollView({ onRest, scrollRef, children, ...rest }: PagingScrollViewProps) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      {...rest}
      onMomentumScrollEnd={(event) => onRest?.(event.nativeEvent.contentOffset.x)}
    >
      {children}
    </ScrollView>
  );
}
