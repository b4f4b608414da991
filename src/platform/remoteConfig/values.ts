import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigValue, RemoteConfigValues } from './types';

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
): Pick<RemoteConfig, 'getBoolean' | 'getString'> {
  return {
    getBoolean: (key) => readBoolean(lookup(key)),
    getString: (key) => readString(lookup(key)),
  };
}

const own = (record: RemoteConfigDefaults, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Defaults and activated values; an activated value of a key wins over its default. */
export function createRemoteConfigValues(initialDefaults: RemoteConfigDefaults) {
  let defaults: RemoteConfigDefaults = { ...initialDefaults };
  let activated: Readonly<RemoteConfigValues> = {};
  return {
    lookup: (key: string): RemoteConfigValue | undefined => own(activated, key) ?? own(defaults, key),
    setDefaults: (next: RemoteConfigDefaults) => {
      defaults = { ...next };
    },
    activate: (next: Readonly<RemoteConfigValues>) => {
      activated = { ...next };
    },
    reset: () => {
      defaults = { ...initialDefaults };
      activated = {};
    },
  };
}

/**
 * The values of a fetched configuration file: a JSON object of texts, booleans and numbers (numbers are
 * kept as text). Anything else throws, so that a broken file leaves the values in force untouched.
 */
export function parseRemoteConfigValues(body: unknown): RemoteConfigValues {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Remote configuration is not an object');
  }
  const values: RemoteConfigValues = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'boolean') values[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) values[key] = String(value);
    else throw new Error(`Remote configuration value of ${key} is not a text, boolean or number`);
  }
  return values;
}

/**
 * Remote configuration over a loader of the service's values file (its parsed JSON body), which is
 * handed the address given to `configure`.
 */
export function createFetchedRemoteConfig(load: (address: string) => Promise<unknown>): RemoteConfig {
  const values = createRemoteConfigValues({});
  let address: string | undefined;
  return {
    ...createRemoteConfigReader(values.lookup),
    configure: (settings) => {
      values.setDefaults(settings.defaults);
      address = settings.address;
    },
    setDefaults: async (defaults) => values.setDefaults(defaults),
    fetchAndActivate: async () => {
      if (address === undefined) throw new Error('Remote configuration has no address');
      values.activate(parseRemoteConfigValues(await load(address)));
      return true;
    },
  };
}
