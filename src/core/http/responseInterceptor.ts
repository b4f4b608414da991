import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { RefreshOutcome } from '@/core/auth/refreshAccessToken';
import { HttpStatus } from '@/core/enums';

import { getClientAuthorization, httpClient } from './client';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The response interceptor has already renewed the token for this request once. */
    retried?: boolean;
    /** The caller shows this request's failure itself, so a server error raises no network alert. */
    showsOwnFailure?: boolean;
  }
}

/** What the interceptor asks of the identity store. */
export interface ResponseInterceptorHandlers {
  /** Whether the identity at the time of the answer is signed in. */
  isSignedIn(): boolean;
  /** Renews the access token: nothing when no renewal was possible, else the refresh's answer or failure. */
  refreshTokens(): Promise<RefreshOutcome | undefined>;
  /** Refetches the identity; after a renewal, `request` is the one about to be sent again. */
  fetchIdentity(request?: InternalAxiosRequestConfig): Promise<unknown>;
  signOut(): Promise<unknown>;
  /** An answer passed its status check. */
  onSuccess(): void;
  /** An answer with a server error (500 or above) arrived. */
  onServerError(): void;
}

type Renewal = 'renewed' | 'unchanged' | 'refused';

function renewalOf(outcome: RefreshOutcome | undefined): Renewal {
  if (outcome === undefined) return 'unchanged';
  // No answer (0) or a server error says nothing about the refresh token: the user stays signed in.
  if (outcome.status === 0 || outcome.status >= HttpStatus.Error) return 'unchanged';
  const body = 'data' in outcome ? outcome.data : undefined;
  const accessToken =
    body !== null && typeof body === 'object' ? (body as { access_token?: unknown }).access_token : undefined;
  return typeof accessToken === 'string' && accessToken !== '' ? 'renewed' : 'refused';
}

/**
 * Installs the one response interceptor of the client and returns its removal. A 401 renews the token
 * and resends the request once; parallel 401s share one renewal (refresh tokens rotate, so a second
 * refresh would fail), and a refused renewal signs out once. A 403 while signed in refetches the
 * identity; server errors are reported to onServerError. Every other failure reaches the caller as it is.
 */
export function installResponseInterceptor(
  handlers: ResponseInterceptorHandlers,
  client: AxiosInstance = httpClient,
): () => void {
  let renewing: Promise<Renewal> | undefined;
  // After a renewal, while the identity is fetched or the sign-out runs: a 401 on the token in force
  // then means that token is refused too, so it starts no second round.
  let settling = false;
  // One identity refetch for refused requests at a time: a refused refetch must not start the next one.
  let refetching = false;

  const resend = (config: InternalAxiosRequestConfig) => client.request(config);

  async function onUnauthorized(error: unknown, config: InternalAxiosRequestConfig): Promise<unknown> {
    config.retried = true;
    if (renewing) {
      return (await renewing) === 'renewed' ? resend(config) : Promise.reject(error);
    }
    const current = getClientAuthorization();
    // Sent with a token that has been renewed since: the current one may do.
    if (current !== undefined && config.headers.get('Authorization') !== current) return resend(config);
    if (settling) return Promise.reject(error);

    // A renewal that failed on the device (its store, say) says nothing about the refresh token either.
    renewing = handlers.refreshTokens().then(renewalOf, (): Renewal => 'unchanged');
    let renewal: Renewal;
    try {
      renewal = await renewing;
    } finally {
      renewing = undefined;
    }
    settling = true;
    try {
      // Their own failures are theirs: the request still goes on with the renewed token or fails with its 401.
      if (renewal === 'renewed') await handlers.fetchIdentity(config).catch(() => undefined);
      else if (renewal === 'refused') await handlers.signOut().catch(() => undefined);
    } finally {
      settling = false;
    }
    return renewal === 'renewed' ? resend(config) : Promise.reject(error);
  }

  const id = client.interceptors.response.use(
    (response) => {
      handlers.onSuccess();
      return response;
    },
    (error: unknown) => {
      if (!axios.isAxiosError(error) || !error.response || !error.config) return Promise.reject(error);
      const { status } = error.response;
      if (status === HttpStatus.Unauthorized && !error.config.retried) {
        return onUnauthorized(error, error.config);
      }
      if (status === HttpStatus.Forbidden && handlers.isSignedIn()) {
        if (!refetching) {
          refetching = true;
          handlers
            .fetchIdentity()
            .catch(() => undefined)
            .finally(() => {
              refetching = false;
            });
        }
      } else if (status >= HttpStatus.Error && !error.config.showsOwnFailure) {
        handlers.onServerError();
      }
      return Promise.reject(error);
    },
  );
  return () => client.interceptors.response.eject(id);
}
