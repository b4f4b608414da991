/*
 * Chooses between a spinner, nothing and a titled wrapping row of ready-made tiles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';

export interface RecommendedLeaguesProps {
  /**
   * Takes precedence over the tiles: while true, the spinner replaces any already there.
   */
  loading: boolean;
  /**
   * Rendered directly as an array, so the caller has to give the tiles their keys.
   */
  tiles?: ReactNode[];
}

/** "Recommended leagues" with its tiles; a spinner while they load, nothing without any. */
export function RecommendedLeagues({ loading, tiles }: RecommendedLeaguesProps) {
  if (loading) return <Loader />;
  if (!tiles || tiles.length === 0) return null;
  return (
    <View>
      <Spacer />
      <StyledText variant="subtitle">Recommended leagues</StyledText>
      <Spacer />
      <View style={styles.row}>{tiles}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
