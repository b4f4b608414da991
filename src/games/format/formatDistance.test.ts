import { formatDistance, metersToMiles } from './formatDistance';

describe('formatDistance', () => {
  it.each([
    [1234, 1, '1.2Km'],
    [999, 1, '999.0m'],
    [1000, 1, '1.0Km'],
    [1250, 1, '1.3Km'],
    [1500, undefined, '1.5Km'],
    [2000, undefined, '2Km'],
    [250, undefined, '250m'],
    [0, 1, '0'],
    [-5, 1, '-5.0m'],
    // Held just below the half, so they round down.
    [1150, 1, '1.1Km'],
    [1005, 2, '1.00Km'],
    [1234, 0, '1.234Km'],
    [NaN, 1, '0'],
    [undefined, 1, '0'],
    [null, undefined, '0'],
  ])('%p m with %p decimals reads %s', (metres, decimals, text) => {
    expect(formatDistance(metres, decimals)).toBe(text);
  });
});

describe('metersToMiles', () => {
  it('keeps the fraction, so one mile of metres floors to 0 and one metre more to 1', () => {
    expect(metersToMiles(1609.344)).toBeCloseTo(0.99999999962, 11);
    expect(Math.floor(metersToMiles(1609.344))).toBe(0);
    expect(Math.floor(metersToMiles(1610.344))).toBe(1);
  });
});
