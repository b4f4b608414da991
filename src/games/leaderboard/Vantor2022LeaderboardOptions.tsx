import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { RadioRing } from './RadioRing';
import type { RadioOption } from './radioOption';

export interface Vantor2022LeaderboardOptionsProps {
  label?: string;
  data: readonly RadioOption[];
  /** The choice the dot shows: the screen passes the reported choice back. */
  selected?: string;
  onChange?: (id: string | undefined) => void;
  numOfColumns?: number;
  /** Whether a press posts its analytics event (the hub rows of the newer titles post none). */
  postsAnalytics?: boolean;
  /** The label cell's least width in points, and each option text's least width per character (its cell
   * then grows to hold it). */
  labelMinWidth?: number;
  minWidthPerCharacter?: number;
}

/** A labelled row of radio choices in measured cells, so that rows above each other share columns. */
export function Vantor2022LeaderboardOptions({
  label,
  data,
  selected,
  onChange,
  numOfColumns = 4,
  postsAnalytics = true,
  labelMinWidth,
  minWidthPerCharacter,
}: Vantor2022LeaderboardOptionsProps) {
  const isWide = useIsWideDevice();
  // A phone's cells are a fifth of the row, too narrow for a ring and a name side by side: the name
  // goes under its ring, in smaller type, on up to two lines, reaching a little into the gaps beside
  // its cell. Cells that grow with their text stay rows.
  const stacked = !isWide && minWidthPerCharacter === undefined;
  const [rowWidth, setRowWidth] = useState(0);
  const [choice, setChoice] = useState(selected);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  // A choice set from elsewhere (the analysis page hands one over) becomes the held choice without
  // being reported back, so pressing the earlier choice again still counts as a change.
  const followed = useRef(false);
  const [shown, setShown] = useState(selected);
  if (selected !== shown) {
    setShown(selected);
    if (selected !== undefined && selected !== choice) {
      followed.current = true;
      setChoice(selected);
    }
  }
  useEffect(() => {
    if (followed.current) {
      followed.current = false;
      return;
    }
    report.current?.(choice);
  }, [choice]);

  const cellWidth = Math.max(rowWidth / (numOfColumns + 1), rowWidth * 0.2);
  const emptyCells = Math.max(0, numOfColumns - (data.length + 1));
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="leaderboard-options"
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      onLayout={onLayout}
      // Cells that grow to their text go on to a second line on a narrow phone rather than off the edge.
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        width: '100%',
        flexWrap: minWidthPerCharacter === undefined ? 'nowrap' : 'wrap',
        rowGap: 4,
      }}
    >
      {label !== undefined && (
        <View
          testID="options-label-cell"
          style={{ width: '20%', minWidth: labelMinWidth, justifyContent: 'center' }}
        >
          <StyledText numberOfLines={1} style={{ fontWeight: 'bold', fontSize: isWide ? undefined : 14 }}>
            {label}
          </StyledText>
        </View>
      )}
      <View style={{ width: 8 }} />
      {data.map((option) => (
        <Pressable
          key={option.id}
          testID="options-cell"
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          aria-checked={option.id === selected}
          onPress={() => {
            if (postsAnalytics) postAnalyticsEvent(`LeaderboardOpt${option.label}`);
            setChoice(option.id);
          }}
          // A cell that must show its whole text grows past its column instead of running into the next.
          style={[
            minWidthPerCharacter === undefined ? { width: cellWidth } : { minWidth: cellWidth },
            stacked ? styles.stackedCell : styles.cell,
          ]}
        >
          <RadioRing selected={option.id === selected} />
          <View style={stacked ? styles.stackedGap : styles.gap} />
          <StyledText
            variant="italicBold"
            numberOfLines={stacked ? 2 : 1}
            center={stacked}
            style={[
              styles.option,
              stacked && styles.stackedOption,
              { minWidth: minWidthPerCharacter && minWidthPerCharacter * option.label.length },
            ]}
          >
            {option.label}
          </StyledText>
        </Pressable>
      ))}
      {Array.from({ length: emptyCells }, (_, index) => (
        <View key={`empty${index}`} testID="options-empty-cell" style={{ flex: 1 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  stackedCell: { alignItems: 'center', paddingVertical: 2 },
  gap: { width: 8 },
  stackedGap: { height: 4 },
  option: { color: 'white', flexShrink: 1 },
  stackedOption: { fontSize: 10.5, lineHeight: 13, marginHorizontal: -4, alignSelf: 'stretch' },
});
