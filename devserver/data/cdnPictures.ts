/*
 * Builds the list of placeholder pictures for the demo data: each entry gives a path, a size and a
 * colour, and some add a label or a badge shape. Nothing is drawn or written here. The helpers
 * turn tracks, drivers, ratings and trophies into entries for one group of screens each, and
 * placeholderPictures joins their results with the title media, hub and announcement pictures.
 * Many colours are computed from an item's position in its list, so neighbours differ and
 * reordering a demo list recolours its pictures.
 */
import { announcementPictures, demoAnnouncements } from './gameLibrary';
import { hubMediaPictures } from './hubMedia';
import { leaderboardPictures } from './leaderboardPictures';
import { LEAGUE_TILE_TRACKS } from './leagues';
import { demoSupportedGames } from './supportedGames';
import { VANTOR_2021_EVENT_TRACKS, VANTOR_2021_RATINGS, VANTOR_2021_TROPHIES } from './vantor2021';
import { VANTOR_2022_EVENT_TRACKS } from './vantor2022';
import { EDITION_DRIVERS, EDITION_HOME_TRACKS } from './vantorEditionHome';
import type { PlaceholderPicture, Rgb } from './placeholderPicture';

/**
 * Keyed by title slug. A title added to the supported games or to the hub list needs an entry
 * here: without one its media pictures get an undefined colour, and shade throws for its hub
 * pictures.
 */
const titleColours: Record<string, Rgb> = {
  vantor_2021: [180, 30, 40],
  vantor_22: [30, 90, 170],
  vantor_23: [20, 130, 110],
  vantor_24: [210, 120, 20],
  skarn_2023: [110, 140, 40],
  grelt_5: [90, 60, 160],
  grelt_rally_2: [150, 90, 60],
  velmora: [140, 40, 120],
};

/**
 * Scales each channel, rounds it and caps it at 255: [30, 90, 170] at 0.7 gives [21, 63, 119], and
 * 180 at 1.5 would be 270 and becomes 255. There is no lower cap, so callers that subtract by
 * index must stay at zero or above. A factor of 1 leaves whole-number channels as they are apart
 * from the cap.
 */
const shade = ([r, g, b]: Rgb, factor: number): Rgb =>
  [r, g, b].map((c) => Math.min(255, Math.round(c * factor))) as Rgb;

// Width by height of each picture of the application record's media.
const mediaSizes: Record<string, [number, number]> = {
  logo: [200, 100],
  packshot: [300, 400],
  hero_small: [390, 220],
  hero_large: [1200, 500],
  thumbnail: [160, 90],
  cover_small: [400, 300],
};

/** The hub pictures of the native-hub titles, as the app forms their paths. */
const hubPictures: { folder: string; slug: string; files: string[] }[] = [
  {
    folder: '/Vantor2021/card_bg_jpgs',
    slug: 'vantor_2021',
    files: [
      'HeroPortrait_Vantor_21.jpg',
      'thumb_analysis.jpg',
      'thumb_leagues.jpg',
      'thumb_stats.jpg',
      'thumb_leaderboards.jpg',
    ],
  },
  {
    folder: '/Vantor2022/card_bg_jpgs',
    slug: 'vantor_22',
    files: [
      'HeroPortrait_Vantor_22.jpg',
      'thumb_analysis.jpg',
      'Thumb_leagues.jpg',
      'thumb_stats.jpg',
      'thumb_leaderboards.jpg',
    ],
  },
  {
    folder: '/Vantor2023/card_bg_jpgs',
    slug: 'vantor_23',
    files: [
      'pa_hub_card_bg.png',
      'league_card_mobile_long.jpg',
      'thumb_stats.jpg',
      'img_timetrial_sidebar.jpg',
    ],
  },
  {
    folder: '/Vantor2024/card_bg_jpgs',
    slug: 'vantor_24',
    files: [
      'pa_hub_card_bg.png',
      'league_card_mobile_long.jpg',
      'thumb_stats.jpg',
      'img_timetrial_sidebar.jpg',
    ],
  },
  {
    folder: '/Skarn2023/hub_images',
    slug: 'skarn_2023',
    files: ['thumb_analysis.png', 'thumb_clubs.png', 'thumb_stats.png', 'thumb_leaderboards.png'],
  },
  { folder: '/common/games_large_heros', slug: 'vantor_23', files: ['hero_lg_vantor2023.jpg'] },
  { folder: '/common/games_large_heros', slug: 'vantor_24', files: ['hero_lg_vantor2024.jpg'] },
  { folder: '/common/games_large_heros', slug: 'skarn_2023', files: ['hero_lg_skarn2023.jpg'] },
  { folder: '/common/games_library', slug: 'skarn_2023', files: ['background_mob.jpg'] },
];

