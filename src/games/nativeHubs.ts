import type { ApplicationGameRecord } from '@/core/application';
import type { GameId } from '@/core/enums';
import { titleList, titleOf } from '@/core/titles';

export interface NativeHub {
  /** The games-stack route of the title's native hub. */
  nativeRoute: string;
  /** The leagues route inside the hub's stack. */
  leagues?: string;
}

/** The titles that have a hub in the app, by title number. */
export const nativeHubs: Readonly<Partial<Record<GameId, NativeHub>>> = Object.fromEntries(
  titleList.map((title) => [title.gameId, { nativeRoute: title.libraryRoute, leagues: title.leaguesRoute }]),
);

/**
 * The hub route the library opens for a supported title: the backend switches each hub on with the
 * title's native flag, except the rally hub, which is always on.
 */
export function nativeRouteOf(
  game: Pick<ApplicationGameRecord, 'gameId' | 'isMobileNative'>,
): string | undefined {
  const title = titleOf(game.gameId);
  const hasNativeHub = game.isMobileNative === true || title?.alwaysNative === true;
  return hasNativeHub ? title?.libraryRoute : undefined;
}
