import type * as Notifications from 'expo-notifications';

import { fromTaskPayload } from './expoNotifications';

describe('fromTaskPayload', () => {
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
    expect(fromTaskPayload(payload as Notifications.NotificationTaskPayload)).toEqual(expected);
  });

  it('gives nothing for a tap on a notification', () => {
    const response = { actionIdentifier: 'default', notification: {} };
    expect(fromTaskPayload(response as unknown as Notifications.NotificationTaskPayload)).toBeUndefined();
  });
});
