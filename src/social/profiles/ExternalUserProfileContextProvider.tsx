import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { HttpStatus } from '@/core/enums';
import { isRequestFailure, toRequestFailure } from '@/core/http/requestFailure';
import { fetchProfileFriends } from '@/social/friends/friendsApi';
import { useFriendRequests } from '@/social/friends/requests/FriendRequestsContext';
import { createRequestLines } from '@/core/latestRequests';

import { ExternalUserProfileContext, type ProfileFriendsPage } from './ExternalUserProfileContext';
import { getExternalUserProfile } from './profileApi';
import type { UserProfile } from './profileRecords';

const FRIENDS_PAGE_SIZE = 5;
const friendsNotAskedFor: ProfileFriendsPage = { loading: true };

export interface ExternalUserProfileContextProviderProps {
  ssid?: string;
  children?: ReactNode;
}

/**
 * Another player's record and first page of friends, fetched when the screen opens and again for every new
 * ssid. Only the latest request's answers for the ssid in view are applied, so a late answer never shows
 * another player. When the hub says another player changed the user's friends or requests (an answer to
 * a request, a withdrawal), both are fetched again in place, as the relationship shown may be stale; a
 * failure there keeps what is shown.
 */
export function ExternalUserProfileContextProvider({
  ssid,
  children,
}: ExternalUserProfileContextProviderProps) {
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [friends, setFriends] = useState<ProfileFriendsPage>(friendsNotAskedFor);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Bumped by "Try again": the player is opened once more.
  const [attempt, setAttempt] = useState(0);
  const requests = useRef(createRequestLines()).current;
  const currentSsid = useRef(ssid);
  currentSsid.current = ssid;
  // Whether the opening fetch of the record runs, and whether a change was told meanwhile.
  const opening = useRef(false);
  const refreshWanted = useRef(false);
  const { changes } = useFriendRequests().state;

  // The record, then its friends, again for the player in view; a failure keeps what is shown.
  const refresh = useCallback(async () => {
    refreshWanted.current = false;
    const shown = currentSsid.current;
    if (!shown) return;
    const isCurrent = requests.session();
    const isLatestProfile = requests.begin('profile');
    try {
      const record = await getExternalUserProfile(shown);
      if (!isLatestProfile()) return;
      setProfile(record);
      setFailed(false);
    } catch {
      return;
    }
    if (!isCurrent()) return;
    const isLatestFriends = requests.begin('friends');
    const page = await fetchProfileFriends({ pageNumber: 1, pageSize: FRIENDS_PAGE_SIZE, ssid: shown });
    if (!isLatestFriends() || isRequestFailure(page) || typeof page !== 'object' || page === null) return;
    setFriends({ ...page, loading: false });
  }, [requests]);

  useEffect(() => {
    // A new player: nothing of the previous one stays on screen.
    requests.supersedeAll();
    const isCurrent = requests.session();
    setProfile(undefined);
    setFailed(false);
    setFriends(friendsNotAskedFor);
    if (!ssid) {
      setLoading(false);
      return;
    }
    const isLatestProfile = requests.begin('profile');
    setLoading(true);
    opening.current = true;
    refreshWanted.current = false;
    void (async () => {
      try {
        const record = await getExternalUserProfile(ssid);
        if (isLatestProfile()) setProfile(record);
      } catch (error) {
        // The screen shows its not-found card while it holds no record, unless the request failed.
        if (isLatestProfile()) setFailed(toRequestFailure(error).status !== HttpStatus.NotFound);
      } finally {
        if (isCurrent()) {
          setLoading(false);
          opening.current = false;
        }
      }
      if (!isCurrent()) return;
      // A change told while the record was on its way: the answer may predate it.
      if (refreshWanted.current) void refresh();
      const isLatestFriends = requests.begin('friends');
      const page = await fetchProfileFriends({ pageNumber: 1, pageSize: FRIENDS_PAGE_SIZE, ssid });
      if (!isLatestFriends()) return;
      setFriends(
        isRequestFailure(page) || typeof page !== 'object' || page === null
          ? { loading: false }
          : { ...page, loading: false },
      );
    })();
  }, [requests, ssid, attempt, refresh]);

  const hydrate = useCallback(async () => {
    const shown = currentSsid.current;
    if (!shown) return;
    const isLatestProfile = requests.begin('profile');
    const record = await getExternalUserProfile(shown);
    if (isLatestProfile()) setProfile(record);
  }, [requests]);

  const told = useRef(changes);
  useEffect(() => {
    if (told.current === changes) return;
    told.current = changes;
    if (opening.current) refreshWanted.current = true;
    else void refresh();
  }, [changes, refresh]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const value = useMemo(
    () => ({ profile, friends, loading, hydrate, failed, retry }),
    [profile, friends, loading, hydrate, failed, retry],
  );
  return <ExternalUserProfileContext.Provider value={value}>{children}</ExternalUserProfileContext.Provider>;
}
