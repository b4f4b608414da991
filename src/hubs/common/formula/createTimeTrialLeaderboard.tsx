import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application';
import type { GameId, Platform } from '@/core/enums';
import { cdnFolder } from '@/core/cdn';
import { VantorFriendsLeaderboardType } from '@/games/hub/enums';
import { HubContentTitle } from '@/games/hub/HubContentTitle';
import { useGameHubScrollable } from '@/games/hub/useGameHubScrollable';
import Leaderboard from '@/games/leaderboard/Leaderboard';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';
import { LeaderboardContainer } from '@/games/leaderboard/LeaderboardContainer';
import type { LeaderboardFilter } from '@/games/leaderboard/leaderboardFilter';
import { LeaderboardFilters } from '@/games/leaderboard/LeaderboardFilters';
import { LeaderboardHeader } from '@/games/leaderboard/LeaderboardHeader';
import { LeaderboardHeaderOption } from '@/games/leaderboard/LeaderboardHeaderOption';
import type { LeaderboardEntry, RowFlagConfig } from '@/games/leaderboard/types';
import { useTrackSelector } from '@/games/leaderboard/useTrackSelector';
import {
  Vantor2022LeaderboardOptions,
  type Vantor2022LeaderboardOptionsProps,
} from '@/games/leaderboard/Vantor2022LeaderboardOptions';
import { CustomPagination } from '@/ui/components/CustomPagination';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { FailureLine } from '@/ui/components/FailureLine';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';
import { useTheme } from '@/ui/theme';

import type { HubStackScreenProps } from '../createHubStack';
import type { HubContextValue } from '../createHubStore';
import type { HubAction, HubDispatchOf, PlayerInfoStore } from '../hubStoreTypes';
import type { LeaderboardQuery } from './formulaStatsApi';
import type { VersionedGameStore } from './gameValuesSlice';
import type { RacedTrack, VantorLeaderboardCompare, VantorLeaderboardResponse } from './records';
import type { TimetrialSelection } from './timetrialSlice';
import { mapTimeTrialEntries, pageCountOf, showFocusBtn } from './timeTrialRows';
import { LeaderboardVersionSelector } from './versions/LeaderboardVersionSelector';
import { effectiveVersion, versionsOfClass } from './versions/versionChoice';

const PAGE_SIZE = 10;

const wideColumns = [C.POSITION, C.NAME, C.TEAM, C.TIMEDIFF, C.TIMEMILLISECONDS, C.ASSISTS, C.ANALYSE];
const phoneColumns = [C.POSITION, C.NAME, C.TIMEMILLISECONDS];

export interface TimeTrialState {
  playerInfoStore: PlayerInfoStore;
  /** The version is read only by a board with versions. */
  timetrialLeaderboardStore: TimetrialSelection & { selectedVersion?: number };
  gameStore: VersionedGameStore;
}

export interface TimeTrialLeaderboardConfig<Action extends HubAction> {
  gameId: GameId;
  useStore: () => HubContextValue<TimeTrialState, Action>;
  fetchLeaderboard: (query: LeaderboardQuery) => Promise<VantorLeaderboardResponse>;
  fetchRacedTracks: (
    platform?: Platform,
    mode?: string,
    weather?: string,
    version?: number,
  ) => Promise<readonly RacedTrack[] | undefined>;
  emptyBoard: VantorLeaderboardResponse;
  /** The `cdnPaths` folder of the track pictures. */
  coverFolder: string;
  analysisRoute: string;
  /** The invalid-lap and equal-performance marks before a row's time and team. */
  icons: { invalidLap: ReactElement; equalPerformance: ReactElement };
  /** The class whose rows all carry the equal-performance mark. */
  equalPerformanceClass: string;
  /**
   * Boards with versions: each request carries the chosen version, else the class's newest, and none
   * is made without one; a picker shows for a class with more than one.
   */
  versions?: {
    dispatchSetSelectedVersion: (dispatch: HubDispatchOf<Action>, version: number) => unknown;
  };
  /** The weather and class row; the kit's by default. */
  OptionsRow?: ComponentType<Vantor2022LeaderboardOptionsProps>;
  /** Whether the pager stays in view while the board shows the player's page. */
  pagerUnderFocus?: boolean;
  setters: {
    dispatchSetSelectedTrack: (dispatch: HubDispatchOf<Action>, id: string) => unknown;
    dispatchSetSelectedWeather: (dispatch: HubDispatchOf<Action>, id: string) => unknown;
    dispatchSetSelectedClass: (dispatch: HubDispatchOf<Action>, id: string) => unknown;
    dispatchSetLeaderboardType: (
      dispatch: HubDispatchOf<Action>,
      type: VantorFriendsLeaderboardType,
    ) => unknown;
  };
}

