/*
 * Checks the two league requests from the address they send to the record they return, with the
 * HTTP client's adapter replaced so that no network is used. Each test sets the next answer in
 * outcome, calls the function, and then inspects either the recorded requests or the parsed
 * result. The cases draw the line between data that may be missing, which is filled with empty
 * values, and data that must be there, whose absence rejects. The demo leagues skip HTTP and go
 * straight through the record parser.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { type FakeOutcome, fakeAnswers } from '@/test-utils/httpAdapter';

import { demoLeagueRecord } from '@devserver/data/leagueRecords';

import { getLeague, getSeasonResults } from './leaguePageApi';
import { toLeagueResponse } from './leagueRecordSchema';

let sent: InternalAxiosRequestConfig[];
let outcome: FakeOutcome;
/**
 * axios.getUri joins the base address, path and query of a recorded request, so the tests compare
 * whole addresses.
 */
const sentAddresses = () => sent.map((config) => axios.getUri(config));

const schedule = {
  scheduleType: 1,
  startDate: '2021-03-07T00:00:00',
  eventStartTime: '07:05:00',
  scheduledDays: [1],
};
/**
 * The smallest answer getLeague accepts here: a schedule and a season id, with no members, events
 * or standings. The tests of empty values and of rejected answers build on it.
 */
const body = { leagueWithHistory: { currentSeason: { leagueID: 'L' }, settings: { schedule } } };
/**
 * Changes single schedule fields and keeps the rest valid, so a rejection can only come from the
 * changed field.
 */
const withSchedule = (change: Record<string, unknown>) => ({
  leagueWithHistory: { ...body.leagueWithHistory, settings: { schedule: { ...schedule, ...change } } },
});

beforeEach(() => {
  // A new array must be in place before the adapter is made, because fakeAnswers receives the
  // array itself and the tests read it through this variable.
  sent = [];
  outcome = { status: 200, data: body };
  // The answer is passed as a function, so a test can still assign outcome after this setup has
  // run.
  httpClient.defaults.adapter = fakeAnswers(sent, () => outcome);
});

describe('getLeague', () => {
  // The id holds a slash and a space on purpose: left raw, the slash would split it into two path
  // segments. It has to arrive as L%2F1%20x.
  it.each([
    [14, 'api/Vantor2021InGameLeagues/leagues/L%2F1%20x'],
    [15, 'api/Vantor22InGameLeagues/leagues/L%2F1%20x'],
  ])('game %d asks its own group, the id encoded', async (gameId, path) => {
    await getLeague('L/1 x', gameId);
    expect(sentAddresses()).toEqual([`${settings.apiUrl}${path}`]);
  });

  it('sends nothing for a game without leagues', async () => {
    await expect(getLeague('L', 13)).rejects.toThrow();
    // Game 13 has no entry in the address table, so the error is thrown before any request is
    // built; the async function turns it into a rejection.
    expect(sent).toHaveLength(0);
  });

  it('turns the start time into hours, minutes and seconds only, and the start date into a date', async () => {
    const league = await getLeague('L', 14);
    const { eventStartTime, startDate } = league.leagueWithHistory.settings.schedule;
    // The text "07:05:00" fills hours, minutes and seconds alone. The totals stay 0 even though
    // hours is 7, so code that needs the start time must read the single parts.
    expect(eventStartTime).toEqual({
      ticks: 0,
      days: 0,
      hours: 7,
      milliseconds: 0,
      minutes: 5,
      seconds: 0,
      totalDays: 0,
      totalHours: 0,
      totalMilliseconds: 0,
      totalMinutes: 0,
      totalSeconds: 0,
    });
    expect(startDate).toBeInstanceOf(Date);
  });

  it('reads missing members, events, past seasons and entries as empty', async () => {
    const league = await getLeague('L', 14);
    expect(league.leagueWithHistory.members).toEqual([]);
    expect(league.leagueWithHistory.currentSeason.events).toEqual([]);
    expect(league.leagueWithHistory.historicSeasons).toEqual([]);
    expect(league.seasonStandings.entries).toEqual([]);
    expect(league.seasonConstructorStandings.entries).toEqual([]);
  });

  // Each case is broken in one way. The empty 204 rejects here, whereas getSeasonResults reads the
  // same answer as no results.
  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['an answer without a schedule', { status: 200, data: { leagueWithHistory: { settings: {} } } }],
    ['an empty answer', { status: 204, data: '' }],
    ['a start date that is no date', { status: 200, data: withSchedule({ startDate: 'soon' }) }],
    ['a start time that is no text', { status: 200, data: withSchedule({ eventStartTime: 705 }) }],
    [
      'members that are no list',
      { status: 200, data: { leagueWithHistory: { ...body.leagueWithHistory, members: { ssid: 'a' } } } },
    ],
    [
      'a standings entry without its rank',
      { status: 200, data: { ...body, seasonStandings: { entries: [{ ssid: 'a', points: 25 }] } } },
    ],
    [
      'a season event without its start',
      {
        status: 200,
        data: {
          leagueWithHistory: { ...body.leagueWithHistory, currentSeason: { events: [{ eventID: 'E' }] } },
        },
      },
    ],
  ])('rejects %s', async (_name, answer) => {
    outcome = answer as FakeOutcome;
    await expect(getLeague('L', 14)).rejects.toThrow();
  });

  // The stand-in's shaped leagues: several seasons, a finished and a closed one, on demand, results pending.
  it.each(['L-2101', 'L-2101-S0', 'L-2102', 'L-2201', 'L-2202', 'L-2203', 'L-2301'])(
    'reads the demo league %s',
    (id) => {
      const league = toLeagueResponse(demoLeagueRecord(id, new Date()));
      expect(league.leagueWithHistory.currentSeason.events.length).toBeGreaterThan(0);
    },
  );

  // The entry keeps its rank because a missing rank rejects; the other fields may be absent and
  // fall back to an empty text, null, false or 0.
  it("reads a standings entry's and a member's missing fields as their empty values", async () => {
    outcome = {
      status: 200,
      data: {
        leagueWithHistory: { ...body.leagueWithHistory, members: [{ playerName: 'DemoDriver' }] },
        seasonStandings: { seasonNumber: 2, entries: [{ rank: 1, playerName: 'DemoDriver' }] },
        seasonConstructorStandings: { entries: [{ points: 40 }] },
      },
    };
    const league = await getLeague('L', 14);
    expect(league.leagueWithHistory.members).toEqual([
      { ssid: '', playerName: 'DemoDriver', profileImageUrl: '', isPrivate: false },
    ]);
    expect(league.seasonStandings).toMatchObject({ seasonNumber: 2, startDateValid: false });
    expect(league.seasonStandings.entries).toEqual([
      {
        ssid: '',
        rank: 1,
        isAI: false,
        driverName: null,
        playerName: 'DemoDriver',
        constructorName: null,
        points: 0,
      },
    ]);
    expect(league.seasonConstructorStandings.entries).toEqual([{ constructorName: null, points: 40 }]);
  });
});

