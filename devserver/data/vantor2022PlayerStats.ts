import {
  demoStatsAvatar,
  formulaStatsRecord,
  lookUpPlayerStats,
  type PlayerStatsDemo,
  withCareer,
  withoutUpgrades,
} from './formulaPlayerStats';
import { PLAYSTATION, STEAM } from './formulaDemo';
import { vantor2022FriendsOf } from './vantor2022';

/** The friend whose record has no upgrades in its career, and the one whose answer is 204. */
export const VANTOR_2022_FRIEND_WITHOUT_UPGRADES = 'p-01';
export const VANTOR_2022_FRIEND_WITHOUT_STATS = 'p-03';

const demo: PlayerStatsDemo = {
  own: {
    // PlayStation: Career holds the large figures the texts shorten.
    [PLAYSTATION]: (cdnOrigin) =>
      withCareer(formulaStatsRecord('DemoDriver', demoStatsAvatar(2), 10, cdnOrigin), {
        performance: { wins: 1999, podiumFinishes: 999999, totalPoints: 1234567 },
        timePlayed: { distanceDriven: 1609344, timeDriven: 90000 },
      }),
    [STEAM]: (cdnOrigin) => formulaStatsRecord('DemoDriver', demoStatsAvatar(2), 1, cdnOrigin),
  },
  friendsOf: vantor2022FriendsOf,
  withoutStats: [VANTOR_2022_FRIEND_WITHOUT_STATS],
  trimmed: { [VANTOR_2022_FRIEND_WITHOUT_UPGRADES]: withoutUpgrades },
};

/** A player's Vantor 22 statistics on a platform (DemoDriver on PlayStation and Steam). */
export function vantor2022PlayerStats(
  userSsid: string,
  ssid: string | null,
  platform: number,
  cdnOrigin: string,
) {
  return lookUpPlayerStats(demo, userSsid, ssid, platform, cdnOrigin);
}