/** The leagues screens' pictures of both editions: the Discover cover, the member tiles' ground and a result tile per track. */
function leaguePictures(): PlaceholderPicture[] {
  // The const assertion keeps each row a pair of folder and colour; otherwise both would widen to
  // a mixed array. The result tiles do not use the title's colour, so a track looks the same in
  // both editions. The third track (index 2) gets [100, 70, 120]. Blue reaches zero at index 10,
  // which limits the list to eleven tracks with this formula.
  return (
    [
      ['Vantor2021', titleColours.vantor_2021],
      ['Vantor2022', titleColours.vantor_22],
    ] as const
  ).flatMap(([title, colour]) => [
    {
      path: `/${title}/leagues/cover_leagues_desktop.jpg`,
      width: 1200,
      height: 340,
      colour: shade(colour, 0.45),
    },
    { path: `/${title}/league_tile/default.jpg`, width: 700, height: 200, colour: shade(colour, 0.6) },
    ...LEAGUE_TILE_TRACKS.map((track, index) => ({
      path: `/${title}/league_results_tile/${track}.jpg`,
      width: 380,
      height: 200,
      colour: shade([40 + index * 30, 70, 150 - index * 15], 1),
    })),
  ]);
}

/** The league page's next-event tile and its track's flag, which both editions take from the first's folders. */
function leagueEventPictures(): PlaceholderPicture[] {
  // Two entries per track, a wide tile and a small flag, coloured by separate formulas so they can
  // be told apart. The flag's red falls by 25 a track and reaches zero at index 8, so a tenth
  // track would need another formula.
  return LEAGUE_TILE_TRACKS.flatMap((track, index) => [
    {
      path: `/Vantor2021/league_tile/${track}.jpg`,
      width: 700,
      height: 200,
      colour: shade([60 + index * 25, 50, 130 - index * 12], 1),
    },
    {
      path: `/Vantor2021/league_tile_flag/${track}.jpg`,
      width: 50,
      height: 44,
      colour: shade([200 - index * 25, 60 + index * 30, 50], 1),
    },
  ]);
}

/** The Vantor 2021 and 22 homes' weekly-event tiles, one per event track, and the time-trial covers of its tracks. */
function eventPictures(): PlaceholderPicture[] {
  // Each list counts its own index from zero, so one track gets different colours in the event
  // tiles and in the covers. At index 1 an event tile is [85, 50, 110], while a cover in the 2021
  // folder is [100, 65, 80].
  const events = VANTOR_2021_EVENT_TRACKS.map((trackId, index) => ({
    path: `/Vantor2021/event_location_hub/${trackId}.jpg`,
    width: 600,
    height: 340,
    colour: shade([60 + index * 25, 40 + index * 10, 110], 1),
  }));
  // Tracks 1 and 3 have the leaderboard kit's covers.
  const covers = ['12', 'K', '5', '7', '10', '14'].map((trackId, index) => ({
    path: `/Vantor2021/location_header_bg/${trackId}.jpg`,
    width: 800,
    height: 300,
    colour: shade([110 - index * 10, 50 + index * 15, 60 + index * 20], 1),
  }));
  // The event boards read their track pictures from the 2022 folder.
  const eventCovers = VANTOR_2021_EVENT_TRACKS.map((trackId, index) => ({
    path: `/Vantor2022/location_header_bg/${trackId}.jpg`,
    width: 800,
    height: 300,
    colour: shade([50 + index * 20, 90, 120 - index * 10], 1),
  }));
  // These go to the 2022 folder, so a track that is in both titles' event lists still gives two
  // distinct paths.
  const vantor22Events = VANTOR_2022_EVENT_TRACKS.map((trackId, index) => ({
    path: `/Vantor2022/event_location_hub/${trackId}.jpg`,
    width: 600,
    height: 340,
    colour: shade([30 + index * 25, 70 + index * 12, 150], 1),
  }));
  // The Vantor 22 board's covers that the 2021 event covers leave out, and its picture without a track.
  const vantor22Covers = ['12', '3', 'x', '10', '5', 'default']
    .filter((trackId) => !VANTOR_2021_EVENT_TRACKS.includes(trackId))
    .map((trackId, index) => ({
      path: `/Vantor2022/location_header_bg/${trackId}.jpg`,
      width: 800,
      height: 300,
      colour: shade([140 - index * 30, 60, 90 + index * 25], 1),
    }));
  // The last two cover lists share the 2022 folder. The filter above keeps them apart: without it
  // a track in both would be listed twice under one path with two colours. Its index is counted
  // after filtering, so a change to the 2021 event tracks can also shift the colours of the
  // remaining covers.
  return [...events, ...covers, ...eventCovers, ...vantor22Events, ...vantor22Covers];
}

