import { Platform } from 'react-native';

import { createFetchedRemoteConfig } from './values';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue, RemoteConfigValues } from './types';

// Native fetch keeps an HTTP cache of its own and ignores the cache mode, so it is asked not to use it.
const freshRead: RequestInit =
  Platform.OS === 'web' ? { cache: 'no-store' } : { headers: { 'Cache-Control': 'no-cache' } };

async function loadValues(address: string): Promise<unknown> {
  const answer = await fetch(address, freshRead);
  if (!answer.ok) throw new Error(`Remote configuration answered ${answer.status}`);
  return answer.json();
}

// The values file of the configuration service, read with fetch on native builds and in the browser
// alike. The in-app defaults are in force from `configure` on, so readings before the first successful
// fetch (or while offline) give them.
export const remoteConfig = createFetchedRemoteConfig(loadValues);
