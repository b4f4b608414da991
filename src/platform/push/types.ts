/** A push message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** What the system shows; absent for a message that carries data only. */
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** What the app asks iOS to allow when it asks to notify. */
export interface IosPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  announcement: boolean;
}

/** iOS's answer to the permission request. */
export type IosAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The explanation Android shows when it asks the app for one before the permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Android's answer to a runtime permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Push messaging of the device. */
export interface PushMessaging {
  /** The device's push token, or nothing when the device has none. Rejects when it cannot be read. */
  getDeviceToken(): Promise<string | undefined>;
  /** iOS: asks to notify with the given options (the system may show its prompt). */
  requestPermission(options: IosPermissionOptions): Promise<IosAuthorizationStatus>;
  /** Android 13 and later: whether the app holds the runtime permission to post notifications. */
  hasPostNotificationsPermission(): Promise<boolean>;
  /** Android 13 and later: requests that permission, with the rationale, if given, when the system wants one. */
  requestPostNotificationsPermission(rationale?: PermissionRationale): Promise<AndroidPermissionAnswer>;
  /** iOS: whether the device is registered for remote messages in this process. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** iOS: registers the device for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS: the device's APNs token, or nothing when it has none yet. */
  getAPNSToken(): Promise<string | undefined>;
  /** Every new push token the push service hands out; returns the function that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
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
