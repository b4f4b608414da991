import type { AxiosRequestConfig } from 'axios';

import { HttpStatus } from '@/core/enums';
import { pathPiece } from '@/core/pathPiece';
import { constructQueryParameterString, type QueryParameter } from '@/core/queryParameter';

import { bareHttpClient, httpClient } from './client';

/** What a GET may add to the shared client's defaults. */
export type GetConfig = Pick<AxiosRequestConfig, 'signal' | 'validateStatus' | 'showsOwnFailure'>;

/**
 * Reads a body as its record (a schema's parse, in the API module): one that does not fit throws, and
 * the call fails as a failed request does.
 */
export type ReadBody<T> = (body: unknown) => T;

/** One GET to the address and query: the answer's status and body. Any failed request rejects. */
export async function getAnswer<T>(
  url: string,
  query: readonly QueryParameter[] = [],
  config?: GetConfig,
): Promise<{ status: number; data: T }> {
  const { status, data } = await httpClient.get<T>(`${url}${constructQueryParameterString(query)}`, config);
  return { status, data };
}

/**
 * One GET outside the shared client (no bearer, no token renewal, no failure report): the answer's
 * status and body. Any failed request rejects.
 */
export async function getBareAnswer<T>(url: string): Promise<{ status: number; data: T }> {
  const { status, data } = await bareHttpClient.get<T>(url);
  return { status, data };
}

/**
 * The body of one GET to the address and query, through `read` when given; any failed request rejects.
 * A 204's empty body comes back unread.
 */
export async function getBody<T>(
  url: string,
  query: readonly QueryParameter[] = [],
  config?: GetConfig,
  read?: ReadBody<T>,
): Promise<T> {
  const { status, data } = await getAnswer<unknown>(url, query, config);
  return read && status !== HttpStatus.NoContent ? read(data) : (data as T);
}

/** As `getBody`, with a 204 answered by the call's fixed empty record. */
export async function getBodyOr<T>(
  url: string,
  query: readonly QueryParameter[],
  whenNoContent: T,
  read?: ReadBody<T>,
): Promise<T> {
  const { status, data } = await getAnswer<unknown>(url, query);
  if (status === HttpStatus.NoContent) return whenNoContent;
  return read ? read(data) : (data as T);
}

/** As `getBody`, with a failed request (or a body `read` refuses) handed back as a missing result. */
export async function getBodyOrMissing<T>(
  url: string,
  query: readonly QueryParameter[] = [],
  read?: ReadBody<T>,
): Promise<T | undefined> {
  try {
    return await getBody<T>(url, query, undefined, read);
  } catch {
    return undefined;
  }
}

/**
 * Free text put into a query value, so that "&", "=", "+" or "/" in it stay part of the one value;
 * nothing ("") when there is none. Path pieces go through `pathPiece`.
 */
export function encodePiece(value: string | number | undefined): string {
  return value === undefined ? '' : encodeURIComponent(String(value));
}

/** The address of one record under a collection's address; throws for an id that is no segment. */
export function recordPath(url: string, id: string | number): string {
  return `${url}/${pathPiece(id)}`;
}
