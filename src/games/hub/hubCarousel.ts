import { useEffect, type RefObject } from 'react';
import { useWindowDimensions, type DimensionValue, type FlatList, type ViewStyle } from 'react-native';

import { useIsLandscape } from '@/ui/hooks/useIsLandscape';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { useTabletHubContentHeight } from './useTabletHubContentHeight';

/**
 * The height of a card strip on a hub home: 40 % of the window on a phone, half the tablet layout's
 * content (at least `tabletMinHeight`) on a tablet held upright. Wide and in landscape the tile takes its
 * container's full height: it grows into it rather than taking 100 %, since inside the hub's scroll view
 * there is no height to take a share of, and it keeps its minimum there.
 */
export function useHubCarouselHeight(tabletMinHeight: number): ViewStyle {
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  const { height: windowHeight } = useWindowDimensions();
  const contentHeight = useTabletHubContentHeight();
  if (!isWide) return { height: windowHeight * 0.4 };
  return isLandscape ? { flexGrow: 1 } : { height: Math.max(tabletMinHeight, contentHeight / 2) };
}

/**
 * Scrolls a card strip to its card `index` whenever the index changes: a card's block starts after the
 * first one's left margin and every earlier block with its gap. Cards without a width in points (a lone
 * card in percent) stay at the start.
 */
export function useScrollToCard<T>(
  list: RefObject<FlatList<T> | null>,
  index: number,
  cardWidth: DimensionValue,
  gap: number,
): void {
  useEffect(() => {
    const offset = index === 0 || typeof cardWidth !== 'number' ? 0 : gap + index * (cardWidth + gap);
    list.current?.scrollToOffset({ offset, animated: true });
    // Only a new index moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
}
