/** Settings of one OAuth 2.0 authorization-code request. */
export interface AuthorizeConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  usePKCE: boolean;
  useNonce: boolean;
  /** The client hands back the code and verifier; the app's backend exchanges them. */
  skipCodeExchange: boolean;
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string };
  /** Sent as they are in the authorization request's query. */
  additionalParameters: Record<string, string>;
  connectionTimeoutSeconds: number;
}

export interface AuthorizeResult {
  authorizationCode?: string;
  codeVerifier?: string;
}

/** Runs the authorization step in the system browser. Rejects when the user cancels or anything fails. */
export interface OAuthClient {
  /** Where the account service sends the browser back to; the code exchange repeats it. */
  readonly redirectUri: string;
  authorize(config: AuthorizeConfig): Promise<AuthorizeResult | undefined>;
  /** Starts fetching the code `authorize` runs, where it comes later than the first screen (the browser). */
  prefetch?(): void;
}
