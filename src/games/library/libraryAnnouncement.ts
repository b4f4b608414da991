import type { AnnouncementRecord } from './gamesLibraryApi';

/** The library's form of one announcement banner. */
export interface LibraryAnnouncementItem {
  banner: string;
  bannerWide: string;
  tile?: string;
  /** A route name (`isNativeLink`) or a web address; absent when the banner links nowhere. */
  link?: string;
  isNativeLink?: boolean;
}

export function toLibraryAnnouncementItem(record: AnnouncementRecord): LibraryAnnouncementItem {
  const link = record.tileLink?.link;
  return {
    banner: record.heroMob,
    bannerWide: record.hero,
    tile: record.announcementTileMob,
    link: typeof link === 'string' && link !== '' ? link : undefined,
    isNativeLink: record.tileLink?.internal,
  };
}
