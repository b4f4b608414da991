import type { Network, NetworkState } from './types';

/** What the browser network reads of the page: its online state, its events and the connection's type. */
export interface NetworkPage {
  navigator: { onLine: boolean; connection?: { type?: string } };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

// The connection types a browser may name, as the device builds' library reports them.
const KNOWN_TYPES = new Set([
  'bluetooth',
  'cellular',
  'ethernet',
  'none',
  'other',
  'unknown',
  'wifi',
  'wimax',
]);

function stateOf(page: NetworkPage): NetworkState {
  const isConnected = page.navigator.onLine;
  if (!isConnected) return { isConnected, type: 'none' };
  const type = page.navigator.connection?.type;
  // Most browsers do not name the connection: it is then "other", as on the device builds' web fallback.
  return { isConnected, type: type === undefined ? 'other' : KNOWN_TYPES.has(type) ? type : 'other' };
}

/**
 * The network state of a browser page: navigator.onLine and its online and offline events. Each new
 * listener hears the current state at once, then every change.
 */
export function createBrowserNetwork(page: NetworkPage): Network {
  let lastConnected: boolean | null = null;
  let lastType: string | null = null;
  const read = (): NetworkState => {
    const state = stateOf(page);
    lastConnected = state.isConnected;
    lastType = state.type ?? null;
    return state;
  };
  return {
    subscribe: (listener) => {
      const report = () => listener(read());
      page.addEventListener('online', report);
      page.addEventListener('offline', report);
      report();
      return () => {
        page.removeEventListener('online', report);
        page.removeEventListener('offline', report);
      };
    },
    lastKnownConnected: () => lastConnected,
    lastKnownType: () => lastType,
  };
}
