/*
 * Checks the statistics cards at two levels: first each section builder alone, fed a single group
 * of figures, then the edition catalogue, fed whole records from which it must take the right
 * group for a category. Headings, labels and row counts are written out by hand instead of being
 * read from the catalogue, so a card or row that is added, dropped or moved fails a test. Missing
 * data is tried at both levels, where rows must stay in place and read zero.
 */
import { comparedSectionBuilders, ownSectionBuilders } from '@/hubs/common/stats/statsSections';
import {
  editionStatsCategories,
  EditionStatsPickerValueEnum,
  tabBuilder as editionTabBuilder,
} from './editionStatsCatalogue';

// Vantor 23 and 24 share one catalogue.
const editions = [
  ['Vantor 23 and 24', editionTabBuilder, editionStatsCategories, EditionStatsPickerValueEnum],
] as const;

const performance = [
  'Wins',
  'Podium finishes',
  'Pole positions',
  'Total points',
  'Finishes in top 50%',
  'Fastest laps',
];
const system = ['DRS Activated', 'Pit stops', 'Front wings replaced'];

// Every builder's card: its heading and its labels in order.
const builders: [string, string, string[]][] = [
  ['buildPerformanceSection', 'Performance', performance],
  [
    'buildCareerPerformanceSection',
    'Performance',
    [...performance, "Drivers' Championships won", "Constructors' Championships won"],
  ],
  [
    'buildWeeklyEventGrandPrixPerformanceSection',
    'Performance',
    ['Wins', 'Podium finishes', 'Pole positions', 'Finishes in top 50%', 'Fastest laps'],
  ],
  ['buildWeeklyEventFeaturedPerformanceSection', 'Performance', ['Fastest laps']],
  ['buildESportsPerformanceSection', 'Performance', ['Fastest laps']],
  ['buildSystemSection', 'System', system],
  ['buildCareerSystemSection', 'System', [...system, 'Flashbacks Used']],
  ['buildFeaturedEventSystemSection', 'System', ['DRS Activated']],
  ['buildESportsSystemSection', 'System', ['DRS Activated']],
  [
    'buildTimePlayedSection',
    'Time played',
    ['Clean laps', 'Races complete', 'Distance driven', 'Time driven', 'Laps driven'],
  ],
  [
    'buildRacingSection',
    'Racing',
    ['Overtakes', 'Penalties awarded', 'Warnings received', 'Disqualifications'],
  ],
  ['buildLeaguesSection', 'Leagues', ['League medals']],
  [
    'buildPracticeSessionsSection',
    'Practice sessions',
    ['Practice programmes completed', 'Perfect practice programmes'],
  ],
  [
    'buildUpgradeSection',
    'Upgrades',
    [
      'Resource points earned',
      'Upgrades researched',
      'Aerodynamics upgrades researched',
      'Durability upgrades researched',
      'Chassis upgrades researched',
      'Engine upgrades researched',
    ],
  ],
];

describe('the section builders, alone and side by side', () => {
  it.each(builders)(
    '%s gives the card %p with its rows in order, each 0 without a group',
    (name, heading, labels) => {
      const own = ownSectionBuilders[name as keyof typeof ownSectionBuilders](undefined);
      expect(own).toEqual({
        sectionName: heading,
        sectionContent: labels.map((text) => ({ text, value: expect.any(String) })),
      });
      // The two forms of a missing group are both tried: undefined for the player and null for the
      // friend.
      const compared = comparedSectionBuilders[name as keyof typeof comparedSectionBuilders](undefined, null);
      expect(compared.sectionName).toBe(heading);
      expect(compared.sectionContent.map((row) => row.text)).toEqual(labels);
      for (const row of [...own.sectionContent, ...compared.sectionContent]) {
        // Distance and time keep their unit at zero, and other rows read a bare 0. Own rows carry
        // no `friendValue`, so the fallback lets one assertion serve both kinds of row.
        const zero = { 'Distance driven': '0mi', 'Time driven': '0m' }[row.text] ?? '0';
        expect([row.value, row.friendValue ?? zero]).toEqual([zero, zero]);
      }
    },
  );

  // The inputs sit on the edges of the formatting. Distance is in metres and rounded down: 1609 is
  // just short of a mile and gives 0mi, 1610 gives 1mi, and 5,000,000 is about 3,107 miles, so 3.1
  // kmi. Time is in seconds: 59 gives 0m, and 90,061 gives 25h 1m, with the last second dropped
  // and no days. Counts shorten from 1000 on, so 999 stays as it is. An exact thousand has no
  // decimal, 1 k, while 1999 rounds to 2.0 k.
  it.each([
    [
      'buildTimePlayedSection',
      { distanceDriven: 1609, timeDriven: 59 },
      { distanceDriven: 1610, timeDriven: 3600 },
      [
        ['Distance driven', '0mi', '1mi'],
        ['Time driven', '0m', '1h 0m'],
      ],
    ],
    [
      'buildTimePlayedSection',
      { distanceDriven: 5000000, timeDriven: 2880000 },
      { timeDriven: 90061 },
      [
        ['Distance driven', '3.1 kmi', '0mi'],
        ['Time driven', '800h 0m', '25h 1m'],
      ],
    ],
    [
      'buildPerformanceSection',
      { wins: 999, totalPoints: 3100000000 },
      { wins: 1000, totalPoints: 1999 },
      [
        ['Wins', '999', '1 k'],
        ['Total points', '3.1 bn', '2.0 k'],
      ],
    ],
    [
      'buildUpgradeSection',
      { upgradesResearched: 1500 },
      { upgradesResearched: 2000000 },
      [['Upgrades researched', '1.5 k', '2 m']],
    ],
  ])('%s writes the player’s and the friend’s figures', (name, player, friend, expected) => {
    const { sectionContent } = comparedSectionBuilders[name as keyof typeof comparedSectionBuilders](
      player,
      friend,
    );
    for (const [text, value, friendValue] of expected) {
      expect(sectionContent.find((row) => row.text === text)).toEqual({ text, value, friendValue });
    }
  });
});

