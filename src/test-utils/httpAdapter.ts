import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

/**
 * An axios adapter that answers every request with status and data (or with no answer at all), failing
 * it where the request's status check says so, and records each request it was given in sent.
 */
export function fakeAnswer(
  sent: InternalAxiosRequestConfig[],
  status: number | 'no answer',
  data: unknown = {},
): AxiosAdapter {
  return async (config) => {
    sent.push(config);
    if (status === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data, status, statusText: '', headers: {}, config };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(`Status ${status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };
}

export type FakeOutcome = { status: number; data?: unknown } | 'no answer';

/**
 * Like `fakeAnswer`, with the outcome chosen per request from its full address (base URL and path
 * joined, query included).
 */
export function fakeAnswers(
  sent: InternalAxiosRequestConfig[],
  outcomeFor: (address: string, config: InternalAxiosRequestConfig) => FakeOutcome,
): AxiosAdapter {
  return async (config) => {
    const address = axios.getUri(config);
    const outcome = outcomeFor(address, config);
    if (outcome === 'no answer') return fakeAnswer(sent, 'no answer')(config);
    return fakeAnswer(sent, outcome.status, outcome.data ?? {})(config);
  };
}
