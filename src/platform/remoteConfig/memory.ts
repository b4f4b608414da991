import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue, RemoteConfigValues } from './types';
import { createRemoteConfigReader, createRemoteConfigValues } from './values';

export type RemoteConfigCall = 'setDefaults' | 'fetchAndActivate';

export interface MemoryRemoteConfig extends RemoteConfig {
  /** Values as if fetched: they win over the in-app defaults until reset. */
  setValues(values: Record<string, RemoteConfigValue>): void;
  /** What the next fetches deliver; an error makes them reject. Nothing is served by default. */
  serve(values: RemoteConfigValues | Error): void;
  /** setDefaults and fetchAndActivate, in the order of the calls. */
  calls: RemoteConfigCall[];
  reset(): void;
}

export function createMemoryRemoteConfig(): MemoryRemoteConfig {
  // What `configure` handed over: a reset goes back to these defaults.
  let configured: RemoteConfigDefaults = {};
  const values = createRemoteConfigValues({});
  let activated: RemoteConfigValues = {};
  let served: RemoteConfigValues | Error = {};
  const fake: MemoryRemoteConfig = {
    ...createRemoteConfigReader(values.lookup),
    calls: [],
    configure: (settings) => {
      configured = settings.defaults;
      values.setDefaults(configured);
    },
    setDefaults: async (defaults) => {
      fake.calls.push('setDefaults');
      values.setDefaults(defaults);
    },
    fetchAndActivate: async () => {
      fake.calls.push('fetchAndActivate');
      if (served instanceof Error) throw served;
      fake.setValues(served);
      return true;
    },
    setValues: (next) => {
      activated = { ...activated, ...next };
      values.activate(activated);
    },
    serve: (next) => {
      served = next;
    },
    reset: () => {
      values.reset();
      values.setDefaults(configured);
      activated = {};
      served = {};
      fake.calls.length = 0;
    },
  };
  return fake;
}
