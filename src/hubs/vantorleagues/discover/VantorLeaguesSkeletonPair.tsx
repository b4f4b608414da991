import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { VantorLeaguesSkeleton } from './VantorLeaguesSkeleton';

export interface VantorLeaguesSkeletonPairProps {
  /** Tells the pairs of one screen apart. */
  index?: number;
}

/** Two tile placeholders side by side, on phones and wide devices alike, each as wide as a tile there. */
export function VantorLeaguesSkeletonPair({ index = 0 }: VantorLeaguesSkeletonPairProps) {
  const isWide = useIsWideDevice();
  const slot = isWide ? styles.wideSlot : styles.phoneSlot;
  return (
    <View style={styles.row}>
      <View style={slot}>
        <VantorLeaguesSkeleton index={index * 2} />
      </View>
      <Spacer />
      <View style={slot}>
        <VantorLeaguesSkeleton index={index * 2 + 1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingBottom: 8 },
  phoneSlot: { flex: 1 },
  wideSlot: { width: '32%' },
});
