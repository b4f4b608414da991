/*
 * Joins a player's per-title statistics with the app's own tables of supported titles, settings
 * and hubs, matching on the game id. Each statistics entry yields one tile, in the order given.
 */
import type { SupportedGameEntry } from '@/core/application';
import { gameSettings } from '@/core/gameSettings';
import type { LibraryGame } from '@/games/library/libraryGame';
import { nativeHubs } from '@/games/nativeHubs';

import type { ProfileGameStats } from './profileRecords';

/** A profile's played titles as game tiles; a title the app does not support gets a blank picture. */
export function profileGameTiles(
  gamesStats: readonly ProfileGameStats[] | undefined,
  supportedGames: readonly SupportedGameEntry[],
): LibraryGame[] {
  return (gamesStats ?? []).map((entry) => {
    // Decides the picture alone: an unknown title still gets a tile, while a supported one without
    // media has an undefined picture.
    const supported = supportedGames.find((game) => game.gameId === entry.gameId);
    // A title may have no settings or no hub; its route fields are then undefined.
    const setting = gameSettings[entry.gameId];
    return {
      gameId: entry.gameId,
      title: entry.name,
      mobileImg: supported ? supported.media?.hero_small : ' ',
      isTarvexEnabled: true,
      totalRaces: entry.totalRaces,
      totalEvents: entry.totalEvents,
      totalTimeHours: Number(entry.totalTimeSec),
      route: setting?.route,
      nativeRoute: nativeHubs[entry.gameId]?.nativeRoute,
    };
  });
}
