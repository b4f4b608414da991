import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network, NetworkState } from './types';

// Only the connected state and the connection type are read, so the library's own reachability
// requests (a probe address) are switched off. Set once, before any listener is added.
NetInfo.configure({ reachabilityShouldRun: () => false });

let lastConnected: boolean | null = null;
let lastType: string | null = null;

export const network: Network = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      if (state.isConnected !== null) lastConnected = state.isConnected;
      lastType = state.type;
      listener({ isConnected: state.isConnected, type: state.type });
    }),
  lastKnownConnected: () => lastConnected,
  lastKnownType: () => lastType,
};
