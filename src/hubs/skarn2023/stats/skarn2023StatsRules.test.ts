/*
 * Checks the rules of the statistics page as tables of inputs and expected results: which side is
 * marked, how a count reads, which platforms the header offers, where a swipe rests, what a mode
 * draws, and which pictures and count lists come out. The functions are called directly, with
 * plain values and without rendering, and no case leaves state behind for another. Picture
 * addresses are compared as whole strings under one fixed CDN root, so a changed folder or file
 * name fails here.
 */
import type { LastPlayedPlatform } from '@/games/hub/types';

import {
  countText,
  greaterSide,
  headerPlatforms,
  markedSide,
  medalPicture,
  modeSections,
  pageFromOffset,
  statsLists,
  statsPictures,
  laurelPicture,
} from './skarn2023StatsRules';

const CDN = 'https://cdn.test/';
/**
 * Written out rather than taken from statsBase, so the folder name itself is under test. CDN
 * already ends in a slash, so these addresses also show that the join does not double it.
 */
const BASE = 'https://cdn.test/Skarn2023/stats/';

describe('the glowing side of a two-sided statistic', () => {
  // Equal values go to the friend, or to the player when the smaller value wins. A zero marks
  // nobody even against 5000, while an absent value loses to a present one whichever direction
  // wins.
  it.each([
    ['1200 against 1200', 1200, 1200, {}, 'friend'],
    ['3 against 3, smaller wins', 3, 3, { inversed: true }, 'player'],
    ['0 against 5 km', 0, 5000, {}, undefined],
    ['absent against 4, smaller wins', undefined, 4, { inversed: true }, 'friend'],
    ['4 against absent', 4, undefined, {}, 'player'],
    ['both absent', undefined, undefined, {}, undefined],
    ['2 against 7', 2, 7, {}, 'friend'],
    ['2 against 7, smaller wins', 2, 7, { inversed: true }, 'player'],
    ['texts while marking is off', 'Ana', 'Ben', { highlightable: false }, undefined],
  ] as const)('%s', (_name, player, friend, rule, side) => {
    expect(markedSide(player, friend, rule)).toBe(side);
  });
});

describe('the marked side of a list row or counter', () => {
  // Zero is an ordinary count here: 0 against 3 marks the friend, where markedSide would mark
  // nobody. The pair 9 and 10 would come out the other way round if the counts were compared as
  // text.
  it.each([
    [0, 3, 'friend'],
    [3, 3, undefined],
    [2, undefined, 'player'],
    [undefined, undefined, undefined],
    [9, 10, 'friend'],
    [1500, 900, 'player'],
  ] as const)('%s against %s', (player, friend, side) => {
    expect(greaterSide(player, friend)).toBe(side);
  });
});

describe('count texts', () => {
  // The label alone decides the format: 1500 reads "1.5k" as a count and "1.5Km" as a distance. A
  // zero or absent distance reads "0" without a unit.
  it.each([
    ['Moments Attempted', 999, '999'],
    ['Moments Attempted', 1500, '1.5k'],
    ['Moments Attempted', 2000, '2k'],
    ['gold', undefined, '0'],
    ['Distance Travelled', 1500, '1.5Km'],
    ['Distance Travelled', 750, '750.0m'],
    ['Distance Travelled', 0, '0'],
    ['Distance Travelled', undefined, '0'],
  ] as const)('%s %s reads %s', (label, count, expected) => {
    expect(countText(label, count)).toBe(expected);
  });
});

describe('header platforms', () => {
  // The results follow the fixed header order, not the order of the input. A dated entry for
  // platform 128 is still dropped because it is not among the four, and "x" serves as a date
  // because the rule tests only that a value is there.
  it.each([
    [
      'dated PlayStation and Steam, undated Xbox',
      [
        { lastPlayedPlatform: 3, lastPlayed: '2023-05-01' },
        { lastPlayedPlatform: 1, lastPlayed: null },
        { lastPlayedPlatform: 2, lastPlayed: '2023-06-01' },
      ],
      [2, 3],
    ],
    ['only a dated PC', [{ lastPlayedPlatform: 128, lastPlayed: '2023-05-01' }], []],
    [
      'all four dated, out of order',
      [
        { lastPlayedPlatform: 14, lastPlayed: 'x' },
        { lastPlayedPlatform: 3, lastPlayed: 'x' },
        { lastPlayedPlatform: 2, lastPlayed: 'x' },
        { lastPlayedPlatform: 1, lastPlayed: 'x' },
      ],
      [1, 2, 3, 14],
    ],
    ['no list', undefined, []],
  ] as [string, LastPlayedPlatform[] | undefined, number[]][])('%s', (_name, list, expected) => {
    expect(headerPlatforms(list).map((entry) => entry.lastPlayedPlatform)).toEqual(expected);
  });
});

describe('pager page from offset', () => {
  // With a width of 390, 600 is about 1.54 pages and rounds to 2, while 580 is about 1.49 and
  // rounds to 1. Width 0 must give page 0, not the result of a division by zero.
  it.each([
    [0, 390, 0],
    [780, 390, 2],
    [600, 390, 2],
    [580, 390, 1],
    [1950, 390, 5],
    [100, 0, 0],
  ])('offset %s at width %s is page %s', (offset, width, page) => {
    expect(pageFromOffset(offset, width)).toBe(page);
  });
});

describe('sections per mode', () => {
  // The order inside each array matters, since toEqual compares by position and the sections are
  // drawn in that order.
  it.each([
    ['career', ['vehicles', 'distance', 'finishAndTerminals', 'lists']],
    ['customSolo', ['vehicles', 'distance', 'finishAndTerminals', 'lists']],
    ['customMultiplayer', ['vehicles', 'distance', 'finishAndTerminals', 'lists']],
    ['championship', ['vehicles', 'distance', 'driverAndTeam', 'lists']],
    ['timeTrial', ['vehicles', 'timeTrial']],
    ['moments', ['vehicles', 'moments']],
  ])('%s', (mode, sections) => {
    expect(modeSections(mode)).toEqual(sections);
  });
});

