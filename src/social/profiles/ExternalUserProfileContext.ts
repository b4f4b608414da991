import { createContext, useContext } from 'react';

import type { FriendResponse } from '@/social/friends/friendRecords';

import type { UserProfile } from './profileRecords';

/** The player's first page of friends; only `loading` until it has been asked for, no list after a failure. */
export type ProfileFriendsPage = Partial<FriendResponse> & { loading: boolean };

export interface ExternalUserProfileValue {
  profile?: UserProfile;
  friends?: ProfileFriendsPage;
  /** The profile fetch is running. */
  loading: boolean;
  /** Fetches the player's record again and shows it; a failure is raised to the caller. */
  hydrate: () => Promise<void>;
  /** The record's request failed other than with "not found": no record, and no statement that there is none. */
  failed?: boolean;
  /** Opens the player again: the record, then the friends. */
  retry?: () => void;
}

// Outside a provider: no player, nothing loading, and hydrate does nothing.
export const ExternalUserProfileContext = createContext<ExternalUserProfileValue>({
  loading: false,
  hydrate: async () => undefined,
});

/** The record of the player that the nearest profile screen shows. */
export function useExternalUserProfile(): ExternalUserProfileValue {
  return useContext(ExternalUserProfileContext);
}
