/*
 * Sends a set of the app's GET calls through the shared HTTP client while a fake adapter answers
 * in place of the network. Each table row is run twice: once with a well-formed body, which must
 * be read, and once with a single member of the wrong type, which must end in the way the row
 * names. The calls report failure differently, so `ending` turns a result or a rejection into one
 * comparable word. The table holds functions, so nothing is requested until a test has put its
 * adapter in place.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { getApplication, fetchConfig } from '@/core/application/applicationApi';
import { GameId } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { fetchLimitedToken } from '@/core/identity/accountLinking';
import { fetchAcceptanceText, fetchIdentity } from '@/core/identity/identityApi';
import { fetchCoverPhotos, fetchProviders, fetchUserPreferences } from '@/core/preferences/preferencesApi';
import { getGameInfo } from '@/games/gameInfo/getGameInfo';
import { getClubByAccessCode } from '@/hubs/skarn2023/clubs/skarn2023ClubsApi';
import { fetchSkarn2023Announcements } from '@/hubs/skarn2023/skarn2023Announcements';
import { NotificationFilter } from '@/social/notifications/notificationRecords';
import { getNotifications } from '@/social/notifications/notificationApi';
import { getExternalUserProfile, getProfileInfo } from '@/social/profiles/profileApi';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

/**
 * Ends in a slash because file names are appended to it directly, as in `${CDN}cover_1.jpg`.
 */
const CDN = 'https://cdn.example.com/';

/** How a call ended: its record read, or failed in the way the call fails. */
async function ending(call: () => Promise<unknown>): Promise<'read' | 'rejects' | 'nothing' | 'failed'> {
  let result: unknown;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and fail the test instead of yielding 'rejects'.
    result = await call();
  } catch {
    return 'rejects';
  }
  // Undefined alone means 'nothing'. A call that answers null falls through to 'read'.
  if (result === undefined) return 'nothing';
  // Both guards come before `in`, which throws on a string such as 'limited-token' and on null.
  // The presence of the key decides, not its value, so a record with `failed: false` would count
  // as failed too. Arrays such as the cover photos get here as objects and pass on as read.
  if (typeof result === 'object' && result !== null && ('failed' in result || 'failureStatus' in result)) {
    return 'failed';
  }
  return 'read';
}

/**
 * The adapter notes the requests here. A new array per test keeps the length checks to that test's
 * own calls.
 */
let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  sent = [];
  // Empties the fake storage, so nothing one row's call stored can reach the next.
  fakes.storage.reset({});
});

// [the GET, the call, a body as the backend sends it today, the same body with one member of the wrong
// kind, how the call fails on it]
describe.each<[string, () => Promise<unknown>, unknown, unknown, 'rejects' | 'nothing' | 'failed']>([
  [
    'identity',
    fetchIdentity,
    { ssid: 'demo-0001', displayName: 'DemoDriver', isAuthenticated: true, isTermsAccepted: true },
    { ssid: 'demo-0001', displayName: 'DemoDriver', isAuthenticated: 'yes', isTermsAccepted: true },
    'failed',
  ],
  ['account-linking token', fetchLimitedToken, 'limited-token', { token: 'limited-token' }, 'nothing'],
  [
    'terms to accept',
    fetchAcceptanceText,
    { acceptanceTextId: 3, confirmationText: '<p>Terms</p>', cancellationText: '<p>Sure?</p>' },
    { acceptanceTextId: 3, confirmationText: ['<p>Terms</p>'], cancellationText: '<p>Sure?</p>' },
    'nothing',
  ],
  [
    'application record',
    getApplication,
    { cdnUrl: CDN, supportedGames: [{ gameId: 14, title: 'Vantor 2021' }] },
    { cdnUrl: CDN, supportedGames: [{ gameId: '14', title: 'Vantor 2021' }] },
    'failed',
  ],
  [
    'app settings file',
    () => fetchConfig(CDN),
    { metadata: { version: '2', refreshInterval: 720 }, legalCopy: { terms: 'Terms' } },
    { metadata: { version: '2', refreshInterval: 720 }, legalCopy: { terms: 7 } },
    'rejects',
  ],
  [
    'preferences',
    fetchUserPreferences,
    { privacyLevelId: 1, providers: [{ platform: 3, displayName: 'DemoDriver', platformName: 'Steam' }] },
    {
      privacyLevelId: 1,
      providers: [{ platform: 'Steam', displayName: 'DemoDriver', platformName: 'Steam' }],
    },
    'rejects',
  ],
  ['cover photos', fetchCoverPhotos, [`${CDN}cover_1.jpg`], [{ url: `${CDN}cover_1.jpg` }], 'rejects'],
  [
    'platform catalogue',
    fetchProviders,
    [{ platformId: 2, name: 'PSN' }],
    [{ platformId: 2, name: null }],
    'nothing',
  ],
  [
    'own profile',
    getProfileInfo,
    { ssid: 'demo-0001', totalFriends: 2 },
    { ssid: 'demo-0001', totalFriends: 'two' },
    'rejects',
  ],
  [
    "another player's profile",
    () => getExternalUserProfile('demo-0002'),
    { ssid: 'demo-0002', user: { displayName: 'Rival' } },
    { ssid: 'demo-0002', user: 'Rival' },
    'rejects',
  ],
  [
    'notifications page',
    () => getNotifications({ take: 10, filter: NotificationFilter.All }),
    { notifications: [{ notificationID: 'n1', notificationType: 1 }] },
    { notifications: [{ notificationID: 'n1', notificationType: 'friend request' }] },
    'nothing',
  ],
  [
    'Skarn 2023 club',
    () => getClubByAccessCode('ABCD'),
    { clubID: 'c1', clubName: 'Gravel Crew', likeCount: 3 },
    { clubID: 'c1', clubName: 'Gravel Crew', likeCount: 'three' },
    'rejects',
  ],
  [
    'Skarn 2023 announcements',
    () => fetchSkarn2023Announcements(CDN),
    [{ image: 'news.png', content: [{ type: 'title', text: 'New season' }] }],
    [{ image: 'news.png', content: 'New season' }],
    'rejects',
  ],
  [
    'game information',
    () => getGameInfo(`${CDN}Vantor2021/gameInfo/gameInfo.json`, GameId.Vantor2021),
    { media: [{ type: 1, value: 'abc' }], text: 'About the game' },
    { media: [{ type: 1, value: 42 }], text: 'About the game' },
    'rejects',
  ],
])('the %s GET', (_name, call, today, malformed, failure) => {
  it('reads the answer as the backend sends it today', async () => {
    // The client is shared, so the adapter set here stays until the next test replaces it; it must
    // be set before the call starts.
    httpClient.defaults.adapter = fakeAnswer(sent, 200, today);
    expect(await ending(call)).toBe('read');
    expect(sent).toHaveLength(1);
  });

  // The status is still 200, so the body alone causes the failure. In the application record, for
  // instance, `gameId` goes from 14 to '14' and the expected ending from 'read' to 'failed'.
  it(`fails its request (${failure}) on a member of the wrong kind`, async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 200, malformed);
    expect(await ending(call)).toBe(failure);
    // One request shows that the call got as far as the answer before failing, and that it did not
    // ask again.
    expect(sent).toHaveLength(1);
  });
});
