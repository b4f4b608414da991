/*
 * Compares the badge left on the icon and the recorded set calls. In the first row a badge of 0 is
 * read but never written, although the count is 5.
 */
import { fakes } from '@/test-utils/platform';

import { handleAppBadgeIcon } from './handleAppBadgeIcon';

describe('handleAppBadgeIcon', () => {
  it.each([
    ['no badge stays without one', 0, 5, 0, []],
    ['a badge of 3 becomes 5', 3, 5, 5, [5]],
    ['a badge of 3 brought to 0 goes away', 3, 0, 0, [0]],
    ['a badge of 7 comes down to 2', 7, 2, 2, [2]],
  ])('%s', async (_case, showing, count, after, sets) => {
    fakes.localNotifications.badge = showing;
    await handleAppBadgeIcon(count);
    expect(fakes.localNotifications.badge).toBe(after);
    expect(fakes.localNotifications.badgeSets).toEqual(sets);
  });
});
