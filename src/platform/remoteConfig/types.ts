export type RemoteConfigValue = string | boolean;

/**
 * Remote configuration, read side. Setting the in-app defaults and fetching and activating the remote
 * values join this interface when the application store installs them.
 */
export interface RemoteConfig {
  /** A key without any value reads as false. */
  getBoolean(key: string): boolean;
  /** A key without any value reads as the empty text. */
  getString(key: string): string;
}
