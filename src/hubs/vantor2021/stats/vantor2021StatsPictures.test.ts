/*
 * Pins the exact addresses built for rating, background and trophy pictures. Ratings are checked
 * first without names, where the place decides the fallback, then with names, where it does not
 * matter. The remaining cases cover a missing name, characters with a meaning in addresses, the
 * card backgrounds and a trophy without a picture.
 */
import {
  vantor2021RatingImage,
  vantor2021StatsBackground,
  vantor2021TrophyImage,
} from './vantor2021StatsPictures';

/**
 * Ends in a slash, while the expected addresses have a single slash before the title's folder.
 */
const CDN = 'https://cdn.example/';
/**
 * Empty strings are what the player schema fills in when a record lacks its rating names.
 */
const unrated = { skillRatingName: '', safetyRatingName: '', attendanceRatingName: '' };
const rated = {
  skillRatingName: 'rank_gold',
  safetyRatingName: 'safety_a',
  attendanceRatingName: 'att_high',
};

describe('Vantor 2021 statistics pictures', () => {
  // Covers all nine pairs of place and rating. Own and player share unranked.png for skill but
  // differ for safety and attendance, so one fallback per rating would not be enough. The const
  // assertion keeps the literals narrow enough for the place and rating parameters.
  it.each([
    ['own', 'skill', 'https://cdn.example/Vantor2021/rank_pngs/unranked.png'],
    ['own', 'safety', 'https://cdn.example/Vantor2021/safety_pngs/unranked.png'],
    ['own', 'attendance', 'https://cdn.example/Vantor2021/leagueattendance_pngs/unranked.png'],
    ['player', 'skill', 'https://cdn.example/Vantor2021/rank_pngs/unranked.png'],
    ['player', 'safety', 'https://cdn.example/Vantor2021/safety_pngs/unrated.png'],
    ['player', 'attendance', 'https://cdn.example/Vantor2021/leagueattendance_pngs/unrated.png'],
    ['friend', 'skill', 'https://cdn.example/Vantor2021/rank_pngs/rank_unranked.png'],
    ['friend', 'safety', 'https://cdn.example/Vantor2021/safety_pngs/safety_rating_unranked.png'],
    ['friend', 'attendance', 'https://cdn.example/Vantor2021/leagueattendance_pngs/att_rating_unranked.png'],
  ] as const)('an empty %s %s rating falls back to %s', (place, rating, url) => {
    expect(vantor2021RatingImage(CDN, unrated, rating, place)).toBe(url);
  });

  // A name given in the record wins over the fallback, so the three places must agree on one
  // address.
  it.each([
    ['skill', 'https://cdn.example/Vantor2021/rank_pngs/rank_gold.png'],
    ['safety', 'https://cdn.example/Vantor2021/safety_pngs/safety_a.png'],
    ['attendance', 'https://cdn.example/Vantor2021/leagueattendance_pngs/att_high.png'],
  ] as const)('a named %s rating shows its own picture in every place', (rating, url) => {
    for (const place of ['own', 'player', 'friend'] as const) {
      expect(vantor2021RatingImage(CDN, rated, rating, place)).toBe(url);
    }
  });

  it('a missing rating name falls back like an empty one', () => {
    // The type admits strings only, so the double cast is needed to pass undefined as a runtime
    // value.
    const missing = { ...unrated, skillRatingName: undefined as unknown as string };
    expect(vantor2021RatingImage(CDN, missing, 'skill', 'friend')).toBe(
      'https://cdn.example/Vantor2021/rank_pngs/rank_unranked.png',
    );
  });

  // The slash becomes %2F and the question mark %3F, so "../x?y" can neither leave the rank folder
  // nor start a query. The dots stay, as they are harmless within a longer file name.
  it('a name that would change the address stays one file name', () => {
    expect(vantor2021RatingImage(CDN, { ...rated, skillRatingName: '../x?y' }, 'skill', 'own')).toBe(
      'https://cdn.example/Vantor2021/rank_pngs/..%2Fx%3Fy.png',
    );
  });

  it.each([
    ['counters', 'https://cdn.example/Vantor2021/card_bg_jpgs/hero_lg_Vantor2021.jpg'],
    ['superLicense', 'https://cdn.example/Vantor2021/card_bg_jpgs/superlicense_bg.jpg'],
    ['overview', 'https://cdn.example/Vantor2021/card_bg_jpgs/grapgicstat_bg.jpg'],
    ['trophies', 'https://cdn.example/Vantor2021/card_bg_jpgs/trophy_cab_bg.jpg'],
  ] as const)('the %s card lies on %s', (card, url) => {
    expect(vantor2021StatsBackground(CDN, card)).toBe(url);
  });

  // Unlike a rating, a trophy has no fallback picture: an empty name gives undefined, which lets
  // the cabinet leave the image out.
  it('a trophy shows its picture by name, and none without one', () => {
    expect(vantor2021TrophyImage(CDN, 'trophy_pole')).toBe(
      'https://cdn.example/Vantor2021/trophy_pngs/trophy_pole.png',
    );
    expect(vantor2021TrophyImage(CDN, '')).toBeUndefined();
  });
});
