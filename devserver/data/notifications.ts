/** One entry of the in-app notification list, as the backend sends it. */
export interface DemoNotification {
  notificationID: string;
  notificationType: number;
  senderSSID?: string;
  title: string;
  content: string;
  datePosted: string;
  read: boolean;
  entityID?: string;
  metadata: Record<string, string>;
}

const FRIEND_REQUESTED = 2;
const CLUB_MEMBER_JOINED = 11;
const PRO_LEAGUE_EVENT_STARTING_SOON = 22;
const PRO_LEAGUE_RESULTS_RECEIVED = 31;
const FRIEND_REQUEST_ACCEPTED = 3;

const DAY_MS = 24 * 60 * 60 * 1000;
const OLDER_READ = 25;

/** Older read entries, a day apart before the newest read ones, so that the read list takes two pages. */
function olderReadNotifications(): DemoNotification[] {
  const newest = Date.parse('2026-01-01T18:00:00Z');
  return Array.from({ length: OLDER_READ }, (_, index): DemoNotification => {
    const league = index % 2 === 0;
    const round = OLDER_READ - index;
    return {
      notificationID: `n-0001-old-${String(round).padStart(2, '0')}`,
      notificationType: league ? PRO_LEAGUE_RESULTS_RECEIVED : CLUB_MEMBER_JOINED,
      title: league ? 'Sunday Sprint League' : 'Gravel Crew',
      content: league ? `The results of week ${round} are in.` : 'A new member joined your club.',
      datePosted: new Date(newest - index * DAY_MS).toISOString(),
      read: true,
      entityID: league ? 'league-0042' : 'club-0007',
      metadata: league ? { GameID: '14' } : ({} as Record<string, string>),
    };
  });
}

/**
 * Notification lists by user. The demo user has three unread entries, one of them a friend request, and
 * 27 read ones (two pages); everyone else has none.
 */
const demoNotifications: Record<string, DemoNotification[]> = {
  'demo-0001': [
    {
      notificationID: 'n-0001-5',
      notificationType: FRIEND_REQUESTED,
      senderSSID: 'demo-0002',
      title: '',
      content: 'sent you a friend request',
      datePosted: '2026-01-12T09:30:00Z',
      read: false,
      metadata: { SenderDisplayName: 'FreshStart' },
    },
    {
      notificationID: 'n-0001-4',
      notificationType: PRO_LEAGUE_EVENT_STARTING_SOON,
      title: 'Sunday Sprint League',
      content: 'Your next league event starts in one hour.',
      datePosted: '2026-01-11T17:00:00Z',
      read: false,
      entityID: 'league-0042',
      metadata: { GameID: '14' },
    },
    {
      notificationID: 'n-0001-3',
      notificationType: CLUB_MEMBER_JOINED,
      title: 'Gravel Crew',
      content: 'A new member joined your club.',
      datePosted: '2026-01-10T12:15:00Z',
      read: false,
      entityID: 'club-0007',
      metadata: {},
    },
    {
      notificationID: 'n-0001-2',
      notificationType: PRO_LEAGUE_RESULTS_RECEIVED,
      title: 'Sunday Sprint League',
      content: 'The results of round 3 are in.',
      datePosted: '2026-01-05T20:45:00Z',
      read: true,
      entityID: 'league-0042',
      metadata: { GameID: '14' },
    },
    {
      notificationID: 'n-0001-1',
      notificationType: FRIEND_REQUEST_ACCEPTED,
      senderSSID: 'demo-0003',
      title: '',
      content: 'accepted your friend request',
      datePosted: '2026-01-02T08:00:00Z',
      read: true,
      metadata: { SenderDisplayName: 'NoPlatform' },
    },
    ...olderReadNotifications(),
  ],
};

/** A copy of the demo lists that one devserver instance may change. */
export function freshDemoNotifications(): Record<string, DemoNotification[]> {
  return Object.fromEntries(
    Object.entries(demoNotifications).map(([ssid, entries]) => [
      ssid,
      entries.map((entry) => ({ ...entry, metadata: { ...entry.metadata } })),
    ]),
  );
}
