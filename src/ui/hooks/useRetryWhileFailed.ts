import { useEffect, useRef } from 'react';

import { retryDelay } from '@/core/retryDelay';

import { useAppState } from './useAppState';

/** Where a request stands: its last attempt failed, an attempt is running, or it succeeded. */
export type RequestPhase = 'failed' | 'loading' | 'done';

/**
 * Each time `phase` turns to failed while the app is in the foreground, calls `retry` after the usual
 * back-off, longer after each failure in a row; a success starts the count again. The caller mounts it
 * only where the failure is in view.
 */
export function useRetryWhileFailed(phase: RequestPhase, retry: () => void): void {
  const isActive = useAppState() === 'active';
  const failures = useRef(0);
  const latestRetry = useRef(retry);
  latestRetry.current = retry;

  useEffect(() => {
    if (phase === 'done') failures.current = 0;
    if (phase !== 'failed' || !isActive) return undefined;
    failures.current += 1;
    const timer = setTimeout(() => latestRetry.current(), retryDelay(failures.current));
    return () => clearTimeout(timer);
  }, [phase, isActive]);
}
