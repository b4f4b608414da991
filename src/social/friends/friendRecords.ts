import { Platform } from '@/core/enums';

/** Another user's relationship to the signed-in user; a two-way table (name to number and back). */
export enum FriendRelationshipType {
  /** The signed-in user's request to them waits for an answer. */
  Requested = 0,
  Blocked = 1,
  Friend = 2,
  Ignored = 3,
  /** Their request to the signed-in user waits for an answer. */
  Pending = 4,
  /** No relationship given. */
  All = 5,
  None = 6,
}

/**
 * A relationship as it arrives: the number, its digit text ("0" to "6") or its name ("Friend"). The
 * store writes names only; readers take the forms of their source.
 */
export type RelationshipMark = FriendRelationshipType | number | string;

/** One user of a friends list. */
export interface FriendEntry {
  ssid: string;
  displayName?: string;
  /** Avatar address. */
  profileImage?: string;
  relationshipType?: RelationshipMark;
  /** UTC time of the user's last activity. */
  lastPlayed?: string;
  mutualFriendCount?: number;
  /** A private user cannot be picked for a comparison. */
  isPrivate?: boolean;
  /** The user's name on a gaming platform (import lists). */
  platformDisplayName?: string;
}

/** One page of users as the list endpoints send it, with the app's own flags. */
export interface FriendResponse {
  pageNumber: number;
  pageCount: number;
  totalFriends: number;
  friends: FriendEntry[];
  loading: boolean;
  hasFetched: boolean;
  /** The request for this page got no usable answer (app side); absent otherwise. */
  failed?: boolean;
  /** The term a search page was made for. */
  searchTerm?: string;
}

export const defaultFriendResponse: FriendResponse = {
  pageCount: 0,
  pageNumber: 1,
  totalFriends: 0,
  friends: [],
  loading: false,
  hasFetched: false,
};

/** The first page of the formula hubs' friends slices. */
export const defaultFriends: FriendResponse = defaultFriendResponse;

/** Page size of a list call that is given none. */
export const defaultPageSize = 10;

/** One user of a platform's import list. */
export interface ConsolidatedFriendEntry {
  ssid: string;
  displayName?: string;
  profileImageUrl?: string;
  friendRelationship?: RelationshipMark;
  platformDisplayName?: string;
  lastPlayed?: string;
  mutualFriendCount?: number;
}

/** The import list of one linked gaming platform. */
export interface ConsolidatedFriends {
  /** Counts come as texts. */
  pageCount: string;
  totalSize: string;
  platform: Platform;
  entries: ConsolidatedFriendEntry[];
  hasFetched: boolean;
  loading: boolean;
  /** The backend's message when it refused the list. */
  error?: string;
}

export const defaultConsolidatedFriends: ConsolidatedFriends = {
  pageCount: '0',
  totalSize: '0',
  platform: Platform.None,
  entries: [],
  hasFetched: false,
  loading: false,
};

/** One suggested user. */
export interface RecommendedFriendEntry {
  ssid: string;
  /** An entry without one is not shown. */
  displayName?: string;
  profileImageUrl?: string;
  relationship?: RelationshipMark;
  mutualFriendCount?: number;
  lastPlayed?: string;
}

export interface RecommendedFriends {
  /** Absent after a failed request. */
  recommendations?: RecommendedFriendEntry[];
  hasFetched: boolean;
  loading: boolean;
  /** The last request got no answer (app side): the next visit asks again. */
  failed?: boolean;
}

export const defaultRecommendedFriends: RecommendedFriends = {
  recommendations: [],
  hasFetched: false,
  loading: false,
};

/** One search: the user's own friends whose names match, and everybody who matches. */
export interface FriendSearchResult {
  existing: FriendResponse;
  search: FriendResponse;
}

export const defaultSearchResult: FriendSearchResult = {
  existing: defaultFriendResponse,
  search: defaultFriendResponse,
};

export interface FriendStore {
  /** The page of the signed-in user's friends last fetched. */
  existingFriends: FriendResponse;
  /** Requests other users sent to the signed-in user (first page). */
  pendingFriends: FriendResponse;
  requestingFriends: FriendSearchResult;
  recommendedFriends: RecommendedFriends;
  /** One list per platform, in the order their fetches completed; a refetch's placeholder stands last. */
  consolidatedFriends: ConsolidatedFriends[];
  /** No action changes it; screens read it as one more loading flag. */
  loader: boolean;
}

export interface FriendsState {
  friendStore: FriendStore;
}

export const defaultFriendsState: FriendsState = {
  friendStore: {
    existingFriends: defaultFriendResponse,
    pendingFriends: defaultFriendResponse,
    requestingFriends: defaultSearchResult,
    recommendedFriends: defaultRecommendedFriends,
    consolidatedFriends: [],
    loader: false,
  },
};
