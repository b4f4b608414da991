import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
  NotificationAuthorizationStatus,
  NotificationChannel,
} from './types';

/** A settings read held until the test answers it. */
export interface HeldSettingsRead {
  answer(status: NotificationAuthorizationStatus): void;
  fail(): void;
}

export interface MemoryLocalNotifications extends LocalNotifications {
  /** The notifications on display, oldest first. */
  displayed: LocalNotification[];
  /** Ids of the notifications cancelled one by one, in order. */
  cancelled: string[];
  /** How often every notification was cancelled at once. */
  cancelAllCount: number;
  badge: number;
  /** Every channel created, in order; creating one again adds nothing. */
  channels: NotificationChannel[];
  /** Every count put on the badge, in order. */
  badgeSets: number[];
  /** What reading the notification settings answers; "notDetermined" at first. */
  authorizationStatus: NotificationAuthorizationStatus;
  /** Makes the next settings reads fail. */
  failSettings(fail: boolean): void;
  /** While set, settings reads wait in `heldSettingsReads` until answered one by one. */
  holdSettings(hold: boolean): void;
  heldSettingsReads: HeldSettingsRead[];
  /** Makes the next displays fail, as a platform that refuses them would. */
  failDisplay(fail: boolean): void;
  /** Delivers an event as the platform would while the app is in the background. */
  emitBackgroundEvent(event: LocalNotificationEvent): Promise<void>;
  /** Delivers an event to every foreground listener. */
  emitForegroundEvent(event: LocalNotificationEvent): Promise<void>;
  foregroundListenerCount(): number;
  reset(): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  let backgroundHandler: LocalNotificationEventHandler | undefined;
  const foregroundListeners = new Set<LocalNotificationEventHandler>();
  let displayFails = false;
  let settingsFail = false;
  let settingsHeld = false;
  const fake: MemoryLocalNotifications = {
    displayed: [],
    cancelled: [],
    cancelAllCount: 0,
    badge: 0,
    channels: [],
    badgeSets: [],
    authorizationStatus: 'notDetermined',
    heldSettingsReads: [],
    getAuthorizationStatus: () => {
      if (settingsHeld) {
        return new Promise((resolve, reject) => {
          fake.heldSettingsReads.push({
            answer: resolve,
            fail: () => reject(new Error('Settings unreadable')),
          });
        });
      }
      return settingsFail
        ? Promise.reject(new Error('Settings unreadable'))
        : Promise.resolve(fake.authorizationStatus);
    },
    failSettings: (fail) => {
      settingsFail = fail;
    },
    holdSettings: (hold) => {
      settingsHeld = hold;
    },
    createChannel: async (channel) => {
      if (!fake.channels.some((created) => created.id === channel.id)) fake.channels.push(channel);
    },
    getBadgeCount: async () => fake.badge,
    setBadgeCount: async (count) => {
      fake.badgeSets.push(count);
      fake.badge = Math.max(0, count);
    },
    displayNotification: async (notification) => {
      if (displayFails) throw new Error('Display refused');
      fake.displayed.push(notification);
    },
    cancelNotification: async (id) => {
      fake.cancelled.push(id);
      fake.displayed = fake.displayed.filter((shown) => shown.id !== id);
    },
    cancelAllNotifications: async () => {
      fake.cancelAllCount += 1;
      fake.displayed = [];
    },
    incrementBadgeCount: async (by = 1) => {
      fake.badge += by;
    },
    decrementBadgeCount: async (by = 1) => {
      fake.badge = Math.max(0, fake.badge - by);
    },
    onBackgroundEvent: (handler) => {
      backgroundHandler = handler;
    },
    onForegroundEvent: (listener) => {
      foregroundListeners.add(listener);
      return () => {
        foregroundListeners.delete(listener);
      };
    },
    failDisplay: (fail) => {
      displayFails = fail;
    },
    emitBackgroundEvent: async (event) => {
      await backgroundHandler?.(event);
    },
    emitForegroundEvent: async (event) => {
      for (const listener of [...foregroundListeners]) await listener(event);
    },
    foregroundListenerCount: () => foregroundListeners.size,
    reset: () => {
      backgroundHandler = undefined;
      foregroundListeners.clear();
      displayFails = false;
      settingsFail = false;
      settingsHeld = false;
      fake.authorizationStatus = 'notDetermined';
      fake.heldSettingsReads = [];
      fake.displayed = [];
      fake.cancelled = [];
      fake.cancelAllCount = 0;
      fake.badge = 0;
      fake.channels = [];
      fake.badgeSets = [];
    },
  };
  return fake;
}
