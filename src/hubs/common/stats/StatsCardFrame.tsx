/*
 * Stacks a section's name above the children its caller passes; the caller also picks the
 * background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';

export interface StatsCardFrameProps {
  testID: string;
  backgroundColor: string;
  statsName: string;
  children: ReactNode;
}

/** The box of one statistics section: its name over its rows. */
export function StatsCardFrame({ testID, backgroundColor, statsName, children }: StatsCardFrameProps) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor }]}>
      <StyledText style={styles.name}>{statsName}</StyledText>
      {children}
    </View>
  );
}

/**
 * The gap of 6 separates the name and each child, so rows need no margins of their own.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 6 },
  name: { fontWeight: '500' },
});
