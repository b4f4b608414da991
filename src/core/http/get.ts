import type { AxiosRequestConfig } from 'axios';

import { HttpStatus } from '@/core/enums';
import { constructQueryParameterString, type QueryParameter } from '@/core/queryParameter';

import { httpClient } from './client';

/** What a GET may add to the shared client's defaults. */
export type GetConfig = Pick<AxiosRequestConfig, 'signal' | 'validateStatus' | 'showsOwnFailure'>;

/** One GET to the address and query: the answer's status and body. Any failed request rejects. */
export async function getAnswer<T>(
  url: string,
  query: readonly QueryParameter[] = [],
  config?: GetConfig,
): Promise<{ status: number; data: T }> {
  const { status, data } = await httpClient.get<T>(`${url}${constructQueryParameterString(query)}`, config);
  return { status, data };
}

/** The body of one GET to the address and query; any failed request rejects. */
export async function getBody<T>(
  url: string,
  query: readonly QueryParameter[] = [],
  config?: GetConfig,
): Promise<T> {
  return (await getAnswer<T>(url, query, config)).data;
}

/** As `getBody`, with a 204 answered by the call's fixed empty record. */
export async function getBodyOr<T>(
  url: string,
  query: readonly QueryParameter[],
  whenNoContent: T,
): Promise<T> {
  const answer = await getAnswer<T>(url, query);
  return answer.status === HttpStatus.NoContent ? whenNoContent : answer.data;
}

/** As `getBody`, with a failed request handed back as a missing result instead of a failure. */
export async function getBodyOrMissing<T>(
  url: string,
  query: readonly QueryParameter[] = [],
): Promise<T | undefined> {
  try {
    return await getBody<T>(url, query);
  } catch {
    return undefined;
  }
}

/**
 * A path piece or free text put into an address, so that "&", "=", "+" or "/" in it stay part of the one
 * value; nothing ("") when there is none.
 */
export function encodePiece(value: string | number | undefined): string {
  return value === undefined ? '' : encodeURIComponent(String(value));
}

/** The address of one record under a collection's address. */
export function recordPath(url: string, id: string | number): string {
  return `${url}/${encodePiece(id)}`;
}
