import { isLatestVersion } from './compareVersions';

describe('isLatestVersion', () => {
  it.each([
    // installed, latest, verdict
    ['1.3.20', '1.3.20', true],
    ['1.3.20', '1.3.21', false],
    ['1.3.20', '1.4.0', false],
    ['1.3.20', '2.0.0', false],
    ['1.3.20', '1.3.19', true],
    ['1.3.20', '1.2.99', true],
    ['1.3.20', '0.9.0', true],
    // Numbers, not texts: 10 is above 9.
    ['1.10.0', '1.9.0', true],
    ['1.3.9', '1.3.10', false],
    // Letters in the patch part: only its digits count; none read as 0.
    ['1.3.20a', '1.3.20', true],
    ['1.3.20', '1.3.20-beta', true],
    ['1.3.20', '1.3.21rc', false],
    ['1.3.0', '1.3.x', true],
    ['1.3.20', '1.3.2x1', false],
    // A first or second part that is no number counts the installed version as lower.
    ['1.3.20', '1.x.0', false],
    ['1.3.20', 'v2.0.0', false],
    ['1.3.20', '1', false],
    ['1.3.20', '', false],
    ['1.3.20', '2', false],
  ])('installed %s against latest %s is the latest: %s', (installed, latest, verdict) => {
    expect(isLatestVersion(installed, latest)).toBe(verdict);
  });

  it.each([
    // Equal first two parts and no patch part on one side: nothing settles it.
    ['1.3.20', '1.3'],
    ['1.3', '1.3.20'],
    // Not a version text at all.
    ['1.3.20', undefined],
    ['1.3.20', 2],
    ['1.3.20', null],
  ])('installed %s against latest %p gives no verdict', (installed, latest) => {
    expect(isLatestVersion(installed, latest)).toBeUndefined();
  });
});
