import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { dispatchFetchApplication } from '@/core/application/applicationActions';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useAppState } from '@/ui/hooks/useAppState';

import { getGameLibrary, getGameLibraryAnnouncements } from './gamesLibraryApi';
import { isDeepEqual } from './isDeepEqual';
import { toLibraryAnnouncementItem, type LibraryAnnouncementItem } from './libraryAnnouncement';
import { isLibraryComplete, mapGames, type GameLibrary } from './libraryGame';

export const LIBRARY_RETRY_FIRST_MS = 2000;
export const LIBRARY_RETRY_MAX_MS = 60000;

/** The pause before the next attempt after this many attempts in a row that left the library incomplete. */
export function libraryRetryDelay(failures: number): number {
  return failures === 0 ? 0 : Math.min(LIBRARY_RETRY_FIRST_MS * 2 ** (failures - 1), LIBRARY_RETRY_MAX_MS);
}

export interface GamesLibraryData {
  library?: GameLibrary;
  announcements?: LibraryAnnouncementItem[];
  /** True until the first library fetch has ended. */
  loading: boolean;
}

type AttemptOutcome = 'complete' | 'incomplete' | 'skipped';

interface Attempts {
  isRunning: boolean;
  /** A trigger arrived while an attempt was running. */
  isPending: boolean;
  failures: number;
  retry?: ReturnType<typeof setTimeout>;
  isMounted: boolean;
}

/**
 * The games library and its announcements, fetched once the application record has been asked for and
 * again on each change of the application store's fetch flags until the library is complete. One
 * attempt runs at a time; after attempts that leave the library incomplete the next one waits longer
 * each time, so that a failing backend is not asked again on every change of the flags.
 */
export function useGamesLibrary(): GamesLibraryData {
  const { state, dispatch } = useApplicationContext();
  const {
    hasFetched,
    hasFetchedData,
    loading: isApplicationLoading,
    supportedGames,
  } = state.applicationStore;
  const { isAuthenticated } = useIdentityContext().state.identity;
  const appState = useAppState();
  const [library, setLibrary] = useState<GameLibrary>();
  const [announcements, setAnnouncements] = useState<LibraryAnnouncementItem[]>();
  const [loading, setLoading] = useState(true);

  // Continuations read the values of the moment they run, not of the render that started them.
  const latest = useRef({ hasFetchedData, supportedGames, isAuthenticated, appState, library });
  useLayoutEffect(() => {
    latest.current = { hasFetchedData, supportedGames, isAuthenticated, appState, library };
  });
  const attempts = useRef<Attempts>({ isRunning: false, isPending: false, failures: 0, isMounted: true });

  useEffect(() => {
    const current = attempts.current;
    current.isMounted = true;
    return () => {
      current.isMounted = false;
      clearTimeout(current.retry);
    };
  }, []);

  useEffect(() => {
    const current = attempts.current;

    /** Resolves with how the attempt ended; a skipped one sent nothing and is no failure. */
    async function fetchLibrary(): Promise<AttemptOutcome> {
      const now = latest.current;
      if (now.appState !== 'active' || !now.isAuthenticated) return 'skipped';
      let joined: GameLibrary;
      try {
        const body = await getGameLibrary();
        if (!Array.isArray(body?.suggestedGames)) throw new Error('The library has no suggested titles');
        joined = mapGames({
          supportedGames: latest.current.supportedGames,
          ownedGames: Array.isArray(body.ownedGames) ? body.ownedGames : undefined,
          suggestedGames: body.suggestedGames,
        });
      } catch {
        if (current.isMounted) setLoading(false);
        return 'incomplete';
      }
      if (!current.isMounted) return 'incomplete';
      setLibrary((held) => (isDeepEqual(held, joined) ? held : joined));
      try {
        const records = await getGameLibraryAnnouncements();
        if (current.isMounted && Array.isArray(records))
          setAnnouncements(records.map(toLibraryAnnouncementItem));
      } catch {
        // Without announcements the library shows as usual.
      }
      if (current.isMounted) setLoading(false);
      return isLibraryComplete(joined) ? 'complete' : 'incomplete';
    }

    async function attempt(): Promise<void> {
      current.retry = undefined;
      current.isRunning = true;
      current.isPending = false;
      let outcome: AttemptOutcome = 'incomplete';
      const asksForRecord = !latest.current.hasFetchedData;
      try {
        if (asksForRecord) await dispatchFetchApplication(dispatch).catch(() => undefined);
        if (current.isMounted) outcome = await fetchLibrary();
      } finally {
        current.isRunning = false;
      }
      // Asking for the record changes the store's flags, which trigger the next attempt: that one must wait.
      if (outcome === 'complete') current.failures = 0;
      else if (outcome === 'incomplete' || asksForRecord) current.failures += 1;
      if (outcome !== 'complete' && current.isPending && current.isMounted) schedule();
    }

    function schedule(): void {
      if (current.retry !== undefined) return;
      const delay = libraryRetryDelay(current.failures);
      if (delay === 0) void attempt();
      else current.retry = setTimeout(() => void attempt(), delay);
    }

    if (!hasFetched || isLibraryComplete(latest.current.library)) return;
    if (current.isRunning) current.isPending = true;
    else schedule();
  }, [hasFetched, hasFetchedData, isApplicationLoading, dispatch]);

  return { library, announcements, loading };
}
