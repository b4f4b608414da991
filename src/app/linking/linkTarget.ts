import { useEffect } from 'react';

// How many main-tabs screens are mounted; more than one only while the gate swaps screens.
let mountedTargets = 0;

/** Whether the main tabs are showing, the only screen that links lead into. */
export function isDeepLinkTargetShown(): boolean {
  return mountedTargets > 0;
}

/** Marks the main tabs as showing while the calling component is mounted. */
export function useDeepLinkTarget(): void {
  useEffect(() => {
    mountedTargets += 1;
    return () => {
      mountedTargets -= 1;
    };
  }, []);
}
