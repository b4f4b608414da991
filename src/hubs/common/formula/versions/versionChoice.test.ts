/*
 * Checks, on plain records, which version a board asks for and how a version's label is written.
 * `spring` has an end date and `summer` has none, which makes `summer` the running one.
 */
import { effectiveVersion, versionLabel, versionsOfClass } from './versionChoice';

// Midday UTC, so the local day is the same in any time zone the tests run in.
const spring = {
  version: 2,
  name: 'Spring',
  startDate: '2024-03-01T12:00:00',
  endDate: '2024-05-15T12:00:00',
};
const summer = { version: 3, name: 'Summer', startDate: '2024-05-15T12:00:00' };

describe('effectiveVersion', () => {
  // The newest is the first entry, whatever its number. With 0 chosen, `??` keeps the 0, where
  // `||` would go on to summer's 3.
  it.each([
    ['the chosen version over the newest', 3, [{ ...summer, version: 5 }, summer], 3],
    ['the newest when none is chosen', undefined, [summer, spring], 3],
    ['version 0 chosen', 0, [summer], 0],
    ['version 0 as the newest', undefined, [{ ...summer, version: 0 }], 0],
    ['none for a class without versions', undefined, [], undefined],
  ])('%s', (_case, selected, versions, expected) => {
    expect(effectiveVersion(selected, versions)).toBe(expected);
  });

  it('a class the record lacks, or no record yet, has no versions', () => {
    expect(versionsOfClass({ '00': [summer] }, '01')).toEqual([]);
    expect(versionsOfClass(undefined, '00')).toEqual([]);
    expect(versionsOfClass({ '00': [summer] }, '00')).toEqual([summer]);
  });
});

describe('versionLabel', () => {
  // A missing end date reads "Present", while an empty start date leaves its place blank, hence
  // the two spaces between the dashes.
  it.each([
    ['an ended version, day first', spring, 'gb', 'Spring - 01/03/2024 - 15/05/2024'],
    ['an ended version, month first', spring, 'us', 'Spring - 03/01/2024 - 05/15/2024'],
    ['the running version', summer, 'gb', 'Summer - 15/05/2024 - Present'],
    ['a version without a start date', { ...summer, startDate: '' }, 'gb', 'Summer -  - Present'],
  ])('%s', (_case, version, country, expected) => {
    expect(versionLabel(version, country)).toBe(expected);
  });
});
