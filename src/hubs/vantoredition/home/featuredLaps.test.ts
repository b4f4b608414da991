/*
 * Checks the pure functions behind the carousel without rendering anything: which cards are built
 * and in what order, what a press passes on, the carousel's text and the card widths. `build`
 * calls `featuredLapItems` with a complete input and returns the cards together with the
 * `openAnalysis` mock, so a test overrides only the fields it is about. The expected counts and
 * positions depend on the fixtures below.
 */
import type { ProChallengesResponse } from '@/hubs/common/formula/homeRecords';

import { featuredLapCardWidth, featuredLapItems, featuredLapsText } from './featuredLaps';

/**
 * The track id is a number here, while the analysis expects text: 10 has to arrive as "10".
 */
const entry = (entryId: number, driverName: string, driverId: string, trackId = 10) => ({
  entryId,
  driverName,
  driverId,
  constructorId: 0,
  constructorName: '',
  trackId,
  trackName: '',
  lapTime: '',
  lapTimeMs: 0,
});

/**
 * One active challenge with two laps and an inactive one with a single lap. Together with three
 * raced tracks and the text card this makes 2 + 3 + 1 = 6 cards, none of them for Monza.
 */
const challenges: ProChallengesResponse = {
  count: 2,
  challenges: [
    {
      challengeName: 'Suzuka',
      isActive: true,
      timeTrialData: [entry(7, 'Ronan Kestrel', 'ronan'), entry(8, 'Tavarez', 'tavarez')],
    },
    { challengeName: 'Monza', isActive: false, timeTrialData: [entry(9, 'Ilse Marchetti', 'ilse')] },
  ],
};

/**
 * The overrides are spread last, so an explicit undefined replaces a default. The case without a
 * pro-challenge record relies on this.
 */
function build(overrides: Partial<Parameters<typeof featuredLapItems>[0]> = {}) {
  const openAnalysis = jest.fn();
  // The raced tracks cover a real time, a zero and a missing one; the last two must both read "No
  // time". One id is text where the others are numbers.
  const items = featuredLapItems({
    proChallenges: challenges,
    racedTracks: [
      { trackID: 1, trackName: 'Bahrain', time: 91234 },
      { trackID: 2, trackName: 'Jeddah', time: 0 },
      { trackID: 'x', trackName: 'Las Vegas' },
    ],
    platform: 2,
    mode: '01',
    weather: 'W',
    gameTitle: 'Vantor® 23',
    driverPictures: 'https://cdn/V/pro',
    trackPictures: 'https://cdn/V/events',
    textCardPicture: 'https://cdn/V/text.jpg',
    textCardOpens: false,
    openAnalysis,
    ...overrides,
  });
  return { items, openAnalysis };
}