describe('getSeasonResults', () => {
  // With an empty event id the whole eventId pair disappears from the query, and orderFilter
  // follows the question mark directly.
  it.each([
    ['E1', 0, 'api/Vantor2021InGameLeagues/season-results/L?eventId=E1&orderFilter=0', 14],
    ['', 1, 'api/Vantor22InGameLeagues/season-results/L?orderFilter=1', 15],
  ])('event "%s", order %d', async (eventId, order, path, gameId) => {
    outcome = { status: 200, data: { resultsAvailable: true, entries: [] } };
    await getSeasonResults('L', eventId, order, gameId);
    expect(sentAddresses()).toEqual([`${settings.apiUrl}${path}`]);
  });

  // Unencoded, the "&" would end the value early and start a new parameter, "y". The expected
  // address carries %3F, %3D and %26 instead.
  it('puts an event id holding "?", "=" and "&" into the query as one value', async () => {
    outcome = { status: 204, data: '' };
    await getSeasonResults('L', '?x=1&y', 0, 14);
    expect(sentAddresses()[0]).toContain('?eventId=%3Fx%3D1%26y&orderFilter=0');
  });

  it.each([
    ['a failed request', { status: 503, data: {} }],
    ['a body that is not JSON', { status: 200, data: '{"entries": [{"ssid": "demo-' }],
    ['entries that are no list', { status: 200, data: { entries: { ssid: 'a' } } }],
    ['an entry without its place', { status: 200, data: { entries: [{ ssid: 'a', points: 25 }] } }],
  ])('rejects %s', async (_name, answer) => {
    outcome = answer as FakeOutcome;
    await expect(getSeasonResults('L', 'E', 0, 14)).rejects.toThrow();
  });

  // Two ways of having no results: a body without entries is parsed and keeps its other fields,
  // while a 204 skips parsing and returns the default record, whose track name is empty.
  it('reads an event without results yet as no entries, and a 204 as no results', async () => {
    outcome = { status: 200, data: { eventStarted: false, trackName: 'Monza' } };
    expect(await getSeasonResults('L', 'E', 0, 14)).toMatchObject({ entries: [], resultsAvailable: false });
    outcome = { status: 204, data: '' };
    expect(await getSeasonResults('L', 'E', 0, 14)).toMatchObject({ entries: [], trackName: '' });
  });

  it("reads an entry's missing times and points as zero", async () => {
    // finishingPosition has to be given, since an entry without its place is rejected above.
    outcome = { status: 200, data: { entries: [{ finishingPosition: 1, playerName: 'DemoDriver' }] } };
    const [entry] = (await getSeasonResults('L', 'E', 0, 14)).entries;
    expect(entry).toMatchObject({ raceTime: 0, points: 0, isAI: false, driverName: null });
  });
});
