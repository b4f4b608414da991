import { nextLineLimit, type LineRuleDevice } from './lineRule';

describe('nextLineLimit', () => {
  it.each<[LineRuleDevice, number, number, ReturnType<typeof nextLineLimit>]>([
    // phone: more than 8 lines are cut to 8
    ['phone', 8, 0, undefined],
    ['phone', 9, 0, { limit: 8, button: true }],
    ['phone', 20, 0, { limit: 8, button: true }],
    ['phone', 8, 8, undefined],
    ['phone', 20, 8, { limit: 8, button: true }], // expanded: all 20 laid out, the limit stays
    // wide, portrait: up to 14 lines show whole
    ['widePortrait', 14, 0, { limit: 0, button: false }],
    ['widePortrait', 15, 0, { limit: 14, button: true }],
    ['widePortrait', 14, 14, { limit: 14, button: true }], // cut to 14, it stays cut
    ['widePortrait', 3, 0, { limit: 0, button: false }],
    // wide, landscape: up to 21 lines show whole, longer texts show 19
    ['wideLandscape', 21, 0, { limit: 0, button: false }],
    ['wideLandscape', 23, 0, { limit: 19, button: true }],
    ['wideLandscape', 19, 19, { limit: 19, button: true }],
    ['wideLandscape', 22, 0, undefined],
    ['wideLandscape', 22, 19, undefined],
    ['wideLandscape', 40, 19, { limit: 19, button: true }],
  ])('%s, %i lines under the limit %i: %j', (device, lines, current, expected) => {
    expect(nextLineLimit(device, lines, current)).toEqual(expected);
  });
});
