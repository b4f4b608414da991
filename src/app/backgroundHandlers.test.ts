/*
 * Drives both background handlers through the push and local notification fakes instead of calling
 * them directly, then reads the outcome from the storage snapshot, the badge and the cancelled
 * list. Registration runs before each test, because an emitted message or event reaches a handler
 * only once it is registered.
 */
import { StorageKeys } from '@/core/storageKeys';
import { fakes } from '@/test-utils/platform';

import { registerBackgroundHandlers } from './backgroundHandlers';

describe('background handlers', () => {
  beforeEach(() => registerBackgroundHandlers());
  // The storage fake is shared by every test, so a spy on it must not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps only the newest background message and raises the badge once per message', async () => {
    const first = { messageId: 'm1', data: { notificationType: '2' } };
    const second = {
      messageId: 'm2',
      notification: { title: 'T', body: 'B' },
      data: { notificationType: '3' },
    };
    await fakes.push.emitBackgroundMessage(first);
    await fakes.push.emitBackgroundMessage(second);
    expect(fakes.storage.snapshot()).toEqual({ [StorageKeys.InitialNotification]: JSON.stringify(second) });
    expect(fakes.localNotifications.badge).toBe(2);
  });

  it('raises the badge even when the message cannot be stored', async () => {
    // The handler has no catch around the save, so the badge rises only if saveSimpleTokenAsync
    // keeps this rejection to itself.
    jest.spyOn(fakes.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fakes.push.emitBackgroundMessage({ messageId: 'm1' });
    expect(fakes.localNotifications.badge).toBe(1);
  });

  it.each([
    ['press', 1, ['n1']],
    ['actionPress', 1, ['n1']],
    ['dismissed', 1, ['n1']],
    ['other', 2, []],
  ] as const)(
    'on a %s of a notification leaves the badge at %i and cancels %j',
    async (type, badge, cancelled) => {
      // Starting at 2 tells a decrement from no change: handled types end at 1, an unhandled one
      // returns early.
      await fakes.localNotifications.incrementBadgeCount(2);
      await fakes.localNotifications.emitBackgroundEvent({ type, notification: { id: 'n1' } });
      expect(fakes.localNotifications.badge).toBe(badge);
      expect(fakes.localNotifications.cancelled).toEqual(cancelled);
    },
  );
});
