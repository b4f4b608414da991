import type { PushMessage, PushMessageListener, PushMessaging } from './types';

export type PushOperation = keyof PushMessaging;

export const MEMORY_INSTALLATION_ID = 'memory-installation-id';

export interface MemoryPushMessaging extends PushMessaging {
  /** Every call in order, by operation name. */
  calls: PushOperation[];
  /** The token the device holds from now on; none at start, as on a device without push. */
  setDeviceToken(token: string | undefined): void;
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
      initialNotification = undefined;
      failing = new Set();
      backgroundHandler = undefined;
      messageListeners.clear();
      openedListeners.clear();
      calls.length = 0;
    },
  };
}
