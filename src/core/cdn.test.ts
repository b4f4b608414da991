/*
 * Checks the addresses that `gamesImages` forms by comparing strings, without any request, and
 * checks that the settings and name tables give undefined for keys they hold no entry for.
 */
import { gamesImages } from './cdn';
import { GameId, Platform } from './enums';
import { gameSettings, PlatformNames } from './gameSettings';

describe('gamesImages', () => {
  it('gives the same addresses whether or not the CDN base ends in "/"', () => {
    expect(gamesImages('https://cdn.example.com/')).toEqual(gamesImages('https://cdn.example.com'));
  });

  it.each([GameId.Vantor2023, GameId.Vantor2024] as const)(
    'puts exactly one "/" between the base and every folder of title %i',
    (gameId) => {
      // Widened to a plain record because the titles' records have different fields, and the
      // fields are picked here by name.
      const record: Record<string, string> = gamesImages('https://cdn.example.com/')[gameId];
      const folders = Object.entries(record).filter(([field]) => field.startsWith('cdnPath'));
      // Vantor2024 has two folder fields and Vantor2023 has three. Without this line a renamed
      // prefix would leave the loop below nothing to check.
      expect(folders.length).toBeGreaterThanOrEqual(2);
      for (const [, address] of folders) {
        expect(address).toMatch(/^https:\/\/cdn\.example\.com\/Vantor202[34]\/[a-z_]+$/);
      }
    },
  );

  // The two leagues rows differ in the case of the file's first letter, "Thumb" for 2022 and
  // "thumb" for 2021, so both spellings are pinned.
  it.each([
    [GameId.Skarn2023, 'analysisImage', '/Skarn2023/hub_images/thumb_analysis.png'],
    [GameId.Vantor2023, 'backgroundImageLarge', '/common/games_large_heros/hero_lg_vantor2023.jpg'],
    [GameId.Vantor2023, 'cdnPathFeaturedLaps', '/Vantor2023/featured_laps'],
    [GameId.Vantor2022, 'leaguesBackground', '/Vantor2022/card_bg_jpgs/Thumb_leagues.jpg'],
    [GameId.Vantor2021, 'leaguesBackground', '/Vantor2021/card_bg_jpgs/thumb_leagues.jpg'],
  ])('title %i field %s lies at the base followed by %s', (gameId, field, tail) => {
    const record: Record<string, string> = gamesImages('https://cdn.example.com')[gameId as GameId.Skarn2023];
    expect(record[field]).toBe(`https://cdn.example.com${tail}`);
  });
});

describe('lookups that find nothing', () => {
  it.each([GameId.Vantor2020, GameId.GreltRally3, GameId.Velmora, 999])('gameSettings of %i', (gameId) => {
    expect(gameSettings[gameId as GameId]).toBeUndefined();
  });

  it.each([Platform.Twitch, Platform.None, 5])('PlatformNames of %i', (platform) => {
    expect(PlatformNames[platform as Platform]).toBeUndefined();
  });
});
