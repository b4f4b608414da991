/*
 * Draws the statistics cards with sample counts and reads back the texts shown and which side
 * glows. The glow is read from the accessibility state, so no case depends on colours or shadows.
 * The cases pin down two different rules for ties and zeros. A figure of SkarnStat can mark a side
 * on a tie and marks nobody for 0 against 5000, while the list rows and laurels leave a tie
 * unmarked and let any greater count beat 0.
 */
import { Text } from 'react-native';

import { renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import { SkarnMoments, SkarnTimeTrialAchievements } from './SkarnAchievements';
import { SkarnColourCard, SkarnStat, SkarnStatsContainerCard, SkarnStatsImageCard } from './SkarnStatCards';

const BASE = 'https://cdn.test/Skarn2023/stats/';

/**
 * Reads the selected flag that a card sets on the side it marks. getByTestId throws when an id
 * matches no element or several, so an absent card fails the test instead of passing as unmarked,
 * and a case must draw each id it asks for exactly once.
 */
function glowing(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

// A portrait phone size, needed because row heights and picture widths are computed from the
// window.
beforeEach(() => setWindowSize(390, 844));

describe('SkarnStat', () => {
  // Both highlighted and friendData are given, yet neither has an effect until compare is set.
  it('draws only its children while not comparing', () => {
    renderWithProviders(
      <SkarnStat label="Distance Driven" playerData={5} friendData={9} highlighted>
        <Text>alone</Text>
      </SkarnStat>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
    expect(screen.queryByText('Distance Driven')).toBeNull();
  });

  // The boolean pair is player, then friend. A tie of 1200 goes to the friend, but a tie of 3 with
  // inversed goes to the player. An absent value against 4 with inversed marks the friend. With
  // metric, 750 reads 750.0m and 15000 reads 15.0Km, while 0 carries no unit.
  it.each([
    ['1200 against 1200', { playerData: 1200, friendData: 1200 }, [false, true], ['1200', '1200']],
    [
      '3 against 3, smaller wins',
      { playerData: 3, friendData: 3, inversed: true },
      [true, false],
      ['3', '3'],
    ],
    ['0 against 5 km', { playerData: 0, friendData: 5000, metric: true }, [false, false], ['0', '5.0Km']],
    [
      '750 m against 15 km',
      { playerData: 750, friendData: 15000, metric: true },
      [false, true],
      ['750.0m', '15.0Km'],
    ],
    ['absent against 4, smaller wins', { friendData: 4, inversed: true }, [false, true], ['0', '4']],
    [
      'driver names, never marked',
      { playerData: 'Ana', friendData: 'Ben', highlightable: false },
      [false, false],
      ['Ana', 'Ben'],
    ],
  ])('highlight form, %s', (_name, settings, [player, friend], texts) => {
    renderWithProviders(<SkarnStat label="Figure" compare highlighted {...settings} />);
    expect([glowing('skarn-stat-player'), glowing('skarn-stat-friend')]).toEqual([player, friend]);
    // A tie writes the same text on both sides, and getByText would throw on two matches.
    for (const shown of texts) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('plain form writes "None" for a side without a value', () => {
    renderWithProviders(
      <SkarnStat
        label="Most Used Car"
        compare
        playerData="Rally Two"
        playerImage="p.png"
        friendImage="f.png"
      />,
    );
    expect(screen.getByText('Most Used Car')).toBeTruthy();
    expect(screen.getByText('Rally Two')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
  });
});

describe('SkarnColourCard', () => {
  it.each([
    ['content', 'x.png', true],
    ['nothing', '', false],
  ])('with %s to show', (_name, showDefault, showsChildren) => {
    renderWithProviders(
      <SkarnColourCard isPlayer showDefault={showDefault}>
        <Text>content</Text>
      </SkarnColourCard>,
    );
    expect(screen.queryByText('content') !== null).toBe(showsChildren);
    expect(screen.queryByTestId('skarn-none-picture') !== null).toBe(!showsChildren);
  });
});

describe('SkarnStatsImageCard', () => {
  it('reads "None" without content and keeps its children without a picture', () => {
    renderWithProviders(
      <SkarnStatsImageCard title="Most Used Car">
        <Text>extra</Text>
      </SkarnStatsImageCard>,
    );
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('SkarnStatsContainerCard rows', () => {
  // An absent friend count loses to 2 and is written as 0.
  it.each([
    ['0 against 3', 0, 3, [false, true], '3'],
    ['3 against 3', 3, 3, [false, false], '3'],
    ['friend absent', 2, undefined, [true, false], '0'],
  ])('%s', (_name, player, friend, [playerBar, friendBar], friendText) => {
    // One item only: the ids of the bars do not contain the label, so a second row would make the
    // lookup ambiguous.
    renderWithProviders(
      <SkarnStatsContainerCard title="Stages" compare items={[{ label: 'Started', player, friend }]} />,
    );
    expect([glowing('skarn-row-player-bar'), glowing('skarn-row-friend-bar')]).toEqual([
      playerBar,
      friendBar,
    ]);
    expect(screen.getAllByText(friendText).length).toBeGreaterThan(0);
  });

  it('one-sided, lists each label with the player count', () => {
    renderWithProviders(
      <SkarnStatsContainerCard title="Events" items={[{ label: 'Wins', player: 4, friend: 9 }]} />,
    );
    expect(screen.getByText('Wins')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
  });
});

describe('time-trial laurels', () => {
  // Player count, friend count, then the expected glow with the player first.
  it.each([
    [3, 3, [false, false]],
    [0, 1, [false, true]],
    [5, 2, [true, false]],
  ])('%s against %s', (player, friend, glows) => {
    renderWithProviders(
      <SkarnTimeTrialAchievements
        cdnUrl={BASE}
        compare
        items={[{ label: 'Personal Bests Beaten', player, friend }]}
      />,
    );
    expect([glowing('skarn-laurel-player'), glowing('skarn-laurel-friend')]).toEqual(glows);
  });
});

describe('moments', () => {
  // Compared as text, "9" would beat "10"; the gold case therefore holds only when the counts are
  // compared as numbers.
  const medals = [
    { label: 'gold', player: 9, friend: 10 },
    { label: 'silver', player: 1500, friend: 900 },
    { label: 'bronze', player: 3, friend: 3 },
  ];
  const moments = [
    { label: 'Moments Completed', player: 5, friend: undefined },
    { label: 'Distance Travelled', player: 1500, friend: undefined },
  ];

  it('glows the greater medal and counter side and writes the counts', () => {
    renderWithProviders(<SkarnMoments cdnUrl={BASE} compare medals={medals} moments={moments} />);
    expect([glowing('skarn-medal-gold-player'), glowing('skarn-medal-gold-friend')]).toEqual([false, true]);
    expect([glowing('skarn-medal-silver-player'), glowing('skarn-medal-silver-friend')]).toEqual([
      true,
      false,
    ]);
    expect([glowing('skarn-medal-bronze-player'), glowing('skarn-medal-bronze-friend')]).toEqual([
      false,
      false,
    ]);
    expect([
      glowing('skarn-moment-Moments Completed-player'),
      glowing('skarn-moment-Moments Completed-friend'),
    ]).toEqual([true, false]);
    // The silver count of 1500 is shortened to 1.5k, while the same 1500 under Distance Travelled
    // is written as 1.5Km.
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByText('900')).toBeTruthy();
    expect(screen.getByText('1.5Km')).toBeTruthy();
    // Both zeros are the absent friend values of the two moments; no medal count here is 0.
    expect(screen.getAllByText('0').length).toBe(2);
  });

  // Without moments the 2 can come only from the medal, so a label outside the usual three still
  // gets its count.
  it('shows a medal of another label without a picture', () => {
    renderWithProviders(
      <SkarnMoments cdnUrl={BASE} medals={[{ label: 'platinum', player: 2 }]} moments={[]} />,
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: '' }).length).toBe(0);
  });
});
