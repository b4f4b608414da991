import axios from 'axios';

/**
 * A failed request as a value: the HTTP status (0 when there was no answer) and the body of the answer.
 * It keeps nothing of the request itself, whose headers may carry the bearer token.
 */
export interface RequestFailure {
  failed: true;
  status: number;
  data?: unknown;
}

export function toRequestFailure(error: unknown): RequestFailure {
  const answer = axios.isAxiosError(error) ? error.response : undefined;
  return answer ? { failed: true, status: answer.status, data: answer.data } : { failed: true, status: 0 };
}

export function isRequestFailure(outcome: unknown): outcome is RequestFailure {
  return typeof outcome === 'object' && outcome !== null && (outcome as RequestFailure).failed === true;
}