describe('featured-lap cards', () => {
  it('puts the active challenges’ laps first, then the raced tracks, then the text card', () => {
    const { items } = build();
    // 91234 ms are 1 minute and 31.234 seconds. "Ronan Kestrel" is cut at the blank, while
    // "Tavarez" has none and stays whole.
    expect(items?.map(({ title, caption, type }) => [title, caption, type])).toEqual([
      ['Pro Challenge', 'COMPARE AGAINST RONAN AT SUZUKA', 'standard'],
      ['Pro Challenge', 'COMPARE AGAINST TAVAREZ AT SUZUKA', 'standard'],
      ['Bahrain', '01:31.234', 'standard'],
      ['Jeddah', 'No time', 'standard'],
      ['Las Vegas', 'No time', 'standard'],
      ['Set personal bests in Vantor® 23 Time Trial', 'Analyse and Improve with Tarvex', 'tile'],
    ]);
  });

  // Positions 0, 2 and 5 are the first pro lap, the first raced track and the text card, one for
  // each source of pictures.
  it.each([
    [0, 'https://cdn/V/pro/ronan.jpg'],
    [2, 'https://cdn/V/events/1.jpg'],
    [5, 'https://cdn/V/text.jpg'],
  ])('card %i shows %s', (index, picture) => {
    expect(build().items?.[index]?.imgSrc).toBe(picture);
  });

  it('opens the analysis with the lap’s comparison: a pro lap carries its entry, a raced track none', () => {
    const { items, openAnalysis } = build();
    // Position 1 is the second Suzuka lap with entry 8, and position 2 is Bahrain with track 1.
    items?.[1]?.onPress?.();
    items?.[2]?.onPress?.();
    expect(openAnalysis.mock.calls).toEqual([
      [{ userPlatform: 2, trackId: '10', mode: '01', weather: 'W', proChallengeId: 8 }],
      [{ userPlatform: 2, trackId: '1', mode: '01', weather: 'W' }],
    ]);
  });

  // The first recorded call is undefined when nothing was called and an empty list when the call
  // had no arguments, so the two cases cannot be confused.
  it.each([
    ['stays disabled', false, undefined],
    ['opens the analysis without a comparison', true, []],
  ])('the text card %s', (_, textCardOpens, call) => {
    const { items, openAnalysis } = build({ textCardOpens });
    const textCard = items?.at(-1);
    textCard?.onPress?.();
    expect(openAnalysis.mock.calls[0]).toEqual(call);
  });

  // An answer without challenges differs from no answer: it still yields three raced tracks and
  // the text card, 4 in all, while a missing record yields undefined and not an empty list.
  it.each([
    ['no pro-challenge record: no list', { proChallenges: undefined }, undefined],
    [
      'an empty answer: the raced tracks and the text card',
      { proChallenges: { challenges: [], count: 0 } },
      4,
    ],
    [
      'nothing raced, nothing active: the text card alone',
      { proChallenges: { challenges: [], count: 0 }, racedTracks: [] },
      1,
    ],
  ])('%s', (_, overrides, count) => {
    expect(build(overrides).items?.length).toBe(count);
  });

  it('reads a challenge without laps or a lap without names as empty', () => {
    // The cast is needed because the record's type does not admit laps that are missing. Spa adds
    // no card, and Imola's empty driver name leaves two blanks in the caption.
    const answer = {
      count: 1,
      challenges: [
        { challengeName: 'Spa', isActive: true, timeTrialData: undefined },
        { challengeName: 'Imola', isActive: true, timeTrialData: [{ ...entry(3, '', 'a/b?c') }] },
      ],
    } as unknown as ProChallengesResponse;
    const items = build({ proChallenges: answer, racedTracks: [] }).items;
    expect(items?.map((item) => item.caption)).toEqual([
      'COMPARE AGAINST  AT IMOLA',
      'Analyse and Improve with Tarvex',
    ]);
    // A driver id stays one piece of the picture's path.
    expect(items?.[0]?.imgSrc).toBe('https://cdn/V/pro/a%2Fb%3Fc.jpg');
  });

  it('writes the carousel text with a line break between its sentences', () => {
    // The break has a blank on each side, which the card's accessibility label later folds into
    // one.
    expect(featuredLapsText('Vantor® 24')).toBe(
      'Set personal bests in Vantor® 24 Time Trial. \n Analyse and Improve with Tarvex.',
    );
  });
});

describe('featured-lap card width', () => {
  const width = 1000;
  // A phone gives 1000 / 1.3 - 24, about 745.23. An upright tablet gives 1000 / 3.2 - 24 = 288.5,
  // and so does a landscape one without data.
  it.each([
    ['phone', false, false, false, 1000 / 1.3 - 24],
    ['tablet upright', true, false, false, 1000 / 3.2 - 24],
    ['tablet landscape', true, true, false, 1000 / 2.4 - 24],
    ['tablet landscape, no data', true, true, true, 1000 / 3.2 - 24],
  ])('several cards on a %s', (_, isWide, isLandscape, noDataState, expected) => {
    expect(featuredLapCardWidth({ count: 3, width, isWide, isLandscape, noDataState })).toBeCloseTo(expected);
  });

  // One card on a phone is 1000 - 32 = 968. On a tablet the result is a percentage as text, which
  // does not depend on the measured width.
  it.each([
    ['phone', false, 968],
    ['tablet', true, '96%'],
  ])('one card on a %s spans the width', (_, isWide, expected) => {
    expect(featuredLapCardWidth({ count: 1, width, isWide, isLandscape: false, noDataState: false })).toBe(
      expected,
    );
  });
});
