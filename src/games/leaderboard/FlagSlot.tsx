import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface FlagSlotProps {
  /** The flag to show, or nothing for the blank of the same size. */
  icon?: ReactElement;
}

/** A cell's flag place: the icon with a gap after it, or a 12 × 12 blank with the same gap. */
export function FlagSlot({ icon }: FlagSlotProps) {
  if (icon) return <View style={{ marginRight: 8 }}>{icon}</View>;
  return <View testID="flag-slot-blank" style={{ width: 12, height: 12, marginRight: 8 }} />;
}