/** The Vantor 23 and 24 homes' featured laps: driver and track pictures, and the text cards' grounds. */
function editionHomePictures(): PlaceholderPicture[] {
  // Driver and track pictures are made once per title, with the same colours in both folders. The
  // two no-data pictures are added after the loop because they exist once, under the 2023 folder,
  // at half the title colour: [20, 130, 110] becomes [10, 65, 55].
  return (['Vantor2023', 'Vantor2024'] as const)
    .flatMap((title) => [
      ...EDITION_DRIVERS.map(({ driverId }, index) => ({
        path: `/${title}/pro_challenges_mobile/${driverId}.jpg`,
        width: 600,
        height: 400,
        colour: shade([150 - index * 40, 60 + index * 30, 80], 1),
      })),
      ...EDITION_HOME_TRACKS.map((trackId, index) => ({
        path: `/${title}/event_location_hub/${trackId}.jpg`,
        width: 600,
        height: 400,
        colour: shade([50 + index * 30, 100, 140 - index * 30], 1),
      })),
    ])
    .concat(
      ['featurelaps_nodata.jpg', 'featurelaps_mobile_nodata.jpg'].map((file) => ({
        path: `/Vantor2023/featured_laps/${file}`,
        width: 600,
        height: 400,
        colour: shade(titleColours.vantor_23, 0.5),
      })),
    );
}

/** The Vantor 2021 statistics pages' card pictures, rating badges (with every fallback) and trophies. */
function statsPictures(): PlaceholderPicture[] {
  // These colours are used as written, without shade.
  const cards: [string, Rgb][] = [
    ['hero_lg_Vantor2021.jpg', [120, 24, 32]],
    ['superlicense_bg.jpg', [40, 46, 70]],
    ['grapgicstat_bg.jpg', [30, 70, 80]],
    ['trophy_cab_bg.jpg', [70, 50, 30]],
  ];
  // Matched to the rating names by position, so the first name in each list gets the first colour.
  // A list with more than three names would leave the rest without a colour.
  const ratingColours: Rgb[] = [
    [212, 175, 55],
    [170, 170, 180],
    [176, 110, 60],
  ];
  // One grey for the fallback badges, so a fallback is easy to tell from a real rating.
  const unrated: Rgb = [90, 90, 100];
  // Each row joins a key of the ratings data to its folder and its fallback files. The key type
  // makes a misspelt key a compile error. Fallback names include their extension, while the rating
  // names get ".png" added below.
  const folders: [keyof typeof VANTOR_2021_RATINGS, string, string[]][] = [
    ['ranks', '/Vantor2021/rank_pngs', ['unranked.png', 'rank_unranked.png']],
    ['safety', '/Vantor2021/safety_pngs', ['unranked.png', 'unrated.png', 'safety_rating_unranked.png']],
    [
      'leagueAttendance',
      '/Vantor2021/leagueattendance_pngs',
      ['unranked.png', 'unrated.png', 'att_rating_unranked.png'],
    ],
  ];
  // Trophies take the badge shape "cup" and ratings "disc". Trophy colours move from gold towards
  // pink: index 0 gives [230, 180, 40] and index 4 gives [230, 120, 120].
  return [
    ...cards.map(([file, colour]) => ({
      path: `/Vantor2021/card_bg_jpgs/${file}`,
      width: 600,
      height: 300,
      colour,
    })),
    ...folders.flatMap(([ratings, folder, fallbacks]) => [
      ...VANTOR_2021_RATINGS[ratings].map((name, index) => ({
        path: `${folder}/${name}.png`,
        width: 60,
        height: 60,
        colour: ratingColours[index],
        badge: 'disc' as const,
      })),
      ...fallbacks.map((file) => ({
        path: `${folder}/${file}`,
        width: 60,
        height: 60,
        colour: unrated,
        badge: 'disc' as const,
      })),
    ]),
    ...VANTOR_2021_TROPHIES.map(({ trophyName }, index) => ({
      path: `/Vantor2021/trophy_pngs/${trophyName}.png`,
      width: 120,
      height: 120,
      colour: shade([230, 180 - index * 15, 40 + index * 20], 1),
      badge: 'cup' as const,
    })),
  ];
}

/** The cover photos a user may choose and the default profile cover. */
function profileCoverPictures(): PlaceholderPicture[] {
  const covers: [string, Rgb][] = [
    ['/common/coverPhotos/cover_1.jpg', [40, 70, 140]],
    ['/common/coverPhotos/cover_2.jpg', [120, 40, 60]],
    ['/common/coverPhotos/cover_3.jpg', [30, 110, 90]],
    ['/common/profile_covers/vantor_02.jpg', [70, 50, 120]],
  ];
  // The default profile cover is drawn at the same size as the covers a user may choose.
  return covers.map(([path, colour]) => ({ path, width: 800, height: 300, colour }));
}

