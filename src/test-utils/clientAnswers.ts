import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http';

import { fakeAnswer } from './httpAdapter';

/**
 * The shared client answered as each test says, the requests it was given recorded; the real adapter
 * returns after every test. `path` is the first request's address less `base`.
 */
export function fakeClientAnswers(base: string) {
  const sent: InternalAxiosRequestConfig[] = [];
  const realAdapter = httpClient.defaults.adapter;
  beforeEach(() => {
    sent.length = 0;
  });
  afterEach(() => {
    httpClient.defaults.adapter = realAdapter;
  });
  return {
    sent,
    answer: (status: number | 'no answer', data: unknown = {}) => {
      httpClient.defaults.adapter = fakeAnswer(sent, status, data);
    },
    path: () => httpClient.getUri(sent[0]).replace(base, ''),
    /** The one GET the call sent, less `base`, whatever the call made of an empty answer. */
    pathOfCall: async (call: () => Promise<unknown>): Promise<string> => {
      httpClient.defaults.adapter = fakeAnswer(sent, 200, {});
      await call().catch(() => undefined);
      if (sent.length !== 1 || sent[0].method !== 'get') throw new Error(`sent ${sent.length} requests`);
      return httpClient.getUri(sent[0]).replace(base, '');
    },
  };
}
