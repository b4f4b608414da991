import { PLAYSTATION, STEAM } from './formulaDemo';
import {
  demoStatsAvatar,
  type FormulaStatsRecord,
  formulaStatsRecord,
  type PlayerStatsDemo,
  withCareer,
} from './formulaPlayerStats';
import { vantor2023Demo, vantor2024Demo } from './vantorEditions';

/** How long the slow friend's statistics take: long enough to see the placeholders. */
export const SLOW_FRIEND_DELAY_MS = 1500;

/** A record without the career's upgrades and without the e-sports category, as older records come. */
function withoutUpgradesAndESports(record: FormulaStatsRecord): object {
  const { upgrades: _upgrades, ...career } = record.statsByCategory.career;
  const { eSports: _eSports, ...categories } = record.statsByCategory;
  return { ...record, statsByCategory: { ...categories, career } };
}

/**
 * An edition's statistics: DemoDriver's main platform with career figures the texts shorten (k, m, bn,
 * kmi and hundreds of hours), the other played platform's record lacking upgrades and e-sports; of the
 * friends, the second answers slowly and the third with 204.
 */
function editionStatsDemo(
  { friendsOf }: { friendsOf: PlayerStatsDemo['friendsOf'] },
  main: number,
  other: number,
): PlayerStatsDemo {
  const demoDriver = (seed: number, cdnOrigin: string) =>
    formulaStatsRecord('DemoDriver', demoStatsAvatar(2), seed, cdnOrigin);
  return {
    own: {
      [main]: (cdnOrigin) =>
        withCareer(demoDriver(10, cdnOrigin), {
          // The backend sends some figures as numeric text.
          performance: { wins: '1999', podiumFinishes: 1234567, totalPoints: 3100000000 },
          timePlayed: { distanceDriven: 5000000, timeDriven: '2880000' },
        }),
      [other]: (cdnOrigin) => withoutUpgradesAndESports(demoDriver(1, cdnOrigin)),
    },
    friendsOf,
    withoutStats: [friendsOf['demo-0001'][2].ssid],
    slow: { [friendsOf['demo-0001'][1].ssid]: SLOW_FRIEND_DELAY_MS },
  };
}

const vantor2023Stats = editionStatsDemo(vantor2023Demo, PLAYSTATION, STEAM);
const vantor2024Stats = editionStatsDemo(vantor2024Demo, STEAM, PLAYSTATION);

/** Each edition's statistics call by its group's path. */
export const vantorEditionPlayerStats: Record<string, PlayerStatsDemo> = {
  [vantor2023Demo.prefix]: vantor2023Stats,
  [vantor2024Demo.prefix]: vantor2024Stats,
};
