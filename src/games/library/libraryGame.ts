import type { SupportedGameEntry } from '@/core/application';
import type { GameId } from '@/core/enums';
import { nativeRouteOf } from '@/games/nativeHubs';

import type { OwnedGameRecord } from './gamesLibraryApi';

/** One title of the joined library: a library entry with what the application record says of it. */
export interface LibraryGame {
  gameId: GameId;
  title: string;
  /** Owned entries only. */
  desktopImg?: string;
  /** Owned entries only. */
  mobileImg?: string;
  isTarvexEnabled: boolean;
  websiteUrl?: string;
  /** The title's web hub path. */
  route?: string;
  /** The games-stack route of the title's native hub. */
  nativeRoute?: string;
  lastPlayed?: string;
  /** Seconds, whatever the name says. */
  totalTimeHours?: number;
  totalRaces?: number;
  /** Profile tiles only. */
  totalEvents?: number;
  /** Suggested entries only. */
  buyUrl?: string;
  releaseDate?: string;
  isPreorder?: boolean;
}

/** The joined library; `ownedGames` is absent when the library had none. */
export interface GameLibrary {
  ownedGames?: LibraryGame[];
  suggestedGames: LibraryGame[];
}

export interface MapGamesInput {
  supportedGames: readonly SupportedGameEntry[];
  ownedGames?: readonly OwnedGameRecord[];
  suggestedGames: readonly GameId[];
}

function sharedFields(gameId: GameId, supported: SupportedGameEntry | undefined) {
  return {
    gameId,
    title: supported?.title ?? '',
    isTarvexEnabled: supported?.isTarvexEnabled ?? false,
    websiteUrl: supported?.websiteUrl,
    route: supported?.route,
    nativeRoute: supported ? nativeRouteOf(supported) : undefined,
  };
}

/** Release time for sorting; an entry without a readable date counts as released now. */
function releasedAt(game: LibraryGame, now: number): number {
  const time = game.releaseDate === undefined ? NaN : Date.parse(game.releaseDate);
  return Number.isNaN(time) ? now : time;
}

/** Joins the library with the supported titles; suggested titles come newest first. */
export function mapGames({ supportedGames, ownedGames, suggestedGames }: MapGamesInput): GameLibrary {
  const supportedOf = (gameId: GameId) => supportedGames.find((game) => game.gameId === gameId);

  const owned = ownedGames?.map((record): LibraryGame => {
    const supported = supportedOf(record.gameId);
    return {
      ...sharedFields(record.gameId, supported),
      desktopImg: supported?.media?.packshot ?? '',
      mobileImg: supported?.media?.cover_small ?? '',
      lastPlayed: record.lastPlayed,
      totalTimeHours: record.totalTimeSeconds,
      totalRaces: record.totalRaces,
    };
  });

  const now = Date.now();
  const suggested = suggestedGames
    .map((gameId): LibraryGame => {
      const supported = supportedOf(gameId);
      return {
        ...sharedFields(gameId, supported),
        buyUrl: supported?.buyUrl,
        releaseDate: supported?.releaseDate,
        isPreorder: supported?.isPreorder,
      };
    })
    .sort((a, b) => releasedAt(b, now) - releasedAt(a, now));

  return owned === undefined
    ? { suggestedGames: suggested }
    : { ownedGames: owned, suggestedGames: suggested };
}

/** A held library needs no further fetch once it has both lists. */
export function isLibraryComplete(library: GameLibrary | undefined): boolean {
  return library !== undefined && Array.isArray(library.ownedGames) && Array.isArray(library.suggestedGames);
}
