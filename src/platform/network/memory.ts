import type { Network, NetworkState } from './types';

export interface MemoryNetwork extends Network {
  /** Reports a network state to every subscriber, as the platform would. */
  setConnected(isConnected: boolean | null): void;
  /** How many subscriptions are open. */
  subscriberCount(): number;
  /** Back to no report at all. */
  reset(): void;
}

export function createMemoryNetwork(): MemoryNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  let lastConnected: boolean | null = null;
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    lastKnownConnected: () => lastConnected,
    setConnected: (isConnected) => {
      if (isConnected !== null) lastConnected = isConnected;
      for (const listener of [...listeners]) listener({ isConnected });
    },
    subscriberCount: () => listeners.size,
    reset: () => {
      listeners.clear();
      lastConnected = null;
    },
  };
}
