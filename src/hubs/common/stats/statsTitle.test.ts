/*
 * Pins the page title for each mix of display name and comparison, first with the default options
 * and then with empty names shown. A comparison outranks the name in both runs.
 */
import { statsTitle } from './statsTitle';

describe('statsTitle', () => {
  it.each([
    ['a display name', 'DemoDriver', false, 'DemoDriver Stats'],
    ['no display name', undefined, false, 'Overall Stats'],
    ['a null display name', null, false, 'Overall Stats'],
    ['an empty display name', '', false, 'Overall Stats'],
    ['a friend selected', 'DemoDriver', true, 'Stat Comparison'],
    ['a friend selected and no name', undefined, true, 'Stat Comparison'],
  ])('%s reads %p', (_label, name, comparing, title) => {
    expect(statsTitle(name, comparing)).toBe(title);
  });

  // The option changes only what an empty name reads: it counts as given and leaves ' Stats' with
  // its leading blank. Undefined and null are still no name.
  it.each([
    ['a display name', 'DemoDriver', false, 'DemoDriver Stats'],
    ['no display name', undefined, false, 'Overall Stats'],
    ['a null display name', null, false, 'Overall Stats'],
    ['an empty display name', '', false, ' Stats'],
    ['a friend selected', 'DemoDriver', true, 'Stat Comparison'],
    ['a friend selected and an empty name', '', true, 'Stat Comparison'],
  ])('showing an empty name as given, %s reads %p', (_label, name, comparing, title) => {
    expect(statsTitle(name, comparing, { emptyNameShown: true })).toBe(title);
  });
});
