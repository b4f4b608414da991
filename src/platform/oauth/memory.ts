/*
 * Keeps an OAuth client in memory: authorize records the configuration it is given, then answers
 * with whatever handler is current, so no browser opens. Until respondWith replaces it, that
 * handler rejects as a cancelled sign-in does.
 */
import type { AuthorizeConfig, AuthorizeResult, OAuthClient } from './types';

export type AuthorizeHandler = (config: AuthorizeConfig) => Promise<AuthorizeResult | undefined>;

export interface MemoryOAuthClient extends OAuthClient {
  /** Every configuration authorize was called with. */
  requests: AuthorizeConfig[];
  /** Decides what the next authorizations give; by default the user cancels. */
  respondWith(handler: AuthorizeHandler): void;
  reset(): void;
}

const cancelled: AuthorizeHandler = async () => {
  throw new Error('Authorization ended: cancel');
};

export function createMemoryOAuthClient(): MemoryOAuthClient {
  let handler = cancelled;
  const client: MemoryOAuthClient = {
    redirectUri: 'tarvexapp.auth://oauth',
    requests: [],
    authorize: (config) => {
      // Recorded before the handler runs, so a cancelled or failing authorization is listed too.
      client.requests.push(config);
      return handler(config);
    },
    respondWith: (next) => {
      handler = next;
    },
    reset: () => {
      handler = cancelled;
      // Emptied in place: a reference to requests taken earlier sees the clearing.
      client.requests.length = 0;
    },
  };
  return client;
}
