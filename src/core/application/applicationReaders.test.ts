/*
 * Feeds fitting and unfitting bodies to the hand-written readers and checks either the value
 * returned or the "Malformed answer" error.
 */
import { readAppSettingsBody, readApplicationRecord } from './applicationReaders';

describe('the start-up answers read by hand', () => {
  // A null is dropped at both levels, in the record itself and inside a game, while unknown
  // members such as `extra` come through untouched.
  it.each<[string, unknown, unknown]>([
    [
      'a null member reads as missing',
      { cdnUrl: null, accountWeb: 'https://a/' },
      { accountWeb: 'https://a/' },
    ],
    ['other members pass', { extra: [1], cdnUrl: 'https://c/' }, { extra: [1], cdnUrl: 'https://c/' }],
    [
      'a game without optional members',
      { supportedGames: [{ gameId: 14, title: 'Vantor 2021', media: null }] },
      { supportedGames: [{ gameId: 14, title: 'Vantor 2021' }] },
    ],
  ])('application record: %s', (_, body, read) => {
    expect(readApplicationRecord(body)).toEqual(read);
  });

  // One bad member fails the whole body, and nothing is converted: the text "3" is not taken as
  // the number 3.
  it.each<[string, unknown]>([
    ['a list', [{ cdnUrl: 'https://c/' }]],
    ['a text', 'maintenance'],
    ['a game id as text', { supportedGames: [{ gameId: '14', title: 'Vantor 2021' }] }],
    ['a game without a title', { supportedGames: [{ gameId: 14 }] }],
    ['a search minimum as text', { minSearchFriendCharacters: '3' }],
  ])('application record: %s fails', (_, body) => {
    expect(() => readApplicationRecord(body)).toThrow('Malformed answer');
  });

  it.each<[string, unknown, boolean]>([
    [
      'numeric text and numbers',
      { metadata: { version: '2', refreshInterval: 720 }, legalCopy: { a: 'T' } },
      true,
    ],
    ['no metadata', { legalCopy: { a: 'T' } }, false],
    ['metadata as a list', { metadata: [] }, false],
    ['a paragraph that is no text', { metadata: {}, legalCopy: { a: 7 } }, false],
    ['a refresh interval of the wrong kind', { metadata: { refreshInterval: true } }, false],
  ])('settings file: %s', (_, body, reads) => {
    // A body that fits comes back unchanged, so version "2" stays text and interval 720 stays a
    // number. Empty metadata is acceptable, which leaves the paragraph 7 as the reason its row
    // fails.
    if (reads) expect(readAppSettingsBody(body)).toEqual(body);
    else expect(() => readAppSettingsBody(body)).toThrow('Malformed answer');
  });
});
