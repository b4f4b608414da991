import { type DemoUser, freshDemoUsers } from './data/users';
import { RequestLog } from './lib/requestLog';
import { type AuthState, createAuthState } from './services/auth/tokens';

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
  /** Sign-in codes and tokens of the account service, which the backend's exchange shares. */
  auth: AuthState;
}

export function createContext(origins: Origins): DevContext {
  return {
    origins,
    log: new RequestLog(),
    users: freshDemoUsers(),
    auth: createAuthState(),
  };
}
