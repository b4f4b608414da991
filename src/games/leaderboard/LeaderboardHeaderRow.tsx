/*
 * Draws the caption line above the entries, walking the columns in the order given. Each caption
 * sits in the box that columnBox works out from the shared measures, and the gap and side padding
 * match those of LeaderboardRow, so captions and cells line up. A change to the spacing here has
 * to be made in the row too.
 */
import { View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';

import { FlagSlot } from './FlagSlot';
import { columnHeaderTexts, headerBlankColumns, LeaderboardColumn } from './LeaderboardColumn';
import {
  CELL_GAP,
  columnAlignment,
  columnBox,
  isEmptyColumn,
  type ColumnMeasures,
} from './leaderboardLayout';
import type { RowFlagConfig } from './types';

export interface LeaderboardHeaderRowProps {
  columns: readonly LeaderboardColumn[];
  measures: ColumnMeasures;
  rowFlagConfig?: RowFlagConfig;
}

/** The board's header: one caption per column, in capitals. */
export function LeaderboardHeaderRow({ columns, measures, rowFlagConfig }: LeaderboardHeaderRowProps) {
  return (
    <View
      testID="leaderboard-header"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        columnGap: CELL_GAP,
        paddingHorizontal: 8,
        minHeight: 30,
      }}
    >
      {columns.map((column, index) => {
        // Returning null leaves no view behind, so an empty column costs no columnGap either.
        // LeaderboardRow skips the same columns by the same test.
        if (isEmptyColumn(column)) return null;
        // The position is part of the key, so a column listed twice still gets two distinct keys.
        const key = `${column}-${index}`;
        // The platform column shows no caption, only a 16-point spacer in its box.
        if (column === LeaderboardColumn.PLATFORM) {
          return (
            <View key={key} testID="leaderboard-header-PLATFORM" style={columnBox(column, measures)}>
              <View style={{ width: 16 }} />
            </View>
          );
        }
        const text = columnHeaderTexts[column];
        const align = columnAlignment(column);
        // The FlagSlot goes before the caption only if the column is in headerBlankColumns and the
        // flag config has an entry for it. Without a config the caption starts at the edge of its
        // box.
        const blank = headerBlankColumns.has(column) && rowFlagConfig?.[column] !== undefined;
        return (
          <View
            key={key}
            testID={`leaderboard-header-${LeaderboardColumn[column]}`}
            style={[
              columnBox(column, measures),
              {
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: align === 'right' ? 'flex-end' : align === 'center' ? 'center' : 'flex-start',
              },
            ]}
          >
            {blank && <FlagSlot />}
            {text !== undefined && (
              <StyledText variant="caption" numberOfLines={1} align={align}>
                {text.toUpperCase()}
              </StyledText>
            )}
          </View>
        );
      })}
    </View>
  );
}
