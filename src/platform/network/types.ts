/**
 * One report of the device's network state. isConnected is null when the platform cannot tell yet;
 * type names the connection ("wifi", "cellular", "ethernet", "none", "unknown", …) when it is known.
 */
export interface NetworkState {
  isConnected: boolean | null;
  type?: string;
}

/** The device's network state. */
export interface Network {
  /** Calls listener with each report of the network state; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** The connected state of the last report that carried one, or null before any did. */
  lastKnownConnected(): boolean | null;
  /** The connection type of the last report that carried one, or null before any did. */
  lastKnownType(): string | null;
}
