/*
 * Tests which platforms the header selector offers on each screen and when it moves the player to
 * another one. Each row passes a route, the played platforms and the chosen platform to the shared
 * function along with the title's rule. Depending on the route, the offer is all four platforms,
 * the played ones, or nothing.
 */
import { Platform } from '@/core/enums';
import { platformOfferFor } from '@/hubs/common/platformLists';

import { vantor2022 } from './Vantor2022ContextStore';

const { defaultPlayerStatsInfo, platformOfferRule: vantor2022PlatformOfferRule } = vantor2022;

/**
 * PlayStation was played last and stands first here, while the merged list starts with Steam, so
 * the rows can tell played order from the fixed order.
 */
const ps = { lastPlayedPlatform: Platform.PlaystationNetwork, lastPlayed: '2024-05-02T19:40:00' };
const steam = { lastPlayedPlatform: Platform.Steam, lastPlayed: '2024-04-11T08:00:00' };
const psThenSteam = [ps, steam];
/**
 * The fallback record lists the four platforms without dates and stands for a player whose data is
 * not there.
 */
const noData = defaultPlayerStatsInfo.lastPlayedPlatforms;
const bare = (lastPlayedPlatform: Platform) => ({ lastPlayedPlatform });

// Steam, Xbox, PlayStation and Uvo in that order, the played ones with their dates.
const mergedPsSteam = [steam, bare(Platform.MicrosoftLive), ps, bare(Platform.UvoPlay)];
const allFour = [Platform.Steam, Platform.MicrosoftLive, Platform.PlaystationNetwork, Platform.UvoPlay].map(
  bare,
);

// Statistics and analysis switch when the chosen platform was not played: Xbox against PlayStation
// and Steam gives PlayStation, the first in the list. With the fallback record no switch happens,
// even for Uvo.
describe('the Vantor 22 header selector by screen', () => {
  it.each([
    ['home', 'Home', psThenSteam, Platform.PlaystationNetwork, { platforms: mergedPsSteam }],
    [
      'the time-trial board',
      'vantor2022Leaderboards',
      psThenSteam,
      Platform.Steam,
      { platforms: mergedPsSteam },
    ],
    [
      'the current event',
      'vantor2022CurrentEvent',
      psThenSteam,
      Platform.Steam,
      { platforms: mergedPsSteam },
    ],
    [
      'a leagues screen inside the section',
      'Discover',
      psThenSteam,
      Platform.Steam,
      { platforms: mergedPsSteam },
    ],
    [
      'the hub route while the stack is made',
      undefined,
      psThenSteam,
      undefined,
      { platforms: mergedPsSteam },
    ],
    [
      'statistics on a played platform',
      'vantor2022Stats',
      psThenSteam,
      Platform.Steam,
      { platforms: psThenSteam },
    ],
    [
      'statistics on Xbox, never played: the first played instead',
      'vantor2022Stats',
      psThenSteam,
      Platform.MicrosoftLive,
      { platforms: psThenSteam, switchTo: Platform.PlaystationNetwork },
    ],
    [
      'analysis on Uvo, never played',
      'vantor2022PA',
      [steam],
      Platform.UvoPlay,
      { platforms: [steam], switchTo: Platform.Steam },
    ],
    ['home without data', 'Home', noData, Platform.Steam, { platforms: allFour }],
    [
      'statistics without data keep any of the four',
      'vantor2022Stats',
      noData,
      Platform.UvoPlay,
      { platforms: allFour },
    ],
    ['friends', 'vantor2022Friends', psThenSteam, Platform.Steam, {}],
    ['news', 'vantor2022News', psThenSteam, Platform.Steam, {}],
    ['an article', 'vantor2022NewsItem', psThenSteam, Platform.Steam, {}],
  ])('%s', (_label, route, played, chosen, expected) => {
    // `toEqual` treats an undefined key like a missing one, so a row without `switchTo` demands
    // that there is no switch, and a row of `{}` demands that no platforms are offered either.
    expect(platformOfferFor(route, vantor2022PlatformOfferRule, played, chosen)).toEqual({
      switchTo: undefined,
      ...expected,
    });
  });
});
