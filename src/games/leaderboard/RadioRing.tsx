import { View } from 'react-native';

export interface RadioRingProps {
  selected: boolean;
  color?: string;
}

/** A radio choice's ring, 25 points across, filled with a white dot while chosen. */
export function RadioRing({ selected, color = 'white' }: RadioRingProps) {
  return (
    <View
      style={{
        width: 25,
        height: 25,
        borderRadius: 12.5,
        borderWidth: 2,
        borderColor: color,
        padding: 3,
      }}
    >
      {selected && (
        <View testID="radio-dot" style={{ flex: 1, borderRadius: 10, backgroundColor: 'white' }} />
      )}
    </View>
  );
}
