/*
 * Shows a time-trial leaderboard with dropdowns for stage, class, surface and platform, a switch
 * between all drivers and friends, and a pager. The selection starts from the loaded values or
 * from the route's parameters, and a change to it alters a request key whose effect asks for page
 * 1. Paging and retrying call the same fetch function directly, so each answer ends up in one page
 * state that feeds the rows, totals and cursors. The pickers are created once per render and
 * placed in either the phone or the wide header. Pressing a driver on the all-drivers board merges
 * that lap into the stored compare record and opens the analysis page with it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform as OS, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useApplicationContext } from '@/core/application';
import { getSimpleTokenAsync } from '@/core/auth';
import { cdnFolder, cdnPaths } from '@/core/cdn';
import { GameId, Platform } from '@/core/enums';
import { Skarn2023SupportedPlatforms } from '@/core/gameSettings';
import { StorageKeys } from '@/core/storageKeys';
import { HubContentTitle } from '@/games/hub/HubContentTitle';
import { useGameHubScrollable } from '@/games/hub/useGameHubScrollable';
import Leaderboard from '@/games/leaderboard/Leaderboard';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';
import { LeaderboardContainer } from '@/games/leaderboard/LeaderboardContainer';
import { LeaderboardHeader } from '@/games/leaderboard/LeaderboardHeader';
import type { TrackRecord } from '@/games/leaderboard/trackSelectorItems';
import type { LeaderboardEntry } from '@/games/leaderboard/types';
import { useTrackSelector } from '@/games/leaderboard/useTrackSelector';
import { GamesRoutes, Skarn2023Routes } from '@/navigation/routes';
import { TarvexCrossIcon } from '@/ui/icons';
import { FailureLine } from '@/ui/components/FailureLine';
import { getPlatformName } from '@/ui/components/getPlatformName';
import { Loader } from '@/ui/components/Loader';
import { SimpleCustomPagination } from '@/ui/components/SimpleCustomPagination';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';
import { WIDE_DEVICE_MIN_WIDTH } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';
import { newColours } from '@/ui/theme/colours';

import type { HubStackScreenProps } from '@/hubs/common/createHubStack';

import { fetchFriendsTimeTrialLeaderboard, fetchTimetrialLeaderboard } from '../skarn2023Api';
import { defaultSkarn2023TimetrialLeaderboardResponse } from '../skarn2023Records';
import type { Skarn2023Values } from '../skarn2023Records';
import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import {
  buildCompare,
  columnsOf,
  cursorFor,
  pageOf,
  pageSizeOf,
  readStoredCompare,
  showsPager,
  SkarnLeaderboardType,
  type Skarn2023BoardPage,
  type Skarn2023LeaderboardSelection,
} from './skarn2023Board';
import { mapLeaderboardEntries } from './skarn2023Rows';

/**
 * The route's parameters are cast to this shape without a check, so the members stay unknown: ids
 * pass through text() before use.
 */
interface BoardParams {
  selectedLocation?: unknown;
  selectedRoute?: unknown;
  selectedVehicleClass?: unknown;
  selectedSurfaceCondition?: unknown;
  /**
   * Handed to buildCompare as it came: 'primary' and 'secondary' pick that slot, undefined means
   * the secondary one, and another value yields a record with the stage alone.
   */
  slot?: unknown;
}

const FOLD_MS = 500;
/**
 * The fold animates nothing but opacity, which the native driver can handle; the display switch is
 * plain React state. On web the driver is turned off.
 */
const useNativeDriver = OS.OS !== 'web';
/**
 * Stands for "no board": the initial page, and the one put back when the selection is incomplete.
 * Without cursors in the default response neither paging direction has anywhere to go, and hasMore
 * is false to match.
 */
const firstPage: Skarn2023BoardPage = {
  ...defaultSkarn2023TimetrialLeaderboardResponse,
  page: 1,
  hasMore: false,
};
/**
 * Tests for null and undefined rather than falsiness, so an id of 0 becomes '0' instead of being
 * dropped.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
/**
 * Ids become text here because the selection holds text and is compared with ===; a numeric 7
 * would not match '7'.
 */
const item = (id: string | number, name: string): TrackRecord => ({
  trackId: String(id),
  name,
  playerHasRaced: false,
  friendHasRaced: false,
  locationName: '',
});
/**
 * Compares as numbers because the ids are text: sorted as strings, '10' would come before '2'.
 */
