export type RemoteConfigValue = string | boolean;

export type RemoteConfigValues = Record<string, RemoteConfigValue>;

/** In-app defaults: a key may be listed without one. */
export type RemoteConfigDefaults = Readonly<Partial<RemoteConfigValues>>;

/** What the app hands the adapter before the first reading. */
export interface RemoteConfigSettings {
  defaults: RemoteConfigDefaults;
  /** The address of the service's values file. */
  address: string;
}

/** Remote configuration: in-app defaults, values fetched from the service, and readings of both. */
export interface RemoteConfig {
  /** Puts the in-app defaults in force and names the values file to fetch. */
  configure(settings: RemoteConfigSettings): void;
  /** Replaces the in-app defaults; a fetched value of a key wins over its default. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the service's values and puts them in force; rejects when they cannot be fetched. */
  fetchAndActivate(): Promise<boolean>;
  /** A key without any value reads as false. */
  getBoolean(key: string): boolean;
  /** A key without any value reads as the empty text. */
  getString(key: string): string;
}
