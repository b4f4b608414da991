import { HttpStatus } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { constructQueryParameterString, type QueryParameter } from '@/core/queryParameter';

/** The body of one GET to the address and query; any failed request rejects. */
export async function getBody<T>(url: string, query: readonly QueryParameter[] = []): Promise<T> {
  const answer = await httpClient.get<T>(`${url}${constructQueryParameterString(query)}`);
  return answer.data;
}

/** As `getBody`, with a 204 answered by the call's fixed empty record. */
export async function getBodyOr<T>(
  url: string,
  query: readonly QueryParameter[],
  whenNoContent: T,
): Promise<T> {
  const answer = await httpClient.get<T>(`${url}${constructQueryParameterString(query)}`);
  return answer.status === HttpStatus.NoContent ? whenNoContent : answer.data;
}

/** As `getBody`, with a failed request handed back as a missing result instead of a failure. */
export async function getBodyOrMissing<T>(
  url: string,
  query: readonly QueryParameter[],
): Promise<T | undefined> {
  try {
    return await getBody<T>(url, query);
  } catch {
    return undefined;
  }
}

/** A path piece or free text put into an address. */
export function encodePiece(value: string | number): string {
  return encodeURIComponent(String(value));
}
