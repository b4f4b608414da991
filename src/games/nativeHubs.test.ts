/*
 * Pins when a title gets its native route; each record passes through `toSupportedGameEntry`
 * first, so the flag must survive that conversion.
 */
import { toSupportedGameEntry } from '@/core/application';
import { GameId } from '@/core/enums';
import { GamesRoutes } from '@/navigation/routes';

import { nativeRouteOf } from './nativeHubs';

describe('nativeRouteOf', () => {
  // Skarn 2023 keeps its route with the flag off, while the last row shows that the flag alone
  // gives none.
  it.each([
    ['Skarn 2023 without the native flag', GamesRoutes.Skarn2023, GameId.Skarn2023, false],
    ['Vantor 2021 without the native flag', undefined, GameId.Vantor2021, false],
    ['Vantor 2021 with the native flag', GamesRoutes.Vantor2021, GameId.Vantor2021, true],
    ['a title without a hub, flagged native', undefined, GameId.GreltRally2, true],
  ])('gives %s the native route %p', (_case, nativeRoute, gameId, isMobileNative) => {
    expect(nativeRouteOf(toSupportedGameEntry({ gameId, title: 't', isMobileNative }))).toBe(nativeRoute);
  });
});
