import { useRef, type ReactElement } from 'react';
import { Animated, FlatList, type FlatListProps, View } from 'react-native';

import { keyboardScrollable } from '@/ui/a11y/keyboardScrollable';

import { ScrollFadeStrip } from './ScrollFadeStrip';

export type StyledAnimatedListProps<Item> = Pick<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'ListHeaderComponent' | 'ListFooterComponent'
> & { testID?: string };

/**
 * A list that can grow long, drawn as far as it is in view (React Native's FlatList), whose rows fade
 * out under a strip at the top once it has scrolled, as in StyledAnimatedScrollView.
 */
export function StyledAnimatedList<Item>({
  numColumns = 1,
  ...list
}: StyledAnimatedListProps<Item>): ReactElement {
  const scrollY = useRef(new Animated.Value(0)).current;
  const side = 16;
  return (
    <View style={{ flex: 1 }}>
      <ScrollFadeStrip scrollY={scrollY} side={side} />
      <FlatList
        {...keyboardScrollable}
        {...list}
        // The library cannot change the number of columns of a drawn list.
        key={`columns-${numColumns}`}
        numColumns={numColumns}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        // Moved from the script: the native driver needs an animated list, whose types lose the rows'.
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingHorizontal: side }}
      />
    </View>
  );
}
