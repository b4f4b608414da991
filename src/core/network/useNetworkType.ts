import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/**
 * The device's connection type as the platform names it ("wifi", "cellular", …), starting from the
 * last one reported; null until a report carries one.
 */
export function useNetworkType(): string | null {
  const [type, setType] = useState(() => network.lastKnownType());
  useEffect(
    () =>
      network.subscribe((state) => {
        if (state.type !== undefined) setType(state.type);
      }),
    [],
  );
  return type;
}
