import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, type ComponentType, useContext } from 'react';
import type { ScrollView } from 'react-native';

import type { GameId, Platform } from '@/core/enums';
import type { HubDispatch } from '@/hubs/common/hubStoreTypes';

import type { LeaguesApi, MembershipLeague, RecommendedLeaguesResponse } from '../store/leaguesApi';
import type { LeaguesActions } from '../store/leaguesActions';
import type { LeaguesStore, StoredCalendarLeagueEvent } from '../store/leaguesSlice';

/** What the league screens read of their hub's store. */
export interface LeaguesHub {
  leaguesStore: LeaguesStore;
  playerPlatform?: Platform;
  /** The game id of the hub's game record. */
  gameId: GameId;
  dispatch: HubDispatch;
}

/** The CDN folders of an edition's league pictures, as `cdnPaths` names them. */
export interface LeaguesCdnFolders {
  leagues: string;
  leagueResultsTile: string;
  leagueTile: string;
}

/** What the section hands its Your leagues screen. */
export interface YourLeaguesScreenProps {
  navigation: LeaguesStackNavigation;
  analyticsEventPrefix: string;
  ownedLeagues: readonly MembershipLeague[];
  memberOfLeagues: readonly MembershipLeague[];
  recommendedLeagues: RecommendedLeaguesResponse;
  cdnPathResults: string;
  cdnPathEvents: string;
  cdnPathLeague: string;
  leaguesLoader: boolean;
  recommendedLeaguesLoader: boolean;
  toggleDialog?: () => void;
}

/** What the section hands its Your events screen. */
export interface YourEventsScreenProps {
  events: readonly StoredCalendarLeagueEvent[];
  eventsLoader: boolean;
  navigation: LeaguesStackNavigation;
}

/** A nested league screen's navigation: its own stack's routes and the games stack's league page. */
export type LeaguesStackNavigation = NativeStackNavigationProp<ParamListBase>;

/** What the Discover screen hands the edition's search block. */
export interface LeaguesDiscoverSearchProps {
  analyticsPrefix: string;
  /** The Discover screen's scroll view, once it has handed itself over. */
  scrollRef?: ScrollView | null;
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
  };
  screens: LeaguesScreens;
}

export const LeaguesEditionContext = createContext<LeaguesEdition | undefined>(undefined);

/** The edition of the leagues section the screen is in. */
export function useLeaguesEdition(): LeaguesEdition {
  const edition = useContext(LeaguesEditionContext);
  if (!edition) throw new Error('A league screen is drawn outside its leagues section');
  return edition;
}
