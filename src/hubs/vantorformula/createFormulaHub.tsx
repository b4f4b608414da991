/*
 * Assembles a formula title's whole hub in one call: from the title's store, its navigation stack
 * and the few parts it draws itself, it builds the screens with shared factories, lists them under
 * the title's route names and wraps them in the store's provider. Screens lead to one another by
 * route name and share selections through the store, as when the analysis page writes the track
 * that the leaderboard then shows. Whether the title has versions is settled once and switches the
 * version parts of both. The build throws if no statistics views can be found.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LeaderboardEvent } from '@/games/hub/enums';
import { NewsItem } from '@/games/news/NewsItem';
import {
  createPerformanceAnalysis,
  type HandOffParams,
} from '@/hubs/common/analysis/createPerformanceAnalysis';
import { createHubFriendsScreen } from '@/hubs/common/createHubFriendsScreen';
import { createHubNewsScreen } from '@/hubs/common/createHubNewsScreen';
import { type AnyHubParamList, type HubStackScreen } from '@/hubs/common/createHubStack';
import { createStoreHub } from '@/hubs/common/createStoreHub';
import type { AppStackNavigation } from '@/navigation/routes';
import { createCompareFriend } from '@/hubs/common/formula/compareFriend';
import {
  createEventLeaderboard,
  type EventLeaderboardConfig,
} from '@/hubs/common/formula/createEventLeaderboard';
import {
  createTimeTrialLeaderboard,
  type TimeTrialLeaderboardConfig,
} from '@/hubs/common/formula/createTimeTrialLeaderboard';
import {
  createFormulaHubHome,
  type FormulaHubCard,
  type FormulaHubHomeConfig,
} from '@/hubs/common/formula/FormulaHubHome';
import {
  dispatchSetLeaderboardType,
  dispatchSetSelectedClass,
  dispatchSetSelectedLeaderboard,
  dispatchSetSelectedTrack,
  dispatchSetSelectedVersion,
  dispatchSetSelectedWeather,
} from '@/hubs/common/formula/timetrialSlice';
import type { HubAction, HubDispatch } from '@/hubs/common/hubStoreTypes';
import { emptyEventLeaderboardPage, emptyLeaderboardPage } from '@/hubs/common/formula/records';
import { dispatchSetSelectedFriend } from '@/hubs/common/slices/platformFriendsSlice';
import type { CategoryStatsState } from '@/hubs/common/stats/categoryStatsViews';
import {
  type CategoryComparisonConfig,
  createCategoryComparison,
} from '@/hubs/common/stats/createCategoryComparison';
import { createCategoryOwnStats } from '@/hubs/common/stats/createCategoryOwnStats';
import { createStatsScreen, type StatsScreenConfig } from '@/hubs/common/stats/createStatsScreen';
import type { CategorisedStats } from '@/hubs/common/stats/statsCatalogue';
import { EditionLeagueSearch } from '@/hubs/vantorleagues/discover/EditionLeagueSearch';
import { LeaguesDiscoverCategoryPage } from '@/hubs/vantorleagues/discover/LeaguesDiscoverCategoryPage';
import { LeaguesDiscoverScreen } from '@/hubs/vantorleagues/discover/LeaguesDiscoverScreen';
import { LazyYourEvents } from '@/hubs/vantorleagues/section/lazyYourEvents';
import { type LeaguesEdition, leaguesHubOf } from '@/hubs/vantorleagues/section/leaguesEdition';
import { LeaguesSection } from '@/hubs/vantorleagues/section/LeaguesSection';
import { YourLeagues } from '@/hubs/vantorleagues/section/YourLeagues';

import type { FormulaCardPicture, FormulaValues } from './formulaValues';
import { type FormulaAction, type FormulaStore, NEWS_PAGE_SIZE } from './formulaStore';

/** The screens and parts no other formula title has, which the title's folder builds over its store. */
export interface FormulaOwnScreens {
  Logo: FormulaHubHomeConfig<FormulaCardPicture>['Logo'];
  /** The title's pictures under a CDN base. */
  pictures: FormulaHubHomeConfig<FormulaCardPicture>['pictures'];
  /** The title's own statistics views, where its values hold no catalogue of categories. */
  OwnStats?: ComponentType;
  /**
   * Goes together with `OwnStats`: without a catalogue, leaving out either one makes the build
   * throw, and with a catalogue neither is used.
   */
  FriendsStats?: ComponentType;
  /** The statistics screen's title and friend selector; a search text is sent where `searchesFriends`. */
  stats?: Pick<StatsScreenConfig<never, object, HubAction>, 'title' | 'selector'> & {
    /**
     * When this is not set, the screen receives no search dispatch at all, not one that ignores
     * the text.
     */
    searchesFriends?: boolean;
  };
  /** The weekly-event boards' own layout (title, columns, focus, link cards). */
  eventBoard?: Pick<EventLeaderboardConfig, 'titleInContent' | 'columns' | 'playerFocus' | 'linkCards'>;
  /** The time-trial board's own option rows and pager rule. */
  timeTrial?: Pick<TimeTrialLeaderboardConfig<HubAction>, 'OptionsRow' | 'pagerUnderFocus'>;
}

