import type { Network, NetworkState } from './types';

export interface MemoryNetwork extends Network {
  /** Reports a network state to every subscriber, as the platform would; the type stays unless given. */
  setConnected(isConnected: boolean | null, type?: string): void;
  /** How many subscriptions are open. */
  subscriberCount(): number;
  /** Back to no report at all. */
  reset(): void;
}

export function createMemoryNetwork(): MemoryNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  let lastConnected: boolean | null = null;
  let lastType: string | null = null;
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    lastKnownConnected: () => lastConnected,
    lastKnownType: () => lastType,
    setConnected: (isConnected, type) => {
      if (isConnected !== null) lastConnected = isConnected;
      if (type !== undefined) lastType = type;
      for (const listener of [...listeners])
        listener({ isConnected, ...(lastType !== null && { type: lastType }) });
    },
    subscriberCount: () => listeners.size,
    reset: () => {
      listeners.clear();
      lastConnected = null;
      lastType = null;
    },
  };
}
