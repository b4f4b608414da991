/*
 * Registers the in-game league endpoints of two game editions on the dev server's router,
 * answering from shared demo data. Both editions run through the same registration code and differ
 * in their path prefix and in how memberships are built. A request passes the signed-in wrapper,
 * has its query values read in any letter case, and reaches a demo data function together with the
 * current time. Empty lists answer 204, while the single-league pages answer 404 for a league
 * without data. No state is kept between requests.
 */
import type { ServerResponse } from 'node:http';

import { type Request, type Router, sendJson, sendStatus, wholeNumber } from '../../lib/http';
import type { DevContext } from '../../context';
import {
  type DemoLeagueSummary,
  demoFriendsLeagues,
  demoLeagueEvents,
  demoLevelLeagues,
  demoMemberships,
  demoMembershipsWithNextEvents,
  demoRecommendedLeagues,
  demoSearchableLeagues,
  type LevelName,
} from '../../data/leagues';
import { demoLeagueRecord, demoSeasonResults } from '../../data/leagueRecords';
import { leagueSearchFacets } from '../../data/leagueSearchFacets';
import { forSignedInUser } from './signedInUser';

/**
 * Path prefixes without a trailing slash; the registrations below add the slash and the endpoint's
 * own path.
 */
export const VANTOR_2021_LEAGUES = '/api/Vantor2021InGameLeagues';
export const VANTOR_22_LEAGUES = '/api/Vantor22InGameLeagues';

// The category pages ask for 100 leagues at once.
const MAX_TAKE = 100;

/** A query value by name, any case (the endpoints spell their pairs differently). */
function query(req: Request, name: string): string | null {
  // The first matching pair wins and later repeats are ignored, which is why searchOf collects the
  // repeatable scheduled days itself.
  for (const [key, value] of req.url.searchParams) {
    if (key.toLowerCase() === name.toLowerCase()) return value;
  }
  return null;
}

const platformOf = (req: Request) => wholeNumber(query(req, 'platform'), 0);

function sendPage(res: ServerResponse, leagues: DemoLeagueSummary[], take: number, field: string): void {
  // Tested on the whole list before it is cut, so 204 means there are no leagues at all, not that
  // the page came out empty.
  if (leagues.length === 0) return sendStatus(res, 204);
  // With 120 leagues and a take of 250, count is 100 and hasMore is true. With 5 leagues and a
  // take of 10, slice stops at the fifth and hasMore is false.
  const count = Math.min(take, MAX_TAKE);
  sendJson(res, 200, { [field]: leagues.slice(0, count), hasMore: leagues.length > count });
}

/** The list endpoints of both editions' in-game leagues groups, over the same demo leagues. */
export function addInGameLeagues(router: Router, ctx: DevContext): void {
  addInGameLeagueLists(router, ctx, VANTOR_2021_LEAGUES, demoMemberships);
  // The newer edition's memberships carry each league's next event and race distance.
  addInGameLeagueLists(router, ctx, VANTOR_22_LEAGUES, (ssid, platform) =>
    demoMembershipsWithNextEvents(ssid, platform, new Date()),
  );
}

function addInGameLeagueLists(
  router: Router,
  ctx: DevContext,
  group: string,
  membershipsOf: (ssid: string, platform: number) => unknown,
): void {
  // Puts the group's prefix on the path and the signed-in check around the handler, so handlers
  // receive just the user's ssid.
  const get = (path: string, handler: (ssid: string, req: Request, res: ServerResponse) => void) =>
    router.get(
      `${group}/${path}`,
      forSignedInUser(ctx, (user, req, res) => handler(user.ssid, req, res)),
    );

  get('memberships', (ssid, req, res) => {
    // Only a falsy result becomes 204 here; an empty array would still go out as 200, unlike in
    // the events endpoint below.
    const leagues = membershipsOf(ssid, platformOf(req));
    return leagues ? sendJson(res, 200, leagues) : sendStatus(res, 204);
  });

  get('events', (ssid, req, res) => {
    const events = demoLeagueEvents(ssid, platformOf(req), new Date());
    return events.length === 0 ? sendStatus(res, 204) : sendJson(res, 200, events);
  });

  // Paged lists: the endpoint, its list field, its size pair and default, and its leagues.
  const lists: (readonly [
    string,
    string,
    string,
    number,
    (platform: number, now: Date) => DemoLeagueSummary[],
  ])[] = [
    ['recommended-leagues', 'recommendedLeagues', 'take', 3, demoRecommendedLeagues],
    ['friend-leagues', 'friendLeagues', 'take', 3, demoFriendsLeagues],
    ...(['beginner', 'intermediate', 'expert'] as LevelName[]).flatMap((level) =>
      [`leagues-${level}`, `leagues-${level}-discover`].map(
        (path) =>
          [
            path,
            'suggestedLeagues',
            'count',
            10,
            (platform: number, now: Date) => demoLevelLeagues(level, platform, now),
          ] as const,
      ),
    ),
  ];
  // Registers eight routes per group: the two fixed lists plus two paths for each of three levels.
  // The size pair's name varies, so leagues-beginner reads `count` and ignores `take`.
  for (const [path, field, sizeName, defaultSize, leaguesFor] of lists) {
    // The clock is read inside the handler, so the leagues follow the time of the request and not
    // that of the server's start.
    get(path, (_ssid, req, res) =>
      sendPage(
        res,
        leaguesFor(platformOf(req), new Date()),
        wholeNumber(query(req, sizeName), defaultSize),
        field,
      ),
    );
  }

  get('search-leagues', (_ssid, req, res) => {
    const skip = wholeNumber(query(req, 'skip'), 0);
    const take = Math.min(wholeNumber(query(req, 'take'), 20), MAX_TAKE);
    // Filtering comes before the slice, so skip counts matching leagues: skip 20 with take 20
    // gives matches 21 to 40. A page beyond the last match answers 204, and the body is a bare
    // array without hasMore.
    const found = demoSearchableLeagues(platformOf(req), new Date())
      .filter(matchesSearch(searchOf(req)))
      .slice(skip, skip + take);
    return found.length === 0 ? sendStatus(res, 204) : sendJson(res, 200, found);
  });
}

