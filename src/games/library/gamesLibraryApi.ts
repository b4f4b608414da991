import { apiUrls } from '@/core/apiUrls';
import type { GameId } from '@/core/enums';
import { getBody } from '@/core/http/get';

/** A title the user has played on a linked platform. */
export interface OwnedGameRecord {
  gameId: GameId;
  /** Time text as the backend sends it. */
  lastPlayed?: string;
  totalTimeSeconds?: number;
  totalRaces?: number;
}

/** The body of the library call. */
export interface GameLibraryResponse {
  ownedGames?: OwnedGameRecord[];
  /** Titles to offer under "Supported Games". */
  suggestedGames: GameId[];
}

/** One banner of the games library's carousel, as the backend sends it. */
export interface AnnouncementRecord {
  /** Banner picture for phones. */
  heroMob: string;
  /** Banner picture for wide devices. */
  hero: string;
  /** The pressable tile drawn over the banner. */
  announcementTileMob?: string;
  tileLink?: {
    /** A route name of the app or a web address. */
    link?: string;
    /** `link` is a route name of the app. */
    internal?: boolean;
  };
}

/** The signed-in user's games library; any failure rejects. The screen shows its own failure line. */
export async function getGameLibrary(): Promise<GameLibraryResponse> {
  return getBody<GameLibraryResponse>(apiUrls.getGames, [], { showsOwnFailure: true });
}

/** The games library's announcements, directly under the API base; any failure rejects. */
export async function getGameLibraryAnnouncements(): Promise<AnnouncementRecord[]> {
  return getBody<AnnouncementRecord[]>(apiUrls.gameLibraryAnnouncement);
}
