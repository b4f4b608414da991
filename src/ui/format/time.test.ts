/*
 * Pins the edge cases of the two duration helpers: one row of input and expected output per case.
 */
import { convertSecondsAndMsToMs, fromSectoDisplayTime } from './time';

const HOUR = 3600;
const DAY = 24 * HOUR;

describe('fromSectoDisplayTime', () => {
  it.each([
    [0, '0m'],
    [59, '0m'],
    [60, '1m'],
    [3599, '59m'],
    [HOUR, '1h 0m'],
    [DAY, '24h 0m'],
    [DAY + HOUR + 61, '25h 1m'],
    [String(2 * HOUR + 60), '2h 1m'],
    [40 * DAY, '960h 0m'],
    [400 * DAY + 59.9, '9600h 0m'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(fromSectoDisplayTime(seconds)).toBe(text);
  });

  // Unreadable, missing and negative input gives the same text as a zero duration.
  it.each([undefined, null, '', 'abc', NaN, -30])('shows 0m for %p', (value) => {
    expect(fromSectoDisplayTime(value as number)).toBe('0m');
  });
});

describe('convertSecondsAndMsToMs', () => {
  // Rounding to three decimals comes before truncation: 0.1 + 0.2 gives 300, while 1.0009 is
  // 1000.9 ms and drops to 1000.
  it.each([
    [1.001, 1001],
    [83.456, 83456],
    [0.1 + 0.2, 300],
    [90, 90000],
    [0, 0],
    [1.0009, 1000],
  ])('%s s gives %s ms', (seconds, ms) => {
    expect(convertSecondsAndMsToMs(seconds)).toBe(ms);
  });
});