/**
 * A search as read from the query, with the text already lower-cased for matchesSearch.
 */
interface LeagueSearch {
  text: string;
  region: number;
  days: number[];
  showManualLeagues: boolean;
  eventLength: number;
  seasonLength: number;
  raceSettings: number;
  assists: number;
}

/**
 * Builds the search once per request. Repeated days add up, so scheduledDays=1&scheduledDays=3
 * gives [1, 3], and manual leagues are shown unless the value is exactly "false".
 */
function searchOf(req: Request): LeagueSearch {
  const level = (name: string) => wholeNumber(query(req, name), 0);
  return {
    text: (query(req, 'query') ?? '').toLowerCase(),
    region: level('region'),
    days: [...req.url.searchParams]
      .filter(([key]) => key.toLowerCase() === 'scheduleddays')
      .map(([, value]) => wholeNumber(value, 0)),
    showManualLeagues: query(req, 'showManualLeagues') !== 'false',
    eventLength: level('eventLength'),
    seasonLength: level('seasonLength'),
    raceSettings: level('raceSettings'),
    assists: level('assists'),
  };
}

// 0 is "any" for the region and every level; without days every weekday counts.
const matchesSearch = (search: LeagueSearch) => (league: DemoLeagueSummary) => {
  const facets = leagueSearchFacets(league.leagueID);
  const either = (wanted: number, value: number) => wanted === 0 || wanted === value;
  // A league without scheduled days counts as on demand. The searched days don't apply to it;
  // showManualLeagues alone decides.
  const onDemand = facets.days.length === 0;
  // One shared day is enough: a search for [1, 3] finds a league on [3, 5] but not one on [2, 5].
  const onDays = onDemand
    ? search.showManualLeagues
    : search.days.length === 0 || facets.days.some((day) => search.days.includes(day));
  return (
    league.leagueName.toLowerCase().includes(search.text) &&
    either(search.region, facets.region) &&
    either(search.eventLength, facets.eventLength) &&
    either(search.seasonLength, facets.seasonLength) &&
    either(search.raceSettings, facets.raceSettings) &&
    either(search.assists, league.assistsLevel) &&
    onDays
  );
};

/** The league page's two endpoints, the same demo leagues in both editions' groups. */
export function addLeaguePages(router: Router, ctx: DevContext): void {
  for (const group of [VANTOR_2021_LEAGUES, VANTOR_22_LEAGUES]) {
    router.get(
      `${group}/leagues/:id`,
      forSignedInUser(ctx, (_user, req, res) => {
        const record = demoLeagueRecord(req.params.id, new Date());
        return record ? sendJson(res, 200, record) : sendStatus(res, 404);
      }),
    );
    router.get(
      `${group}/season-results/:id`,
      forSignedInUser(ctx, (_user, req, res) => {
        // The id comes from the path, while the event and the order come from the query. A falsy
        // result is answered 404.
        const results = demoSeasonResults(
          req.params.id,
          query(req, 'eventId') ?? '',
          wholeNumber(query(req, 'orderFilter'), 0),
          new Date(),
        );
        return results ? sendJson(res, 200, results) : sendStatus(res, 404);
      }),
    );
  }
}
