import type { Platform } from '@/core/enums';

/** One section card of a hub home. */
export interface HubCardItem {
  /** The card's picture, a CDN image of the title. */
  image: string;
  text: string;
  onPress: () => void;
  /** False drops the card. */
  enabled: boolean;
  /** Position in the tablet hub's navigation bar; the phone layout keeps the list's order. */
  order?: number;
}

export interface HubAnnouncementContent {
  /** "title" (bold), "caption" (caption size, italic) or other (normal text). */
  type: string;
  text: string;
}

/** One announcement of a title, as the hub hands it over. */
export interface HubAnnouncement {
  /** "image": the picture alone; anything else: a text card. */
  type?: string;
  image: string;
  /** A larger picture for wide devices in landscape. */
  imageLarge?: string;
  content: HubAnnouncementContent[];
  actions: { url?: string | null }[];
}

/** A weekly event of the formula hubs; an event without `track` counts as absent. */
export interface VantorWeeklyEvent {
  track?: string;
  /** Names the track picture: the id followed by ".jpg". */
  trackId?: number | string;
  /** Entries of the previous event. */
  totalEntries?: number;
  inProgress?: boolean;
  /** UTC date-time text of the current event. */
  raceDate?: string;
}

/** The weekly-events slice of a formula hub store. */
export interface HubWeeklyEvents {
  currentEvent?: VantorWeeklyEvent;
  previousEvent?: VantorWeeklyEvent;
}

/** The player slice of a hub store, as far as the hub screen reads it. */
export interface HubPlayerInfoStore {
  playerPlatform?: Platform | null;
  playerInfo?: { gameName?: string; gameId?: number };
}

/** A picture or video of the about-the-game panel. */
export interface HubMediaItem {
  type: number;
  value: string;
}

export interface HubParagraph {
  text: string;
}

/** One of the player's platforms for a title; `lastPlayed` only where the player has played it there. */
export interface LastPlayedPlatform {
  lastPlayedPlatform: Platform;
  /** The last-play date as the backend sends it. */
  lastPlayed?: string | null;
}
