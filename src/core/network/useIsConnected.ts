import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

const offlineFrom = (connected: boolean | null) => connected === false;

/**
 * True while the device has no network connection, false otherwise. Starts from the last state the
 * platform reported (false when it has reported none), so a screen that mounts while offline starts
 * no request; reports without a connected state are ignored.
 */
export function useIsConnected(): boolean {
  const [isOffline, setIsOffline] = useState(() => offlineFrom(network.lastKnownConnected()));
  useEffect(
    () =>
      network.subscribe(({ isConnected }) => {
        if (isConnected !== null) setIsOffline(!isConnected);
      }),
    [],
  );
  return isOffline;
}
