/** Push messaging of the device. */
export interface PushMessaging {
  /** The device's push token, or nothing when the device has none. Rejects when it cannot be read. */
  getDeviceToken(): Promise<string | undefined>;
  /** The id of this installation of the app, which the backend keeps beside the token. */
  getInstallationId(): Promise<string>;
  /** Deletes the device's push token. */
  deleteToken(): Promise<void>;
}
