import { Platform } from '@/core/enums';
import { trimEndSlash } from '@/core/settings';
import type { HubFriend } from '@/games/hub/HubScreen';
import type { NewsEntry } from '@/games/news/NewsEntry';
import type { HubAnnouncement, HubCardItem, HubWeeklyEvents, LastPlayedPlatform } from '@/games/hub/types';

/** The demo's pictures, under the stand-in CDN's own demo folder. */
export function hubDemoImages(cdnUrl: string) {
  const base = `${trimEndSlash(cdnUrl)}/hubdemo`;
  return {
    cover: `${base}/cover.png`,
    packshot: `${base}/packshot.png`,
    logo: `${base}/logo.png`,
    events: `${base}/events`,
    banner: `${base}/banner.png`,
    announcement: `${base}/announcement.png`,
    avatar: (n: number) => `${base}/avatar${n}.png`,
    card: (name: string) => `${base}/card_${name}.png`,
  };
}

export type HubDemoImages = ReturnType<typeof hubDemoImages>;

export function hubDemoFriends(pictures: HubDemoImages): (HubFriend & { ssid: string })[] {
  return [1, 2, 3, 4, 5].map((n) => ({ ssid: `demo-friend-${n}`, profileImage: pictures.avatar(n) }));
}

/** Four cards, one switched off as remote configuration would: the first takes a row of its own. */
export function hubDemoCards(pictures: HubDemoImages): HubCardItem[] {
  const card = (text: string, name: string, enabled = true, order = 0): HubCardItem => ({
    text,
    image: pictures.card(name),
    enabled,
    order,
    // The sections' screens belong to the title hubs.
    onPress: () => undefined,
  });
  return [
    card('Analysis', 'analysis', true, 3),
    card('Leagues', 'leagues', false, 2),
    card('Your Stats', 'stats', true, 1),
    card('Leaderboards', 'leaderboards', true, 0),
  ];
}

export function hubDemoAnnouncements(pictures: HubDemoImages): HubAnnouncement[] {
  return [
    {
      type: 'card',
      image: pictures.announcement,
      content: [
        { type: 'title', text: 'Season 4 is here' },
        { type: 'text', text: 'New tracks and a fresh league format.' },
        { type: 'caption', text: 'Tap to read more' },
      ],
      actions: [{ url: null }, { url: 'announcements/season-4' }],
    },
    { type: 'image', image: pictures.banner, content: [], actions: [{ url: 'announcements/launch' }] },
  ];
}

export const hubDemoEvents: HubWeeklyEvents = {
  previousEvent: { track: 'monza', trackId: 11, totalEntries: 1 },
  currentEvent: { track: 'red bull ring', trackId: 12, inProgress: true },
};

/** The demo's game-information file, laid out as the titles' files are. */
export const hubDemoGameInfoFolder = '/hubdemo/gameInfo';

const newsHeadlines = [
  'Season 4: new tracks and a fresh league format',
  'Patch notes for the latest update',
  'Time trial of the week: beat the developers',
  'Behind the scenes with the handling team',
  'Community league highlights',
  'Livery contest: the winners',
];

/** Six articles, one more than the strip shows without "See All", with the CDN's news pictures. */
export function hubDemoNews(cdnUrl: string): NewsEntry[] {
  const base = trimEndSlash(cdnUrl);
  return newsHeadlines.map((title, i) => ({
    id: `vantor-23-article-${i + 1}`,
    thumbnail: `${base}/common/news/news_${i + 1}.png`,
    title,
    published: new Date(Date.UTC(2025, 11, 15) - i * 7 * 86_400_000).toISOString(),
  }));
}

/** The title's four platforms, two of them played. */
export const hubDemoPlatforms: LastPlayedPlatform[] = [
  { lastPlayedPlatform: Platform.Steam, lastPlayed: '2025-12-01T20:00:00' },
  { lastPlayedPlatform: Platform.MicrosoftLive },
  { lastPlayedPlatform: Platform.PlaystationNetwork, lastPlayed: '2025-12-12T18:30:00' },
  { lastPlayedPlatform: Platform.UvoPlay },
];
