import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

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
import { useHeaderBand } from '@/ui/components/headerBand';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { FailureLine } from '@/ui/components/FailureLine';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';
import { TarvexCrossIcon, TickIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { newColours } from '@/ui/theme/colours';

import type { HubStackScreenProps } from '../createHubStack';
import type { HubContextValue } from '../createHubStore';
import type { HubAction, HubDispatchOf, PlayerInfoStore } from '../hubStoreTypes';
import type { LeaderboardQuery } from './formulaStatsApi';
import type { VersionedGameStore } from './gameValuesSlice';
import type { TrackVersions } from './hubGameSlice';
import type { RacedTrack, VantorLeaderboardCompare, VantorLeaderboardResponse } from './records';
import type { TimetrialSelection } from './timetrialSlice';
import { mapTimeTrialEntries, pageCountOf, showFocusBtn, type TimeTrialRowOptions } from './timeTrialRows';
import { LeaderboardVersionSelector } from './versions/LeaderboardVersionSelector';
import { effectiveVersion, versionsOfClass } from './versions/versionChoice';

const PAGE_SIZE = 10;
const tenRows = () => PAGE_SIZE;

const wideColumns = [C.POSITION, C.NAME, C.TEAM, C.TIMEDIFF, C.TIMEMILLISECONDS, C.ASSISTS, C.ANALYSE];
// The friends board analyses nothing: its rows get no analyse buttons that would do nothing.
const friendsWideColumns = wideColumns.filter((column) => column !== C.ANALYSE);
const phoneColumns = [C.POSITION, C.NAME, C.TIMEMILLISECONDS];

// The marks before a row's time (an invalid lap) and its car and team (the equal-performance class).
const INVALID_LAP_MARK = (
  <TarvexCrossIcon color={newColours.white} width={12} height={12} accessibilityLabel="Invalid lap" />
);
const EQUAL_PERFORMANCE_MARK = (
  <TickIcon color={newColours.white} width={12} height={12} accessibilityLabel="Equal performance" />
);
/** The class whose rows all carry the equal-performance mark. */
const EQUAL_PERFORMANCE_CLASS = '00';

export interface TimeTrialState {
  playerInfoStore: PlayerInfoStore;
  /** The version is read only by a board with versions. */
  timetrialLeaderboardStore: TimetrialSelection & { selectedVersion?: number };
  /** The track versions are read only by a board that takes them from the values. */
  gameStore: VersionedGameStore & { trackVersion?: TrackVersions };
}

/** What a row's lap is compared on: the board's choice at the time of the press. */
export interface BoardChoice {
  platform?: Platform;
  trackId?: string;
  mode: string;
  weather: string;
  version?: number;
  isCrossPlay: boolean;
}

/** The row's place, the board's platform and choice: the lap record of the older titles. */
const rankedCompare = (row: LeaderboardEntry, choice: BoardChoice): VantorLeaderboardCompare => ({
  comparePlatform: choice.platform,
  trackId: choice.trackId,
  mode: choice.mode,
  weather: choice.weather,
  rank: row.position,
  ...(choice.version !== undefined && { version: choice.version }),
});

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
  /**
   * Boards with versions: each request carries the chosen version, else the class's newest, and none
   * is made without one; a picker shows for a class with more than one.
   */
  versions?: {
    dispatchSetSelectedVersion: (dispatch: HubDispatchOf<Action>, version: number) => unknown;
  };
  /**
   * Asks again for the board's choices (the game values, and the versions of a board with them) after
   * their request failed; without it a failed choice request is not said on the board.
   */
  retryChoices?: (dispatch: HubDispatchOf<Action>, platform?: Platform) => unknown;
  /** The weather and class row; the kit's by default. */
  OptionsRow?: ComponentType<Vantor2022LeaderboardOptionsProps>;
  /** Whether the pager stays in view while the board shows the player's page. */
  pagerUnderFocus?: boolean;
  /** Whether the weather row is drawn (titles whose weather nobody changes draw none). */
  weatherRow?: boolean;
  /** Whether a phone held in landscape shows every column, as a wide device does. */
  wideColumnsInLandscape?: boolean;
  /** Rows a page on this device; 10 everywhere by default. */
  pageSize?: (device: { isWide: boolean; isLandscape: boolean }) => number;
  /**
   * Boards whose version is the track's current one in the values: each request carries it when the
   * values give one, and goes without it otherwise; there is no picker.
   */
  trackVersions?: boolean;
  /** The "Crossplay" switch, on whenever the board opens; each request says whether it is on. */
  crossPlay?: boolean;
  /** Whether the raced tracks are asked for again on a new platform. */
  racedTracksPerPlatform?: boolean;
  /** Whether a page is asked for only while the track drop-down has a track chosen. */
  listedTrackOnly?: boolean;
  rows?: TimeTrialRowOptions;
  /** What a row hands to the analysis page; the row's place and the board's choice by default. */
  compareRecord?: (row: LeaderboardEntry, choice: BoardChoice) => VantorLeaderboardCompare;
  /** Where a row's player opens: another player's profile route; rows open no profile without it. */
  profileRoute?: string;
  /** The link "Go to Page 1" under the board (and the own row's button) while it shows the player's page. */
  pageOneLink?: boolean;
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
    const isLandscape = useIsLandscape();
    // From the window itself: the wide-device flag settles only after the first drawing, which would
    // ask for a first page of the wrong size.
    const { width: windowWidth } = useWindowDimensions();
    const pageSize = (config.pageSize ?? tenRows)({ isWide: windowWidth > 600, isLandscape });
    const { scrollable, setScrollViewHeight } = useGameHubScrollable();
    const showHeaderBand = useHeaderBand(theme.colours.background.default);
    const { playerPlatform: platform, ownedPlayerPlatform } = state.playerInfoStore;
    const { selectedTrackId, selectedWeatherId, selectedCategoryId, leaderboardType, selectedVersion } =
      state.timetrialLeaderboardStore;
    const {
      weathers,
      vehicleClasses,
      tracks: valueTracks,
      leaderboardVersions,
      trackVersion,
      valuesFailed,
      versionsFailed,
      loading: choicesLoading,
    } = state.gameStore;
    const versioned = config.versions !== undefined;
    const classVersions = versioned ? versionsOfClass(leaderboardVersions, selectedCategoryId) : [];
    const trackVersionOf = (id: string | undefined) =>
      config.trackVersions && id !== undefined ? trackVersion?.[id] : undefined;
    const OptionsRow = config.OptionsRow ?? Vantor2022LeaderboardOptions;

    const board = useLatestRequests();
    const racedTracks = useLatestRequests();
    const [page, setPage] = useState<VantorLeaderboardResponse>(config.emptyBoard);
    const [loading, setLoading] = useState(false);
    const [failed, setFailed] = useState(false);
    const [focus, setFocus] = useState(false);
    const [focusOffered, setFocusOffered] = useState(false);
    const [crossPlay, setCrossPlay] = useState(true);
    const [tracks, setTracks] = useState<readonly RacedTrack[]>(() =>
      valueTracks.map((track) => ({ ...track, playerHasRaced: false, friendHasRaced: false })),
    );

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
    // A board that asks only for a listed track waits while the stored one is not in the drop-down.
    const trackId = config.listedTrackOnly ? selectedTrackLocation?.id : selectedTrackId;
    const version = versioned ? effectiveVersion(selectedVersion, classVersions) : trackVersionOf(trackId);

    const getLeaderboard = (pageNumber = 1, playerFocus = false) => {
      if (!platform || !trackId) return;
      if (!selectedWeatherId || !selectedCategoryId || !leaderboardType) return;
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
              trackId,
              vehicleClassId: selectedCategoryId,
              weather: selectedWeatherId,
              pageNumber,
              pageSize,
              playerFocus,
              type: leaderboardType,
              ...((versioned || version !== undefined) && { version }),
              ...(config.crossPlay && { isCrossPlay: crossPlay }),
            }),
          {
            onAnswer: (answer) => {
              setPage(answer);
              setFocusOffered(showFocusBtn(answer, ownedPlayerPlatform, playerFocus, pageSize));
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

    const racedTracksPlatform = config.racedTracksPerPlatform ? platform : undefined;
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
      // The platform in use when the class or weather changed; a platform change alone keeps the list
      // unless the title asks again per platform.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only for a new class, weather or chosen version
    }, [selectedCategoryId, selectedWeatherId, selectedVersion, racedTracks, racedTracksPlatform]);

    // A new platform or selection asks for the first page without focus; a new answer is judged for focus.
    useEffect(() => {
      getLeaderboard(1, false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the request reads these same values
    }, [
      platform,
      trackId,
      selectedWeatherId,
      selectedCategoryId,
      leaderboardType,
      selectedVersion,
      leaderboardVersions,
      version,
      crossPlay,
      pageSize,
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
      // The new value asks for the first page itself; the focus stays as it was.
      if (config.crossPlay && filter.isCrossPlay !== crossPlay) setCrossPlay(filter.isCrossPlay);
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
      if (!trackId) return;
      const leaderboardCompare = (config.compareRecord ?? rankedCompare)(row, {
        platform: platform ?? undefined,
        trackId: selectedTrackId,
        mode: selectedCategoryId,
        weather: selectedWeatherId,
        version: versioned ? version : undefined,
        isCrossPlay: crossPlay,
      });
      navigation.navigate(config.analysisRoute, { leaderboardCompare });
    };
    const { profileRoute } = config;
    const handleViewProfile = (ssid: string) => {
      if (profileRoute) navigation.dispatch(StackActions.push(profileRoute, { ssid, isProfile: false }));
    };

    const rows = useMemo(() => mapTimeTrialEntries(page.entries, config.gameId, config.rows), [page]);
    // Without its choices the board cannot be read: the failure stands in its place until they come.
    const choicesFailed =
      config.retryChoices !== undefined &&
      !choicesLoading &&
      (valuesFailed === true || (versioned && versionsFailed === true));
    const rowFlags: RowFlagConfig = {
      [C.TIMEMILLISECONDS]: { column: C.TIMEMILLISECONDS, icon: INVALID_LAP_MARK },
      ...(selectedCategoryId === EQUAL_PERFORMANCE_CLASS
        ? {
            [C.VEHICLENAME]: { column: C.VEHICLENAME, icon: EQUAL_PERFORMANCE_MARK },
            [C.TEAM]: { column: C.TEAM, icon: EQUAL_PERFORMANCE_MARK },
          }
        : {}),
    };
    const optionColumns = Math.max(weathers.length, vehicleClasses.length) + 1;
    const coverId = selectedTrackLocation?.id ?? 'default';
    const cover = `${cdnFolder(cdnUrl ?? '', config.coverFolder)}/${encodeURIComponent(coverId)}.jpg`;

    return (
      <ScrollView
        scrollEnabled={scrollable}
        testID="time-trial-leaderboard"
        scrollEventThrottle={16}
        onScroll={showHeaderBand}
        style={{ backgroundColor: theme.colours.background.default }}
      >
        <View onLayout={(event) => setScrollViewHeight(event.nativeEvent.layout.height)} style={styles.page}>
          <HubContentTitle>Time Trial Leaderboard</HubContentTitle>
          <LeaderboardContainer>
            <LeaderboardHeader backgroundImage={cover}>
              <LeaderboardHeaderOption text="Track: ">{trackLocationSelector}</LeaderboardHeaderOption>
              {config.weatherRow !== false && (
                <OptionsRow
                  label="Weather:"
                  data={weathers}
                  selected={selectedWeatherId}
                  onChange={handleSelected(selectedWeatherId, config.setters.dispatchSetSelectedWeather)}
                  numOfColumns={optionColumns}
                />
              )}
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
            {choicesFailed && (
              <FailureLine
                message="The leaderboard choices could not be loaded."
                onRetry={() => config.retryChoices?.(dispatch, platform ?? undefined)}
              />
            )}
            {!choicesFailed && !(failed && rows.length === 0) && (
              <Leaderboard
                gameId={config.gameId}
                entries={rows}
                loading={loading}
                compare={allPlayers}
                getCompareUser={handlePlayerPress}
                isFocusOnMe={focus}
                {...(config.pageOneLink && focus && { togglePlayerFocus: () => handlePageChange(1) })}
                {...(profileRoute && { onViewProfile: handleViewProfile })}
                showMobileColumns={
                  isWide || (config.wideColumnsInLandscape && isLandscape)
                    ? allPlayers
                      ? wideColumns
                      : friendsWideColumns
                    : phoneColumns
                }
                rowFlagConfig={rowFlags}
                numberOfPaddingItems={pageSize}
              />
            )}
            {!choicesFailed && failed && !loading && (
              <FailureLine
                message="The leaderboard could not be loaded."
                onRetry={() => getLeaderboard(page.pageNb || 1, focus)}
              />
            )}
            <LeaderboardFilters
              leaderboardType={leaderboardType}
              playerFocus={focusOffered ? focus : undefined}
              {...(config.crossPlay && { isCrossPlay: crossPlay })}
              onFilterChange={handleFilterChange}
              disabled={loading}
            />
          </LeaderboardContainer>
          {!choicesFailed && (!focus || config.pagerUnderFocus) && page.totalEntries / pageSize > 1 && (
            <CustomPagination
              pageCount={pageCountOf(page.totalEntries, pageSize)}
              pageNumber={page.pageNb}
              fetch={handlePageChange}
            />
          )}
          {config.pageOneLink && focus && (
            <Pressable
              accessibilityRole="link"
              onPress={() => handlePageChange(1)}
              style={styles.pageOne}
              testID="go-to-page-one"
            >
              <StyledText center style={styles.link}>
                Go to Page 1
              </StyledText>
            </Pressable>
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
  pageOne: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
