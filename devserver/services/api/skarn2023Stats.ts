import type { DevContext } from '../../context';
import {
  SKARN_2023_FRIEND_WITHOUT_PLATFORM,
  skarn2023FriendsOf,
  skarn2023Players,
  skarn2023SecondPlatforms,
  skarn2023ValuesJson,
} from '../../data/skarn2023';
import type { Router } from '../../lib/http';
import { addFormulaStatsBase } from './formulaStats';

export const SKARN_2023_STATS = '/api/skarn2023Stats';

/** The Skarn 2023 statistics group: player, values, friends and platform friends (news comes with every title's). */
export function addSkarn2023Stats(router: Router, ctx: DevContext): void {
  addFormulaStatsBase(router, ctx, {
    prefix: SKARN_2023_STATS,
    testPath: '/__test/skarn2023/player',
    gameId: 20,
    gameName: 'UVO SPORTS™ SKARN',
    players: skarn2023Players,
    valuesJson: skarn2023ValuesJson,
    friendsOf: skarn2023FriendsOf,
    friendWithoutPlatform: SKARN_2023_FRIEND_WITHOUT_PLATFORM,
    secondPlatforms: skarn2023SecondPlatforms,
  });
}
