/*
 * Holds the CDN's folder and picture paths and turns them into full addresses for a given base.
 * `gamesImages` trims the base once and hands it to two builders, one for each generation of
 * Vantor titles, while the Skarn2023 record is written out in place. `cdnPaths` is separate data
 * that the builders do not read, so a folder that moves has to be changed in both places. Nothing
 * here makes a request or keeps state.
 */
import { GameId } from './enums';
import { trimEndSlash } from './settings';

/** One CDN folder's address: the base without its trailing "/", then the folder without its own. */
export function cdnFolder(cdnUrl: string, folder: string): string {
  return `${trimEndSlash(cdnUrl)}/${trimEndSlash(folder.replace(/^\//, ''))}`;
}

/** CDN folders. Per-title folders start with "/" and have no trailing "/"; `common` is the exception. */
export const cdnPaths = {
  common: 'common/',
  vantor_2021: {
    backgrounds: '/Vantor2021/card_bg_jpgs',
    eventLocationsHub: '/Vantor2021/event_location_hub',
    gameInfo: '/Vantor2021/gameInfo',
    leagueAttendance: '/Vantor2021/leagueattendance_pngs',
    leagueResultsTile: '/Vantor2021/league_results_tile',
    leagueTile: '/Vantor2021/league_tile',
    leagueTileFlag: '/Vantor2021/league_tile_flag',
    leagues: '/Vantor2021/leagues',
    locationCovers: '/Vantor2021/location_header_bg',
    ranks: '/Vantor2021/rank_pngs',
    safety: '/Vantor2021/safety_pngs',
    trophies: '/Vantor2021/trophy_pngs',
  },
  vantor_2022: {
    backgrounds: '/Vantor2022/card_bg_jpgs',
    eventLocationsHub: '/Vantor2022/event_location_hub',
    gameInfo: '/Vantor2022/gameInfo',
    leagueResultsTile: '/Vantor2022/league_results_tile',
    leagueTile: '/Vantor2022/league_tile',
    leagueTileFlag: '/Vantor2022/league_tile_flag',
    leagues: '/Vantor2022/leagues',
    locationCovers: '/Vantor2022/location_header_bg',
    nationalities: '/Vantor2022/nationalities',
  },
  vantor_2023: {
    backgrounds: '/Vantor2023/card_bg_jpgs',
    eventLocationsHub: '/Vantor2023/event_location_hub',
    locationCovers: '/Vantor2023/location_header_bg',
    featuredLaps: '/Vantor2023/featured_laps',
    proChallenges: '/Vantor2023/pro_challenges_mobile',
  },
  vantor_2024: {
    backgrounds: '/Vantor2024/card_bg_jpgs',
    eventLocationsHub: '/Vantor2024/event_location_hub',
    locationCovers: '/Vantor2024/location_header_bg',
    proChallenges: '/Vantor2024/pro_challenges_mobile',
  },
  skarn_2023: {
    tile_backgrounds: '/Skarn2023/hub_images',
    carClasses: '/Skarn2023/vehicle_classes',
    stats: '/Skarn2023/stats',
    timetrialLocations: '/Skarn2023/timetrial_locations',
  },
} as const;

/**
 * Expects `base` without a trailing "/". The hero picture comes from the folder shared by all
 * titles, the other pictures from the title's own card folder. The `cdnPath` fields are folders,
 * not files, and end without "/", so whoever appends a file name must add the slash.
 */
function newerVantorImages(base: string, title: 'Vantor2023' | 'Vantor2024', hero: string) {
  const cards = `${base}/${title}/card_bg_jpgs/`;
  return {
    backgroundImageLarge: `${base}/common/games_large_heros/${hero}`,
    analysisImage: `${cards}pa_hub_card_bg.png`,
    leaguesBackground: `${cards}league_card_mobile_long.jpg`,
    statsBackground: `${cards}thumb_stats.jpg`,
    leaderboardsBackground: `${cards}img_timetrial_sidebar.jpg`,
    cdnPathEvents: `${base}/${title}/event_location_hub`,
    cdnPathsProChallenges: `${base}/${title}/pro_challenges_mobile`,
  };
}

/**
 * Unlike the newer titles, the hero picture lies in the title's own card folder and fills
 * `backgroundImage`, not `backgroundImageLarge`. The leagues file name is a parameter because the
 * two titles spell it with a different first letter.
 */
function olderVantorImages(base: string, title: 'Vantor2021' | 'Vantor2022', hero: string, leagues: string) {
  const cards = `${base}/${title}/card_bg_jpgs/`;
  return {
    backgroundImage: `${cards}${hero}`,
    analysisImage: `${cards}thumb_analysis.jpg`,
    leaguesBackground: `${cards}${leagues}`,
    statsBackground: `${cards}thumb_stats.jpg`,
    timeTrialBackground: `${cards}thumb_leaderboards.jpg`,
  };
}

/** The hub pictures of every native-hub title under a CDN base (with or without its trailing "/"). */
export function gamesImages(cdnUrl: string) {
  // Trimmed once here because every template below and in the two builders adds its own "/"; an
  // untrimmed base would give "//" in each address.
  const base = trimEndSlash(cdnUrl);
  const skarnTiles = `${base}/Skarn2023/hub_images/`;
  return {
    [GameId.Skarn2023]: {
      backgroundImage: `${base}/common/games_library/background_mob.jpg`,
      backgroundImageLarge: `${base}/common/games_large_heros/hero_lg_skarn2023.jpg`,
      analysisImage: `${skarnTiles}thumb_analysis.png`,
      clubsBackground: `${skarnTiles}thumb_clubs.png`,
      statsBackground: `${skarnTiles}thumb_stats.png`,
      leaderboardsBackground: `${skarnTiles}thumb_leaderboards.png`,
    },
    [GameId.Vantor2024]: newerVantorImages(base, 'Vantor2024', 'hero_lg_vantor2024.jpg'),
    [GameId.Vantor2023]: {
      ...newerVantorImages(base, 'Vantor2023', 'hero_lg_vantor2023.jpg'),
      cdnPathFeaturedLaps: `${base}/Vantor2023/featured_laps`,
    },
    [GameId.Vantor2022]: olderVantorImages(
      base,
      'Vantor2022',
      'HeroPortrait_Vantor_22.jpg',
      'Thumb_leagues.jpg',
    ),
    [GameId.Vantor2021]: olderVantorImages(
      base,
      'Vantor2021',
      'HeroPortrait_Vantor_21.jpg',
      'thumb_leagues.jpg',
    ),
  };
}

/**
 * Derived from the returned object, so adding a title or a field above changes this type too. Only
 * `analysisImage` and `statsBackground` exist in every title's record; other fields need the title
 * to be narrowed first.
 */
export type GamesImages = ReturnType<typeof gamesImages>;

/** Paths under the account site; appended to the account page address. */
export const UvoPaths = {
  index: '/aboutme/index',
} as const;
