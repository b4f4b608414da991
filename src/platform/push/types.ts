/** A push message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** What the system shows; absent for a message that carries data only. */
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** Push messaging of the device. */
export interface PushMessaging {
  /** The device's push token, or nothing when the device has none. Rejects when it cannot be read. */
  getDeviceToken(): Promise<string | undefined>;
  /** The id of this installation of the app, which the backend keeps beside the token. */
  getInstallationId(): Promise<string>;
  /** Deletes the device's push token. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is not in the foreground go to one handler: a later call replaces it. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** Messages that arrive while the app is in the foreground; returns the function that removes the listener. */
  onMessage(listener: PushMessageListener): () => void;
  /** The user opened the app from the background by tapping the system's notification of a message. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification started the app from not running, or nothing. */
  getInitialNotification(): Promise<PushMessage | undefined>;
}
