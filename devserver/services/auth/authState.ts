// The account service's codes and tokens, per devserver instance.

export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 10 * 60_000;

export interface AuthCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  ssid: string;
  expiresAt: number;
}

export interface AccessTokenRecord {
  clientId: string;
  scope: string;
  ssid: string;
  expiresAt: number;
}

export interface RefreshTokenRecord {
  clientId: string;
  scope: string;
  ssid: string;
}

/** The account service's sign-in state, per devserver instance. */
export interface AuthState {
  /** Lifetime of new access tokens; tests shorten it to see tokens expire. */
  accessTokenLifetimeMs: number;
  codes: Map<string, AuthCode>;
  accessTokens: Map<string, AccessTokenRecord>;
  refreshTokens: Map<string, RefreshTokenRecord>;
}

export function createAuthState(): AuthState {
  return {
    accessTokenLifetimeMs: DEFAULT_ACCESS_TOKEN_LIFETIME_MS,
    codes: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
  };
}
