import type { Platform } from '@/core/enums';
import { defaultGameSettings } from '@/games/hub/defaultGameSettings';
import {
  createHubStore,
  type HubContextValue,
  type HubStore,
  type HubStoreActionOf,
} from '@/hubs/common/createHubStore';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import { createEventsActions, createEventsSlice } from '@/hubs/common/formula/eventsSlice';
import {
  createGameValuesActions,
  createLeaderboardVersionActions,
  gameValuesSlice,
  versionedGameValuesSlice,
} from '@/hubs/common/formula/gameValuesSlice';
import {
  analysisChoiceSlice,
  createAnalysisChoiceActions,
  createPhotoOfWeekActions,
  performanceAnalysisSlice,
  photoOfWeekSlice,
  photoSlice,
} from '@/hubs/common/formula/idleSlices';
import { createPlayerStatsSlice } from '@/hubs/common/formula/playerStatsSlice';
import { createRefreshActions } from '@/hubs/common/formula/refreshActions';
import {
  timetrialLeaderboardSlice,
  versionedTimetrialLeaderboardSlice,
} from '@/hubs/common/formula/timetrialSlice';
import type { HubDispatch, HubStateOf, PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
import { firstListedPlatform } from '@/hubs/common/platformChoice';
import type { PlatformOfferRule } from '@/hubs/common/platformLists';
import { fallbackPlayerStatsInfo } from '@/hubs/common/playerRecord';
import { createFriendsActions, friendsSlice } from '@/hubs/common/slices/friendsSlice';
import { gameInfoSlice, noDataSlice } from '@/hubs/common/slices/hubActionsSlices';
import { createNewsActions, newsSlice } from '@/hubs/common/slices/newsSlice';
import {
  createPlatformFriendsActions,
  platformFriendsSlice,
} from '@/hubs/common/slices/platformFriendsSlice';
import {
  createPlayerInfoSlice,
  pickPlayerInfoTypes,
  PlayerInfoTypeTexts,
} from '@/hubs/common/slices/playerInfoSlice';
import { createLeaguesActions } from '@/hubs/vantorleagues/store/leaguesActions';
import { createLeaguesApi } from '@/hubs/vantorleagues/store/leaguesApi';
import { createLeaguesSlice } from '@/hubs/vantorleagues/store/leaguesSlice';

import { createFormulaApi } from './formulaApi';
import type { FormulaValues } from './formulaValues';

/** A news page is six articles. */
export const NEWS_PAGE_SIZE = 6;

/** The board slice of a title whose boards have no versions, and its values, photo and analysis slices. */
const plainBoard = { timetrialLeaderboardStore: timetrialLeaderboardSlice };
const plainValues = {
  gameStore: gameValuesSlice,
  photoStore: photoSlice,
  performanceAnalysisStore: performanceAnalysisSlice,
};

/** Those of a title with board versions: a version in place of the player focus, the versions beside the values. */
const versionedBoard = { timetrialLeaderboardStore: versionedTimetrialLeaderboardSlice };
const versionedValues = {
  gameStore: versionedGameValuesSlice,
  photoStore: photoOfWeekSlice,
  performanceAnalysisStore: analysisChoiceSlice,
};

const withTab = pickPlayerInfoTypes(
  'FetchPlayerInfo',
  'FetchPlayerInfoCompleted',
  'SetPlayerPlatform',
  'SetSelectedTab',
);
const withoutTab = pickPlayerInfoTypes('FetchPlayerInfo', 'FetchPlayerInfoCompleted', 'SetPlayerPlatform');

type StatsOf<V extends FormulaValues> = V['playerStats']['empty'];
type Versioned<V extends FormulaValues, Plain, WithVersions> = V extends { versions: object }
  ? WithVersions
  : Plain;
type PlayerTypesOf<V extends FormulaValues> = V extends { selectedTabType: true }
  ? typeof withTab
  : typeof withoutTab;

/** A title's slices, in the order the root reducer offers them an action. */
function slicesOf<V extends FormulaValues>(values: V) {
  const defaultGameInfo = deepFreeze(defaultGameSettings(values.title.gameId));
  /** Every supported platform, none played: the record the hub works on until the player's arrives. */
  const defaultPlayerStatsInfo = fallbackPlayerStatsInfo(
    values.title.gameId,
    values.gameName,
    values.title.supportedPlatforms,
  );
  const api = createFormulaApi<StatsOf<V>>(values);
  // Which of the two sets goes with which values is written once, here; each is spread whole, so that
  // its type is the title's.
  const board = (values.versions ? versionedBoard : plainBoard) as Versioned<
    V,
    typeof plainBoard,
    typeof versionedBoard
  >;
  const boardValues = (values.versions ? versionedValues : plainValues) as Versioned<
    V,
    typeof plainValues,
    typeof versionedValues
  >;
  const playerInfo = createPlayerInfoSlice({
    types: (values.selectedTabType ? withTab : withoutTab) as PlayerTypesOf<V>,
    fallback: defaultPlayerStatsInfo,
    selectedTab: true,
  });
  const playerStats = createPlayerStatsSlice<StatsOf<V>>(values.playerStats.empty, api.fetchPlayerStats);
  const leaguesApi = createLeaguesApi(values.leagues.api);
  const slices = {
    ...board,
    friendsStore: friendsSlice,
    platformFriendsStore: platformFriendsSlice,
    playerInfoStore: playerInfo.slice,
    playerStatsStore: playerStats.slice,
    gameInfo: gameInfoSlice(defaultGameInfo),
    showNoDataState: noDataSlice,
    eventsStore: createEventsSlice(values.events),
    ...boardValues,
    newsStore: newsSlice,
    leaguesStore: createLeaguesSlice(),
  };
  return { slices, api, leaguesApi, playerInfo, playerStats, defaultGameInfo, defaultPlayerStatsInfo };
}

export type FormulaSlices<V extends FormulaValues> = ReturnType<typeof slicesOf<V>>['slices'];
export type FormulaContextStore<V extends FormulaValues> = HubStateOf<FormulaSlices<V>>;
/** Every action a formula title's store takes. */
export type FormulaAction<V extends FormulaValues> = HubStoreActionOf<FormulaSlices<V>>;
export type FormulaContextValue<V extends FormulaValues> = HubContextValue<
  FormulaContextStore<V>,
  FormulaAction<V>
>;

/** A formula title's hub store: its slices over the title's calls, its start-up and its platform rule. */
export function createFormulaStore<const V extends FormulaValues>(values: V) {
  const title = slicesOf(values);
  // What follows is one design for every formula title, written over the slices' widest types; what it
  // gives back is typed by the title's own values.
  const { slices, api, leaguesApi, defaultGameInfo, defaultPlayerStatsInfo } = title as unknown as ReturnType<
    typeof slicesOf<FormulaValues>
  >;
  const { playerInfo, playerStats } = title;
  const { routes } = values;

  const { dispatchGetFriends } = createFriendsActions({ fetchFriends: api.fetchFriends });
  const { dispatchGetPlatformFriends } = createPlatformFriendsActions(api);
  const { dispatchGetEvents } = createEventsActions(api.fetchEvent);
  const { dispatchFetchGameValues } = createGameValuesActions(api.fetchValues, {
    tracks: `${values.valuesPrefix}TrackTitle`,
    vehicleClasses: `${values.valuesPrefix}GameModes`,
    weathers: `${values.valuesPrefix}Weather`,
  });
  const { dispatchFetchNews } = createNewsActions(api);
  const versionActions = api.extra && {
    ...createLeaderboardVersionActions(api.extra.fetchLeaderboardVersion),
    ...createPhotoOfWeekActions(api.extra.fetchPhotosOfWeek),
    ...createAnalysisChoiceActions(api.extra.fetchPerformanceAnalysisSpline),
  };

  /** The platform chosen already where the title keeps it, else the first of the player record's list. */
  function getPlayerSelectedPlatform(
    playerInfo: PlayerStatsInfo | undefined,
    current?: Platform,
  ): Platform | undefined {
    return (values.keepsChosenPlatform ? current : undefined) ?? firstListedPlatform(playerInfo);
  }

  /** The header selector: every platform of the title, only the played ones on statistics and analysis, none on friends and news. */
  const platformOfferRule: PlatformOfferRule = {
    supportedPlatforms: values.title.supportedPlatforms,
    selectorRule: {
      playedOnly: [routes.stats, routes.analysis],
      none: [routes.friends, routes.news, routes.newsItem],
    },
  };

  const store = createHubStore({
    slices,
    fallbackPlayerInfo: defaultPlayerStatsInfo,
    fetchPlayerStatsInfo: api.fetchPlayerStatsInfo,
    playerInfoAction: {
      type: PlayerInfoTypeTexts.FetchPlayerInfo,
      ...(values.trimsPlayerRecord && {
        // Only the three fields the hub reads are kept of the answer.
        payload: ({ gameId, gameName, lastPlayedPlatforms }: PlayerStatsInfo) => ({
          gameId,
          gameName,
          lastPlayedPlatforms,
        }),
      }),
    },
    setPlayerPlatformType: PlayerInfoTypeTexts.SetPlayerPlatform,
    choosePlatform: getPlayerSelectedPlatform,
    ...platformOfferRule,
    setWithoutPlayedList: false,
    startUp: {
      gameRecord: values.title.gameId,
      afterRecord: ({ dispatch }) => [dispatchFetchNews(dispatch, NEWS_PAGE_SIZE, 0)],
    },
    onPlayerInfo: ({ dispatch }) => [dispatchFetchGameValues(dispatch)],
    onPlatform: ({ dispatch }, platform) => [
      dispatchGetEvents(dispatch, platform),
      dispatchGetFriends(dispatch),
      // The versioned game slice is in the record exactly when the title has versions.
      ...(versionActions
        ? [versionActions.dispatchFetchLeaderboardVersion(dispatch as HubDispatch, platform)]
        : []),
    ],
  });

  return {
    values,
    api: title.api,
    leaguesApi,
    slices: title.slices,
    store: store as unknown as HubStore<FormulaContextStore<V>, FormulaAction<V>>,
    defaultGameInfo,
    defaultPlayerStatsInfo,
    getPlayerSelectedPlatform,
    platformOfferRule,
    playerInfoTypes: playerInfo.types,
    dispatchSetPlayerPlatform: playerInfo.dispatchSetPlayerPlatform,
    dispatchGetFriends,
    dispatchGetPlatformFriends,
    dispatchGetEvents,
    dispatchFetchGameValues,
    dispatchFetchNews,
    dispatchGetPlayerStats: playerStats.dispatchGetPlayerStats,
    dispatchGetFriendStats: playerStats.dispatchGetFriendStats,
    dispatchRefreshSelectedFriendAction: playerStats.dispatchRefreshSelectedFriendAction,
    /** The friends screen's compare: the friend selected and their statistics asked for. */
    dispatchCompareFriend: playerStats.dispatchCompareFriend,
    /** The statistics screen's combining actions; the three-argument compare is theirs. */
    refreshActions: createRefreshActions({
      dispatchGetPlatformFriends,
      dispatchGetPlayerStats: playerStats.dispatchGetPlayerStats,
      dispatchGetFriendStats: playerStats.dispatchGetFriendStats,
    }),
    leaguesActions: createLeaguesActions(leaguesApi, values.leagues.actions),
    versionActions,
  };
}

export type FormulaStore<V extends FormulaValues> = ReturnType<typeof createFormulaStore<V>>;
