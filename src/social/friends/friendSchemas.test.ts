/*
 * Checks how the three parsers treat answers of the wrong shape and answers that leave fields out:
 * the first are refused with an error, the second filled with defaults.
 */
import { parseConsolidatedList, parseFriendPage, parseRecommendations } from './friendSchemas';

describe('friend answers', () => {
  it.each([
    ['a list page that is not JSON', parseFriendPage, '{"friends": [{"ssid": "demo-'],
    ['a list page without its friends', parseFriendPage, { pageNumber: 1, pageCount: 1 }],
    ['a list entry without its ssid', parseFriendPage, { friends: [{ displayName: 'Late Braker' }] }],
    [
      'a list entry whose count is a text',
      parseFriendPage,
      { friends: [{ ssid: 'a', mutualFriendCount: 'x' }] },
    ],
    ['suggestions that are not a list', parseRecommendations, { recommendations: { ssid: 'a' } }],
    ['an import list without its entries', parseConsolidatedList, { pageCount: '1', platform: 3 }],
    ['an import list whose counts are numbers', parseConsolidatedList, { pageCount: 1, entries: [] }],
  ])('refuses %s', (_case, parse, body) => {
    expect(() => parse(body)).toThrow('Malformed answer');
  });

  it('reads a page without its counts as the first page of none, and a null name as none', () => {
    const page = parseFriendPage({ friends: [{ ssid: 'a', displayName: null }] });
    expect(page).toMatchObject({ pageNumber: 1, pageCount: 0, totalFriends: 0 });
    // `toEqual` treats an undefined field like an absent one, so this shows that the null is gone
    // but not which of the two replaced it.
    expect(page.friends[0]).toEqual({ ssid: 'a', displayName: undefined });
  });

  it('reads suggestions without a list as none, and an import list without counts as "0"', () => {
    // A missing list is filled in here, whereas one of the wrong type is refused above.
    expect(parseRecommendations({})).toEqual({ recommendations: [] });
    expect(parseConsolidatedList({ entries: [] })).toMatchObject({ pageCount: '0', totalSize: '0' });
  });
});
