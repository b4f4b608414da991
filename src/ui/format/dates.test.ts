/*
 * Tests the date helpers under several device time zones and the UTC parser on its own. For each
 * zone a child process runs the whole list of calls and prints the results as JSON; the cases then
 * compare those results by position. The parser tests need no child process, because they compare
 * instants in UTC.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { getLocalShortDateFromUTC, parseUtc } from './dates';

// The device's zone is read once per process, so each zone runs the helpers in its own child process.
type Call = [name: string, ...args: (string | { date: string })[]];

const TSX_CLI = path.join(__dirname, '../../../node_modules/tsx/dist/cli.mjs');
/**
 * Source run by the child. It takes the calls from the last command-line argument and invokes each
 * helper by name. JSON has no date type, so an argument of the form { date } is turned back into a
 * Date first.
 */
const PROBE = `
import * as dates from ${JSON.stringify(path.join(__dirname, 'dates.ts'))};
const calls = JSON.parse(process.argv[process.argv.length - 1]);
const revive = (arg) => (typeof arg === 'object' && arg ? new Date(arg.date) : arg);
console.log(JSON.stringify(calls.map(([name, ...args]) => dates[name](...args.map(revive)))));
`;

/**
 * TZ is set over the inherited environment. Only the last line of the output is parsed, so
 * anything printed earlier does no harm.
 */
async function inZone(zone: string, calls: Call[]): Promise<string[]> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [TSX_CLI, '-e', PROBE, JSON.stringify(calls)],
    { env: { ...process.env, TZ: zone } },
  );
  return JSON.parse(stdout.trim().split('\n').pop() ?? '[]');
}

/**
 * Has no zone designator, so it is read as UTC. Tokyo is nine hours ahead, which makes it 08:30 on
 * 6 March.
 */
const LATE = '2024-03-05T23:30:00';

/**
 * New York covers the other direction: 02:15 UTC on 6 March is 21:15 on 5 March. Its July case
 * gives 08:00 for 12:00 UTC, four hours behind instead of five, because of daylight saving time.
 */
const zoneCases: [zone: string, calls: [Call, string][]][] = [
  [
    'Asia/Tokyo',
    [
      [['getLocalDefaultDate', LATE], '2024-03-06'],
      [['getLocalDefaultDate', '2024-03-05T23:30:00Z'], '2024-03-06'],
      [['getLocalDefaultDate', '2024-03-05T23:30:00.000+00:00'], '2024-03-06'],
      [['getLocalDefaultDateWithMinutes', LATE], '2024-03-06 08:30'],
      // Two events of one local day land under one date.
      [['getLocalDefaultDate', '2024-03-05T15:10:00'], '2024-03-06'],
      [['getLocalDefaultDate', '2024-03-06T14:50:00'], '2024-03-06'],
      [['getLocalTimefromUTC', LATE], '08:30'],
      [['getLocalShortDateFromUTC', LATE], '6 Mar 2024'],
      [['getLocalDefaultDateWithSlash', LATE], '06/03/2024'],
      [['getLocalDate', LATE, 'us'], '03/06/2024'],
      [['getLocalDate', LATE, 'jp'], '2024/03/06'],
      [['getLocalDate', LATE, 'gb'], '06/03/2024'],
      [['getEventStartDate', LATE, 'Race'], 'Race starts 6 Mar 2024'],
      [['getEventRangeDate', LATE, '2024-03-12T10:00:00'], '6 Mar - 12 Mar 2024'],
      [['getLastPlayedDate', LATE, 'us'], '03/06/2024 08:30'],
      [['getLocalDefaultDateWithTime', '2024-03-05T23:30:00.000Z'], '2024-03-06 08:30:00'],
      [['getLocalDefaultDateWithTime', { date: '2024-03-05T23:30:00.000Z' }], '2024-03-06 08:30:00'],
      [['getNewsDate', { date: '2024-03-05T23:30:00.000Z' }], '6 March 2024'],
    ],
  ],
  [
    'America/New_York',
    [
      [['getLocalDefaultDate', '2024-03-06T02:15:00'], '2024-03-05'],
      [['getLocalDefaultDateWithMinutes', '2024-03-06T02:15:00'], '2024-03-05 21:15'],
      [['getLocalTimefromUTC', '2024-07-01T12:00:00'], '08:00'],
    ],
  ],
  [
    'UTC',
    [
      [['getLocalDefaultDate', LATE], '2024-03-05'],
      [['getLocalDefaultDateWithMinutes', LATE], '2024-03-05 23:30'],
    ],
  ],
];

describe('date helpers in the device zone', () => {
  const results = new Map<string, string[]>();

  beforeAll(async () => {
    // One process per zone, all started together; a child that fails rejects and fails the setup.
    const runs = zoneCases.map(async ([zone, cases]) => {
      results.set(
        zone,
        await inZone(
          zone,
          cases.map(([call]) => call),
        ),
      );
    });
    await Promise.all(runs);
  }, 60_000);

  describe.each(zoneCases)('in %s', (zone, cases) => {
    // Test titles are built before beforeAll has run, so each case carries its index and looks up
    // the result later.
    it.each(cases.map(([call, expected], index) => [call.join(' '), expected, index] as const))(
      '%s gives %s',
      (_label, expected, index) => {
        expect(results.get(zone)?.[index]).toBe(expected);
      },
    );
  });
});

describe('parseUtc', () => {
  it.each([undefined, null, '', 'not a date'])('gives nothing for %p', (value) => {
    expect(parseUtc(value)).toBeNull();
    expect(getLocalShortDateFromUTC(value)).toBe('');
  });

  // A missing zone means UTC, while an explicit offset is honoured: 01:30 at +02:00 is 23:30 UTC
  // the day before. A bare date becomes midnight UTC, not local midnight.
  it.each([
    ['2024-03-05T23:30:00', '2024-03-05T23:30:00.000Z'],
    ['2024-03-05T23:30:00Z', '2024-03-05T23:30:00.000Z'],
    ['2024-03-06T01:30:00+02:00', '2024-03-05T23:30:00.000Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(parseUtc(text)?.toISOString()).toBe(iso);
  });
});
