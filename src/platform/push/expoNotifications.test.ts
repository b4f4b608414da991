/*
 * Checks the two pure converters that turn the library's shapes into the app's push message: one
 * takes a background-task payload, the other a notification the system showed. Tables of
 * platform-shaped inputs drive both, mainly to pin where the id and the sender's data come from.
 * The library is imported for its types alone, so nothing native is loaded or mocked.
 */
import type * as Notifications from 'expo-notifications';

import { fromTaskPayload, toPushMessage } from './expoNotifications';

describe('fromTaskPayload', () => {
  // The id is the top-level messageId or, failing that, "gcm.message_id" in the data, which stays
  // in the data as well. Values come out as text: count 4 becomes '4'.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'an Android data message (the library adds dataString)',
      {
        messageId: 'a1',
        notification: null,
        data: { dataString: '{"x":1}', notificationType: '2', id: '7' },
      },
      { messageId: 'a1', notification: undefined, data: { notificationType: '2', id: '7' } },
    ],
    [
      'an Android message with a notification',
      { messageId: 'a2', notification: { title: 'Race', body: 'You were beaten' }, data: {} },
      { messageId: 'a2', notification: { title: 'Race', body: 'You were beaten' }, data: {} },
    ],
    [
      'an iOS message whose alert has a title and body',
      {
        notification: { title: 'Race', body: 'Beaten' },
        aps: { alert: { title: 'Race', body: 'Beaten' } },
        data: { 'gcm.message_id': 'i1', notificationType: '3', count: 4 },
      },
      {
        messageId: 'i1',
        notification: { title: 'Race', body: 'Beaten' },
        data: { 'gcm.message_id': 'i1', notificationType: '3', count: '4' },
      },
    ],
    [
      'an iOS message whose alert is a text',
      { notification: 'Beaten', data: { notificationType: '3' } },
      { notification: { title: undefined, body: 'Beaten' }, data: { notificationType: '3' } },
    ],
    ['a payload without data', { notification: null }, { notification: undefined, data: {} }],
  ])('reads %s', (_case, payload, expected) => {
    // toEqual treats a key holding undefined like a missing one, so rows without an id need not
    // mention messageId.
    expect(fromTaskPayload(payload as Notifications.NotificationTaskPayload)).toEqual(expected);
  });

  // The actionIdentifier key alone marks a tap; the rest of the payload is not looked at.
  it('gives nothing for a tap on a notification', () => {
    const response = { actionIdentifier: 'default', notification: {} };
    expect(fromTaskPayload(response as unknown as Notifications.NotificationTaskPayload)).toBeUndefined();
  });
});

describe('toPushMessage', () => {
  // The second argument becomes the content's data, which is merged in only when the trigger has
  // no remoteMessage. The identifier 'req-1' is the message id in that same case; an Android row's
  // own 'a1' wins over it.
  const shown = (trigger: Record<string, unknown>, data: Record<string, unknown> = {}) =>
    ({
      date: 0,
      request: {
        identifier: 'req-1',
        content: { title: 'Race', body: 'Beaten', data },
        trigger: { type: 'push', ...trigger },
      },
    }) as unknown as Notifications.Notification;

  it.each<[string, Notifications.Notification, { messageId: string; data: Record<string, string> }]>([
    [
      'an Android remote message (the library adds dataString)',
      shown({ remoteMessage: { messageId: 'a1', data: { dataString: null, notificationType: '2' } } }),
      { messageId: 'a1', data: { notificationType: '2' } },
    ],
    [
      'an iOS message, the sender fields beside "aps"',
      shown({ payload: { aps: { alert: { title: 'Race' } }, notificationType: '3', senderSSID: 's1' } }),
      { messageId: 'req-1', data: { notificationType: '3', senderSSID: 's1' } },
    ],
    [
      'an iOS message whose data came under "body"',
      shown({ payload: { aps: {}, body: { notificationType: '2' } } }, { notificationType: '2' }),
      { messageId: 'req-1', data: { notificationType: '2' } },
    ],
  ])('reads %s', (_case, notification, expected) => {
    // Title and body come from the content, not from the payload's alert: the second row's alert
    // has no body, yet 'Beaten' is expected.
    expect(toPushMessage(notification)).toEqual({
      ...expected,
      notification: { title: 'Race', body: 'Beaten' },
    });
  });
});
