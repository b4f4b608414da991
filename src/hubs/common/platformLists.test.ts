/*
 * Checks how a hub's platform choice follows from the platforms played, those the title supports
 * and the route in view. It goes from the merged list, through the kind of list a route gets, to
 * the switch that the complete offer asks for. Expected platforms appear as enum numbers: 3 is
 * Steam, 1 Microsoft and 2 PlayStation.
 */
import { Platform } from '@/core/enums';

import { mergedPlatforms, offeredPlatformsFor, platformOfferFor } from './platformLists';

const supported = [Platform.Steam, Platform.MicrosoftLive, Platform.PlaystationNetwork];
const psOnly = [{ lastPlayedPlatform: Platform.PlaystationNetwork, lastPlayed: '2024-05-02T19:40:00' }];
/**
 * Every supported platform without a date, standing in as the played list of a player without
 * data.
 */
const fallback = supported.map((lastPlayedPlatform) => ({ lastPlayedPlatform }));

describe('mergedPlatforms', () => {
  it.each([
    [
      'a played platform keeps its date, the others come bare, in the supported order',
      psOnly,
      [{ lastPlayedPlatform: 3 }, { lastPlayedPlatform: 1 }, psOnly[0]],
    ],
    [
      'a played platform that is not supported is left out',
      [{ lastPlayedPlatform: Platform.Stadia, lastPlayed: '2024-01-01' }],
      [{ lastPlayedPlatform: 3 }, { lastPlayedPlatform: 1 }, { lastPlayedPlatform: 2 }],
    ],
    ['the fallback list of a player without data', fallback, fallback],
  ])('%s', (_label, played, expected) => {
    expect(mergedPlatforms(played, supported)).toEqual(expected);
  });
});

describe('offeredPlatformsFor (the Vantor 2021 rule)', () => {
  // A route in neither list, or no route yet, gets the merged kind.
  const rule = {
    playedOnly: ['vantor2021Stats', 'vantor2021PA'],
    none: ['vantor2021Friends', 'vantor2021News', 'vantor2021NewsItem'],
  };

  // On a played-only screen a choice outside the played list moves to its first entry: Steam
  // against `psOnly` gives `switchTo: 2`, and so does no choice. With `fallback` Microsoft counts
  // as played and stays. `toEqual` ignores undefined members, so a kept choice is written without
  // `switchTo`.
  it.each([
    ['home', 'Home', psOnly, Platform.Steam, { kind: 'merged' }],
    ['a leagues screen nested deeper', 'discover', psOnly, Platform.Steam, { kind: 'merged' }],
    ['no route yet', undefined, psOnly, Platform.Steam, { kind: 'merged' }],
    [
      'statistics on a platform not played',
      'vantor2021Stats',
      psOnly,
      Platform.Steam,
      { kind: 'played', switchTo: 2 },
    ],
    [
      'statistics on a played platform',
      'vantor2021Stats',
      psOnly,
      Platform.PlaystationNetwork,
      { kind: 'played' },
    ],
    [
      'analysis without data offers all three',
      'vantor2021PA',
      fallback,
      Platform.MicrosoftLive,
      { kind: 'played' },
    ],
    ['analysis with nothing chosen', 'vantor2021PA', psOnly, undefined, { kind: 'played', switchTo: 2 }],
    ['friends', 'vantor2021Friends', psOnly, Platform.Steam, { kind: 'none' }],
    ['news', 'vantor2021News', psOnly, Platform.Steam, { kind: 'none' }],
    ['an article', 'vantor2021NewsItem', psOnly, Platform.Steam, { kind: 'none' }],
  ])('%s', (_label, route, played, chosen, expected) => {
    expect(offeredPlatformsFor(route, rule, played, chosen)).toEqual(expected);
  });
});

describe('platformOfferFor (the Skarn 2023 rule: no selector, analysis on played platforms)', () => {
  // PC is supported but missing from `psOnly`, which gives the cases a choice the title allows and
  // the player never played.
  const offer = {
    supportedPlatforms: [Platform.MicrosoftLive, Platform.PlaystationNetwork, Platform.PC],
    selectorRule: { playedOnly: ['Skarn2023PerformanceAnalysis'], none: [], firstPlayedWhenUnchosen: true },
  };

  // The home replaces only a missing choice, so PC stays there, while analysis moves PC to 2.
  // Undefined means that nothing is switched.
  it.each([
    ['analysis on a platform never played: the first played', 'Skarn2023PerformanceAnalysis', Platform.PC, 2],
    [
      'analysis on a played platform: kept',
      'Skarn2023PerformanceAnalysis',
      Platform.PlaystationNetwork,
      undefined,
    ],
    ['the home on a platform never played: kept', 'Skarn2023Hub', Platform.PC, undefined],
    ['the home with nothing chosen: the first played', 'Skarn2023Hub', undefined, 2],
    ['analysis with nothing chosen: the first played', 'Skarn2023PerformanceAnalysis', undefined, 2],
  ])('%s', (_label, route, chosen, switchTo) => {
    expect(platformOfferFor(route, offer, psOnly, chosen).switchTo).toBe(switchTo);
  });

  // The same home without a choice gave 2 in the table above; here `firstPlayedWhenUnchosen` is
  // left out, so no switch is asked for.
  it('a rule without the option leaves an unchosen platform alone off the played-only screens', () => {
    const plain = { ...offer, selectorRule: { playedOnly: [], none: [] } };
    expect(platformOfferFor('Skarn2023Hub', plain, psOnly, undefined).switchTo).toBeUndefined();
  });
});
