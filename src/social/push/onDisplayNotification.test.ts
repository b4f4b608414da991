/*
 * Checks what onDisplayNotification hands to the local notifications fake: the message's own id,
 * texts and data, plus Android settings made of defaults with the caller's values on top. Messages
 * with nothing to show and displays that fail must both end quietly.
 */
import { fakes } from '@/test-utils/platform';

import { onDisplayNotification } from './onDisplayNotification';

const notification = { title: 'New friend', body: 'Ana accepted' };

describe('onDisplayNotification', () => {
  // An empty group id is falsy, so it falls back to '0' just like a missing one.
  it.each([
    ['a group id', { groupId: 'g9' }, 'g9'],
    ['an empty group id', { groupId: '' }, '0'],
    ['no group id', {}, '0'],
  ])('shows a message with %s in its group, on the activity channel', async (_case, data, groupId) => {
    await onDisplayNotification({ messageId: 'm1', notification, data });
    expect(fakes.localNotifications.displayed).toEqual([
      expect.objectContaining({
        id: 'm1',
        ...notification,
        data,
        android: expect.objectContaining({
          channelId: 'Tarvex activity',
          groupId,
          pressActionId: 'foregroundPress',
        }),
      }),
    ]);
  });

  it('lays the given Android settings over the defaults, field by field', async () => {
    // The caller's settings are spread last: g2 replaces the default group '0' and colorized turns
    // false, while the other five fields keep their defaults.
    await onDisplayNotification({ messageId: 'm1', notification }, { groupId: 'g2', colorized: false });
    expect(fakes.localNotifications.displayed[0].android).toEqual({
      channelId: 'Tarvex activity',
      color: '#FF4747',
      colorized: false,
      smallIcon: 'ic_notifications',
      groupSummary: true,
      groupId: 'g2',
      pressActionId: 'foregroundPress',
    });
  });

  it('shows nothing for a message without a notification part, and a refused display raises nothing', async () => {
    // This message is dropped before any display call; m2 does reach the display, where the
    // failure is swallowed.
    await onDisplayNotification({ messageId: 'm1', data: {} });
    fakes.localNotifications.failDisplay(true);
    await expect(onDisplayNotification({ messageId: 'm2', notification })).resolves.toBeUndefined();
    expect(fakes.localNotifications.displayed).toEqual([]);
  });
});
