import type { ReactNode, Ref } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

export interface PagingScrollViewProps extends Omit<ScrollViewProps, 'horizontal' | 'onMomentumScrollEnd'> {
  /** Called with the horizontal offset when a swipe comes to rest. */
  onRest?: (offsetX: number) => void;
  scrollRef?: Ref<ScrollViewInstance>;
  children?: ReactNode;
}
