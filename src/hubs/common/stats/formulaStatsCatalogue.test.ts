/*
 * Pins what the formula catalogue gives: its categories and their order, the sections and row
 * counts per category, and the text of the figures. The first suite runs over the default record.
 * The second uses two small partial records to check a player's figures alone and beside a
 * friend's, and how absent data reads.
 */
import { defaultPlayerStatsResponse } from '../formula/vantorPlayerStats';
import { formulaStatsCatalogue } from './formulaStatsCategories';

const { tabBuilder, categories: vantor2022StatsCategories } = formulaStatsCatalogue;

/**
 * Reduces a category to pairs of section name and row count, so a lost or added row shows up
 * without listing labels.
 */
const shape = (key: string) =>
  tabBuilder(key, defaultPlayerStatsResponse).map((section) => [
    section.sectionName,
    section.sectionContent.length,
  ]);

describe('the formula statistics catalogue (Vantor 22)', () => {
  it('lists the eight categories in order, each with its title', () => {
    expect(vantor2022StatsCategories.map(({ key, title }) => [key, title])).toEqual([
      ['Career', 'Career'],
      ['All', 'Online - All'],
      ['Ranked', 'Online - Ranked'],
      ['SocialEvents', 'Online - Social Event'],
      ['Leagues', 'Online - Leagues'],
      ['GrandPrix', 'Online - Weekly Event - Grand Prix'],
      ['Featured', 'Online - Weekly Event - Featured'],
      ['ESports', 'Online - Esports Events'],
    ]);
  });

  // Shared by the online categories. Cases below replace leading entries: slice(1) drops
  // Performance, slice(2) drops System too, so the order here matters.
  const online = [
    ['Performance', 6],
    ['System', 3],
    ['Time played', 5],
    ['Racing', 4],
  ];
  // The Unknown case holds the rule that a key outside the catalogue gives an empty list and does
  // not throw.
  it.each([
    [
      'Career',
      [
        ['Performance', 8],
        ['System', 4],
        ['Time played', 5],
        ['Racing', 4],
        ['Practice sessions', 2],
        ['Upgrades', 6],
      ],
    ],
    ['All', [...online, ['Leagues', 1]]],
    ['Ranked', online],
    ['SocialEvents', online],
    ['Leagues', [...online, ['Leagues', 1]]],
    ['GrandPrix', [['Performance', 5], ...online.slice(1)]],
    ['Featured', [['Performance', 1], ['System', 1], ...online.slice(2)]],
    ['ESports', [['Performance', 1], ['System', 1], ...online.slice(2)]],
    ['Unknown', []],
  ])('%s gives its sections with their row counts', (key, expected) => {
    expect(shape(key)).toEqual(expected);
  });

  it('reads every figure of the default record as zero', () => {
    const rows = vantor2022StatsCategories.flatMap(({ key }) =>
      tabBuilder(key, defaultPlayerStatsResponse).flatMap((section) => section.sectionContent),
    );
    // Gathers one label's values across all categories; as a set they must collapse to a single
    // text, so one deviating category fails the test.
    const byLabel = (label: string) => rows.filter((row) => row.text === label).map((row) => row.value);
    expect(new Set(byLabel('Distance driven'))).toEqual(new Set(['0mi']));
    expect(new Set(byLabel('Time driven'))).toEqual(new Set(['0m']));
    // Distance and time carry a unit even at zero, so they are checked apart from the plain
    // counts.
    const counts = rows.filter((row) => !['Distance driven', 'Time driven'].includes(row.text));
    expect(new Set(counts.map((row) => row.value))).toEqual(new Set(['0']));
  });

  // Checks rows by label, which the counts above cannot do: a swapped row would leave a section's
  // length unchanged.
  it.each([
    ['GrandPrix', 'Total points', false],
    ['All', 'Total points', true],
    ['Featured', 'Fastest laps', true],
    ['ESports', 'DRS Activated', true],
    ['Ranked', 'League medals', false],
    ['Career', 'Flashbacks Used', true],
  ])('%s shows the row %p: %p', (key, label, shown) => {
    const labels = tabBuilder(key, defaultPlayerStatsResponse).flatMap((section) =>
      section.sectionContent.map((row) => row.text),
    );
    expect(labels.includes(label)).toBe(shown);
  });
});

