import type { RemoteConfig, RemoteConfigValue } from './types';

// The texts that the remote-configuration service reads as true; every other text is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function readBoolean(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  return value !== undefined && TRUE_TEXTS.has(value.trim().toLowerCase());
}

export function readString(value: RemoteConfigValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/** A reader over the values that `lookup` finds at the time of each read. */
export function createRemoteConfigReader(
  lookup: (key: string) => RemoteConfigValue | undefined,
): RemoteConfig {
  return {
    getBoolean: (key) => readBoolean(lookup(key)),
    getString: (key) => readString(lookup(key)),
  };
}
