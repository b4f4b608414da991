import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface HorizontalListProps<T> extends FlatListProps<T> {
  ref?: Ref<FlatList<T>>;
}

/** The UI kit's list laid out horizontally, without a scroll indicator; every option goes through. */
export function HorizontalList<T>({ ref, ...rest }: HorizontalListProps<T>) {
  return <FlatList ref={ref} horizontal showsHorizontalScrollIndicator={false} {...rest} />;
}