/** Every stand-in picture of the titles, of the library's announcements, of the hub homes and of the boards. */
/** The Skarn 2023 statistics pages' icons, location covers and logos, the demo car and class. */
function skarnStatsPictures(): PlaceholderPicture[] {
  const base = '/Skarn2023/stats';
  // With ten names the formula stays in range: the last, at index 9, gets [222, 78, 90]. A longer
  // list would reach the red cap at index 11.
  const icons = [
    'MostUsedDriverIcon',
    'MostUsedTeamIcon',
    'DistanceDrivenIcon',
    'AverageFinishIcon',
    'NumberOfTerminalsIcon',
    'NoneIcon',
    'TimeTrialLaurelIcon',
    'MomentsIcon_Gold',
    'MomentsIcon_Silver',
    'MomentsIcon_Bronze',
  ].map((name, index) => ({
    path: `${base}/misc/${name}.png`,
    width: 80,
    height: 80,
    colour: shade([60 + index * 18, 150 - index * 8, 90], 1),
    badge: 'disc' as const,
  }));
  // Each location gives a square mobile picture and a wide desktop one in the same colour. The
  // "default" id is an ordinary entry here and adds its own pair, making six pictures.
  const locations = ['3', '7', 'default'].flatMap((id, index) => [
    {
      path: `${base}/locations_mobile/${id}.jpg`,
      width: 390,
      height: 390,
      colour: shade([50, 80 + index * 30, 60], 1),
    },
    {
      path: `${base}/locations_desktop/${id}.jpg`,
      width: 1200,
      height: 500,
      colour: shade([50, 80 + index * 30, 60], 1),
    },
  ]);
  // Logos are made for the two numbered locations and not for "default", which has covers alone.
  const logos = ['3', '7'].map((id, index) => ({
    path: `${base}/event_location_logos/${id}.png`,
    width: 256,
    height: 155,
    colour: shade([140, 120 + index * 40, 40], 1),
  }));
  return [
    ...icons,
    ...locations,
    ...logos,
    { path: `${base}/vehicles/501.png`, width: 400, height: 200, colour: [150, 60, 40] },
    { path: '/Skarn2023/vehicle_classes/19.png', width: 200, height: 100, colour: [40, 60, 150] },
  ];
}

/**
 * Builds a new list on each call from the demo data.
 */
export function placeholderPictures(): PlaceholderPicture[] {
  // One entry per title and media name, so each title gets six, with paths such as
  // "skarn_2023_logo.jpg". The label is the title's full name.
  const media = demoSupportedGames.flatMap(({ slug, title }) =>
    Object.entries(mediaSizes).map(([name, [width, height]]) => ({
      path: `/common/games_library/${slug}_${name}.jpg`,
      width,
      height,
      colour: titleColours[slug],
      label: title,
    })),
  );
  // Lets the hub entries, which know just a slug, find the title to print.
  const titles = new Map(demoSupportedGames.map(({ slug, title }) => [slug, title]));
  // The file name decides the label: the test ignores case, so both "HeroPortrait_Vantor_21.jpg"
  // and "hero_lg_vantor2023.jpg" match, while "thumb_stats.jpg" does not and gets no label key.
  const hubs = hubPictures.flatMap(({ folder, slug, files }) =>
    files.map((file) => ({
      path: `${folder}/${file}`,
      width: 400,
      height: 300,
      colour: shade(titleColours[slug], 0.7),
      // A hub's cover carries its title's name; its cards name their sections themselves.
      ...(/^hero/i.test(file) ? { label: titles.get(slug) } : {}),
    })),
  );
  // The mobile and large hero share the announcement's colour. The tile is added just for
  // announcements flagged as having one, and is brighter by half, capped at 255 a channel.
  const announcements = demoAnnouncements.flatMap(({ name, colour, hasTile }) => {
    const paths = announcementPictures(name);
    return [
      { path: paths.heroMob, width: 390, height: 260, colour },
      { path: paths.hero, width: 1200, height: 500, colour },
      ...(hasTile
        ? [{ path: paths.announcementTileMob, width: 600, height: 200, colour: shade(colour, 1.5) }]
        : []),
    ];
  });
  // Plain joining: nothing here removes a repeated path. Groups that share a folder, such as the
  // 2021 hub cards and statistics cards, must therefore use different file names.
  return [
    ...media,
    ...hubs,
    ...announcements,
    ...hubMediaPictures(),
    ...leaguePictures(),
    ...leagueEventPictures(),
    ...leaderboardPictures(),
    ...eventPictures(),
    ...editionHomePictures(),
    ...profileCoverPictures(),
    ...statsPictures(),
    ...skarnStatsPictures(),
  ];
}
