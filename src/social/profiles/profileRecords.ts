import type { GameId } from '@/core/enums';

/** A picture of a title as the profile record names it. */
export interface ProfileGameImage {
  name: string;
  url: string;
  description: string;
}

/** One title the player has data for. */
export interface ProfileGameStats {
  gameId: GameId;
  name: string;
  totalRaces: number;
  totalEvents: number;
  /** Seconds, as a number or numeric text. */
  totalTimeSec: number | string;
}

export interface ProfileStats {
  firstJoined: Date | string;
  totalRaces: number;
  totalSessions: string;
  /** Seconds as numeric text. */
  totalRaceTimeSec: string;
  totalGameOwned: number;
  lastGamePlayed: {
    lastPlayed: Date | string;
    game: {
      gameId: GameId | number;
      title: string;
      profileImage: ProfileGameImage;
      logo: ProfileGameImage;
      isTarvexEnabled: boolean;
    };
  };
  gamesStats: ProfileGameStats[];
}

/** A player's public identity. */
export interface ProfileUser {
  displayName?: string;
  /** Avatar address. */
  profilePicture?: string;
  /** Cover image address. */
  coverPhoto?: string;
}

/** One player's record from the profile endpoint; fields no screen reads are carried as they come. */
export interface UserProfile {
  ssid?: string;
  user?: ProfileUser;
  isPrivate?: boolean;
  /** A relationship number; see `FriendRelationshipType`. */
  relationshipToActiveUser?: number | string;
  totalFriends?: number;
  stats?: ProfileStats;
  [field: string]: unknown;
}

const emptyImage = (): ProfileGameImage => ({ name: '', url: '', description: '' });

/** 1 February 1900, local midnight. */
const longAgo = () => new Date(1900, 1, 1);

export function defaultProfileStats(): ProfileStats {
  return {
    firstJoined: longAgo(),
    totalRaces: 0,
    totalSessions: '',
    totalRaceTimeSec: '0',
    totalGameOwned: 0,
    lastGamePlayed: {
      lastPlayed: longAgo(),
      game: { gameId: 0, title: '', profileImage: emptyImage(), logo: emptyImage(), isTarvexEnabled: false },
    },
    gamesStats: [],
  };
}

/** The signed-in user's own record as the store holds it. */
export interface ActiveUserProfileSlice extends UserProfile {
  stats: ProfileStats;
  totalFriends: number;
  loading: boolean;
  hasFetched: boolean;
  /** The latest fetch failed; a record fetched before is still shown. */
  failed?: boolean;
}

export interface ActiveUserProfileState {
  activeUserProfileStore: ActiveUserProfileSlice;
}

export const defaultActiveUserProfile: ActiveUserProfileState = {
  activeUserProfileStore: {
    stats: defaultProfileStats(),
    totalFriends: 0,
    loading: false,
    hasFetched: false,
  },
};
