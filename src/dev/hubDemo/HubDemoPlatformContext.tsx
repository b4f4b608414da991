/*
 * Shares one platform choice between the demo's screens and its header selector, held in the
 * provider's state and therefore lost when the provider unmounts.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { Platform } from '@/core/enums';

export interface HubDemoPlatform {
  platform: Platform;
  setPlatform: (platform: Platform) => void;
}

/**
 * Used by a reader outside the provider: it sees this fixed platform, and its setPlatform changes
 * nothing.
 */
const HubDemoPlatformContext = createContext<HubDemoPlatform>({
  platform: Platform.PlaystationNetwork,
  setPlatform: () => undefined,
});

/** The demo hub's platform choice, as a hub store holds the player platform for its screens. */
export function HubDemoPlatformProvider({ children }: { children: ReactNode }) {
  const [platform, setPlatform] = useState<Platform>(Platform.PlaystationNetwork);
  // Memoised so that consumers re-render only when the platform changes.
  const value = useMemo(() => ({ platform, setPlatform }), [platform]);
  return <HubDemoPlatformContext.Provider value={value}>{children}</HubDemoPlatformContext.Provider>;
}

export function useHubDemoPlatform(): HubDemoPlatform {
  return useContext(HubDemoPlatformContext);
}
