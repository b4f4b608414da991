/*
 * Checks how a RequestLog matches faults, uses them up, clears its entries and redacts credentials
 * in addresses. Each case builds its own log, so no entry or fault passes from one case to
 * another.
 */
import { RequestLog } from './requestLog';

describe('RequestLog faults', () => {
  // Each row gives a name, the fault, the asking service and path, and whether they match.
  // "/api/xy" fails because a sub-path must continue with a slash, and a fault path ending in a
  // slash loses it before one is added, so "/api/x/2" still fits.
  it.each([
    ['exact path', { path: '/api/x', count: 1 }, 'api', '/api/x', true],
    ['sub-path', { path: '/api/x', count: 1 }, 'api', '/api/x/1', true],
    ['prefix of another name', { path: '/api/x', count: 1 }, 'api', '/api/xy', false],
    ['other service', { path: '/api/x', count: 1, service: 'cdn' as const }, 'api', '/api/x', false],
    ['trailing slash in the fault', { path: '/api/x/', count: 1 }, 'api', '/api/x/2', true],
    ['exact path, asked exactly', { path: '/api/x', count: 1, exact: true }, 'api', '/api/x', true],
    ['exact path, asked below it', { path: '/api/x', count: 1, exact: true }, 'api', '/api/x/1', false],
  ])('matches by %s', (_name, fault, service, path, expected) => {
    const log = new RequestLog();
    log.addFault({ status: 500, ...fault });
    expect(log.takeFault(service as 'api', path) !== undefined).toBe(expected);
  });

  it('applies a fault to exactly its count of requests', () => {
    const log = new RequestLog();
    log.addFault({ path: '/p', count: 2, status: 503 });
    // The count runs 2, 1, 0; at 0 the fault is dropped, so the third call finds none.
    const taken = [1, 2, 3].map(() => log.takeFault('api', '/p')?.status);
    expect(taken).toEqual([503, 503, undefined]);
  });

  it('reads with and without clearing', () => {
    const log = new RequestLog();
    log.record({ service: 'api', method: 'GET', url: '/a', hasAuthorization: false, time: 1 });
    expect(log.read()).toHaveLength(1);
    // The clearing read still returns the entry, as its copy is taken before the list is emptied.
    expect(log.read(true)).toHaveLength(1);
    expect(log.read()).toHaveLength(0);
  });
});

describe('RequestLog redaction', () => {
  // The last row must come back character for character: rewriting its query through
  // URLSearchParams would turn the bare "x" into "x=".
  it.each([
    [
      'the token-information call',
      '/connect/tokeninfo?client_id=c&access_token=eyJ.secret&api_key=dev-api-key',
      '/connect/tokeninfo?client_id=c&access_token=redacted&api_key=redacted',
    ],
    [
      'a negotiate request',
      '/hubs/notification/negotiate?access_token=abc',
      '/hubs/notification/negotiate?access_token=redacted',
    ],
    ['an address without credentials', '/api/friends?searchTerm=a%26b&x', '/api/friends?searchTerm=a%26b&x'],
  ])('keeps no credential of %s', (_name, url, logged) => {
    const log = new RequestLog();
    log.record({ service: 'api', method: 'GET', url, hasAuthorization: false, time: 1 });
    expect(log.read()[0].url).toBe(logged);
  });
});
