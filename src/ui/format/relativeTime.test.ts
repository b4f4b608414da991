import { getTimeAgo } from './relativeTime';

const NOW = new Date('2026-06-15T12:00:00Z');

describe('getTimeAgo', () => {
  it.each([
    ['2026-06-15T11:59:30Z', '30 seconds ago'],
    ['2026-06-15T11:55:00Z', '5 minutes ago'],
    ['2026-06-15T09:00:00Z', '3 hours ago'],
    ['2026-06-13T12:00:00Z', '2 days ago'],
    ['2026-02-15T12:00:00Z', '4 months ago'],
    ['2024-06-15T12:00:00Z', '2 years ago'],
    // The backend often leaves out the zone: the time is UTC all the same.
    ['2026-06-15T11:55:00', '5 minutes ago'],
    // The device's clock a little behind the backend's.
    ['2026-06-15T12:00:05Z', '0 seconds ago'],
    ['2026-06-15T12:00:00Z', '0 seconds ago'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('%s reads %j', (posted, text) => {
    expect(getTimeAgo(posted, NOW)).toBe(text);
  });
});
