/*
 * Draws a single cell of a row by switching on the column kind: box and alignment come from the
 * shared measures, and the shown text from small helpers that read the entry. Cells are passive
 * and leave presses to the row, except a name that opens a profile and the analyse button, which
 * call back with the row index. Time cells also send data upwards: their laid-out width goes to
 * the table, which keeps the widest one and hands it back to every row through the measures.
 */
import { Pressable, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Platform, type GameId } from '@/core/enums';
import { PlatformIcon } from '@/games/friendSelector/PlatformIcon';
import { cutByDesign } from '@/ui/components/cutByDesign';
import { StyledText } from '@/ui/components/StyledText';
import { TarvexArrow } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { AssistsIcons } from './AssistsIcons';
import { FlagCdnImage } from './FlagCdnImage';
import { FlagSlot } from './FlagSlot';
import { analyseLabel, diffText, positionText, scoreText, timeText } from './leaderboardCells';
import { LeaderboardColumn } from './LeaderboardColumn';
import { columnAlignment, columnBox, type ColumnMeasures } from './leaderboardLayout';
import type { LeaderboardEntry, RowFlagConfig } from './types';

export interface LeaderboardCellProps {
  column: LeaderboardColumn;
  entry: LeaderboardEntry;
  /**
   * Position in the table's current rows. The table's callbacks find the entry again by this
   * number, so it must match the list's own index.
   */
  index: number;
  measures: ColumnMeasures;
  gameId?: GameId;
  rowFlagConfig?: RowFlagConfig;
  flagCdnPath: string;
  isFlag: boolean;
  isAI: boolean;
  teamHighlighted: boolean;
  /**
   * True for the player's own entry when the board does not hold the player and the table was
   * given both the focus state and its toggle. The analyse column then draws a plain block in
   * place of its button.
   */
  isOutsideOwnRow: boolean;
  /**
   * Marks an entry that lacks an id its game needs for analysis: the name gets a trailing asterisk
   * and the analyse button is disabled.
   */
  noGhostData: boolean;
  /** The name is a button of its own (wide layouts with a profile to open); else the row takes the press. */
  nameOpensProfile: boolean;
  onNamePress: (index: number) => void;
  onAnalyse: (index: number) => void;
  onTimeLayout: (width: number) => void;
}

/** The flag slot of a time or score cell, when the configuration has an entry under that column. */
function slotFor(key: LeaderboardColumn, config: RowFlagConfig | undefined, entry: LeaderboardEntry) {
  // Without an entry under the key no slot is drawn at all. With one, every row gets a slot, and
  // the icon fills it only where flagRow is true, so flagged and unflagged rows reserve it alike.
  const flag = config?.[key];
  if (!flag) return null;
  return <FlagSlot icon={flag.column === key && entry.flagRow === true ? flag.icon : undefined} />;
}

/**
 * A cell that only shows: the row's own press target lies under it and its label says the cell's text,
 * so the cell lets presses through and stays out of the screen reader's way.
 */
const passive = { pointerEvents: 'none', 'aria-hidden': true } as const;

