/** Cover photos a user may choose, as paths under the CDN origin. */
export const demoCoverPhotoPaths: string[] = [
  '/common/coverPhotos/cover_1.jpg',
  '/common/coverPhotos/cover_2.jpg',
  '/common/coverPhotos/cover_3.jpg',
];

/** The platforms a user can link, by the backend's platform numbers and names (PlayStation's is "PSN"). */
export const demoPlatforms: { platformId: number; name: string }[] = [
  { platformId: 1, name: 'Xbox' },
  { platformId: 2, name: 'PSN' },
  { platformId: 3, name: 'Steam' },
  { platformId: 9, name: 'Twitch' },
];
