import { createContext, type ComponentType, useContext, useMemo } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { AppStackNavigation } from '@/navigation/routes';
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { cdnFolder } from '@/core/cdn';
import type { GameId, Platform } from '@/core/enums';

import type { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';

import type { LeaguesApi } from '../store/leaguesApi';
import type { LeaguesActions } from '../store/leaguesActions';
import type { LeaguesDispatch, LeaguesStore } from '../store/leaguesSlice';

/** What the league screens read of their hub's store. */
export interface LeaguesHub {
  leaguesStore: LeaguesStore;
  playerPlatform?: Platform;
  /** The game id of the hub's game record. */
  gameId: GameId;
  dispatch: LeaguesDispatch;
}

/** What a formula hub's store holds that the league screens read. */
export interface LeaguesHubStore {
  state: {
    leaguesStore: LeaguesStore;
    playerInfoStore: { playerPlatform?: Platform };
    gameInfo: { gameId: GameId };
  };
  dispatch: LeaguesDispatch;
}

/** The hub store narrowed to what the league screens read. */
export function leaguesHubOf({ state, dispatch }: LeaguesHubStore): LeaguesHub {
  return {
    leaguesStore: state.leaguesStore,
    playerPlatform: state.playerInfoStore.playerPlatform,
    gameId: state.gameInfo.gameId,
    dispatch,
  };
}

/** The CDN folders of an edition's league pictures, as `cdnPaths` names them. */
export interface LeaguesCdnFolders {
  leagues: string;
  leagueResultsTile: string;
  leagueTile: string;
  /** The tiles' flag pictures; no tile draws them yet. */
  leagueTileFlag?: string;
}

/** The section's loading flags over the leagues slice, one per list it loads itself. */
export interface LeaguesLoaders {
  leaguesLoader: boolean;
  eventsLoader: boolean;
  recommendedLeaguesLoader: boolean;
}

/** What the section holds for its screens: its loading flags and, inside a section, its help dialog. */
export interface LeaguesSectionState extends LeaguesLoaders {
  toggleDialog?: () => void;
}

/** The edition's league picture folders under the app's CDN address. */
export interface LeaguesCdnPaths {
  league: string;
  results: string;
  events: string;
  /** Empty for an edition without a flag folder. */
  flag: string;
}

/** What the section hands its Your leagues and Your events screens: the rest they read from the edition. */
export interface YourLeaguesScreenProps {
  navigation: LeaguesStackNavigation;
}
export type YourEventsScreenProps = YourLeaguesScreenProps;

/** A nested league screen's navigation: its own stack's routes and the games stack's league page. */
export type LeaguesStackNavigation = AppStackNavigation;

/** What the Discover screen hands the edition's search block. */
export interface LeaguesDiscoverSearchProps {
  analyticsPrefix: string;
  /** The Discover screen's scroll view, once it has handed itself over. */
  scrollRef?: ScrollViewInstance | null;
}

/** Screens of an edition's nested league stack. */
export interface LeaguesScreens {
  Discover: ComponentType;
  Recommended: ComponentType;
  YourLeagues: ComponentType<YourLeaguesScreenProps>;
  YourEvents: ComponentType<YourEventsScreenProps>;
}

/**
 * One formula edition's leagues: everything the shared league screens need that differs between the
 * editions. Each hub builds one and hands it to the section, which passes it down to its screens.
 */
export interface LeaguesEdition {
  gameId: GameId;
  /** The hub store's hook, narrowed to what the league screens read. */
  useLeaguesHub: () => LeaguesHub;
  actions: LeaguesActions;
  /** The edition's league endpoints, for the category page, which keeps its lists to itself. */
  api: LeaguesApi;
  cdnFolders: LeaguesCdnFolders;
  /** How many recommended leagues the section asks for. */
  recommendedTake: (isWide: boolean) => number;
  /** How many leagues each Discover list asks for. */
  discoverTake: (isWide: boolean) => number;
  /** The search block above the Discover lists; without one the lists stand alone. */
  DiscoverSearch?: ComponentType<LeaguesDiscoverSearchProps>;
  /** The tab the section opens on; Your leagues unless given. */
  firstRoute?: typeof VantorLeaguesRoutes.Discover | typeof VantorLeaguesRoutes.YourLeagues;
  /** Whether a player on Discover whose leagues turn from none to some is brought to Your leagues (yes unless false). */
  jumpToYourLeagues?: boolean;
  /**
   * Discover fetches the recommended leagues itself, as the first list of its chain, and always shows
   * their heading, with placeholders while they load. Otherwise the section's fetch fills them.
   */
  discoverFetchesRecommended?: boolean;
  /** Your leagues' filter writes its count after a blank: "All (5)" rather than "All(5)". */
  yourLeaguesCountSpaced?: boolean;
  /** Your leagues shows its recommended leagues also while the player's own load. */
  yourLeaguesRecommendedWhileLoading?: boolean;
  /** Whether the category page puts a back button of its own into the hub header (yes unless false). */
  categoryPageBackButton?: boolean;
  /** The search bar's filter button: drawn on a bar of this colour; the kit's primary button without one. */
  searchFilterBarColour?: string;
  /** The events calendar's heading and day cells: a box around each day, or a rule above it. */
  calendar?: { title: string; dayCell: 'boxed' | 'topRule' };
  analytics: {
    /** Prefix of the section's events and of the discover tiles' ("vantor2021"). */
    section: string;
    /** Prefix Your leagues hands its tiles and count event ("vantor2021YourLeagues"). */
    yourLeagues: string;
    /** Prefix of the search-all button of Your leagues' action tile ("Vantor2021"). */
    actionTile: string;
    /** Your leagues' owned-count event. */
    ownerCount: string;
    /** Your leagues' filter event. */
    filtersDropdown: string;
    /** The events calendar's month-change event. */
    calendarMonthChange: string;
    /** Your leagues' member-count event; the Your leagues prefix followed by "LeaguesMemberCount" unless given. */
    memberCount?: string;
    /** Prefix of the category page's tiles; the section's unless given. */
    categoryPage?: string;
    /** The help dialog opened from Your leagues; the section's prefix and "_leagues_open_help_dialog" unless given. */
    helpDialogOpen?: string;
    /** The help dialog closed; the section's prefix and "_OK_LeaguePopup" unless given. */
    helpDialogClose?: string;
    /** A calendar event opened its league; "LeaguesEventsViewLeagues" unless given. */
    eventsViewLeague?: string;
    /** Posted with every text the search box hands over; nothing unless given. */
    searchText?: string;
  };
  screens: LeaguesScreens;
}

/** The edition as a league screen reads it: with its CDN folders' addresses. */
export interface LeaguesEditionView extends LeaguesEdition {
  cdnPaths: LeaguesCdnPaths;
}

export const LeaguesEditionContext = createContext<LeaguesEdition | undefined>(undefined);

/** A screen drawn on its own (the category page, a test) has no section loading anything. */
export const idleLeaguesSection: LeaguesSectionState = Object.freeze({
  leaguesLoader: false,
  eventsLoader: false,
  recommendedLeaguesLoader: false,
});

export const LeaguesSectionContext = createContext<LeaguesSectionState>(idleLeaguesSection);

/**
 * The edition of the leagues section the screen is in. It stays the same record while the section's
 * loading changes, so that screens may start their requests on it.
 */
export function useLeaguesEdition(): LeaguesEditionView {
  const edition = useContext(LeaguesEditionContext);
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const view = useMemo(() => {
    if (!edition) return undefined;
    const { leagues, leagueResultsTile, leagueTile, leagueTileFlag } = edition.cdnFolders;
    const cdnPaths = {
      league: cdnFolder(cdnUrl, leagues),
      results: cdnFolder(cdnUrl, leagueResultsTile),
      events: cdnFolder(cdnUrl, leagueTile),
      flag: leagueTileFlag ? cdnFolder(cdnUrl, leagueTileFlag) : '',
    };
    return { ...edition, cdnPaths };
  }, [edition, cdnUrl]);
  if (!view) throw new Error('A league screen is drawn outside its leagues section');
  return view;
}

/** The loading flags and the help dialog of the section the screen is in. */
export function useLeaguesSection(): LeaguesSectionState {
  return useContext(LeaguesSectionContext);
}
