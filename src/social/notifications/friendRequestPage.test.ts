/*
 * Checks that friendRequestPageOf sorts a mixed notification list by kind alone: requests become
 * records with a sender, acceptances become bare ids, and other kinds drop out.
 */
import { friendRequestPageOf } from './friendRequestPage';
import type { InAppNotification } from './notificationRecords';

const FRIEND_REQUESTED = 2;
const FRIEND_REQUEST_ACCEPTED = 3;
const LEAGUE_EVENT = 22;

/**
 * Leaves the senderSSID key out altogether when no sender is given, rather than setting it to
 * undefined.
 */
const entry = (id: string, notificationType: number, senderSSID?: string): InAppNotification => ({
  notificationID: id,
  notificationType,
  ...(senderSSID !== undefined && { senderSSID }),
});

describe('friendRequestPageOf', () => {
  it('reads the requests with their senders and the acceptances, in list order', () => {
    const page = friendRequestPageOf([
      entry('n1', FRIEND_REQUESTED, 's1'),
      entry('n2', LEAGUE_EVENT, 's2'),
      entry('n3', FRIEND_REQUEST_ACCEPTED, 's3'),
      entry('n4', FRIEND_REQUESTED, 's4'),
      entry('n5', FRIEND_REQUESTED),
    ]);
    // n2 has a sender but is a league event, so it is dropped; n5 has none, so its ssid becomes
    // ''.
    expect(page).toEqual({
      received: [
        { ssid: 's1', notificationID: 'n1', accepted: false },
        { ssid: 's4', notificationID: 'n4', accepted: false },
        { ssid: '', notificationID: 'n5', accepted: false },
      ],
      accepted: ['n3'],
    });
  });

  it('finds nothing in a list without friend notifications', () => {
    expect(friendRequestPageOf([entry('n2', LEAGUE_EVENT)])).toEqual({ received: [], accepted: [] });
  });
});
