import type { GameId } from '@/core/enums';
import { MIN_SEARCH_FRIENDS_CHARACTERS } from '@/core/settings';

/** Picture addresses of a title. */
export interface SupportedGameMedia {
  logo?: string;
  packshot?: string;
  hero_small?: string;
  hero_large?: string;
  thumbnail?: string;
  cover_small?: string;
}

/** One title of the backend's application record, as it comes. */
export interface ApplicationGameRecord {
  gameId: GameId;
  title: string;
  media?: SupportedGameMedia;
  isTarvexEnabled?: boolean;
  websiteUrl?: string;
  buyUrl?: string;
  /** ISO date text. */
  releaseDate?: string;
  isPreorder?: boolean;
  isMobileNative?: boolean;
  isTarvexLegacy?: boolean;
  trailerId?: string;
  /** The about-the-game text of hubs that take it from this record. */
  description?: string;
  /** The about-the-game pictures and videos (`type` tells which) of those hubs. */
  mediaContent?: readonly { type: number; value: string }[];
}

/** A supported title: the record's entry with the app's per-title settings added. */
export interface SupportedGameEntry extends ApplicationGameRecord {
  selectedTab: number;
  /** The title's hub path on the web front end. */
  route?: string;
  activityFeedEnabled: boolean;
}

/** The backend's application record; the app reads only these fields. */
export interface ApplicationRecord {
  cdnUrl?: string;
  supportedGames?: ApplicationGameRecord[];
  accountWeb?: string;
  minSearchFriendCharacters?: number;
}

/** The CDN's app-settings file. */
export interface AppSettingsFile {
  metadata: {
    version?: string | number;
    /** When the app stored the file, as ISO 8601 text. */
    date?: string;
    /** Minutes after which the stored copy is fetched again (a number or numeric text). */
    refreshInterval?: number | string;
    /** The newest app version, dotted text. */
    latestAppVersion?: string;
  };
  /** Paragraphs of the legal text, in order. */
  legalCopy?: Record<string, string>;
}

export interface ApplicationStore {
  /** CDN base URL, ending in "/". */
  cdnUrl: string;
  supportedGames: SupportedGameEntry[];
  /** The Uvo account page. */
  accountWeb: string;
  minSearchFriendCharacters: number;
  /** The app-settings file in force. */
  config?: AppSettingsFile;
  /** A fetch of the application record has succeeded. */
  hasFetchedData: boolean;
  /** A fetch of the application record has completed, with or without success. */
  hasFetched: boolean;
  loading: boolean;
  /** A web page runs in full screen. */
  isFullScreen: boolean;
}

export interface ApplicationState {
  applicationStore: ApplicationStore;
}

export const defaultApplicationStore: Readonly<ApplicationStore> = Object.freeze({
  cdnUrl: '',
  supportedGames: [],
  accountWeb: '',
  minSearchFriendCharacters: MIN_SEARCH_FRIENDS_CHARACTERS,
  config: undefined,
  hasFetchedData: false,
  hasFetched: false,
  loading: true,
  isFullScreen: false,
});

export const defaultApplicationContext: Readonly<ApplicationState> = Object.freeze({
  applicationStore: defaultApplicationStore,
});

export const ApplicationTypes = {
  FetchApplication: 'FETCH_APPLICATION',
  FetchApplicationCompleted: 'FETCH_APPLICATION_COMPLETED',
  ToggleFullScreen: 'TOGGLE_FULL_SCREEN',
} as const;

export type ApplicationAction =
  | { type: typeof ApplicationTypes.FetchApplication }
  | { type: typeof ApplicationTypes.FetchApplicationCompleted; payload: Partial<ApplicationStore> }
  | { type: typeof ApplicationTypes.ToggleFullScreen; payload: boolean };

export function applicationReducer(store: ApplicationStore, action: ApplicationAction): ApplicationStore {
  switch (action.type) {
    case ApplicationTypes.FetchApplication:
      return { ...store, loading: true };
    case ApplicationTypes.FetchApplicationCompleted:
      return { ...store, ...action.payload, loading: false, hasFetched: true };
    case ApplicationTypes.ToggleFullScreen:
      return { ...store, isFullScreen: action.payload };
    default:
      return store;
  }
}

export function reducer(state: ApplicationState, action: ApplicationAction): ApplicationState {
  const applicationStore = applicationReducer(state.applicationStore, action);
  return applicationStore === state.applicationStore ? state : { applicationStore };
}
