import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';

import { VantorLeaguesSkeletonPair } from './VantorLeaguesSkeletonPair';

export interface CustomSearchLeaguesProps {
  /** The list is being fetched. */
  loader: boolean;
  /** The list's tiles, already made. */
  items?: readonly ReactNode[];
  /** The word of the heading. */
  type?: string;
  /** "… leagues" rather than "Best for …". */
  isFriends?: boolean;
}

/**
 * One Discover list: nothing until it holds a tile; then its heading over the tiles, or over two
 * placeholders while the list is fetched again.
 */
export function CustomSearchLeagues({ loader, items, type, isFriends = false }: CustomSearchLeaguesProps) {
  if (!items || items.length === 0) return null;
  return (
    <View>
      {type !== undefined && (
        <>
          <StyledText variant="subtitle" accessibilityRole="header">
            {isFriends ? `${type} leagues` : `Best for ${type}`}
          </StyledText>
          <Spacer />
        </>
      )}
      {loader ? <VantorLeaguesSkeletonPair /> : <View style={styles.row}>{items}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
