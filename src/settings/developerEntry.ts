import { useCallback, useEffect, useState } from 'react';

import { buildSettings } from '@/core/buildSettings';
import { settings, trimEndSlash } from '@/core/settings';

/** Taps on the version label that reveal the developer row. */
export const DEV_UNLOCK_TAPS = 7;
/** A pause between taps longer than this starts the count again. */
export const DEV_TAP_IDLE_MS = 1500;
/** How long the developer row stays once revealed. */
export const DEV_ROW_SHOWN_MS = 120_000;

/** Whether the app talks to the production front end, where the developer row never shows. */
export function isProductionFrontEnd(
  frontEnd: string = settings.reactPath,
  production: string = buildSettings.productionFrontendPath,
): boolean {
  return trimEndSlash(frontEnd) === trimEndSlash(production);
}

export interface DeveloperEntry {
  unlocked: boolean;
  /** One tap on the version label. */
  tap: () => void;
}

/** The tap count behind the version label, with its idle reset and the revealed row's time. */
export function useDeveloperEntry(production: boolean = isProductionFrontEnd()): DeveloperEntry {
  const [count, setCount] = useState(0);

  const tap = useCallback(() => {
    if (production) return;
    setCount((taps) => (taps < DEV_UNLOCK_TAPS ? taps + 1 : taps));
  }, [production]);

  // Every change of the count restarts the one timer that ends it.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => setCount(0), count < DEV_UNLOCK_TAPS ? DEV_TAP_IDLE_MS : DEV_ROW_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [count]);

  return { unlocked: count >= DEV_UNLOCK_TAPS, tap };
}
