import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { HomeRoutes, SettingsRoutes, type HomeTabParamList } from '@/navigation/routes';
import { postAnalyticsEvent } from '@/core/analytics';
import { GameId } from '@/core/enums';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { defaultColumns, LeaderboardColumn } from './LeaderboardColumn';
import { LeaderboardHeaderRow } from './LeaderboardHeaderRow';
import { MIN_ROW_HEIGHT, ROW_GAP, type ColumnMeasures } from './leaderboardLayout';
import { LeaderboardRow } from './LeaderboardRow';
import { grownTimeLimit, grownWidths, INITIAL_TIME_LIMIT, INITIAL_WIDTHS } from './leaderboardWidths';
import { profileButtonOf } from './profileButton';
import type { LeaderboardEntry, RowFlagConfig } from './types';

export { defaultColumns, LeaderboardColumn };
export type { LeaderboardEntry, RowFlagConfig, RowFlagEntry } from './types';

export interface LeaderboardProps {
  gameId?: GameId;
  entries?: readonly LeaderboardEntry[];
  loading?: boolean;
  numberOfPaddingItems?: number;
  flagCdnPath?: string;
  showMobileColumns?: readonly LeaderboardColumn[];
  isFlag?: boolean;
  isAI?: boolean;
  rowFlagConfig?: RowFlagConfig;
  noDataMessage?: string;
  teamHighlighted?: boolean;
  compare?: boolean;
  isPlayerInLeaderboard?: boolean;
  isFocusOnMe?: boolean;
  togglePlayerFocus?: () => void;
  getCompareUser?: (entry: LeaderboardEntry) => void;
  onViewProfile?: (ssid: string) => void;
  style?: StyleProp<ViewStyle>;
  // Passed by some screens; the table has no use for them.
  isFullWidth?: boolean;
  classes?: unknown;
  posColMinWidth?: number;
}

const NO_ENTRIES: readonly LeaderboardEntry[] = [];
const OPEN_DELAY_MS = 150;
// A phone's screenful of rows is drawn at once; the list draws the rest after the first frame.
const FIRST_ROWS = 12;
const rowKey = (_entry: LeaderboardEntry, index: number) => `${index}`;

const hasNoGhostData = (gameId: GameId | undefined, entry: LeaderboardEntry) =>
  gameId === GameId.Skarn2023 && (!entry.leaderboardId || !entry.skarnPlayerId);

function BlankRow({ testID }: { testID: string }) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        minHeight: MIN_ROW_HEIGHT,
        borderRadius: 4,
        marginBottom: ROW_GAP,
        backgroundColor: theme.colours.background.paper,
      }}
    />
  );
}

