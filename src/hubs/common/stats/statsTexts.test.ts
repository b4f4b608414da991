/*
 * Pins the display text of counts, distances and play times, for numbers, numeric texts and
 * missing figures alike.
 */
import { statsCountText, statsDistanceText, statsTimeText } from './statsTexts';

describe('statistics value texts', () => {
  it.each([
    [999, '999'],
    [1000, '1 k'],
    [1250, '1.3 k'],
    [1500, '1.5 k'],
    [1999, '2.0 k'],
    [2000, '2 k'],
    [999999, '1000.0 k'],
    [1234567, '1.2 m'],
    [3000000000, '3 bn'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('the count %p reads %p', (figure, text) => {
    // The unit is chosen before rounding, so 999999 reads '1000.0 k' and not '1 m'. A whole number
    // of units has no decimal, while 1999 keeps the one it is rounded to.
    expect(statsCountText(figure)).toBe(text);
  });

  // Figures the backend sends as text read as their numbers; a text that is no number reads as none.
  it.each([
    ['count', '1500', '1.5 k', statsCountText],
    ['count', '999', '999', statsCountText],
    ['count', '2000000', '2 m', statsCountText],
    ['count', 'many', '0', statsCountText],
    ['count', '', '0', statsCountText],
    ['play time', '3725', '1h 2m', statsTimeText],
    ['play time', '90000', '25h 0m', statsTimeText],
    ['play time', 'soon', '0m', statsTimeText],
    ['distance', '1610', '1mi', statsDistanceText],
    ['distance', 'far', '0mi', statsDistanceText],
  ])('the %s text of the text %p reads %p', (_kind, figure, shown, text) => {
    expect(text(figure)).toBe(shown);
  });

  // Miles are cut down, not rounded: 1609 metres fall just short of one. 2000000 metres are 1242
  // miles, so the count's 'k' comes before 'mi'.
  it.each([
    [1609, '0mi'],
    [1610, '1mi'],
    [10000, '6mi'],
    [1000000, '621mi'],
    [1609344, '999mi'],
    [2000000, '1.2 kmi'],
    [undefined, '0mi'],
  ])('%p metres read %p', (metres, text) => {
    expect(statsDistanceText(metres)).toBe(text);
  });

  // Leftover seconds are dropped, and hours never turn into days.
  it.each([
    [125, '2m'],
    [3725, '1h 2m'],
    [90000, '25h 0m'],
    [2700000, '750h 0m'],
    [undefined, '0m'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(statsTimeText(seconds)).toBe(text);
  });
});