/** One cell of an entry row. */
export function LeaderboardCell({
  column,
  entry,
  index,
  measures,
  gameId,
  rowFlagConfig,
  flagCdnPath,
  isFlag,
  isAI,
  teamHighlighted,
  isOutsideOwnRow,
  noGhostData,
  nameOpensProfile,
  onNamePress,
  onAnalyse,
  onTimeLayout,
}: LeaderboardCellProps) {
  const { theme } = useTheme();
  // The header row is given the same measures, so a width changed for one cell alone would break
  // the line-up of its column.
  const box = columnBox(column, measures);
  const align = columnAlignment(column);
  const white = theme.colours.common.white;

  switch (column) {
    case LeaderboardColumn.POSITION:
      return (
        <View {...passive} style={box}>
          <StyledText
            numberOfLines={1}
            style={{ color: entry.playerEntry ? white : theme.colours.text.secondary }}
          >
            {positionText(entry)}
          </StyledText>
        </View>
      );
    case LeaderboardColumn.PLATFORM:
      // Only a null or undefined platform falls back to None; a platform numbered 0 would be kept.
      return (
        <View {...passive} style={box}>
          <PlatformIcon
            platform={entry.platform ?? Platform.None}
            color={white}
            width={20}
            height={20}
            style={{ maxWidth: 20, maxHeight: 20, color: white }}
          />
        </View>
      );
    case LeaderboardColumn.NAME:
    case LeaderboardColumn.PLAYER: {
      const name = entry.displayName ?? '';
      // The flag image wins over the AI mark when both are switched on, and the player's own entry
      // never shows the AI mark.
      const content = (
        <>
          {isFlag ? (
            <FlagCdnImage
              flagId={entry.flagId}
              cdnPath={flagCdnPath}
              format="jpg"
              style={{ marginRight: 5.6 }}
            />
          ) : (
            isAI && !entry.playerEntry && entry.ai && <View style={{ marginRight: 4 }}>{entry.ai}</View>
          )}
          {entry.playerEntry ? (
            // The player's own name is never cut: it takes a second line when its column is too narrow.
            <StyledText numberOfLines={2} style={{ fontWeight: '500', flexShrink: 1 }}>
              {noGhostData ? `${name}*` : name}
            </StyledText>
          ) : (
            <StyledText {...cutByDesign} numberOfLines={1} style={{ fontWeight: '500', flexShrink: 1 }}>
              {noGhostData ? `${name}*` : name}
            </StyledText>
          )}
        </>
      );
      const nameBox: ViewStyle = { ...box, flexDirection: 'row', alignItems: 'center' };
      // The passive props must stay off the pressable version: pointerEvents "none" would also
      // block the button inside, and aria-hidden would hide it from screen readers.
      if (!nameOpensProfile) {
        return (
          <View {...passive} style={nameBox}>
            {content}
          </View>
        );
      }
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || 'Player'}
          accessibilityHint="Opens the profile"
          onPress={() => onNamePress(index)}
          style={nameBox}
        >
          {content}
        </Pressable>
      );
    }
    case LeaderboardColumn.TEAM:
    case LeaderboardColumn.VEHICLENAME: {
      // Both columns take their icon from the TEAM entry, and flagRow is not consulted, so the
      // icon shows in every row.
      const icon = rowFlagConfig?.[LeaderboardColumn.TEAM]?.icon;
      return (
        <View {...passive} style={[box, { flexDirection: 'row', alignItems: 'center' }]}>
          {icon && <View style={{ marginRight: 4 }}>{icon}</View>}
          <StyledText
            numberOfLines={1}
            // The light team colour does not stand out on the own row's highlight.
            style={{
              color: entry.playerEntry ? white : theme.colours.primary.light,
              fontWeight: teamHighlighted ? 'bold' : undefined,
              flexShrink: 1,
            }}
          >
            {entry.vehicleName ?? ''}
          </StyledText>
        </View>
      );
    }
    case LeaderboardColumn.TIMEMILLISECONDS:
    case LeaderboardColumn.QUALIFYING_TIME: {
      // Measures the text's own wrapper, not the outer box, whose size already depends on the
      // measures. The flag slot is outside this width, so the table adds 20 for it: a text 61.3
      // wide is rounded up to 62 and makes a room of 82.
      const onLayout = (event: LayoutChangeEvent) => onTimeLayout(event.nativeEvent.layout.width);
      return (
        <View
          {...passive}
          style={[
            box,
            {
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: align === 'right' ? 'flex-end' : 'flex-start',
            },
          ]}
        >
          {slotFor(LeaderboardColumn.TIMEMILLISECONDS, rowFlagConfig, entry)}
          {/* Never shrunk, so that its laid-out width is the room the column must keep for it. */}
          <View style={{ flexShrink: 0 }} onLayout={onLayout}>
            <StyledText numberOfLines={1}>{timeText(entry)}</StyledText>
          </View>
        </View>
      );
    }
    // Both kinds look up their flag under SCORE and show the same score text.
    case LeaderboardColumn.POINTS:
    case LeaderboardColumn.SCORE:
      return (
        <View
          {...passive}
          style={[box, { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }]}
        >
          {slotFor(LeaderboardColumn.SCORE, rowFlagConfig, entry)}
          <StyledText numberOfLines={1} align="right" style={{ flexShrink: 1 }}>
            {scoreText(entry)}
          </StyledText>
        </View>
      );
    case LeaderboardColumn.TIMEDIFF:
      return (
        <View {...passive} style={box}>
          <StyledText numberOfLines={1} align="right">
            {diffText(entry)}
          </StyledText>
        </View>
      );
    // An entry without assists still draws its empty box, so the columns after it keep their
    // place.
    case LeaderboardColumn.ASSISTS:
      return (
        <View {...passive} style={[box, { justifyContent: 'center' }]}>
          {entry.assists && (
            <AssistsIcons assists={entry.assists} gameId={gameId} color={white} customKey={`row${index}`} />
          )}
        </View>
      );
    case LeaderboardColumn.ANALYSE: {
      // Shared by the blank block and the real button, so both are 26 high.
      const button = { backgroundColor: theme.colours.common.blueFill, borderRadius: 4, height: 26 } as const;
      // Being passive, the block lets a press reach the row, where the table's row handler
      // switches the player focus if comparing is on.
      if (isOutsideOwnRow) {
        return (
          <View {...passive} style={box}>
            <View testID="analyse-blank" style={[button, { width: 50 }]} />
          </View>
        );
      }
      // With "box-none" only the button takes presses, and the space around it still belongs to
      // the row. The button's 60 maximum less 5 of padding on each side leaves exactly the arrow's
      // 50.
      return (
        <View pointerEvents="box-none" style={box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={analyseLabel(entry)}
            aria-disabled={noGhostData}
            disabled={noGhostData}
            onPress={() => onAnalyse(index)}
            style={[
              button,
              { maxWidth: 60, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
              noGhostData && { opacity: 0.5, borderWidth: 1, borderColor: white },
            ]}
          >
            <TarvexArrow width={50} height={20} color={white} />
          </Pressable>
        </View>
      );
    }
    // NONE and RACEDFLAG end here. RACEDFLAG is among the default columns, so this branch runs on
    // ordinary boards and must stay silent.
    default:
      return null;
  }
}