/** A formula title's time-trial board over its store and calls. */
export function createTimeTrialLeaderboard<Action extends HubAction>(
  config: TimeTrialLeaderboardConfig<Action>,
) {
  function TimeTrialLeaderboard({ navigation }: Pick<HubStackScreenProps, 'navigation'>) {
    const { state, dispatch } = config.useStore();
    const { theme } = useTheme();
    const { cdnUrl } = useApplicationContext().state.applicationStore;
    const isWide = useIsWideDevice();
    const { scrollable, setScrollViewHeight } = useGameHubScrollable();
    const { playerPlatform: platform, ownedPlayerPlatform } = state.playerInfoStore;
    const { selectedTrackId, selectedWeatherId, selectedCategoryId, leaderboardType, selectedVersion } =
      state.timetrialLeaderboardStore;
    const { weathers, vehicleClasses, tracks: valueTracks, leaderboardVersions } = state.gameStore;
    const versioned = config.versions !== undefined;
    const classVersions = versioned ? versionsOfClass(leaderboardVersions, selectedCategoryId) : [];
    const version = versioned ? effectiveVersion(selectedVersion, classVersions) : undefined;
    const OptionsRow = config.OptionsRow ?? Vantor2022LeaderboardOptions;

    const board = useLatestRequests();
    const racedTracks = useLatestRequests();
    const [page, setPage] = useState<VantorLeaderboardResponse>(config.emptyBoard);
    const [loading, setLoading] = useState(false);
    const [failed, setFailed] = useState(false);
    const [focus, setFocus] = useState(false);
    const [focusOffered, setFocusOffered] = useState(false);
    const [tracks, setTracks] = useState<readonly RacedTrack[]>(() =>
      valueTracks.map((track) => ({ ...track, playerHasRaced: false, friendHasRaced: false })),
    );

    const getLeaderboard = (pageNumber = 1, playerFocus = false) => {
      if (platform === undefined || platform === null || !selectedTrackId) return;
      if (versioned && version === undefined) {
        // No version known for the class: nothing to ask for, and no other class's rows to keep.
        board.supersede();
        setPage(config.emptyBoard);
        setFocusOffered(false);
        setFailed(false);
        setLoading(false);
        return;
      }
      setLoading(true);
      board
        .run(
          () =>
            config.fetchLeaderboard({
              platform,
              trackId: selectedTrackId,
              vehicleClassId: selectedCategoryId,
              weather: selectedWeatherId,
              pageNumber,
              pageSize: PAGE_SIZE,
              playerFocus,
              type: leaderboardType,
              ...(versioned && { version }),
            }),
          {
            onAnswer: (answer) => {
              setPage(answer);
              setFocusOffered(showFocusBtn(answer, ownedPlayerPlatform, playerFocus));
              setFailed(false);
              setLoading(false);
            },
            // The rows shown stay, with the failure said below them.
            onFailure: () => {
              setFailed(true);
              setLoading(false);
            },
          },
        )
        .catch(() => undefined);
    };

    // The selector's tracks: the player's raced tracks for this class and weather, else the game values'.
    useEffect(() => {
      const fetchTracks = () =>
        versioned
          ? config.fetchRacedTracks(platform, selectedCategoryId, selectedWeatherId, version ?? 1)
          : config.fetchRacedTracks(platform, selectedCategoryId, selectedWeatherId);
      racedTracks
        .run(fetchTracks, {
          onAnswer: (answer) =>
            setTracks(
              answer ??
                valueTracks.map((track) => ({ ...track, playerHasRaced: false, friendHasRaced: false })),
            ),
        })
        .catch(() => undefined);
      // The platform in use when the class or weather changed; a platform change alone keeps the list.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only for a new class, weather or chosen version
    }, [selectedCategoryId, selectedWeatherId, selectedVersion, racedTracks]);

    // The analysis page's hand-off sets the track in the store while the board is out of view.
    const { trackLocationSelector, selectedTrackLocation } = useTrackSelector({
      tracks,
      selectedTrackId,
      followSelectedTrackId: true,
      setSelectedTrackId: (id) => {
        setFocus(false);
        if (id !== undefined) config.setters.dispatchSetSelectedTrack(dispatch, id);
      },
    });

    // A new platform or selection asks for the first page without focus; a new answer is judged for focus.
    useEffect(() => {
      getLeaderboard(1, false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the request reads these same values
    }, [
      platform,
      selectedTrackId,
      selectedWeatherId,
      selectedCategoryId,
      leaderboardType,
      selectedVersion,
      leaderboardVersions,
    ]);

    const handleFilterChange = (filter: LeaderboardFilter) => {
      if (filter.leaderboardType !== leaderboardType) {
        setFocus(false);
        config.setters.dispatchSetLeaderboardType(dispatch, filter.leaderboardType);
      }
      if (filter.playerFocus !== focus) {
        setFocus(filter.playerFocus);
        getLeaderboard(1, filter.playerFocus);
      }
    };
    const handleSelected =
      (stored: string, store: (d: HubDispatchOf<Action>, id: string) => unknown) => (id?: string) => {
        setFocus(false);
        if (id !== undefined && id !== stored) store(dispatch, id);
      };
    const handlePageChange = (pageNumber: number) => {
      setFocus(false);
      getLeaderboard(pageNumber, false);
    };
    const allPlayers = leaderboardType !== VantorFriendsLeaderboardType.Friend;
    const handlePlayerPress = (row: LeaderboardEntry) => {
      if (!allPlayers) return;
      const leaderboardCompare: VantorLeaderboardCompare = {
        comparePlatform: platform,
        trackId: selectedTrackId,
        mode: selectedCategoryId,
        weather: selectedWeatherId,
        rank: row.position,
        ...(versioned && { version }),
      };
      navigation.navigate(config.analysisRoute, { leaderboardCompare });
    };

    const rows = useMemo(() => mapTimeTrialEntries(page.entries, config.gameId), [page]);
    const rowFlags: RowFlagConfig = {
      [C.TIMEMILLISECONDS]: { column: C.TIMEMILLISECONDS, icon: config.icons.invalidLap },
      ...(selectedCategoryId === config.equalPerformanceClass
        ? {
            [C.VEHICLENAME]: { column: C.VEHICLENAME, icon: config.icons.equalPerformance },
            [C.TEAM]: { column: C.TEAM, icon: config.icons.equalPerformance },
          }
        : {}),
    };
    const optionColumns = Math.max(weathers.length, vehicleClasses.length) + 1;
    const trackId = selectedTrackLocation?.id ?? 'default';
    const cover = `${cdnFolder(cdnUrl ?? '', config.coverFolder)}/${trackId}.jpg`;

    return (
      <ScrollView
        scrollEnabled={scrollable}
        testID="time-trial-leaderboard"
        style={{ backgroundColor: theme.colours.background.default }}
      >
        <View onLayout={(event) => setScrollViewHeight(event.nativeEvent.layout.height)} style={styles.page}>
          <HubContentTitle>Time Trial Leaderboard</HubContentTitle>
          <LeaderboardContainer>
            <LeaderboardHeader backgroundImage={cover}>
              <LeaderboardHeaderOption text="Track: ">{trackLocationSelector}</LeaderboardHeaderOption>
              <OptionsRow
                label="Weather:"
                data={weathers}
                selected={selectedWeatherId}
                onChange={handleSelected(selectedWeatherId, config.setters.dispatchSetSelectedWeather)}
                numOfColumns={optionColumns}
              />
              <OptionsRow
                label="Class:"
                data={vehicleClasses}
                selected={selectedCategoryId}
                onChange={handleSelected(selectedCategoryId, config.setters.dispatchSetSelectedClass)}
                numOfColumns={optionColumns}
              />
              {config.versions && classVersions.length > 1 && (
                <>
                  <Spacer size={1.5} />
                  <StyledText style={styles.bold}>Leaderboard version:</StyledText>
                  <LeaderboardVersionSelector
                    versions={classVersions}
                    selectedVersion={version}
                    onChange={(picked) => {
                      if (picked !== version) config.versions?.dispatchSetSelectedVersion(dispatch, picked);
                    }}
                  />
                </>
              )}
            </LeaderboardHeader>
            {!(failed && rows.length === 0) && (
              <Leaderboard
                gameId={config.gameId}
                entries={rows}
                loading={loading}
                compare={allPlayers}
                getCompareUser={handlePlayerPress}
                isFocusOnMe={focus}
                showMobileColumns={isWide ? wideColumns : phoneColumns}
                rowFlagConfig={rowFlags}
                numberOfPaddingItems={PAGE_SIZE}
              />
            )}
            {failed && !loading && (
              <FailureLine
                message="The leaderboard could not be loaded."
                onRetry={() => getLeaderboard(page.pageNb || 1, focus)}
              />
            )}
            <LeaderboardFilters
              leaderboardType={leaderboardType}
              playerFocus={focusOffered ? focus : undefined}
              onFilterChange={handleFilterChange}
              disabled={loading}
            />
          </LeaderboardContainer>
          {(!focus || config.pagerUnderFocus) && page.totalEntries / PAGE_SIZE > 1 && (
            <CustomPagination
              pageCount={pageCountOf(page.totalEntries)}
              pageNumber={page.pageNb}
              fetch={handlePageChange}
            />
          )}
        </View>
      </ScrollView>
    );
  }
  return TimeTrialLeaderboard;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 16 },
  bold: { fontWeight: 'bold' },
});
