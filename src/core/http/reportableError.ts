import axios from 'axios';

import { resolvedRequestUrl } from './client';

function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/**
 * The form of a failed request that may go to the crash reporter: method, address without query,
 * status or error code. Headers, bodies and queries (tokens, keys, codes) stay behind.
 */
export function reportableHttpError(error: unknown): Error {
  if (!axios.isAxiosError(error)) return error instanceof Error ? error : new Error(String(error));
  const config = error.config;
  const method = (config?.method ?? 'get').toUpperCase();
  let address = '';
  try {
    address = config ? withoutQuery(resolvedRequestUrl(config)) : '';
  } catch {
    // An address axios cannot build says nothing worth reporting.
  }
  const outcome = error.response ? `status ${error.response.status}` : (error.code ?? 'no answer');
  const reportable = new Error(`${method} ${address} failed: ${outcome}`);
  reportable.name = 'HttpRequestError';
  return reportable;
}