const byNumber = (a: TrackRecord, b: TrackRecord) => Number(a.trackId) - Number(b.trackId);

function listsOf(values: Skarn2023Values) {
  // The mapped name wins; entry.value is the fallback when the location has no mapped entry or no
  // name there.
  const locations = values.orderedLocations.map((entry) =>
    item(entry.id, values.mappedLocations[String(entry.id)]?.name ?? entry.value),
  );
  const classes = values.orderedVehicleClasses.map((entry) => item(entry.id, entry.value));
  // Whole-number keys come first, ascending, then the others in the answer's order.
  const surfaces = Object.entries(values.surfaceConditions).map(([key, name]) => item(key, name));
  // Cross Play is a list item of its own, carrying Platform.None, the same value the selection
  // starts with. The spread builds a new array, so sorting in place leaves
  // Skarn2023SupportedPlatforms untouched.
  const platforms = [
    ...Skarn2023SupportedPlatforms.map((platform) => item(platform, getPlatformName(platform))),
    item(Platform.None, 'Cross Play'),
  ].sort(byNumber);
  return { locations, classes, surfaces, platforms };
}

/**
 * An undefined location, or an id missing from the mapped locations, gives an empty list, so
 * callers can read [0] and test it without a guard.
 */
function routesOf(values: Skarn2023Values, location: string | undefined): TrackRecord[] {
  if (location === undefined) return [];
  return (values.mappedLocations[location]?.routes ?? []).map((route) => item(route.id, route.name));
}

type Props = Pick<HubStackScreenProps, 'navigation' | 'route'>;

