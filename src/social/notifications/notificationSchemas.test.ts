/*
 * Checks which answers the page parser refuses and how it reads nulls. A refusal is a throw, which
 * the list call turns into an undefined page.
 */
import { parseNotificationsPage } from './notificationSchemas';

describe('notification answers', () => {
  // One faulty entry refuses the whole page; it is not dropped from the list. The first body is
  // cut-off JSON, which arrives as plain text.
  it.each([
    ['a body that is not JSON', '{"notifications": [{"notificationID": "n-'],
    ['a page without its list', { loadMore: false }],
    ['an entry without its id', { notifications: [{ notificationType: 2 }] }],
    ['an entry whose kind is a text', { notifications: [{ notificationID: 'n1', notificationType: 'x' }] }],
  ])('refuses %s', (_case, body) => {
    expect(() => parseNotificationsPage(body)).toThrow('Malformed answer');
  });

  it('reads a missing cursor and null texts as none', () => {
    const page = parseNotificationsPage({
      notifications: [{ notificationID: 'n1', notificationType: 2, title: null }],
      nextPageCursor: null,
    });
    expect(page.nextPageCursor).toBeUndefined();
    expect(page.notifications[0].title).toBeUndefined();
  });
});
