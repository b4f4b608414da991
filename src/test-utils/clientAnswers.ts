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
  };
}
