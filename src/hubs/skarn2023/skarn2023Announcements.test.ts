/*
 * Checks the announcements call against a faked HTTP client: which address it asks for, that no
 * bearer goes along, and that bad bodies and a missing file reject.
 */
import { dropClientBearer, setClientHeaders } from '@/core/http/client';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import { fetchSkarn2023Announcements } from './skarn2023Announcements';

const cdn = 'https://cdn.example.com/';
const { sent, answer, path } = fakeClientAnswers(cdn);

const imageOnly = {
  type: 'image',
  image: 'https://cdn.example.com/a.png',
  content: [],
  actions: [{ url: 'x' }],
};

describe('fetchSkarn2023Announcements', () => {
  // A bearer is set first, so finding no Authorization header shows that the call itself leaves it
  // out. It is dropped again after each test.
  beforeEach(() => setClientHeaders('signed-in-token'));
  afterEach(() => dropClientBearer());

  it('reads the title’s file under the CDN base, without the bearer', async () => {
    answer(200, [imageOnly]);
    await expect(fetchSkarn2023Announcements(cdn)).resolves.toEqual([imageOnly]);
    expect(path()).toBe('Skarn2023/announcements/skarn2023_announcements.json');
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    ['a body that is no list', { announcements: [imageOnly] }],
    ['an entry that is no announcement', ['banner.png']],
  ])('%s fails, so the home shows no banner', async (_label, body) => {
    // The status is 200, so the rejection comes from the schema check.
    answer(200, body);
    await expect(fetchSkarn2023Announcements(cdn)).rejects.toThrow('Malformed answer');
  });

  it('a missing file fails', async () => {
    answer(404);
    await expect(fetchSkarn2023Announcements(cdn)).rejects.toBeTruthy();
  });
});
