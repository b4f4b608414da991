/*
 * Draws one entry as a line of cells over a full-size press target, with a section below that
 * unfolds on narrow layouts. The open state is held outside and comes in through isOpen; a press
 * only reports the row's index. The colours and the unfolding are derived from whose entry it is,
 * from compare and from the width. Being memoised, the row is spared a redraw only while its props
 * are the same by reference, so the caller should pass stable handlers, columns and measures.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CollapsibleSection } from '@/ui/components/CollapsibleSection';
import { useTheme } from '@/ui/theme';

import { LeaderboardCell, type LeaderboardCellProps } from './LeaderboardCell';
import { rowAccessibilityLabel } from './leaderboardCells';
import type { LeaderboardColumn } from './LeaderboardColumn';
import { CELL_GAP, ENTRY_ROW_HEIGHT, isEmptyColumn, ROW_GAP } from './leaderboardLayout';
import { LeaderboardUnfolded, type ProfileButton } from './LeaderboardUnfolded';

/**
 * The column is left out because the row supplies it for each cell; the other cell props come from
 * the caller.
 */
export interface LeaderboardRowProps extends Omit<LeaderboardCellProps, 'column'> {
  columns: readonly LeaderboardColumn[];
  compare: boolean;
  isOpen: boolean;
  profileButton: ProfileButton;
  /**
   * The handlers take the index, so one function can serve all rows and need not be made anew for
   * each, which would defeat the memo.
   */
  onRowPress: (index: number) => void;
  onUnfoldedAnalyse: (index: number) => void;
  onViewProfile: (index: number) => void;
  onGoToPageOne: () => void;
}

/** One entry of the board; redrawn only when its own props change. */
export const LeaderboardRow = memo(function LeaderboardRow({
  entry,
  index,
  columns,
  measures,
  compare,
  isOpen,
  isOutsideOwnRow,
  noGhostData,
  profileButton,
  onRowPress,
  onUnfoldedAnalyse,
  onViewProfile,
  onGoToPageOne,
  ...cellProps
}: LeaderboardRowProps) {
  const { theme } = useTheme();
  const colours = theme.colours;
  const own = entry.playerEntry === true;
  // This colours the outer box, which also lies behind the unfolded part; rowBackground colours
  // only the press target under the cells.
  const outerDark = own || (compare && isOpen);
  // An own row shown outside its place is blue before anything else is considered. Another
  // player's row is paper while closed, and turns dark on opening only in the narrow layout. So
  // with compare on, an open row of another player is dark throughout on a phone, while on a wide
  // board its cells lie on paper inside a dark box.
  const rowBackground = isOutsideOwnRow
    ? colours.common.blueFill
    : !own && (measures.isWide || !isOpen)
      ? colours.background.paper
      : colours.common.darkBlack;
  // All three must hold: an open row on a wide board, or without compare, unfolds nothing, and its
  // press target then says it is not expanded.
  const unfolded = compare && isOpen && !measures.isWide;
  const { gameId } = cellProps;
  // Opening or closing the row leaves these inputs alone, so the label is not built again for
  // that.
  const label = useMemo(
    () => rowAccessibilityLabel(entry, columns, { noGhostData, gameId }),
    [entry, columns, noGhostData, gameId],
  );

  // The Pressable comes before the cells so that they are painted over its background, and
  // box-none keeps the surrounding view from taking touches itself.
  return (
    <View
      testID={`leaderboard-row-${index}`}
      style={{
        borderRadius: 4,
        marginBottom: ROW_GAP,
        backgroundColor: outerDark ? colours.common.darkBlack : 'transparent',
      }}
    >
      {/* The press target lies under the cells, so the name and analyse buttons are not inside it. */}
      <View
        testID={`leaderboard-row-cells-${index}`}
        pointerEvents="box-none"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          columnGap: CELL_GAP,
          paddingHorizontal: 8,
          minHeight: measures.isWide ? ENTRY_ROW_HEIGHT.wide : ENTRY_ROW_HEIGHT.phone,
        }}
      >
        <Pressable
          testID={`leaderboard-row-press-${index}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={unfolded}
          onPress={() => onRowPress(index)}
          style={[StyleSheet.absoluteFill, { borderRadius: 4, backgroundColor: rowBackground }]}
        />
        {columns.map((column, position) =>
          isEmptyColumn(column) ? null : (
            <LeaderboardCell
              key={`${column}-${position}`}
              column={column}
              entry={entry}
              index={index}
              measures={measures}
              isOutsideOwnRow={isOutsideOwnRow}
              noGhostData={noGhostData}
              {...cellProps}
            />
          ),
        )}
      </View>
      <CollapsibleSection collapsed={!unfolded} testID={`leaderboard-unfolded-${index}`}>
        <LeaderboardUnfolded
          entry={entry}
          index={index}
          profileButton={profileButton}
          analyseDisabled={noGhostData}
          onViewProfile={onViewProfile}
          onGoToPageOne={onGoToPageOne}
          onAnalyse={onUnfoldedAnalyse}
        />
      </CollapsibleSection>
    </View>
  );
});
