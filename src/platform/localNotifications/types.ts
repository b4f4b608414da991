/** A notification that the app itself puts on display. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    color?: string;
    colorized?: boolean;
    smallIcon?: string;
    groupSummary?: boolean;
    groupId?: string;
    pressActionId?: string;
  };
  ios?: {
    foregroundPresentation?: { banner?: boolean; badge?: boolean; sound?: boolean };
    sound?: string;
  };
}

/** An Android notification channel, which every notification the app displays names. */
export interface NotificationChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  importance: 'default' | 'high';
  sound: string;
}

export type LocalNotificationEventType = 'press' | 'actionPress' | 'dismissed' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  /** The notification the event is about: its id and its data map. */
  notification?: { id?: string; data?: Record<string, string> };
}

export type LocalNotificationEventHandler = (event: LocalNotificationEvent) => void | Promise<void>;

/** Whether the system shows the app's notifications: blocked, quietly, normally, or not asked yet. */
export type NotificationAuthorizationStatus = 'denied' | 'provisional' | 'authorized' | 'notDetermined';

/** Local notification display, the app icon's badge and the events of displayed notifications. */
export interface LocalNotifications {
  displayNotification(notification: LocalNotification): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  /** The authorization status of the app's notification settings; rejects when the system cannot say. */
  getAuthorizationStatus(): Promise<NotificationAuthorizationStatus>;
  /** Creates the Android channel, or leaves it as it is when it exists; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The number on the app icon's badge; 0 when none shows. */
  getBadgeCount(): Promise<number>;
  /** Puts count on the badge; 0 takes it away. */
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(by?: number): Promise<void>;
  /** Lowers the badge, never below 0. */
  decrementBadgeCount(by?: number): Promise<void>;
  /** Events while the app is not in the foreground go to one handler: a later call replaces it. */
  onBackgroundEvent(handler: LocalNotificationEventHandler): void;
  /** Events while the app is in the foreground; returns the function that removes the listener. */
  onForegroundEvent(listener: LocalNotificationEventHandler): () => void;
}
