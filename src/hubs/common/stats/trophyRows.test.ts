/*
 * Checks how a trophy list is split into rows, how wide the tiles get and that the order is kept.
 */
import { trophyRows } from './trophyRows';

const trophies = (count: number) => Array.from({ length: count }, (_, i) => `t${i + 1}`);
/**
 * Reduces each row to its tile count and width, rounded since 1/3 has no exact decimal. With 7
 * trophies the second row holds 4, so its tiles take 1/4.
 */
const shape = (count: number) =>
  trophyRows(trophies(count)).map((row) => [row.trophies.length, Number(row.tileWidth.toFixed(4))]);

describe('trophyRows', () => {
  it.each([
    [
      7,
      [
        [3, 0.3333],
        [4, 0.25],
      ],
    ],
    [3, [[3, 0.3333]]],
    [2, [[2, 0.5]]],
    [1, [[1, 0.4]]],
    [0, []],
  ])('%i trophies give rows %j (tiles, share of the width)', (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });

  it('keeps the order: the first three, then the rest', () => {
    expect(trophyRows(trophies(5)).map((row) => row.trophies)).toEqual([
      ['t1', 't2', 't3'],
      ['t4', 't5'],
    ]);
  });

  it.each([undefined, null])('reads %p as no trophies', (value) => {
    expect(trophyRows(value)).toEqual([]);
  });
});
