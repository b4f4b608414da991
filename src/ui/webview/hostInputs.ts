import { useSyncExternalStore } from 'react';

// What the web-view hosts read from stores that are not in the app yet (network state, identity,
// application version). Each reader is swapped for the real store's as that store lands.

export const APP_VERSION = '1.3.20';

interface HostInputs {
  offline: boolean;
  signedInSsid?: string;
}

let inputs: HostInputs = { offline: false };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setHostInputs(next: Partial<HostInputs>): void {
  inputs = { ...inputs, ...next };
  listeners.forEach((listener) => listener());
}

export function resetHostInputs(): void {
  setHostInputs({ offline: false, signedInSsid: undefined });
}

/** True while the device has no network. */
export function useIsDeviceOffline(): boolean {
  return useSyncExternalStore(subscribe, () => inputs.offline);
}

/** The signed-in user's ssid, if known. */
export function useSignedInSsid(): string | undefined {
  return useSyncExternalStore(subscribe, () => inputs.signedInSsid);
}