/**
 * A title's dispatch for the versioned slices' actions: they are in its store exactly when it has
 * versions, which the store's type cannot say for every title at once.
 */
const versionsDispatch = (dispatch: unknown) => dispatch as HubDispatch;

/** The page's version as a number; text or anything that reads as no finite number is none. */
function versionOf(value: unknown): number | undefined {
  // Other kinds are turned away before the conversion, because `Number(null)` and `Number([])` are
  // 0 and `Number(true)` is 1, which would all pass as versions.
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  // Blank text would also convert to 0, so it has to be caught first.
  if (typeof value === 'string' && value.trim() === '') return undefined;
  // '2' and ' 2 ' both give 2. 'v2' gives NaN and 'Infinity' is not finite, so each ends as
  // undefined.
  const version = Number(value);
  return Number.isFinite(version) ? version : undefined;
}

/** One formula title's hub: its root around its store and stack, and each of its screens. */
export function createFormulaHub<const V extends FormulaValues, ParamList extends AnyHubParamList>(
  titleStore: FormulaStore<V>,
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>,
  own: FormulaOwnScreens,
) {
  // The screens are one design for every formula title, written over the store's widest types.
  const formula = titleStore as unknown as FormulaStore<FormulaValues>;
  // After the cast the compiler no longer knows which optional parts this title has, so
  // `versions`, `versionActions` and `statsCatalogue` are each tested at run time below.
  const { values, store, api } = formula;
  const { routes, title, testId } = values;
  const useStore = store.useHubContext;
  // Only undefined counts as having no versions. Where this flag guards a spread below, a false
  // value adds no key, so the factory sees the option as absent.
  const hasVersions = values.versions !== undefined;

  const News = createHubNewsScreen({
    title: values.newsTitle,
    itemsRoute: routes.newsItem,
    useStore,
    dispatchFetchNews: formula.dispatchFetchNews,
  });

  /** The hub's friends: compare looks the friend up among the platform friends and opens the statistics. */
  const Friends = createHubFriendsScreen({
    useStore,
    dispatchGetFriends: formula.dispatchGetFriends,
    compare: {
      compareFriend: createCompareFriend({
        dispatchGetPlatformFriends: formula.dispatchGetPlatformFriends,
        dispatchCompareFriend: formula.dispatchCompareFriend,
      }),
      statsRoute: routes.stats,
    },
  });

  // Builds the analytics event name from the title's `testId`: with a `testId` of 'demo', the
  // event 'PA' becomes 'demoHubNavToPA'. A title that lacks a section's flag still gets its card,
  // with an empty flag.
  const card = (
    image: FormulaCardPicture,
    text: string,
    flag: string | undefined,
    event: string,
    route: string,
  ): FormulaHubCard<FormulaCardPicture> => ({
    image,
    text,
    flag: flag ?? '',
    event: `${testId}HubNavTo${event}`,
    route,
  });

  const Home = createFormulaHubHome({
    gameId: title.gameId,
    gameTitle: values.homeTitle,
    newsTitle: values.newsTitle,
    useStore,
    pictures: own.pictures,
    Logo: own.Logo,
    gameInfoFolder: values.folders.gameInfo,
    eventsFolder: values.folders.eventsHub,
    // The four cards every formula home has, each behind its section flag.
    cards: [
      card('analysisImage', 'Analysis', title.flags.analysis, 'PA', routes.analysis),
      card('leaguesBackground', 'Leagues', title.flags.leagues, 'Leagues', routes.leagues),
      card('statsBackground', 'Your Stats', title.flags.stats, 'Stats', routes.stats),
      card(
        'timeTrialBackground',
        'Leaderboards',
        title.flags.leaderboards,
        'Leaderboards',
        routes.leaderboards,
      ),
    ],
    newsFlag: title.flags.news ?? '',
    eventsAlwaysShown: values.home.eventsAlwaysShown,
    routes: {
      friends: routes.friends,
      news: routes.news,
      newsItem: routes.newsItem,
      previousEvents: routes.previousEvents,
      currentEvent: routes.currentEvent,
    },
    events: {
      website: values.home.websiteEvent,
      friends: 'UserProfileToFriends',
      previousEvent: `${values.routePrefix}PrevEvent`,
      currentEvent: `${values.routePrefix}CurrentEvent`,
    },
    // This is a hook, since it takes `dispatch` from the store's context, so the home must call it
    // while rendering inside the provider. The functions it returns can then be called later, from
    // an event handler for instance.
    useRetries: () => {
      const { dispatch } = useStore();
      return {
        events: (platform) => formula.dispatchGetEvents(dispatch, platform),
        news: () => formula.dispatchFetchNews(dispatch, NEWS_PAGE_SIZE, 0),
        friends: () => formula.dispatchGetFriends(dispatch),
      };
    },
  });

  // The setters are the same slice actions that the analysis hand-off below dispatches, so a
  // choice made on the board and one sent by the page end up in the same selection.
  const TimeTrialLeaderboard = createTimeTrialLeaderboard<FormulaAction<FormulaValues>>({
    gameId: title.gameId,
    useStore,
    fetchLeaderboard: api.fetchLeaderboard,
    fetchRacedTracks: api.fetchRacedTracks,
    emptyBoard: emptyLeaderboardPage,
    coverFolder: values.folders.locationCovers,
    analysisRoute: routes.analysis,
    setters: {
      dispatchSetSelectedTrack,
      dispatchSetSelectedWeather,
      dispatchSetSelectedClass,
      dispatchSetLeaderboardType,
    },
    ...(hasVersions && {
      versions: {
        // The cast inside `versionsDispatch` holds only because this option exists solely for
        // titles with versions.
        dispatchSetSelectedVersion: (dispatch, version) =>
          dispatchSetSelectedVersion(versionsDispatch(dispatch), version),
      },
    }),
    // Loads the board's choices again with requests that are started together and not awaited.
    // Each one catches its own rejection, because no caller receives the promise and a failure
    // would otherwise surface as an unhandled rejection. One failing does not stop the other.
    retryChoices: (dispatch, platform) => {
      formula.dispatchFetchGameValues(dispatch).catch(() => undefined);
      // For a title without `versionActions` the optional chain ends here and skips the `.catch`
      // as well, so nothing is called on undefined.
      formula.versionActions
        ?.dispatchFetchLeaderboardVersion(versionsDispatch(dispatch), platform)
        .catch(() => undefined);
    },
    ...own.timeTrial,
  });

  // One call gives both the board itself and `screenFor`, which is used further down to make the
  // current and the previous event screens from the same configuration.
  const { EventLeaderboard, screenFor: eventScreen } = createEventLeaderboard({
    gameId: title.gameId,
    useStore,
    fetchEventLeaderboard: api.fetchEventLeaderboard,
    emptyBoard: emptyEventLeaderboardPage,
    coverFolder: values.folders.eventCovers,
    flagFolder: values.folders.flags,
    ...own.eventBoard,
  });

  // Links the leaderboard and the analysis page in both directions: `selection` turns the board's
  // choices into page parameters, and `handOff` brings the page's choices back to the store. The
  // names differ by direction: the category leaves as `mode` and returns as `selectedCategoryId`,
  // so a renamed parameter has to be changed on the matching side only.
  const PerformanceAnalysis = createPerformanceAnalysis({
    gameName: values.gameName,
    pagePath: values.analysis.pagePath,
    useStore,
    // The home card opens on the board's selection, and the first version where there are versions.
    selection: ({ timetrialLeaderboardStore: board }) => ({
      trackId: board.selectedTrackId,
      mode: board.selectedCategoryId,
      weather: board.selectedWeatherId,
      ...(hasVersions && { version: 1 }),
    }),
    webLinkNames: ['trackId', 'mode', 'weather', 'rank', 'version', 'isCrossPlay'],
    versionPair: hasVersions,
    handOff: {
      required: [
        ...(hasVersions ? ['selectedVersion'] : []),
        'selectedTrackId',
        'selectedWeatherId',
        'selectedCategoryId',
      ],
      ...(hasVersions && {
        // Being present is not enough for a version: 2 and '2' are accepted, while a blank text or
        // 'abc' is refused although the parameter is there.
        accepts: (params: HandOffParams) => versionOf(params.selectedVersion) !== undefined,
      }),
      // Replaces the board's whole selection, one dispatch per choice. A track sent as the number
      // 5 is stored as '5'; left as a number it would not strictly equal any text id in the lists.
      apply: (dispatch, params) => {
        // The store and the board's lists hold ids as text, whichever the page sent.
        dispatchSetSelectedTrack(dispatch, String(params.selectedTrackId));
        // The kind of board is not among the required parameters, so it is set outright. Otherwise
        // the store would keep whichever kind was selected before.
        dispatchSetSelectedLeaderboard(dispatch, LeaderboardEvent.TimeTrial);
        dispatchSetSelectedWeather(dispatch, String(params.selectedWeatherId));
        dispatchSetSelectedClass(dispatch, String(params.selectedCategoryId));
        if (hasVersions) {
          // Unlike the ids, the version is stored as a number, so '2' goes in as 2. The fallback
          // of 1 covers a value that `versionOf` cannot read and matches the version the home card
          // opens with.
          dispatchSetSelectedVersion(versionsDispatch(dispatch), versionOf(params.selectedVersion) ?? 1);
        }
      },
      leaderboardRoute: routes.leaderboards,
    },
  });

  // The call stands above its function, which works because function declarations are hoisted.
  // Rewritten as a `const` arrow function, it would throw here.
  const { OwnStats, FriendsStats } = statsViews();

  /** The statistics views: the kit's over the title's catalogue of categories, else the title's own. */
  function statsViews(): { OwnStats: ComponentType; FriendsStats: ComponentType } {
    const catalogue = values.statsCatalogue;
    if (!catalogue) {
      // Throws while the hub is being built, so an incomplete title fails at once and not when a
      // player opens the statistics. Both views are required because the screen below takes the
      // pair.
      if (!own.OwnStats || !own.FriendsStats) throw new Error(`${testId}: no statistics views`);
      return { OwnStats: own.OwnStats, FriendsStats: own.FriendsStats };
    }
    // A title with a catalogue answers its statistics in categories.
    const hub = {
      useStore,
      dispatchGetPlayerStats: formula.dispatchGetPlayerStats,
      dispatchGetFriendStats: formula.dispatchGetFriendStats,
      defaultStats: values.playerStats.empty,
    } as unknown as Omit<
      CategoryComparisonConfig<CategorisedStats, CategoryStatsState<CategorisedStats>, HubAction>,
      'catalogue' | 'testID'
    >;
    // Both views share one `hub` object and one catalogue, so they list their categories from the
    // same source and read the same store. Only their test ids differ.
    return {
      OwnStats: createCategoryOwnStats({ ...hub, catalogue, testID: `${testId}-player-stats` }),
      FriendsStats: createCategoryComparison({ ...hub, catalogue, testID: `${testId}-friends-stats` }),
    };
  }

  const Stats = createStatsScreen({
    useStore,
    // The wrapper asks for the full list every time. The thunk's second argument is a search text,
    // which a caller's extra argument must not fill by accident.
    dispatchGetPlatformFriends: (dispatch) => formula.dispatchGetPlatformFriends(dispatch),
    ...(own.stats?.searchesFriends && {
      // Search uses the same thunk as the plain list, now with the text. The key is added only for
      // titles that set `searchesFriends`.
      dispatchSearchPlatformFriends: (
        dispatch: Parameters<typeof formula.dispatchGetPlatformFriends>[0],
        searchText: string,
      ) => formula.dispatchGetPlatformFriends(dispatch, searchText),
    }),
    dispatchSetSelectedFriend,
    dispatchRefreshSelectedFriendAction: formula.dispatchRefreshSelectedFriendAction,
    OwnStats,
    FriendsStats,
    title: own.stats?.title,
    selector: own.stats?.selector,
    testID: `${testId}-stats`,
  });

  // The title's own leagues settings are spread first, so the wiring written after them wins
  // wherever a key occurs in both.
  const leaguesEdition: LeaguesEdition = {
    ...values.leagues.edition,
    gameId: title.gameId,
    // Reads the store's context on every call, so it follows the rules of hooks and works only in
    // components under this hub's provider.
    useLeaguesHub: () => leaguesHubOf(useStore()),
    actions: formula.leaguesActions,
    api: formula.leaguesApi,
    DiscoverSearch: EditionLeagueSearch,
    screens: {
      Discover: LeaguesDiscoverScreen,
      Recommended: LeaguesDiscoverCategoryPage,
      YourLeagues,
      YourEvents: LazyYourEvents,
    },
  };

  /** The hub's leagues section. */
  function Leagues({ navigation }: { navigation: Pick<AppStackNavigation, 'setOptions'> }) {
    // The edition object is made once, outside the component, so the section gets the same
    // reference on every render.
    return <LeaguesSection edition={leaguesEdition} navigation={navigation} />;
  }

  // The route names come from the title's values, and the cards and links above use the same ones,
  // so a route changed there moves both ends together. The event screens are made here, once per
  // hub: creating a component during render would give React a new type each time and remount the
  // screen, losing its state.
  const screens: HubStackScreen[] = [
    { name: routes.home, component: Home, hubRoute: true },
    { name: routes.analysis, component: PerformanceAnalysis, headerShown: false },
    { name: routes.leagues, component: Leagues },
    { name: routes.leaderboards, component: TimeTrialLeaderboard },
    { name: routes.currentEvent, component: eventScreen(LeaderboardEvent.CurrentEvent) },
    { name: routes.previousEvents, component: eventScreen(LeaderboardEvent.PastEvent) },
    { name: routes.stats, component: Stats },
    { name: routes.news, component: News },
    { name: routes.newsItem, component: NewsItem },
    { name: routes.friends, component: Friends, headerShown: false },
  ];

  // The provider comes from the same `store` whose `useHubContext` every screen above was built
  // with. The screens therefore have to be rendered inside this hub, or under that same provider,
  // to find their state.
  const { StoreHub: FormulaHub, HubStackNavigation } = createStoreHub<ParamList>({
    gameId: title.gameId,
    Stack,
    Provider: store.Provider,
    usePlatformOffer: store.usePlatformOffer,
    homeRoute: routes.home,
    screens,
    testId,
  });

  // The screens come back beside the hub that contains them, and they all read the store passed
  // in. Parts taken from a call with another `titleStore` would not share selections with these.
  return {
    FormulaHub,
    HubStackNavigation,
    Home,
    News,
    Friends,
    TimeTrialLeaderboard,
    EventLeaderboard,
    eventScreen,
    PerformanceAnalysis,
    Stats,
    Leagues,
    leaguesEdition,
    screens,
  };
}
