/*
 * Checks which profile answers the parser refuses and which gaps it fills with blank values.
 */
import { parseUserProfile } from './profileSchemas';

describe('profile answers', () => {
  // The last row shows that one bad game entry is enough to refuse the whole record.
  it.each([
    ['a body that is not JSON', '{"ssid": "demo-'],
    ['null', null],
    ['a user that is a text', { ssid: 'a', user: 'Late Braker' }],
    ['a game entry without its id', { stats: { gamesStats: [{ name: 'Vantor 2021' }] } }],
  ])('refuses %s', (_case, body) => {
    expect(() => parseUserProfile(body)).toThrow('Malformed answer');
  });

  // The statistics are present here but hold a join date alone, so each other value has to come
  // from the schema's defaults.
  it('reads a player who has played nothing with no last game as the blank one', () => {
    const { stats } = parseUserProfile({ ssid: 'a', stats: { firstJoined: '2021-07-16T09:12:00Z' } });
    expect(stats?.gamesStats).toEqual([]);
    expect(stats?.totalRaces).toBe(0);
    expect(stats?.lastGamePlayed.game).toMatchObject({ gameId: 0, title: '', isTarvexEnabled: false });
  });
});