/** The title's time-trial board: a stage, class, surface and platform, paged by the server's cursors. */
export function Skarn2023Leaderboards({ navigation, route }: Props) {
  const { values } = useSkarn2023Context().state;
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const isLandscape = useIsLandscape();
  const { width } = useWindowDimensions();
  // Read from the window at once: the first frame must already ask for the tablet's page size.
  const isWide = width > WIDE_DEVICE_MIN_WIDTH;
  // The height setter gets the content's laid-out height from onLayout further down, and
  // scrollable then switches the scroll view's scrolling.
  const { scrollable, setScrollViewHeight } = useGameHubScrollable();
  const params = (route.params ?? {}) as BoardParams;
  const layout = { isWide, isLandscape };
  const pageSize = pageSizeOf(layout);

  // The lists keep their identity while the values stay the same object, so they are not rebuilt
  // when a page arrives or the panel opens.
  const lists = useMemo(() => listsOf(values), [values]);
  // Starts without a stage, so fetchLeaderboard takes its empty branch until the values have
  // arrived and filled one in.
  const [selection, setSelection] = useState<Skarn2023LeaderboardSelection>(() => ({
    selectedPlatform: Platform.None,
    focusOnMe: false,
  }));
  const [scope, setScope] = useState(SkarnLeaderboardType.Global);
  // Holds the last answer together with its cursors, which are the only way to reach the
  // neighbouring pages. Replacing it changes where paging goes from.
  const [page, setPage] = useState<Skarn2023BoardPage>(firstPage);
  const [loading, setLoading] = useState(false);
  // The latest board request failed; said only while the board holds no rows.
  const [failed, setFailed] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // One instance serves both the global and the friends' requests, so switching scope competes
  // with a request still under way instead of running beside it.
  const board = useLatestRequests();
  const routes = useMemo(
    () => routesOf(values, selection.selectedLocation),
    [values, selection.selectedLocation],
  );

  // Filled once the values are in (also when they arrive after opening), then by the analysis page.
  const [startedFrom, setStartedFrom] = useState<unknown>(undefined);
  // Parameters handed over again ask for page 1 again, also for the stage in view.
  const [handOvers, setHandOvers] = useState(0);
  const wanted = text(params.selectedLocation);
  // With a location given, the params object itself marks the start, so a new object counts as a
  // new hand-over. Without one the constant 'values' is used, because the {} fallback above is a
  // new object on each render and would never compare equal.
  const start = wanted !== undefined ? params : 'values';
  // Once something has filled the selection, a render without a handed-over location must not
  // reset it to the defaults. Example: opened without parameters, startedFrom is 'values';
  // parameters with location '7' then refill the selection; if they later vanish, this is true and
  // location '7' stays.
  const fromValues = startedFrom !== undefined && start === 'values';
  // State is set during render on purpose: React renders again before committing, so the request
  // effect sees the filled selection. setStartedFrom makes this condition false on that next pass;
  // without it the component would loop. Waiting for the locations also keeps the [0] below valid.
  if (start !== startedFrom && !fromValues && lists.locations.length > 0) {
    setStartedFrom(start);
    if (wanted !== undefined) setHandOvers((count) => count + 1);
    const location = wanted ?? String(lists.locations[0].trackId);
    const locationRoutes = routesOf(values, location);
    // A given id is used only when a location came with it, since a route alone does not say where
    // it belongs. A gap takes the list's first item: { selectedLocation: '7' } alone picks the
    // first route of location 7. An empty list gives undefined.
    const pick = (given: unknown, list: TrackRecord[]) =>
      (wanted !== undefined ? text(given) : undefined) ?? (list[0] ? String(list[0].trackId) : undefined);
    // The spread keeps the platform filter and player focus as the user left them; the hand-over
    // replaces just the stage, class and surface.
    setSelection((current) => ({
      ...current,
      selectedLocation: location,
      selectedRoute: pick(params.selectedRoute, locationRoutes),
      selectedVehicleClass: pick(params.selectedVehicleClass, lists.classes),
      selectedSurfaceCondition: pick(params.selectedSurfaceCondition, lists.surfaces),
    }));
  }

  // Callers pass a page number and rely on the defaults, which come from the render that created
  // this function. The page must be 1 or a neighbour of the one in view, because the cursor leads
  // a single step.
  const fetchLeaderboard = (wantedPage: number, current = selection, currentScope = scope) => {
    const { selectedRoute, selectedVehicleClass, selectedSurfaceCondition, selectedPlatform } = current;
    // The location is not tested, as the request does not carry it: a missing route already covers
    // a location without routes.
    if (!selectedRoute || !selectedVehicleClass || selectedSurfaceCondition === undefined) {
      // No stage, no board: another stage's rows would read as this one's.
      board.supersede();
      setPage(firstPage);
      setFailed(false);
      setLoading(false);
      return;
    }
    const stage = {
      route: selectedRoute,
      vehicleClass: selectedVehicleClass,
      surfaceCondition: selectedSurfaceCondition,
      platform: selectedPlatform,
    };
    // The friends' request takes the stage alone; page size, cursor and player focus go to the
    // all-drivers request.
    const friends = currentScope === SkarnLeaderboardType.Friend;
    // Taken from the page in view before the request starts. From page 2, wanting 3 uses its next
    // cursor, and wanting 1 uses none.
    const cursor = cursorFor(page, wantedPage);
    setLoading(true);
    board
      .run(
        () =>
          friends
            ? fetchFriendsTimeTrialLeaderboard(stage)
            : fetchTimetrialLeaderboard({
                ...stage,
                maxResultCount: pageSize,
                cursor,
                focusOnMe: current.focusOnMe,
              }),
        {
          // The all-drivers board hands a failure back as no answer.
          onAnswer: (answer) => {
            // Without an answer the old page stays, along with its number and cursors, so the
            // pager still matches the rows shown.
            if (answer) setPage(pageOf(answer, wantedPage));
            // A later success clears the flag here, which brings the table back after a failed
            // attempt.
            setFailed(!answer);
            setLoading(false);
          },
          // The page in view stays.
          onFailure: () => {
            setFailed(true);
            setLoading(false);
          },
        },
      )
      .catch(() => undefined);
  };

  // Page 1 for every new stage, platform, focus, scope and page size (a turned tablet).
  const requestKey = JSON.stringify([
    selection.selectedRoute,
    selection.selectedVehicleClass,
    selection.selectedSurfaceCondition,
    selection.selectedPlatform,
    selection.focusOnMe,
    scope,
    pageSize,
    handOvers,
  ]);
  // The key is a string, so it compares by value: a new selection object with the same fields
  // sends no second request. The effect also runs on mount.
  useEffect(() => {
    fetchLeaderboard(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds what the request reads
  }, [requestKey]);

  // Returns the setter for one dropdown. An undefined id is ignored, so a cleared dropdown cannot
  // wipe the selection; a route is emptied by the location branch instead.
  const choose = (field: keyof Skarn2023LeaderboardSelection) => (id: string | undefined) => {
    if (id === undefined) return;
    setSelection((current) => {
      if (field === 'selectedPlatform') {
        // The dropdown hands back text while the selection stores the enum's number, so this field
        // is converted before it is compared.
        const platform = Number(id) as Platform;
        return platform === current.selectedPlatform ? current : { ...current, selectedPlatform: platform };
      }
      // Returning the same object lets React skip the update. It matters most for the location:
      // choosing '7' again while '7' is selected would otherwise fall through and reset the route
      // to the first one.
      if (current[field] === id) return current;
      if (field === 'selectedLocation') {
        // Location and route change in one update, so no render, and hence no request, pairs the
        // new location with the old route. A location without routes leaves the route undefined,
        // which empties the board.
        const first = routesOf(values, id)[0];
        return { ...current, selectedLocation: id, selectedRoute: first ? String(first.trackId) : undefined };
      }
      return { ...current, [field]: id };
    });
  };
  // Needs no fetch of its own: focusOnMe is part of the request key, so either direction asks for
  // page 1. The "Go To Page 1" link relies on this.
  const togglePlayerFocus = () => setSelection((current) => ({ ...current, focusOnMe: !current.focusOnMe }));
  const handleLeaderboardType = (type: SkarnLeaderboardType) => {
    if (type !== scope) setScope(type);
  };

  // Common options for the five dropdowns; the route one spreads them to add its own. On a phone
  // each may take the full width, on a wide window at most 260.
  const selector = (
    name: string,
    tracks: TrackRecord[],
    selected: string | undefined,
    field: keyof Skarn2023LeaderboardSelection,
  ) => ({
    testID: `${name}-selector`,
    choiceName: name,
    tracks,
    selectedTrackId: selected,
    followSelectedTrackId: true,
    orderBy: 'given',
    maxWidth: isWide ? 260 : ('100%' as const),
    setSelectedTrackId: choose(field),
  });
  // The pickers are hooks, so they run unconditionally and in a fixed order, even while the
  // phone's panel is closed or the other header is in use.
  const locationPicker = useTrackSelector(
    selector('location', lists.locations, selection.selectedLocation, 'selectedLocation'),
  );
  // A location without routes empties the route dropdown rather than keeping the last one's route.
  const routePicker = useTrackSelector({
    ...selector('route', routes, selection.selectedRoute, 'selectedRoute'),
    emptyListClears: true,
  });
  const classPicker = useTrackSelector(
    selector('class', lists.classes, selection.selectedVehicleClass, 'selectedVehicleClass'),
  );
  const surfacePicker = useTrackSelector(
    selector('surface', lists.surfaces, selection.selectedSurfaceCondition, 'selectedSurfaceCondition'),
  );
  // The platform is stored as a number but matched against text track ids, hence the String().
  const platformPicker = useTrackSelector(
    selector('platform', lists.platforms, String(selection.selectedPlatform), 'selectedPlatform'),
  );

  const allDrivers = scope === SkarnLeaderboardType.Global;
  const handleViewProfile = (ssid: string) => {
    navigation.navigate(GamesRoutes.FriendsProfile, { ssid, isProfile: false });
  };
  // A failed storage read becomes undefined, which readStoredCompare turns into an empty record,
  // so the analysis page still opens, then with just the pressed lap.
  const handlePlayerPress = async (row: LeaderboardEntry) => {
    if (!allDrivers || !selection.selectedLocation) return;
    const stored = readStoredCompare(
      await getSimpleTokenAsync(StorageKeys.Skarn_PA_Slots).catch(() => undefined),
    );
    const leaderboardCompare = buildCompare(stored, selection, params.slot, row);
    navigation.navigate(Skarn2023Routes.Skarn2023PA, { leaderboardCompare });
  };

  const rows = useMemo(() => mapLeaderboardEntries(page.entries), [page]);
  // Nothing to show but the failure: no rows and no totals, which would read as an empty board.
  const failedEmpty = failed && !loading && rows.length === 0;
  // Loose equality catches both null and undefined, and one such entry on the page is enough to
  // show the ghost-data note.
  const noGhost = page.entries.some((entry) => entry.leaderboardId == null || entry.skarnPlayerId == null);
  const big = isWide || isLandscape;
  const locationName = locationPicker.selectedTrackLocation?.name ?? '';
  const routeName = routePicker.selectedTrackLocation?.name ?? '';
  const className = classPicker.selectedTrackLocation?.name ?? '';

  // One Animated.Value kept across renders: 0 is the closed panel, 1 the open one.
  const fold = useRef(new Animated.Value(0)).current;
  // Starting a new timing on the same value stops the running one, so a quick second press fades
  // back from the current opacity instead of jumping.
  useEffect(() => {
    Animated.timing(fold, { toValue: panelOpen ? 1 : 0, duration: FOLD_MS, useNativeDriver }).start();
  }, [panelOpen, fold]);

  // Labels go by position: the first belongs to Global, the second to Friend.
  const scopeButtons = (labels: [string, string]) => (
    <View style={styles.row}>
      {[SkarnLeaderboardType.Global, SkarnLeaderboardType.Friend].map((type, index) => (
        <StyledButton
          key={type}
          testID={`scope-${type}`}
          title={labels[index]}
          variant={scope === type ? 'primary' : 'outlined'}
          accessibilityState={{ selected: scope === type }}
          onPress={() => handleLeaderboardType(type)}
          disableDefaultWidth
          conatinerStyles={styles.scopeButton}
        />
      ))}
    </View>
  );

  // Pickers sit side by side only above a window width of 700 and when there are several; a single
  // one stays stacked under its label.
  const group = (label: string, ...pickers: ReturnType<typeof useTrackSelector>[]) => (
    <View style={styles.group}>
      <StyledText style={styles.label}>{label}</StyledText>
      <View style={[styles.pickers, width > 700 && pickers.length > 1 ? styles.row : null]}>
        {pickers.map((picker, index) => (
          <View key={index} style={styles.picker}>
            {picker.trackLocationSelector}
          </View>
        ))}
      </View>
    </View>
  );

  // The summary's opacity is 1 minus the fold, but display swaps at once, so the two blocks never
  // take up space together: on opening, the summary disappears and the panel fades in from 0.
  const phoneHeader = (
    <View testID="board-selection">
      <Animated.View style={{ opacity: Animated.subtract(1, fold), display: panelOpen ? 'none' : 'flex' }}>
        <StyledText style={styles.summary}>{locationName}</StyledText>
        <StyledText>{routeName}</StyledText>
        <StyledText>{className}</StyledText>
      </Animated.View>
      <Animated.View style={{ opacity: fold, display: panelOpen ? 'flex' : 'none', gap: 8 }}>
        {group('STAGE SELECT', locationPicker, routePicker)}
        {group('CAR CLASS', classPicker)}
        {group('SURFACE CONDITION', surfacePicker)}
        {scopeButtons(['All', 'Friends only'])}
        {group('PLATFORM SELECT', platformPicker)}
      </Animated.View>
      <Spacer size={1} />
      <StyledButton
        testID="change-selection"
        title={panelOpen ? 'done' : 'change selection'}
        textCase="uppercase"
        variant="outlined"
        disableDefaultWidth
        conatinerStyles={styles.panelButton}
        onPress={() => setPanelOpen((open) => !open)}
      />
    </View>
  );

  // The id can come from route parameters, so it is encoded before it becomes a path segment. No
  // location means no image rather than a broken address.
  const cover = selection.selectedLocation
    ? `${cdnFolder(cdnUrl ?? '', cdnPaths.skarn_2023.timetrialLocations)}/${encodeURIComponent(selection.selectedLocation)}.jpg`
    : undefined;
  const wideHeader = (
    <View>
      <LeaderboardHeader backgroundImage={cover}>
        {group('STAGE SELECT', locationPicker, routePicker)}
        {group('CAR CLASS', classPicker)}
        {group('SURFACE CONDITION', surfacePicker)}
      </LeaderboardHeader>
      <Spacer size={1} />
      <View style={[styles.row, styles.wideRow]}>
        <StyledText style={styles.summary}>{`${locationName}  -  ${routeName}`}</StyledText>
        {scopeButtons(['ALL', 'FRIENDS ONLY'])}
        <View style={styles.picker}>{platformPicker.trackLocationSelector}</View>
      </View>
    </View>
  );

  // The > 0 test yields false rather than a bare 0, which React Native refuses to render outside a
  // text element.
  const totals = (
    <View style={isWide ? styles.row : null}>
      <StyledText>{`Total entries: ${page.totalEntrantCount}`}</StyledText>
      {page.percentile > 0 && <StyledText>{`Percentile: Top ${page.percentile} %`}</StyledText>}
    </View>
  );

  // While loading, the old rows stay mounted under the veil and the pager is disabled, so steps
  // are taken one at a time from the page in view, as cursorFor requires. Retry asks for page 1,
  // which needs no cursor and so works whatever page failed.
  return (
    <StyledScrollView topSpacer={false} scrollEnabled={scrollable} testID="skarn2023-leaderboards">
      <View onLayout={(event) => setScrollViewHeight(event.nativeEvent.layout.height)} style={styles.content}>
        <HubContentTitle>Time Trial Leaderboard</HubContentTitle>
        <Spacer size={isWide ? 2 : 1} />
        <LeaderboardContainer>
          {isWide ? wideHeader : phoneHeader}
          <Spacer size={1} />
          {failedEmpty ? (
            <FailureLine message="The leaderboard could not be loaded." onRetry={() => fetchLeaderboard(1)} />
          ) : (
            <View>
              <Leaderboard
                gameId={GameId.Skarn2023}
                entries={rows}
                compare={allDrivers}
                loading={loading}
                togglePlayerFocus={togglePlayerFocus}
                isPlayerInLeaderboard={page.isPlayerInLeaderboard}
                isFocusOnMe={selection.focusOnMe}
                onViewProfile={handleViewProfile}
                getCompareUser={(row) => void handlePlayerPress(row)}
                isFullWidth
                showMobileColumns={columnsOf(selection.selectedPlatform, layout)}
                numberOfPaddingItems={pageSize}
                rowFlagConfig={{
                  [C.TIMEMILLISECONDS]: {
                    column: C.TIMEMILLISECONDS,
                    icon: (
                      <TarvexCrossIcon
                        color={newColours.white}
                        width={big ? 18 : 12}
                        height={big ? 18 : 12}
                        accessibilityLabel="Invalid lap"
                      />
                    ),
                  },
                }}
              />
              {loading && (
                <View style={[StyleSheet.absoluteFill, styles.veil]} testID="board-loading">
                  <Loader noBackground />
                </View>
              )}
            </View>
          )}
          {noGhost && (
            <>
              <Spacer size={1} />
              <StyledText>* This player has not enabled ghost data.</StyledText>
              <Spacer size={1} />
            </>
          )}
          <Spacer size={1} />
          <View style={styles.row}>
            {!failedEmpty && totals}
            {/* The friends' board has no cursors to page by, whatever its answer holds. */}
            {allDrivers && showsPager(page, selection.focusOnMe) && (
              <>
                <View style={styles.flex} />
                <SimpleCustomPagination
                  page={page.page}
                  hasNext={page.hasMore}
                  disabled={loading || selection.focusOnMe}
                  onPageChange={(wantedPage) => fetchLeaderboard(wantedPage)}
                />
              </>
            )}
          </View>
          {!loading && selection.focusOnMe && (
            <Pressable accessibilityRole="button" onPress={togglePlayerFocus} testID="go-to-page-1">
              <StyledText style={styles.link}>Go To Page 1</StyledText>
            </Pressable>
          )}
        </LeaderboardContainer>
        <Spacer size={2} />
      </View>
    </StyledScrollView>
  );
}

/**
 * The veil is laid over the table with absoluteFill, and the flex style is an empty spacer that
 * pushes the pager to the row's far end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, width: '100%', maxWidth: 1200, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wideRow: { justifyContent: 'space-between' },
  group: { gap: 4 },
  label: { fontWeight: 'bold' },
  pickers: { gap: 8 },
  picker: { flexGrow: 1, minWidth: 160 },
  summary: { fontWeight: 'bold', fontSize: 16 },
  scopeButton: { paddingHorizontal: 12 },
  panelButton: { paddingHorizontal: 24, alignSelf: 'flex-start' },
  veil: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    zIndex: 10,
  },
  flex: { flex: 1 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
