import type { PlaceholderPicture } from './placeholderPicture';

/** CDN folders that hold a game-information file (the two older formula titles and the hub demo). */
export const gameInfoFolders = ['Vantor2021', 'Vantor2022', 'hubdemo'] as const;

/** The trailer each game-information file opens with, an identifier of the video service. */
export const trailerIds: Record<(typeof gameInfoFolders)[number], string> = {
  Vantor2021: 'vantor2021Trailer',
  Vantor2022: 'vantor22Trailer',
  hubdemo: 'hubDemoTrailer',
};

/** Under the thumbnail host: "vi/", the video's identifier and "/hqdefault.jpg". */
export const VIDEO_THUMBNAILS_FOLDER = '/video-thumbnails';

export const NEWS_PICTURE_COUNT = 8;
export const newsPicturePath = (n: number) => `/common/news/news_${n}.png`;

const palette: [number, number, number][] = [
  [200, 70, 60],
  [40, 110, 190],
  [60, 150, 90],
  [190, 140, 40],
  [120, 70, 170],
  [40, 150, 160],
  [170, 60, 120],
  [100, 110, 130],
];

/** The stand-in screenshots, video stills and news pictures of the hub homes. */
export function hubMediaPictures(): PlaceholderPicture[] {
  const screenshots = gameInfoFolders.flatMap((folder, f) =>
    [1, 2, 3].map((n) => ({
      path: `/${folder}/gameInfo/screenshot_${n}.png`,
      width: 350,
      height: 200,
      colour: palette[(f * 4 + n) % palette.length],
    })),
  );
  const stills = gameInfoFolders.map((folder, f) => ({
    path: `${VIDEO_THUMBNAILS_FOLDER}/vi/${trailerIds[folder]}/hqdefault.jpg`,
    width: 480,
    height: 360,
    colour: palette[(f * 4) % palette.length],
  }));
  const news = Array.from({ length: NEWS_PICTURE_COUNT }, (_, i) => ({
    path: newsPicturePath(i + 1),
    width: 380,
    height: 200,
    colour: palette[i],
  }));
  return [...screenshots, ...stills, ...news];
}
