/*
 * Checks how the GET helpers turn an answer, a 204 or a failed request into a result, and how text
 * is encoded for an address. A fake adapter on the shared client answers with whatever `outcome`
 * holds and records the request configs in `sent`.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { QueryParameter } from '@/core/queryParameter';
import { type FakeOutcome, fakeAnswers } from '@/test-utils/httpAdapter';

import { httpClient } from './client';
import { encodePiece, getBody, getBodyOr, getBodyOrMissing, recordPath } from './get';

let sent: InternalAxiosRequestConfig[];
let outcome: FakeOutcome;

beforeEach(() => {
  sent = [];
  outcome = { status: 200, data: { found: true } };
  // The outcome is passed as a function, so a test can assign a new one after this setup and the
  // next request will use it.
  httpClient.defaults.adapter = fakeAnswers(sent, () => outcome);
});

const empty = { found: false };

describe('GET helpers', () => {
  it('sends the address with the query pairs that have a value, in order', async () => {
    // The empty `text` value drops out whole, name included, and the other two pairs keep their
    // order.
    await getBody('https://api.test/list', [
      new QueryParameter('platform', 3),
      new QueryParameter('text', ''),
      new QueryParameter('take', 2),
    ]);
    expect(axios.getUri(sent[0])).toBe('https://api.test/list?platform=3&take=2');
  });

  // On a 204 `getBody` hands back the empty body as it came, while `getBodyOr` puts the caller's
  // record in its place.
  it.each<[string, FakeOutcome, unknown, unknown]>([
    ['200', { status: 200, data: { found: true } }, { found: true }, { found: true }],
    ['204', { status: 204, data: '' }, '', empty],
  ])(
    'a %s answer: the body, or the empty record where the call has one',
    async (_, answer, body, orEmpty) => {
      outcome = answer;
      await expect(getBody('https://api.test/list')).resolves.toEqual(body);
      await expect(getBodyOr('https://api.test/list', [], empty)).resolves.toEqual(orEmpty);
    },
  );

  it.each<[string, FakeOutcome]>([
    ['500', { status: 500 }],
    ['no answer', 'no answer'],
  ])('a failed request (%s) rejects, and is missing where the call allows it', async (_, answer) => {
    outcome = answer;
    // Only `getBodyOrMissing` catches the failure; the record given to `getBodyOr` stands for a
    // 204, never for an error.
    await expect(getBody('https://api.test/list')).rejects.toBeDefined();
    await expect(getBodyOr('https://api.test/list', [], empty)).rejects.toBeDefined();
    await expect(getBodyOrMissing('https://api.test/list')).resolves.toBeUndefined();
  });

  it('keeps "&", "=", "+" and "/" inside the one value or path piece', async () => {
    expect(encodePiece('a&b=c+d/e')).toBe('a%26b%3Dc%2Bd%2Fe');
    expect(encodePiece(undefined)).toBe('');
    // The space becomes %20 and the slash %2F, so the id stays one path segment.
    expect(recordPath('https://api.test/leagues', 'L 1/2')).toBe('https://api.test/leagues/L%201%2F2');
  });
});