/** The one table of every leaderboard: header, rows, padding or the empty message, and a loading veil. */
export default function Leaderboard({
  gameId,
  entries = NO_ENTRIES,
  loading = false,
  numberOfPaddingItems = 10,
  flagCdnPath = '',
  showMobileColumns = defaultColumns,
  isFlag = false,
  isAI = false,
  rowFlagConfig,
  noDataMessage = 'No data',
  teamHighlighted = false,
  compare = false,
  isPlayerInLeaderboard,
  isFocusOnMe,
  togglePlayerFocus,
  getCompareUser,
  onViewProfile,
  style,
}: LeaderboardProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const signedInSsid = useIdentityContext().state.identity.ssid;
  const rows = Array.isArray(entries) ? entries : NO_ENTRIES;

  const [openIndex, setOpenIndex] = useState(-1);
  const [widths, setWidths] = useState(() => grownWidths(INITIAL_WIDTHS, rows));
  const [timeLimit, setTimeLimit] = useState(INITIAL_TIME_LIMIT);
  const [timeWidth, setTimeWidth] = useState(0);
  // A flag place before the times (its 12 points and the gap after it) is part of the time's room.
  const timeRoom =
    timeWidth > 0 && rowFlagConfig?.[LeaderboardColumn.TIMEMILLISECONDS] ? timeWidth + 20 : timeWidth;
  // Widths follow the entries during the drawing that brings them, and never shrink.
  const grown = grownWidths(widths, rows);
  if (grown !== widths) setWidths(grown);

  const measures: ColumnMeasures = useMemo(
    () => ({ position: grown.position, score: grown.score, timeLimit, timeRoom, isWide }),
    [grown.position, grown.score, timeLimit, timeRoom, isWide],
  );

  const isSignedInRow = useCallback(
    (entry: LeaderboardEntry | undefined) => Boolean(entry?.ssid) && entry?.ssid === signedInSsid,
    [signedInSsid],
  );
  const isOutsideOwnRow = (entry: LeaderboardEntry) =>
    entry.playerEntry === true &&
    !isPlayerInLeaderboard &&
    isFocusOnMe !== undefined &&
    togglePlayerFocus !== undefined;

  // The row callbacks stay the same functions for the table's life, so that a press redraws only the
  // rows whose open state changes; they read the latest props from here.
  const current = {
    rows,
    compare,
    isWide,
    isPlayerInLeaderboard,
    togglePlayerFocus,
    getCompareUser,
    onViewProfile,
    isSignedInRow,
    navigation,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const onRowPress = useCallback((index: number) => {
    const {
      rows: current,
      compare: comparing,
      togglePlayerFocus: toggle,
      isPlayerInLeaderboard: inBoard,
    } = latest.current;
    if (!comparing) return;
    if (toggle && !inBoard && current[index]?.playerEntry === true) {
      toggle();
      return;
    }
    setOpenIndex((open) => (open === index ? -1 : index));
  }, []);

  // Only a name drawn as a profile link (nameOpensProfile) is pressable on its own.
  const onNamePress = useCallback((index: number) => {
    const ssid = latest.current.rows[index]?.ssid;
    if (ssid) latest.current.onViewProfile?.(ssid);
  }, []);

  const onAnalyse = useCallback((index: number) => {
    const entry = latest.current.rows[index];
    if (entry) latest.current.getCompareUser?.(entry);
  }, []);

  const onUnfoldedAnalyse = useCallback((index: number) => {
    postAnalyticsEvent('LeaderboardToAnalysis');
    setOpenIndex(-1);
    const entry = latest.current.rows[index];
    if (entry) latest.current.getCompareUser?.(entry);
  }, []);

  const onViewRowProfile = useCallback((index: number) => {
    const { rows: shown, isSignedInRow: signedIn, onViewProfile: view, navigation: nav } = latest.current;
    const entry = shown[index];
    if (!entry) return;
    if (signedIn(entry)) {
      nav.navigate(HomeRoutes.Settings, {
        screen: SettingsRoutes.Profile,
        params: { goBack: { screen: HomeRoutes.GamesLibrary } },
      });
      return;
    }
    if (entry.ssid && view) view(entry.ssid);
  }, []);

  const onGoToPageOne = useCallback(() => latest.current.togglePlayerFocus?.(), []);

  const onTimeLayout = useCallback((width: number) => {
    setTimeLimit((limit) => grownTimeLimit(limit, width));
    setTimeWidth((widest) => Math.max(widest, Math.ceil(width)));
  }, []);

  // Phones open a row by themselves: the first one a moment after loading ends, or the player's own at
  // once while the board shows the player's page. Wide devices open rows only by presses; the phone
  // layout of the first drawing must not leave a pending opening behind.
  useEffect(() => {
    if (isWide || loading) return;
    if (isFocusOnMe === true) {
      setOpenIndex(latest.current.rows.findIndex((entry) => latest.current.isSignedInRow(entry)));
      return;
    }
    const timer = setTimeout(() => setOpenIndex(0), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, isFocusOnMe, isWide]);

  const padding = Math.max(0, Math.floor(numberOfPaddingItems));
  const blanks = (count: number, prefix: string) =>
    Array.from({ length: Math.max(0, count) }, (_, index) => (
      <BlankRow key={`${prefix}${index}`} testID="leaderboard-blank-row" />
    ));

  const renderRow: ListRenderItem<LeaderboardEntry> = ({ item: entry, index }) => (
    <LeaderboardRow
      entry={entry}
      index={index}
      columns={showMobileColumns}
      measures={measures}
      gameId={gameId}
      rowFlagConfig={rowFlagConfig}
      flagCdnPath={flagCdnPath}
      isFlag={isFlag}
      isAI={isAI}
      teamHighlighted={teamHighlighted}
      compare={compare}
      isOpen={index === openIndex}
      isOutsideOwnRow={isOutsideOwnRow(entry)}
      noGhostData={hasNoGhostData(gameId, entry)}
      nameOpensProfile={isWide && Boolean(entry.ssid) && onViewProfile !== undefined}
      profileButton={profileButtonOf(entry, {
        isSignedInRow: isSignedInRow(entry),
        isFocusOnMe,
        isPlayerInLeaderboard,
        canViewProfile: onViewProfile !== undefined,
      })}
      onRowPress={onRowPress}
      onNamePress={onNamePress}
      onAnalyse={onAnalyse}
      onUnfoldedAnalyse={onUnfoldedAnalyse}
      onViewProfile={onViewRowProfile}
      onGoToPageOne={onGoToPageOne}
      onTimeLayout={onTimeLayout}
    />
  );

  const footer =
    rows.length > 0 ? (
      <>{blanks(padding - rows.length, 'pad')}</>
    ) : (
      <>
        {blanks(Math.ceil(padding / 2) - 1, 'before')}
        <View
          testID="leaderboard-message"
          style={{ minHeight: MIN_ROW_HEIGHT, justifyContent: 'center', marginBottom: ROW_GAP }}
        >
          <StyledText center>{noDataMessage}</StyledText>
        </View>
        {blanks(Math.floor(padding / 2), 'after')}
      </>
    );

  // The board sits in its screen's scroll view: its list never scrolls by itself (a list scrolling in
  // the same direction inside a scroll view loses its window), it draws the first rows at once and
  // the others in batches after.
  return (
    <View style={style} testID="leaderboard">
      <FlatList
        testID="leaderboard-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        extraData={renderRow}
        scrollEnabled={false}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={
          <>
            <Spacer />
            <LeaderboardHeaderRow
              columns={showMobileColumns}
              measures={measures}
              rowFlagConfig={rowFlagConfig}
            />
          </>
        }
        ListFooterComponent={footer}
      />
      {loading && (
        <View
          testID="leaderboard-veil"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'rgba(0,0,0,0.5)',
            borderRadius: theme.borderRadius,
          }}
        >
          <Loader noBackground />
        </View>
      )}
    </View>
  );
}
