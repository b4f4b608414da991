/*
 * Checks that the picture files the demo data refers to exist under the CDN root. League lists,
 * memberships and board entries are turned into paths relative to that root, and the helper
 * returns the distinct paths with no file, so a failing test prints what is absent.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CDN_ROOT } from '../services/cdn';
import { demoLeagueRecord } from './leagueRecords';
import {
  DEMO_LEAGUE_PLATFORMS,
  demoFriendsLeagues,
  demoMemberships,
  demoRecommendedLeagues,
  demoSearchableLeagues,
} from './leagues';
import { skarn2023ValuesJson } from './skarn2023';
import { EVENT_BOARD_ENTRIES, eventBoardEntry } from './vantor2021';

// The pictures the app asks the CDN for, named from the demo data the way the screens name them.
const missing = (paths: string[]) => [...new Set(paths)].filter((path) => !existsSync(join(CDN_ROOT, path)));

/**
 * One moment shared by the lists and the league records, so both are built for the same time.
 */
const now = new Date();
const leagueTiles = DEMO_LEAGUE_PLATFORMS.flatMap((platform) => [
  ...demoSearchableLeagues(platform, now),
  ...demoRecommendedLeagues(platform, now),
  ...demoFriendsLeagues(platform, now),
]);
/**
 * A platform without memberships adds nothing. A league may appear under several platforms; the
 * first test removes the repeats.
 */
const memberLeagueIds = DEMO_LEAGUE_PLATFORMS.flatMap((platform) => {
  const memberships = demoMemberships('demo-0001', platform);
  return [...(memberships?.memberLeagues ?? []), ...(memberships?.owningLeagues ?? [])];
}).map(({ leagueID }) => leagueID);

/**
 * Names just the fields read below. The cast to it is unchecked at run time.
 */
interface DemoLeaguePage {
  leagueWithHistory: { currentSeason: { events: { trackID: string }[] } };
}

describe('the CDN stand-in holds every picture the demo data names', () => {
  it("a league page's event tiles, their flags and result tiles, for every league the lists show", () => {
    const ids = [...new Set([...leagueTiles.map(({ leagueID }) => leagueID), ...memberLeagueIds])];
    // Without this check an empty id list would pass, since no tracks means no missing paths.
    expect(ids.length).toBeGreaterThan(5);
    const tracks = ids.flatMap((id) =>
      (demoLeagueRecord(id, now) as DemoLeaguePage).leagueWithHistory.currentSeason.events.map(
        ({ trackID }) => trackID,
      ),
    );
    expect(
      missing(
        tracks.flatMap((track) => [
          `Vantor2021/league_tile/${track}.jpg`,
          `Vantor2021/league_tile_flag/${track}.jpg`,
          `Vantor2021/league_results_tile/${track}.jpg`,
        ]),
      ),
    ).toEqual([]);
  });

  it("a league tile's next track, in both editions' folders", () => {
    // Both folders are checked for each tile, whichever edition its league belongs to.
    expect(
      missing(
        leagueTiles.flatMap(({ nextEventTrackID }) => [
          `Vantor2021/league_results_tile/${nextEventTrackID}.jpg`,
          `Vantor2022/league_results_tile/${nextEventTrackID}.jpg`,
        ]),
      ),
    ).toEqual([]);
  });

  it('the Skarn 2023 board cover of every location, and the flag of every weekly-event driver', () => {
    const { orderedLocations } = JSON.parse(skarn2023ValuesJson) as { orderedLocations: { id: number }[] };
    // Board places start at 1, hence index + 1.
    const flags = Array.from({ length: EVENT_BOARD_ENTRIES }, (_, index) => eventBoardEntry(index + 1, ''));
    expect(
      missing([
        ...orderedLocations.map(({ id }) => `Skarn2023/timetrial_locations/${id}.jpg`),
        ...flags.map(({ nationalityId }) => `Vantor2022/nationalities/${nationalityId}.jpg`),
      ]),
    ).toEqual([]);
  });
});
