import { getNumberRepresentation } from './getNumberRepresentation';

describe('getNumberRepresentation', () => {
  it.each([
    [undefined, '0', ''],
    [null, '0', ''],
    [0, '0', ''],
    [950, '950', ''],
    [999, '999', ''],
    [12.5, '12.5', ''],
    [1000, '1', 'k'],
    [1001, '1.0', 'k'],
    [1050, '1.1', 'k'],
    [1150, '1.1', 'k'],
    [1250, '1.3', 'k'],
    [1500, '1.5', 'k'],
    [2000, '2', 'k'],
    [999999, '1000.0', 'k'],
    [1_000_000, '1', 'm'],
    [1_950_000, '1.9', 'm'],
    [12_345_678, '12.3', 'm'],
    [3_000_000_000, '3', 'bn'],
    [2.5e12, '2.5', 't'],
    [1e15, '1000', 't'],
    ['1500', '1.5', 'k'],
    ['', '0', ''],
    [-2_500_000, '-2500000', ''],
    ['many', 'NaN', ''],
  ])('%p gives %s and "%s"', (count, value, unit) => {
    expect(getNumberRepresentation(count)).toEqual({ value, unit });
  });
});
