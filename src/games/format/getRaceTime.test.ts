import getRaceTime, { fromStringToTotalMs, getRaceDiffTime } from './getRaceTime';

const MIN = 60_000;
const HOUR = 3_600_000;

describe('getRaceTime', () => {
  it.each([
    [MIN + 23_456, '01:23.456', '01:23', '01', ''],
    [HOUR + 2 * MIN + 3_004, '1:02:03.004', '1:02:03', '1:02', '1'],
    [5, '00:00.005', '00:00', '00', ''],
    [45, '00:00.045', '00:00', '00', ''],
    [0, '00:00.000', '00:00', '00', ''],
    [-1_500, '-00:01.500', '-00:01', '-00', '-'],
    [25 * HOUR + MIN + 1_001, '25:01:01.001', '25:01:01', '25:01', '25'],
  ])('%p ms reads %s / %s / %s / %s', (time, milliseconds, seconds, minutes, hours) => {
    expect(getRaceTime(time)).toBe(milliseconds);
    expect(getRaceTime(time, 'milliseconds')).toBe(milliseconds);
    expect(getRaceTime(time, 'seconds')).toBe(seconds);
    expect(getRaceTime(time, 'minutes')).toBe(minutes);
    expect(getRaceTime(time, 'hours')).toBe(hours);
  });

  it.each([
    [MIN + 23_456, ''],
    [-1_500, '-'],
  ])('an unknown precision writes nothing but the sign for %p', (time, text) => {
    expect(getRaceTime(time, 'fortnights')).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity, undefined as unknown as number])('%p writes the empty text', (time) => {
    expect(getRaceTime(time)).toBe('');
  });
});

describe('getRaceDiffTime', () => {
  it.each([
    [234, '0.234', '0', '', ''],
    [1_234, '1.234', '1', '', ''],
    [MIN + 1_234, '1:01.234', '1:01', '1', ''],
    [10 * MIN, '10:00.000', '10:00', '10', ''],
    [HOUR + 1_234, '1:00:01.234', '1:00:01', '1:00', '1'],
    [0, '0.000', '0', '', ''],
    [-1_234, '-1.234', '-1', '-', '-'],
    [25 * HOUR + 45, '25:00:00.045', '25:00:00', '25:00', '25'],
  ])('%p ms reads %s / %s / %s / %s', (time, milliseconds, seconds, minutes, hours) => {
    expect(getRaceDiffTime(time)).toBe(milliseconds);
    expect(getRaceDiffTime(time, 'seconds')).toBe(seconds);
    expect(getRaceDiffTime(time, 'minutes')).toBe(minutes);
    expect(getRaceDiffTime(time, 'hours')).toBe(hours);
  });

  it('writes nothing but the sign for an unknown precision, and nothing for NaN', () => {
    expect(getRaceDiffTime(1_234, 'days')).toBe('');
    expect(getRaceDiffTime(-1_234, 'days')).toBe('-');
    expect(getRaceDiffTime(NaN)).toBe('');
  });
});

describe('fromStringToTotalMs', () => {
  it.each([
    ['00:01:23.4560000', MIN + 23_456],
    ['00:00:01.2345678', 1_235],
    ['01:02:03.0040000', HOUR + 2 * MIN + 3_004],
    ['1.02:03:04.005', 2 * HOUR + 3 * MIN + 4_005],
    ['25:00:00', HOUR],
    ['-00:00:01.5000000', -1_500],
    ['00:10', 10 * MIN],
    ['1234', 1_234],
    ['-250', -250],
  ])('%s reads %p ms', (text, ms) => {
    expect(fromStringToTotalMs(text)).toBe(ms);
  });

  it.each(['', 'soon', '1:2:3:4', undefined as unknown as string])(
    '%p reads NaN without throwing',
    (text) => {
      expect(fromStringToTotalMs(text)).toBeNaN();
    },
  );
});
