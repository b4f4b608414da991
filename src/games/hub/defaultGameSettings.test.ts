/*
 * Pins down the blank record a hub starts from and the runtime shape of two enumerations, whose
 * values are compared as plain numbers and texts.
 */
import { GameId } from '@/core/enums';

import { defaultGameSettings } from './defaultGameSettings';
import { LeaderboardEvent, VantorFriendsLeaderboardType } from './enums';

describe('defaultGameSettings', () => {
  it('gives an empty record for the title, a new one on every call', () => {
    const record = defaultGameSettings(GameId.Vantor2023);
    // These two are split off because they hold numbers, and media because it is an object; the
    // loop below accepts only empty texts and false.
    const { gameId, selectedTab, media, ...rest } = record;
    expect({ gameId, selectedTab }).toEqual({ gameId: 21, selectedTab: 0 });
    for (const value of [...Object.values(rest), ...Object.values(media ?? {})]) {
      expect(['', false]).toContain(value);
    }
    expect(Object.keys(media ?? {})).toHaveLength(6);
    expect(record).toMatchObject({ isTarvexEnabled: false, isMobileNative: false, title: '', route: '' });
    expect(record).not.toHaveProperty('releaseDate');
    expect(record).not.toHaveProperty('nativeRoute');

    const again = defaultGameSettings(GameId.Vantor2023);
    // Identity is checked for the nested object too, since a shared one would carry a change from
    // one record into another.
    expect(again).not.toBe(record);
    expect(again.media).not.toBe(record.media);
  });
});

describe('hub enumerations', () => {
  it('LeaderboardEvent reads both ways, VantorFriendsLeaderboardType one way', () => {
    // TypeScript gives numeric enums a reverse mapping from value to name, but not string enums.
    expect(LeaderboardEvent[2]).toBe('CurrentEvent');
    expect(LeaderboardEvent.CurrentEvent).toBe(2);
    expect(VantorFriendsLeaderboardType.Global).toBe('0');
    expect(VantorFriendsLeaderboardType.Friend).toBe('1');
    expect((VantorFriendsLeaderboardType as Record<string, string>)['0']).toBeUndefined();
  });
});
