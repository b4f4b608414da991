import { defaultValues } from '@/core/remoteConfig/keys';

import type { RemoteConfig, RemoteConfigValue } from './types';
import { createRemoteConfigReader } from './values';

export interface MemoryRemoteConfig extends RemoteConfig {
  /** Values as if fetched: they win over the in-app defaults until reset. */
  setValues(values: Record<string, RemoteConfigValue>): void;
  reset(): void;
}

export function createMemoryRemoteConfig(): MemoryRemoteConfig {
  const fetched = new Map<string, RemoteConfigValue>();
  const defaults: Readonly<Record<string, RemoteConfigValue | undefined>> = defaultValues;
  return {
    ...createRemoteConfigReader((key) =>
      fetched.has(key)
        ? fetched.get(key)
        : Object.prototype.hasOwnProperty.call(defaults, key)
          ? defaults[key]
          : undefined,
    ),
    setValues: (values) => {
      for (const [key, value] of Object.entries(values)) fetched.set(key, value);
    },
    reset: () => {
      fetched.clear();
    },
  };
}
