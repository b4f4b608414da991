/*
 * Builds one edition's hub store from two inputs, the edition's values and its API object. Slices
 * that need edition defaults or calls are made inside the factory, and the others are shared
 * imports. All of them go into `createHubStore` together with the hooks that fetch news at mount,
 * game values once player info is there, and friends for a platform. The result bundles the store
 * with its reducers, defaults and dispatch helpers, so a screen needs just this one object. The
 * types at the end are inferred from that result, so a new slice reaches the state and action
 * types without a second declaration.
 */
import { defaultGameSettings } from '@/games/hub/defaultGameSettings';
import { createHubStore, type HubContextValue, type HubStoreActionOf } from '@/hubs/common/createHubStore';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import { createGameValuesActions } from '@/hubs/common/formula/gameValuesSlice';
import {
  createHubGameActions,
  hubGameSlice,
  toTrackVersionValueLists,
} from '@/hubs/common/formula/hubGameSlice';
import { defaultProChallenge, defaultProChallenges } from '@/hubs/common/formula/homeRecords';
import { performanceAnalysisSlice } from '@/hubs/common/formula/idleSlices';
import { createPlayerStatsSlice } from '@/hubs/common/formula/playerStatsSlice';
import { createProChallengesActions, proChallengesSlice } from '@/hubs/common/formula/proChallengesSlice';
import { versionedTimetrialLeaderboardSlice } from '@/hubs/common/formula/timetrialSlice';
import type { HubDispatchOf, HubStateOf } from '@/hubs/common/hubStoreTypes';
import { fallbackPlayerStatsInfo } from '@/hubs/common/playerRecord';
import { createFriendsActions, friendsSlice } from '@/hubs/common/slices/friendsSlice';
import { gameInfoSlice, noDataSlice } from '@/hubs/common/slices/hubActionsSlices';
import {
  createNewsActions,
  newsSlice,
  type NewsAction,
  type NewsStore,
} from '@/hubs/common/slices/newsSlice';
import {
  createPlatformFriendsActions,
  platformFriendsSlice,
} from '@/hubs/common/slices/platformFriendsSlice';
import { createPlayerInfoSlice } from '@/hubs/common/slices/playerInfoSlice';
import { defaultPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';

import type { EditionApi } from './editionApi';
import { getPlayerSelectedPlatform } from './editionPlatform';
import { EditionPlayerInfoTypes } from './editionTypes';
import type { EditionValues } from './editionValues';

/** A news page is six articles. */
const NEWS_PAGE_SIZE = 6;

/** One edition's hub store: its slices over the edition's calls, its start-up and its platform rule. */
export function createEditionStore(values: EditionValues, api: EditionApi) {
  // One object serves both as the start of the game-info slice and as the returned
  // `defaultGameInfo`. Freezing it keeps a write through one holder from changing the other.
  const defaultGameInfo = deepFreeze(defaultGameSettings(values.gameId));
  /** Every supported platform without a date: what the hub works on until the player's record arrives. */
  const defaultPlayerStatsInfo = fallbackPlayerStatsInfo(
    values.gameId,
    values.gameName,
    values.supportedPlatforms,
  );

  // These type constants and this fallback are passed again to `createHubStore` below. Both places
  // must agree, or the store would send player actions that this slice does not know.
  const playerInfo = createPlayerInfoSlice({
    types: EditionPlayerInfoTypes,
    fallback: defaultPlayerStatsInfo,
  });
  // The friend picked on the statistics screen is asked for by the screen and by its comparison: once.
  const playerStats = createPlayerStatsSlice(defaultPlayerStatsResponse, api.fetchPlayerStats, {
    sharesRequestUnderWay: true,
  });
  // The constant's name is also its state key, through the shorthand in `slices`: renaming it here
  // renames the member in the hub state.
  const gameInfo = gameInfoSlice(defaultGameInfo);

  // `fetchFriends` is read from `api` once, at creation, so replacing it on `api` later does not
  // reach this action. The functions for player stats, player info and game values are handed over
  // the same way and must work without `this` being `api`.
  const { dispatchGetFriends } = createFriendsActions({ fetchFriends: api.fetchFriends });
  const { dispatchGetPlatformFriends } = createPlatformFriendsActions(api);
  // The arguments after `dispatch` are page size and offset. The start asks for 6 from 0; loading
  // more uses the number of articles held, so with 12 in the store it asks for 6 from 12.
  const { dispatchFetchNews } = createNewsActions(api);
  // Maps the hub's own list names to the members of the answer: for the prefix "vantor2023", the
  // vehicle classes come from "vantor2023GameModes". The last argument turns the track versions
  // into the form the game slice stores.
  const { dispatchFetchGameValues } = createGameValuesActions(
    api.fetchValues,
    {
      tracks: `${values.valuesPrefix}TrackTitle`,
      vehicleClasses: `${values.valuesPrefix}GameModes`,
      weathers: `${values.valuesPrefix}Weather`,
      trackVersion: `${values.valuesPrefix}TrackVersion`,
    },
    toTrackVersionValueLists,
  );
  const gameActions = createHubGameActions(api);
  const proChallengeActions = createProChallengesActions(api);

  /** The eleven slices, in the order the root reducer offers them an action. */
  const slices = {
    timetrialLeaderboardStore: versionedTimetrialLeaderboardSlice,
    friendsStore: friendsSlice,
    platformFriendsStore: platformFriendsSlice,
    playerInfoStore: playerInfo.slice,
    playerStatsStore: playerStats.slice,
    gameInfo,
    showNoDataState: noDataSlice,
    gameStore: hubGameSlice,
    performanceAnalysisStore: performanceAnalysisSlice,
    newsStore: newsSlice,
    proChallenges: proChallengesSlice,
  };

  // The selector rule uses the edition's own route names. Home, leagues and leaderboards stand in
  // neither list, so a new screen needs an entry here only if it should differ from them.
  const store = createHubStore({
    slices,
    fallbackPlayerInfo: defaultPlayerStatsInfo,
    fetchPlayerStatsInfo: api.fetchPlayerStatsInfo,
    playerInfoAction: { type: EditionPlayerInfoTypes.FetchPlayerInfo },
    setPlayerPlatformType: EditionPlayerInfoTypes.SetPlayerPlatform,
    choosePlatform: getPlayerSelectedPlatform,
    supportedPlatforms: values.supportedPlatforms,
    selectorRule: {
      playedOnly: [values.routes.stats, values.routes.analysis],
      none: [values.routes.friends, values.routes.news, values.routes.newsItem],
    },
    setWithoutPlayedList: true,
    choosesFirstPlayed: true,
    reactsToStartRecord: true,
    startUp: {
      gameRecord: values.gameId,
      atMount: ({ dispatch }) => [dispatchFetchNews(dispatch, NEWS_PAGE_SIZE, 0)],
    },
    // Only `dispatch` is passed on, so the request for the game values depends on neither the
    // player nor the platform, although this hook starts it.
    onPlayerInfo: ({ dispatch }) => [dispatchFetchGameValues(dispatch)],
    // The same first page on every platform: the request carries none.
    onPlatform: ({ dispatch }) => [dispatchGetFriends(dispatch)],
  });

  // The slice reducers under the names the root reducer is written with.
  const reducers = {
    timetrialLeaderboardReducer: slices.timetrialLeaderboardStore.reducer,
    friendsReducer: slices.friendsStore.reducer,
    platformFriendsReducer: slices.platformFriendsStore.reducer,
    playerInfoReducer: slices.playerInfoStore.reducer,
    playerStatsReducer: slices.playerStatsStore.reducer,
    gameSettingsReducer: slices.gameInfo.reducer,
    noDataReducer: slices.showNoDataState.reducer,
    gameReducer: slices.gameStore.reducer,
    performanceAnalysisReducer: slices.performanceAnalysisStore.reducer,
    newsReducer: slices.newsStore.reducer,
    proChallengesReducer: slices.proChallenges.reducer,
  };

  // Order matters where names meet: the two spread action groups would replace a member of the
  // same name above them, and `handleLoadMoreNews` would replace one of theirs.
  return {
    reducers,
    api,
    gameId: values.gameId,
    defaultGameInfo,
    defaultPlayerStatsInfo,
    defaultProChallenges,
    defaultProChallenge,
    slices,
    store,
    dispatchGetFriends,
    dispatchGetPlatformFriends,
    dispatchFetchNews,
    dispatchFetchGameValues,
    dispatchSetPlayerPlatform: playerInfo.dispatchSetPlayerPlatform,
    dispatchGetPlayerStats: playerStats.dispatchGetPlayerStats,
    dispatchGetFriendStats: playerStats.dispatchGetFriendStats,
    dispatchRefreshSelectedFriendAction: playerStats.dispatchRefreshSelectedFriendAction,
    ...gameActions,
    ...proChallengeActions,
    /** Loads the next news page after the articles the store holds. */
    handleLoadMoreNews: (dispatch: HubDispatchOf<NewsAction>, news: NewsStore) =>
      dispatchFetchNews(dispatch, NEWS_PAGE_SIZE, news.news.length),
  };
}

/**
 * Inferred from the factory, so its return value is the single source for the types below.
 */
type EditionStore = ReturnType<typeof createEditionStore>;
export type EditionSlices = EditionStore['slices'];
export type EditionContextStore = HubStateOf<EditionSlices>;
/** Every action an edition's store takes. */
export type EditionAction = HubStoreActionOf<EditionSlices>;
export type EditionContextValue = HubContextValue<EditionContextStore, EditionAction>;
