import { Platform } from 'react-native';

import { dropClientBearer, setClientHeaders } from '@/core/http/client';

import { setWindowSize } from './render';

/**
 * For every test of the file: a phone window, a signed-in bearer and a backend whose every request
 * answers a small CSV. The returned list holds the addresses asked, in order; the OS is put back after.
 */
export function withCsvBackend(): string[] {
  const fetched: string[] = [];
  const originalOS = Platform.OS;
  const realFetch = global.fetch;
  beforeEach(() => {
    setWindowSize(390, 844);
    fetched.length = 0;
    global.fetch = jest.fn(async (url: string | URL | Request) => {
      fetched.push(String(url));
      return new Response('Position,Driver\r\n1,DemoDriver\r\n', { status: 200 });
    }) as typeof fetch;
    setClientHeaders('token-1');
  });
  afterEach(() => {
    global.fetch = realFetch;
    Platform.OS = originalOS;
    dropClientBearer();
  });
  return fetched;
}
