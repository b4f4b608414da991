import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dispatchToggleFullScreen, useApplicationContext } from '@/core/application';
import { settings } from '@/core/settings';
import { FullScreenMessage } from '@/games/analysis/FullScreenMessage';
import { PAdialog } from '@/games/analysis/PAdialog';
import { VisualiserLoader } from '@/games/analysis/VisualiserLoader';
import { analytics } from '@/platform/analytics';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { leftButton } from '@/ui/components/headerConfig';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';
import { AnalysisWebViewWrapper } from '@/ui/webview/AnalysisWebViewWrapper';
import { readLeaderboardMessage } from '@/ui/webview/messages';

import type { HubStackScreenProps } from '../createHubStack';
import type { HubContextValue } from '../createHubStore';
import type { HubAction, HubDispatchOf, PlayerInfoStore } from '../hubStoreTypes';
import type { VantorLeaderboardCompare } from '../formula/records';
import { useEndFullScreenOnLeave, usePageOrientation } from '../webPage/fullScreenPage';
import { analysisHeaderStyle } from './analysisHeaderStyle';
import { analysisQuery, analysisUrl, type AnalysisSelection, type AnalysisUrlOptions } from './analysisQuery';

export interface AnalysisState {
  playerInfoStore: PlayerInfoStore;
}

export interface PerformanceAnalysisConfig<S extends AnalysisState, Action extends HubAction> {
  /** The title as the help dialog keys its first-use mark. */
  gameName: string;
  /** The page under the front end base, starting with "/". */
  pagePath: string;
  useStore: () => HubContextValue<S, Action>;
  /** The board selection the page opens on from the home card. */
  selection: (state: S) => AnalysisSelection;
  /** The deep link's pairs the page takes, in order. */
  webLinkNames: readonly string[];
  /** Whether the query carries the board's version after the rank. */
  versionPair?: boolean;
  /** The title's own query pairs and whether "/player" always follows the page path. */
  address?: AnalysisUrlOptions;
  /** Whether the page waits for the hub's platform (only the overlays and the skeleton show till then). */
  waitsForPlatform?: boolean;
  /**
   * The page alone under a back button laid on its top (no platform selector or help dialog; the skeleton
   * while it loads); drawn once its query is known and a platform is chosen.
   */
  pageOnly?: boolean;
  /**
   * For a page-only title: whether the values its opening stage is read from failed, and how to ask for
   * them again. Without a stage there is no page: the failure is said in its place.
   */
  valuesFailure?: {
    failed: (state: S) => boolean;
    retry: (dispatch: HubDispatchOf<Action>) => Promise<unknown>;
  };
  /** What the opening address is built from besides the route: it is built again when this changes. */
  openingKey?: (state: S) => unknown;
  handOff: {
    /** Fields of the page's `params` without which nothing happens. */
    required: readonly string[];
    /** Whether the page's values can be stored at all; a refused hand-off does nothing. */
    accepts?: (params: HandOffParams) => boolean;
    /** Stores the page's selection, in the order the board reads it. */
    apply?: (dispatch: HubDispatchOf<Action>, params: HandOffParams) => void;
    /** Keeps the page's whole record before anything else, also when it lacks a required field. */
    save?: (params: HandOffParams) => Promise<unknown>;
    /** The board opens with a copy of the page's record as its route parameters. */
    paramsToBoard?: boolean;
    leaderboardRoute: string;
  };
}

export type HandOffParams = Record<string, unknown>;

interface AnalysisRouteParams {
  webLink?: string;
  leaderboardCompare?: VantorLeaderboardCompare;
}

