import type { DevContext } from '../../context';
import {
  VANTOR_2022_FRIEND_WITHOUT_PLATFORM,
  vantor2022Events,
  vantor2022FriendsOf,
  vantor2022LeaderboardVersions,
  vantor2022Players,
  vantor2022ValuesJson,
} from '../../data/vantor2022';
import { type Router, sendJson, sendStatus, wholeNumber } from '../../lib/http';
import { addFormulaStatsBase } from './formulaStats';

export const VANTOR_2022_STATS = '/api/Vantor22Stats';

/** The Vantor 22 statistics group: the shared calls and the board versions. */
export function addVantor2022Stats(router: Router, ctx: DevContext): void {
  const { get } = addFormulaStatsBase(router, ctx, {
    prefix: VANTOR_2022_STATS,
    testPath: '/__test/vantor2022/player',
    gameId: 15,
    gameName: 'Vantor 2022',
    players: vantor2022Players,
    valuesJson: vantor2022ValuesJson,
    friendsOf: vantor2022FriendsOf,
    friendWithoutPlatform: VANTOR_2022_FRIEND_WITHOUT_PLATFORM,
    events: vantor2022Events,
  });

  get('leaderboard/version', (_user, req, res) => {
    const versions = vantor2022LeaderboardVersions(wholeNumber(req.url.searchParams.get('platform'), 0));
    return versions ? sendJson(res, 200, versions) : sendStatus(res, 204);
  });
}
