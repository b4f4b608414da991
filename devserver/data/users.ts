/** A linked platform account; `platform` is the backend's platform number. */
export interface DemoLinkedAccount {
  platform: number;
  displayName: string;
  platformName: string;
}

export interface DemoPreferences {
  /** Path under the CDN origin of one of the catalogue's cover photos. */
  coverPhotoPath: string;
  privacyLevelId: number;
  /** Empty: the user has no picture of their own. */
  profileImageUrl: string;
  providers: DemoLinkedAccount[];
}

/** The push-notification choices as the backend keeps them. */
export interface DemoPushPreferences {
  vantor23: boolean;
  friendRequests: boolean;
  [field: string]: unknown;
}

export interface DemoUser {
  ssid: string;
  displayName: string;
  countryCode: string;
  email: string;
  isBetaUser: boolean;
  isNewProfile: boolean;
  isTermsAccepted: boolean;
  pushNotificationPreferences: DemoPushPreferences;
  preferences: DemoPreferences;
}

const XBOX = 1;
const PLAYSTATION = 2;
const STEAM = 3;
const UVO_PLAY = 14;

/**
 * Demo accounts of the stand-in services; the sign-in page offers the first by default. The first has
 * accepted the terms and linked a gaming platform, so the app goes straight to its tabs; the second has
 * not accepted the terms yet; the third has linked only the maker's subscription platform, so the app
 * offers the linking step. GridRunner is a ready account with no ties to the others, to act as another
 * player (sending the first a friend request, say). WebHubRacer plays only a title whose hub is a web page.
 */
export const demoUsers: DemoUser[] = [
  {
    ssid: 'demo-0001',
    displayName: 'DemoDriver',
    countryCode: 'GB',
    email: 'demo@tarvex.test',
    isBetaUser: false,
    isNewProfile: false,
    isTermsAccepted: true,
    pushNotificationPreferences: { vantor23: true, friendRequests: true },
    preferences: {
      coverPhotoPath: '/common/coverPhotos/cover_1.jpg',
      privacyLevelId: 1,
      profileImageUrl: '',
      providers: [{ platform: STEAM, displayName: 'DemoDriver', platformName: 'Steam' }],
    },
  },
  {
    ssid: 'demo-0002',
    displayName: 'FreshStart',
    countryCode: 'DE',
    email: 'terms@tarvex.test',
    isBetaUser: false,
    isNewProfile: true,
    isTermsAccepted: false,
    pushNotificationPreferences: { vantor23: true, friendRequests: true },
    preferences: {
      coverPhotoPath: '/common/coverPhotos/cover_2.jpg',
      privacyLevelId: 1,
      profileImageUrl: '',
      providers: [{ platform: PLAYSTATION, displayName: 'FreshStart_PS', platformName: 'PlayStation' }],
    },
  },
  {
    ssid: 'demo-0003',
    displayName: 'NoPlatform',
    countryCode: 'FR',
    email: 'unlinked@tarvex.test',
    isBetaUser: false,
    isNewProfile: true,
    isTermsAccepted: true,
    pushNotificationPreferences: { vantor23: true, friendRequests: true },
    preferences: {
      coverPhotoPath: '/common/coverPhotos/cover_3.jpg',
      privacyLevelId: 1,
      profileImageUrl: '',
      providers: [{ platform: UVO_PLAY, displayName: 'NoPlatform', platformName: 'Uvo' }],
    },
  },
  {
    ssid: 'demo-0004',
    displayName: 'GridRunner',
    countryCode: 'IT',
    email: 'rival@tarvex.test',
    isBetaUser: false,
    isNewProfile: false,
    isTermsAccepted: true,
    pushNotificationPreferences: { vantor23: true, friendRequests: true },
    preferences: {
      coverPhotoPath: '/common/coverPhotos/cover_1.jpg',
      privacyLevelId: 1,
      profileImageUrl: '',
      providers: [{ platform: XBOX, displayName: 'GridRunner_X', platformName: 'Xbox' }],
    },
  },
  {
    ssid: 'demo-0005',
    displayName: 'WebHubRacer',
    countryCode: 'IT',
    email: 'webhub@tarvex.test',
    isBetaUser: false,
    isNewProfile: false,
    isTermsAccepted: true,
    pushNotificationPreferences: { vantor23: true, friendRequests: true },
    preferences: {
      coverPhotoPath: '/common/coverPhotos/cover_1.jpg',
      privacyLevelId: 1,
      profileImageUrl: '',
      providers: [{ platform: STEAM, displayName: 'WebHubRacer', platformName: 'Steam' }],
    },
  },
];

/** A devserver's own list of the demo users; their nested records stay shared, so they are replaced, never changed. */
export function freshDemoUsers(): DemoUser[] {
  return demoUsers.map((user) => ({ ...user }));
}