/** A title's performance analysis: its web page with the floating header, skeleton and help dialog. */
export function createPerformanceAnalysis<S extends AnalysisState, Action extends HubAction>(
  config: PerformanceAnalysisConfig<S, Action>,
) {
  function PerformanceAnalysis({ navigation, route, platformSelector }: HubStackScreenProps) {
    const { state, dispatch } = config.useStore();
    const application = useApplicationContext();
    const { isFullScreen } = application.state.applicationStore;
    const appDispatch = application.dispatch;
    const { theme } = useTheme();
    const insets = useSafeAreaInsets();
    const isWide = useIsWideDevice();
    const platform = state.playerInfoStore.playerPlatform ?? undefined;
    const [ready, setReady] = useState(false);
    const [dialog, setDialog] = useState(false);
    const [errorPage, setErrorPage] = useState(false);
    const [height, setHeight] = useState(0);
    const [retrying, setRetrying] = useState(false);
    // The selection when the screen opened; a platform change later does not rebuild the address,
    // unless the title's opening key names it.
    const key = config.openingKey?.(state);
    const [opening, setOpening] = useState(() => ({ selection: config.selection(state), platform, key }));
    if (config.openingKey && !Object.is(key, opening.key)) {
      setOpening({ selection: config.selection(state), platform, key });
    } else if (opening.platform === undefined && platform !== undefined) {
      // After a reload the page opens before the hub knows its platform: the first one known is the opening one.
      setOpening({ ...opening, platform });
    }

    const params = (route.params ?? {}) as AnalysisRouteParams;
    const { trackId } = opening.selection;
    const fromHome = params.webLink === undefined && params.leaderboardCompare === undefined;
    const ownsPairs = config.address?.queryPairs !== undefined;
    useEffect(() => {
      // The home card's page opens on the board's stored track, which the address then holds, so that a
      // reload opens that track too. The same pairs as the card's: the page does not load again.
      if (!fromHome || ownsPairs || trackId === undefined || opening.platform === undefined) return;
      navigation.setParams({
        leaderboardCompare: { ...opening.selection, comparePlatform: opening.platform },
      });
    }, [fromHome, ownsPairs, trackId, opening, navigation]);
    const { url, query } = useMemo(() => {
      const input = {
        webLink: params.webLink,
        leaderboardCompare: params.leaderboardCompare,
        selection: opening.selection,
        platform: opening.platform,
        webLinkNames: config.webLinkNames,
        versionPair: config.versionPair,
      };
      return {
        url: analysisUrl(settings.reactPath, config.pagePath, input, config.address),
        query: analysisQuery(input, config.address),
      };
    }, [params.webLink, params.leaderboardCompare, opening]);

    usePageOrientation(isFullScreen, isWide);
    useEndFullScreenOnLeave(navigation, appDispatch);

    const toggleDialog = useCallback(() => setDialog((open) => !open), []);

    const handleNavToLeaderboards = async (message: string) => {
      const handOff = readLeaderboardMessage(message)?.params;
      if (handOff === undefined) {
        const line = `Error going to leaderbords: ${message}`;
        analytics.log(line);
        analytics.recordError(new Error(line));
        return;
      }
      await config.handOff.save?.(handOff);
      if (config.handOff.required.some((field) => handOff[field] === undefined || handOff[field] === null)) {
        return;
      }
      if (config.handOff.accepts && !config.handOff.accepts(handOff)) return;
      config.handOff.apply?.(dispatch, handOff);
      // Back to the board the lap came from when it is in the stack, instead of a second board over it.
      const boardParams = config.handOff.paramsToBoard ? { ...handOff } : undefined;
      navigation.navigate(config.handOff.leaderboardRoute, boardParams, { pop: true });
    };
    const pageOnly = config.pageOnly === true;
    const header = analysisHeaderStyle(insets.top, isFullScreen);
    const valuesFailed = pageOnly && query === '' && config.valuesFailure?.failed(state) === true;
    const retryValues = () => {
      setRetrying(true);
      void config.valuesFailure
        ?.retry(dispatch)
        .catch(() => undefined)
        .finally(() => setRetrying(false));
    };
    const waiting = (config.waitsForPlatform || pageOnly) && !platform;
    const pageDrawn = !waiting && !(pageOnly && query === '');
    // A page shown alone has its skeleton too, while there is a page to wait for.
    const loaderShown = !isFullScreen && !errorPage && (pageDrawn || !pageOnly);

    return (
      <View
        style={[styles.screen, { backgroundColor: theme.colours.background.default }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="performance-analysis"
      >
        <FullScreenMessage show={isFullScreen} />
        {pageOnly && (
          <View style={[header.header, header.headerLeft]} pointerEvents="box-none" testID="analysis-header">
            {isFullScreen ? null : leftButton(() => navigation.goBack(), true)}
          </View>
        )}
        {isFullScreen || pageOnly ? null : (
          <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
            {leftButton(() => navigation.goBack(), true)}
            {platformSelector}
          </View>
        )}
        {loaderShown ? <VisualiserLoader height={height} show={!ready} /> : null}
        {isFullScreen || pageOnly ? null : (
          <PAdialog
            gameName={config.gameName}
            open={dialog && ready}
            toggle={toggleDialog}
            navigation={navigation}
          />
        )}
        {valuesFailed ? (
          <View style={[styles.failure, { paddingTop: insets.top }]}>
            {retrying ? (
              <Loader />
            ) : (
              <FailureLine message="The analysis could not be opened." onRetry={retryValues} />
            )}
          </View>
        ) : null}
        {pageDrawn ? (
          <AnalysisWebViewWrapper
            url={url}
            title={`${config.gameName} performance analysis`}
            playerPlatform={platform}
            handleIsReady={setReady}
            handleDialog={toggleDialog}
            getFullScreen={(fullScreen) => dispatchToggleFullScreen(appDispatch, fullScreen)}
            handleNavToLeaderboards={(message) => void handleNavToLeaderboards(message)}
            onErrorPage={setErrorPage}
          />
        ) : null}
      </View>
    );
  }
  return PerformanceAnalysis;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 200,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
