import { type DemoNotification, freshDemoNotifications } from './data/notifications';
import { type DemoSocialData, freshDemoSocialData } from './data/social';
import { type DemoUser, freshDemoUsers } from './data/users';
import { createHubState, type HubState } from './lib/hubState';
import { RequestLog } from './lib/requestLog';
import { type AuthState, createAuthState } from './services/auth/authState';

export interface Origins {
  app: string;
  api: string;
  auth: string;
  cdn: string;
  /** Base of the web front-end pages: same origin as the app, under a path of its own. */
  web: string;
}

/** Everything one running devserver holds; each instance has its own, so tests do not share state. */
export interface DevContext {
  origins: Origins;
  log: RequestLog;
  users: DemoUser[];
  notifications: NotificationState;
  /** Friendships, requests, blocks, suggestions and platform friends. */
  social: DemoSocialData;
  /** The realtime notification hub's connections. */
  hub: HubState;
  /** Sign-in codes and tokens of the account service, which the backend's exchange shares. */
  auth: AuthState;
}

/** A device's push registration, as the app sends it. */
export interface PushRegistration {
  token: string;
  deviceID: string;
}

/** The notification lists and push registrations, by user ssid. */
export interface NotificationState {
  lists: Record<string, DemoNotification[]>;
  registrations: Record<string, PushRegistration[]>;
}

export function freshNotificationState(): NotificationState {
  return { lists: freshDemoNotifications(), registrations: {} };
}

export function createContext(origins: Origins): DevContext {
  return {
    origins,
    log: new RequestLog(),
    users: freshDemoUsers(),
    notifications: freshNotificationState(),
    social: freshDemoSocialData(),
    hub: createHubState(),
    auth: createAuthState(),
  };
}