/**
 * Pairs of card heading and row count, in the form `shape` returns below.
 */
const online = [
  ['Performance', 6],
  ['System', 3],
  ['Time played', 5],
  ['Racing', 4],
];
/**
 * Featured and ESports keep the online cards, but Performance shrinks to the fastest laps and
 * System to the DRS row. The slice takes Time played and Racing over unchanged.
 */
const lastTwo = [['Performance', 1], ['System', 1], ...online.slice(2)];
const career = [
  ['Performance', 8],
  ['System', 4],
  ['Time played', 5],
  ['Racing', 4],
  ['Practice sessions', 2],
  ['Upgrades', 6],
];

describe.each(editions)('the %s statistics catalogue', (_edition, tabBuilder, categories, Picker) => {
  // Leagues figures exist only under `onlineAll` and wins only under `career`, so a category that
  // read the wrong group would show 0.
  const player = {
    statsByCategory: {
      onlineAll: { leagues: { leagueMedals: 2000 } },
      career: { performance: { wins: 1999 } },
    },
  };
  const friend = { statsByCategory: { career: { performance: { wins: 7 } } } };
  const shape = (sections: ReturnType<typeof tabBuilder>) =>
    sections.map((s) => [s.sectionName, s.sectionContent.length]);

  it('lists seven categories in order, without the leagues one', () => {
    expect(categories.map(({ key, title }) => [key, title])).toEqual([
      ['Career', 'Career'],
      ['All', 'Online - All'],
      ['Ranked', 'Online - Ranked'],
      ['SocialEvents', 'Online - Social Event'],
      ['GrandPrix', 'Online - Weekly Event - Grand Prix'],
      ['Featured', 'Online - Weekly Event - Featured'],
      ['ESports', 'Online - Esports Events'],
    ]);
    // The picker still has a Leagues key although the list above leaves it out, and it holds
    // Career last where the list has it first. The order shown must therefore come from the list,
    // not from these values.
    expect(Object.values(Picker)).toEqual([
      'All',
      'Ranked',
      'SocialEvents',
      'Leagues',
      'GrandPrix',
      'Featured',
      'ESports',
      'Career',
    ]);
  });

  // Grand Prix has five Performance rows because it lacks Total points. "All" is the one category
  // whose two forms differ, as its Leagues card is dropped in the comparison. A key outside the
  // list, Leagues included, gives no cards and does not throw.
  it.each([
    ['Career', career, career],
    ['All', [...online, ['Leagues', 1]], online],
    ['Ranked', online, online],
    ['SocialEvents', online, online],
    ['GrandPrix', [['Performance', 5], ...online.slice(1)], [['Performance', 5], ...online.slice(1)]],
    ['Featured', lastTwo, lastTwo],
    ['ESports', lastTwo, lastTwo],
    ['Leagues', [], []],
    ['Unknown', [], []],
  ])('%s gives its cards with their rows: own, then compared', (key, own, compared) => {
    expect(shape(tabBuilder(key, player))).toEqual(own);
    // Passing a friend's record as the third argument is what switches from the own cards to the
    // compared ones.
    expect(shape(tabBuilder(key, player, friend))).toEqual(compared);
  });

  it('reads the figures of each side from its own record', () => {
    const [own] = tabBuilder('Career', player);
    expect(own.sectionContent[0]).toEqual({ text: 'Wins', value: '2.0 k' });
    const [compared] = tabBuilder('Career', player, friend);
    expect(compared.sectionContent[0]).toEqual({ text: 'Wins', value: '2.0 k', friendValue: '7' });
    const leagues = tabBuilder('All', player).find((s) => s.sectionName === 'Leagues');
    expect(leagues?.sectionContent).toEqual([{ text: 'League medals', value: '2 k' }]);
  });

  it.each([
    ['no record', undefined],
    ['no categories', {}],
    ['null categories', { statsByCategory: null }],
    ['a category without its groups', { statsByCategory: { eSports: {}, career: { upgrades: null } } }],
  ])('with %s every row still shows, reading 0', (_label, record) => {
    for (const { key } of categories) {
      const rows = [...tabBuilder(key, record), ...tabBuilder(key, record, record)].flatMap(
        (s) => s.sectionContent,
      );
      // Without this check an empty list of cards would pass, since the loop below would have
      // nothing to test.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const zero = { 'Distance driven': '0mi', 'Time driven': '0m' }[row.text] ?? '0';
        expect(row.value).toBe(zero);
      }
    }
  });
});
