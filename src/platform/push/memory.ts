import type {
  AndroidPermissionAnswer,
  IosAuthorizationStatus,
  IosPermissionOptions,
  PermissionRationale,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './types';

export type PushOperation = keyof PushMessaging;

export const MEMORY_INSTALLATION_ID = 'memory-installation-id';

export interface MemoryPushMessaging extends PushMessaging {
  /** Every call in order, by operation name. */
  calls: PushOperation[];
  /** The token the device holds from now on; none at start, as on a device without push. */
  setDeviceToken(token: string | undefined): void;
  /** The options of every iOS permission request, in order. */
  permissionRequests: IosPermissionOptions[];
  /** The rationale of every Android permission request, in order (undefined for a request without). */
  androidPermissionRequests: (PermissionRationale | undefined)[];
  /** iOS's answer to permission requests from now on; "notDetermined" at start. */
  setIosAuthorization(status: IosAuthorizationStatus): void;
  /** Whether Android's permission is held (false at start), and its answer to a request ("denied"). */
  setAndroidPermission(granted: boolean, answer?: AndroidPermissionAnswer): void;
  /** Whether the device counts as registered for remote messages; false at start. */
  setRegisteredForRemoteMessages(registered: boolean): void;
  /** The APNs token of the device from now on; none at start. Registering gives none of its own. */
  setApnsToken(token: string | undefined): void;
  /** Hands out a new push token, as the push service does when it renews one. */
  emitTokenRefresh(token: string): void;
  tokenRefreshListenerCount(): number;
  /** Makes every later call of operation reject, until reset. */
  failOn(operation: PushOperation): void;
  /** The message that started the app from now on; none at start. */
  setInitialNotification(message: PushMessage | undefined): void;
  /** Delivers a message as the push service does while the app is in the background or not running. */
  emitBackgroundMessage(message: PushMessage): Promise<void>;
  /** Delivers a message to every foreground listener. */
  emitMessage(message: PushMessage): Promise<void>;
  /** The user opened the app from the background by tapping the notification of message. */
  emitNotificationOpenedApp(message: PushMessage): Promise<void>;
  listenerCount(): { onMessage: number; onNotificationOpenedApp: number };
  reset(): void;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  let token: string | undefined;
  let initialNotification: PushMessage | undefined;
  let failing = new Set<PushOperation>();
  let backgroundHandler: PushMessageListener | undefined;
  let iosAuthorization: IosAuthorizationStatus = 'notDetermined';
  let androidGranted = false;
  let androidAnswer: AndroidPermissionAnswer = 'denied';
  let registered = false;
  let apnsToken: string | undefined;
  const tokenListeners = new Set<(token: string) => void>();
  const permissionRequests: IosPermissionOptions[] = [];
  const androidPermissionRequests: (PermissionRationale | undefined)[] = [];
  const messageListeners = new Set<PushMessageListener>();
  const openedListeners = new Set<PushMessageListener>();
  const calls: PushOperation[] = [];

  const enter = (operation: PushOperation) => {
    calls.push(operation);
    if (failing.has(operation)) throw new Error(`push messaging: ${operation} failed`);
  };
  const addTo = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const deliver = async (listeners: Set<PushMessageListener>, message: PushMessage) => {
    for (const listener of [...listeners]) await listener(message);
  };

  return {
    calls,
    permissionRequests,
    androidPermissionRequests,
    requestPermission: async (options) => {
      enter('requestPermission');
      permissionRequests.push(options);
      return iosAuthorization;
    },
    hasPostNotificationsPermission: async () => {
      enter('hasPostNotificationsPermission');
      return androidGranted;
    },
    requestPostNotificationsPermission: async (rationale) => {
      enter('requestPostNotificationsPermission');
      androidPermissionRequests.push(rationale);
      if (androidAnswer === 'granted') androidGranted = true;
      return androidAnswer;
    },
    isDeviceRegisteredForRemoteMessages: () => registered,
    registerDeviceForRemoteMessages: async () => {
      enter('registerDeviceForRemoteMessages');
      registered = true;
    },
    getAPNSToken: async () => {
      enter('getAPNSToken');
      return apnsToken;
    },
    onTokenRefresh: (listener) => {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    setIosAuthorization: (status) => {
      iosAuthorization = status;
    },
    setAndroidPermission: (granted, answer = 'denied') => {
      androidGranted = granted;
      androidAnswer = answer;
    },
    setRegisteredForRemoteMessages: (next) => {
      registered = next;
    },
    setApnsToken: (next) => {
      apnsToken = next;
    },
    emitTokenRefresh: (next) => {
      for (const listener of [...tokenListeners]) listener(next);
    },
    tokenRefreshListenerCount: () => tokenListeners.size,
    getDeviceToken: async () => {
      enter('getDeviceToken');
      return token;
    },
    getInstallationId: async () => {
      enter('getInstallationId');
      return MEMORY_INSTALLATION_ID;
    },
    deleteToken: async () => {
      enter('deleteToken');
      token = undefined;
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    onMessage: (listener) => addTo(messageListeners, listener),
    onNotificationOpenedApp: (listener) => addTo(openedListeners, listener),
    getInitialNotification: async () => {
      enter('getInitialNotification');
      return initialNotification;
    },
    setDeviceToken: (next) => {
      token = next;
    },
    failOn: (operation) => {
      failing.add(operation);
    },
    setInitialNotification: (message) => {
      initialNotification = message;
    },
    emitBackgroundMessage: async (message) => {
      await backgroundHandler?.(message);
    },
    emitMessage: (message) => deliver(messageListeners, message),
    emitNotificationOpenedApp: (message) => deliver(openedListeners, message),
    listenerCount: () => ({
      onMessage: messageListeners.size,
      onNotificationOpenedApp: openedListeners.size,
    }),
    reset: () => {
      token = undefined;
      iosAuthorization = 'notDetermined';
      androidGranted = false;
      androidAnswer = 'denied';
      registered = false;
      apnsToken = undefined;
      tokenListeners.clear();
      permissionRequests.length = 0;
      androidPermissionRequests.length = 0;
      initialNotification = undefined;
      failing = new Set();
      backgroundHandler = undefined;
      messageListeners.clear();
      openedListeners.clear();
      calls.length = 0;
    },
  };
}
