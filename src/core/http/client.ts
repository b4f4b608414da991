import axios, { type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token this request carries instead of the current bearer: sign-out's calls, sent after it dropped it. */
    bearerToken?: string;
  }
}

import { settings } from '@/core/settings';
import { isTrustedAddress } from '@/core/trustedAddress';

export const HTTP_TIMEOUT_MS = 20000;

/** The one client of every backend request. Its response interceptor belongs to the identity provider. */
export const httpClient = axios.create({
  baseURL: settings.apiUrl,
  timeout: HTTP_TIMEOUT_MS,
  headers: { 'Content-type': 'application/json' },
});

/** A client without any interceptor, for the token refresh: a refused refresh must not start another. */
export const bareHttpClient = axios.create({ timeout: HTTP_TIMEOUT_MS });

// The bearer lives here, not among the client's default headers, so that no request can carry it unless
// the request interceptor below has checked the request's address.
let bearerToken: string | undefined;

/** Sets the default content type and the bearer token that requests to trusted addresses carry. */
export function setClientHeaders(token: string): void {
  httpClient.defaults.headers.common['Content-type'] = 'application/json';
  bearerToken = token || undefined;
}

/** Drops the bearer: no request carries an Authorization header until the next `setClientHeaders`. */
export function dropClientBearer(): void {
  bearerToken = undefined;
}

/** The Authorization value requests to trusted addresses carry now, if any. */
export function getClientAuthorization(): string | undefined {
  return bearerToken === undefined ? undefined : `Bearer ${bearerToken}`;
}

/** Sets the base URL and the time-out (again); they never change value. */
export function setClientBaseUrlAndTimeout(): void {
  httpClient.defaults.baseURL = settings.apiUrl;
  httpClient.defaults.timeout = HTTP_TIMEOUT_MS;
}

/** Request option: every status below 500 is an answer, not a failure. */
export const acceptBelow500: Pick<AxiosRequestConfig, 'validateStatus'> = {
  validateStatus: (status) => status < 500,
};

/** The address a request goes to: base URL and path joined, with its query. */
export function resolvedRequestUrl(config: AxiosRequestConfig): string {
  return httpClient.getUri(config);
}

function addAuthorization(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Whatever the defaults or the caller put there, only a trusted address gets the current bearer.
  config.headers.delete('Authorization');
  const authorization = config.bearerToken ? `Bearer ${config.bearerToken}` : getClientAuthorization();
  if (authorization !== undefined && isTrustedAddress(resolvedRequestUrl(config))) {
    config.headers.set('Authorization', authorization);
  }
  return config;
}

httpClient.interceptors.request.use(addAuthorization);
