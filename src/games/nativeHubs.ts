import type { ApplicationGameRecord } from '@/core/application';
import { GameId } from '@/core/enums';
import { GamesRoutes, Vantor2023Routes, Vantor2024Routes } from '@/navigation/routes';

export interface NativeHub {
  /** The games-stack route of the title's native hub. */
  nativeRoute: string;
  /** The leagues route inside the hub's stack. */
  leagues?: string;
}

/** The titles that have a hub in the app, by title number. */
export const nativeHubs: Readonly<Partial<Record<GameId, NativeHub>>> = {
  [GameId.Vantor2021]: { nativeRoute: GamesRoutes.Vantor2021 },
  [GameId.Vantor2022]: { nativeRoute: GamesRoutes.Vantor2022 },
  [GameId.Vantor2023]: { nativeRoute: GamesRoutes.Vantor2023, leagues: Vantor2023Routes.Vantor2023Leagues },
  [GameId.Vantor2024]: { nativeRoute: GamesRoutes.Vantor2024, leagues: Vantor2024Routes.Vantor2024Leagues },
  [GameId.Skarn2023]: { nativeRoute: GamesRoutes.Skarn2023 },
};

/**
 * The hub route the library opens for a supported title: the backend switches each hub on with the
 * title's native flag, except the rally hub, which is always on.
 */
export function nativeRouteOf(
  game: Pick<ApplicationGameRecord, 'gameId' | 'isMobileNative'>,
): string | undefined {
  const hasNativeHub = game.isMobileNative === true || game.gameId === GameId.Skarn2023;
  return hasNativeHub ? nativeHubs[game.gameId]?.nativeRoute : undefined;
}