describe('statistics pictures', () => {
  // Three different ids, so that a picture built from the wrong field gives a visibly wrong
  // address.
  const player = { mostVisitedLocationID: 12, mostUsedVehicleID: 7, mostUsedVehicleClassID: 4 };

  // The wide flag changes the location photos but not the logos. The friend's car needs a vehicle
  // name before its id is used: id 9 alone gives the cross, and with "Rally Two" it gives 9.png.
  // Class icons come from a folder beside the statistics folder, not inside it.
  it.each([
    ['playerLocationImage', true, player, undefined, `${BASE}locations_desktop/12.jpg`],
    ['playerLocationImage', false, player, undefined, `${BASE}locations_mobile/12.jpg`],
    [
      'playerLocationImage',
      false,
      { mostVisitedLocationID: 0 },
      undefined,
      `${BASE}locations_mobile/default.jpg`,
    ],
    ['playerLocationImage', true, undefined, undefined, `${BASE}locations_desktop/default.jpg`],
    ['locationLogo', false, player, undefined, `${BASE}event_location_logos/12.png`],
    ['usedCarImage', false, player, undefined, `${BASE}vehicles/7.png`],
    ['playerUsedCarClassIcon', false, player, undefined, 'https://cdn.test/Skarn2023/vehicle_classes/4.png'],
    ['playerUsedCarClassIcon', false, { mostUsedVehicleClassID: 0 }, undefined, `${BASE}misc/NoneIcon.png`],
    ['playerUsedCarClassIcon', false, {}, undefined, `${BASE}misc/NoneIcon.png`],
    ['friendLocationImage', false, player, {}, `${BASE}locations_mobile/default.jpg`],
    [
      'friendLocationLogo',
      false,
      player,
      { mostVisitedLocationID: 'a/b' },
      `${BASE}event_location_logos/a%2Fb.png`,
    ],
    [
      'friendUsedCarImage',
      false,
      player,
      { mostUsedVehicle: 'Rally Two', mostUsedVehicleID: 9 },
      `${BASE}vehicles/9.png`,
    ],
    ['friendUsedCarImage', false, player, { mostUsedVehicleID: 9 }, `${BASE}misc/NoneIcon.png`],
    [
      'friendUsedCarClassIcon',
      false,
      player,
      { mostUsedVehicleClassID: 3 },
      'https://cdn.test/Skarn2023/vehicle_classes/3.png',
    ],
    ['mostUsedDriver', false, player, undefined, `${BASE}misc/MostUsedDriverIcon.png`],
    ['mostUsedTeam', false, player, undefined, `${BASE}misc/MostUsedTeamIcon.png`],
    ['distanceDrivenImage', false, player, undefined, `${BASE}misc/DistanceDrivenIcon.png`],
    ['averageFinishImage', false, player, undefined, `${BASE}misc/AverageFinishIcon.png`],
    ['terminalImage', false, player, undefined, `${BASE}misc/NumberOfTerminalsIcon.png`],
    ['cdnUrlStats', false, player, undefined, BASE],
  ] as const)('%s (wide %s)', (field, wide, mine, friend, url) => {
    expect(statsPictures(CDN, wide, mine, friend)[field]).toBe(url);
  });

  // A label without a medal file gives undefined rather than an address that leads nowhere.
  it.each([
    ['gold', `${BASE}misc/MomentsIcon_Gold.png`],
    ['silver', `${BASE}misc/MomentsIcon_Silver.png`],
    ['bronze', `${BASE}misc/MomentsIcon_Bronze.png`],
    ['platinum', undefined],
  ])('medal %s', (label, url) => {
    expect(medalPicture(BASE, label)).toBe(url);
  });

  it('joins the laurel to a folder with one slash, whether or not the folder ends in one', () => {
    expect(laurelPicture(BASE)).toBe(`${BASE}misc/TimeTrialLaurelIcon.png`);
    expect(laurelPicture('https://cdn.test/Skarn2023/stats')).toBe(`${BASE}misc/TimeTrialLaurelIcon.png`);
  });
});

describe('count lists', () => {
  it('fills missing list counts with 0 but keeps missing moments and medals missing', () => {
    // Each side lacks a count that the other has, so the filling is checked for player and friend
    // separately.
    const lists = statsLists({ stagesStarted: 4, momentsAttempted: 2 }, { stagesCompleted: 3 });
    expect(lists.stages).toEqual([
      { label: 'Started', player: 4, friend: 0 },
      { label: 'Completed', player: 0, friend: 3 },
      { label: 'Wins', player: 0, friend: 0 },
    ]);
    expect(lists.events.map((item) => item.label)).toEqual(['Started', 'Completed', 'Podiums', 'Wins']);
    expect(lists.timeTrial.map((item) => item.label)).toEqual([
      'Personal Bests Beaten',
      "Friend's Times Beaten",
      'Target Time Beaten',
    ]);
    // toEqual tells undefined from 0, so filling these gaps with 0 would fail the case.
    expect(lists.moments).toEqual([
      { label: 'Moments Attempted', player: 2, friend: undefined },
      { label: 'Moments Completed', player: undefined, friend: undefined },
      { label: 'Seasons Completed', player: undefined, friend: undefined },
      { label: 'Distance Travelled', player: undefined, friend: undefined },
    ]);
    // These labels are lower case because medalPicture looks its file up by exactly these words.
    expect(lists.momentMedals.map((item) => item.label)).toEqual(['gold', 'silver', 'bronze']);
  });
});
