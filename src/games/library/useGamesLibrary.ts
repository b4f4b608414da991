import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { dispatchFetchApplication } from '@/core/application/applicationActions';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { retryDelay as libraryRetryDelay } from '@/core/retryDelay';
import { useAppState } from '@/ui/hooks/useAppState';

import { getGameLibrary, getGameLibraryAnnouncements } from './gamesLibraryApi';
import { isDeepEqual } from './isDeepEqual';
import { toLibraryAnnouncementItem, type LibraryAnnouncementItem } from './libraryAnnouncement';
import { isLibraryComplete, mapGames, type GameLibrary } from './libraryGame';

export {
  RETRY_FIRST_MS as LIBRARY_RETRY_FIRST_MS,
  RETRY_MAX_MS as LIBRARY_RETRY_MAX_MS,
  retryDelay as libraryRetryDelay,
} from '@/core/retryDelay';

export interface GamesLibraryData {
  library?: GameLibrary;
  announcements?: LibraryAnnouncementItem[];
  /** True until the first library fetch has ended. */
  loading: boolean;
  /** The last library fetch failed (an error, no answer, no readable library). */
  failed: boolean;
  /** Asks for the library again now. */
  retry: () => void;
}

type AttemptOutcome = 'complete' | 'incomplete' | 'failed' | 'skipped';

interface Attempts {
  isRunning: boolean;
  /** A trigger arrived while an attempt was running. */
  isPending: boolean;
  failures: number;
  retry?: ReturnType<typeof setTimeout>;
  isMounted: boolean;
  /** Starts an attempt at once, dropping a pending wait. */
  now?: () => void;
}

/**
 * The games library and its announcements, fetched once the application record has been asked for and
 * again on each change of the application store's fetch flags until the library is complete. One
 * attempt runs at a time; after attempts that leave the library incomplete the next one waits longer
 * each time, so that a failing backend is not asked again on every change of the flags. A failed
 * library call is tried again by itself after that pause while the hook is mounted and the app is in
 * the foreground. The library shows as soon as it is in; its announcements follow.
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
  const [failed, setFailed] = useState(false);
  const isActive = appState === 'active';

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
        if (current.isMounted) {
          setFailed(true);
          setLoading(false);
        }
        return 'failed';
      }
      if (!current.isMounted) return 'incomplete';
      setLibrary((held) => (isDeepEqual(held, joined) ? held : joined));
      setFailed(false);
      setLoading(false);
      // Slow announcements hold back only the carousel.
      void getGameLibraryAnnouncements().then(
        (records) => {
          if (current.isMounted && Array.isArray(records))
            setAnnouncements(records.map(toLibraryAnnouncementItem));
        },
        () => undefined,
      );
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
      else if (outcome !== 'skipped' || asksForRecord) current.failures += 1;
      const retries = outcome === 'failed' || (outcome !== 'complete' && current.isPending);
      if (retries && current.isMounted) schedule();
    }

    function schedule(): void {
      if (current.retry !== undefined) return;
      const delay = libraryRetryDelay(current.failures);
      if (delay === 0) void attempt();
      else current.retry = setTimeout(() => void attempt(), delay);
    }

    current.now = () => {
      clearTimeout(current.retry);
      current.retry = undefined;
      if (current.isRunning) current.isPending = true;
      else void attempt();
    };

    if (!hasFetched || isLibraryComplete(latest.current.library)) return;
    if (current.isRunning) current.isPending = true;
    else schedule();
  }, [hasFetched, hasFetchedData, isApplicationLoading, isActive, dispatch]);

  const retry = useCallback(() => attempts.current.now?.(), []);
  return { library, announcements, loading, failed, retry };
}