describe('tabBuilder over one record and over two', () => {
  // Values chosen around the formatting steps: 1999 reads 2.0 k but 2000 reads 2 k, 999999 stays
  // in thousands as 1000.0 k, and 1234567 reads 1.2 m. A time of 90000 seconds reads 25h 0m, as
  // hours are not split into days.
  const player = {
    statsByCategory: {
      career: {
        performance: { wins: 1999, driversChampionshipsWon: 3, constructorChampionshipsWon: 1234567 },
        timePlayed: { distanceDriven: 1609344, timeDriven: 90000, laps: 999999 },
      },
      onlineAll: { leagues: { leagueMedals: 2000 } },
    },
  };
  // Lacks the championships and adds upgrades the player has not, so either side can be the absent
  // one. Its 3725 seconds read 1h 2m, the last 5 seconds dropped.
  const friend = {
    statsByCategory: {
      career: {
        performance: { wins: 12 },
        timePlayed: { distanceDriven: 10000, timeDriven: 3725 },
        upgrades: { resourcePointsEarned: 1500 },
      },
      onlineAll: { leagues: { leagueMedals: 7 } },
    },
  };
  // A missing section or row gives undefined, which fails against the expected row instead of
  // throwing.
  const rowOf = (sections: ReturnType<typeof tabBuilder>, section: string, label: string) =>
    sections.find((s) => s.sectionName === section)?.sectionContent.find((row) => row.text === label);

  it.each([
    ['Career', 'Performance', 'Wins', '2.0 k', '12'],
    ['Career', 'Performance', "Drivers' Championships won", '3', '0'],
    ['Career', 'Performance', "Constructors' Championships won", '1.2 m', '0'],
    ['Career', 'Time played', 'Distance driven', '999mi', '6mi'],
    ['Career', 'Time played', 'Time driven', '25h 0m', '1h 2m'],
    ['Career', 'Time played', 'Laps driven', '1000.0 k', '0'],
    ['Career', 'Upgrades', 'Resource points earned', '0', '1.5 k'],
    ['Career', 'Racing', 'Overtakes', '0', '0'],
    ['All', 'Leagues', 'League medals', '2 k', '7'],
    ['Ranked', 'Performance', 'Wins', '0', '0'],
  ])('%s › %s › %s reads %p, the friend %p', (key, section, label, value, friendValue) => {
    // The row built from one record must carry no friendValue.
    expect(rowOf(tabBuilder(key, player), section, label)).toEqual({ text: label, value });
    expect(rowOf(tabBuilder(key, player, friend), section, label)).toEqual({
      text: label,
      value,
      friendValue,
    });
  });

  it.each([
    ['no categories', {}],
    ['null categories', { statsByCategory: null }],
    ['no record', undefined],
  ])('a record with %s still gives every row, each reading zero', (_label, record) => {
    const own = tabBuilder('Career', record);
    expect(own.map((s) => s.sectionContent.length)).toEqual([8, 4, 5, 4, 2, 6]);
    expect(rowOf(own, 'Upgrades', 'Upgrades researched')).toEqual({
      text: 'Upgrades researched',
      value: '0',
    });
    // The friend argument counts as given even when it is undefined, because tabBuilder looks at
    // the number of arguments; the rows therefore still carry a friendValue of 0.
    const compared = tabBuilder('Career', player, record);
    expect(rowOf(compared, 'Performance', 'Wins')).toEqual({
      text: 'Wins',
      value: '2.0 k',
      friendValue: '0',
    });
  });
});
