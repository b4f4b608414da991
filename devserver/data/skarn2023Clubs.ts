/*
 * Builds the answers for one demo club with a running championship, plus numbered list clubs made
 * from an index alone. Dates are worked out from the clock on each call, so a championship stays
 * open however long the server runs. The club embeds the championship on request, and the page
 * lookup reuses the list entries so that names and member counts agree.
 */
import { DEMO_CLUB_ID } from './clubResults';

// The stand-in clubs of the rally title: one club with a running championship, and lists around it.

const day = 24 * 60 * 60 * 1000;
/**
 * Takes negative days for the past; the result is in UTC.
 */
const isoFromNow = (days: number) => new Date(Date.now() + days * day).toISOString();

export const DEMO_CHAMPIONSHIP_ID = 'demo-championship';
/** A club that answers with the empty id: the backend's "no club". */
export const NO_CLUB_ID = 'no-club';

export function demoChampionship() {
  // The only event opens with the championship but closes three days before it, at +1 day against
  // +4.
  return {
    id: DEMO_CHAMPIONSHIP_ID,
    clubID: DEMO_CLUB_ID,
    leaderboardID: 'demo-championship-points',
    absoluteOpenDate: isoFromNow(-3),
    absoluteCloseDate: isoFromNow(4),
    settings: { trackDegradation: 2, isAssistsAllowed: true },
    events: [
      {
        id: 'demo-event-1',
        absoluteOpenDate: isoFromNow(-3),
        absoluteCloseDate: isoFromNow(1),
        status: 1,
        leaderboardID: 'demo-event-1-board',
        eventSettings: { location: 'Harju', locationID: 4, vehicleClassID: 19 },
        stages: [
          {
            id: 'demo-stage-1',
            leaderboardID: 'demo-stage-1-board',
            stageSettings: { route: 'Kaali Ring', weatherAndSurface: 0, timeOfDay: 1, serviceArea: 0 },
          },
        ],
      },
    ],
  };
}

export function demoClub(includeChampionship: boolean) {
  // The championship's id is listed either way; without the flag the currentChampionship key is
  // absent, not undefined.
  return {
    clubID: DEMO_CLUB_ID,
    officialClubType: 0,
    accessCode: 'GRAVEL7',
    role: 3,
    status: 1,
    reaction: 0,
    creatorSSID: 'demo-user',
    creatorDisplayName: 'DemoDriver',
    ownerSSID: 'demo-user',
    ownerDisplayName: 'DemoDriver',
    ownerProfileImageUrl: '',
    clubName: 'Gravel Crew',
    clubDescription: 'Weekly gravel stages, all assists welcome.',
    activeMemberCount: 4,
    likeCount: 12,
    dislikeCount: 1,
    imageCatalogueID: 'img-3',
    platform: 0,
    accessLevel: 0,
    clubCreatedAt: '2026-03-01T10:00:00Z',
    socialMediaLinks: [],
    championshipIDs: ['demo-championship-old', DEMO_CHAMPIONSHIP_ID],
    ...(includeChampionship ? { currentChampionship: demoChampionship() } : {}),
  };
}

/** A list entry; `active` marks a championship running now. */
export function clubEntry(index: number, active = index % 2 === 0) {
  // By default even indexes run from two days ago to two days ahead, and odd ones start in three
  // days.
  return {
    clubID: `club-${index}`,
    clubName: `Stage Club ${index}`,
    activeMemberCount: 3 + index,
    currentChampionshipSummary: {
      isActiveNow: active,
      absoluteStartDate: isoFromNow(active ? -2 : 3),
      absoluteEndDate: isoFromNow(active ? 2 : 9),
    },
  };
}

/**
 * Also the highest club number that has a page: club-25 has one, club-26 has none.
 */
export const SEARCH_RESULT_COUNT = 25;

export const demoMembers = [
  { ssid: 'demo-user', displayName: 'DemoDriver', role: 1, status: 1 },
  { ssid: 'gravel-queen', displayName: 'GravelQueen', role: 2, status: 1 },
  { ssid: 'side-step', displayName: 'SideStep', role: 3, status: 1 },
];

export const demoImageCatalogue = [
  { id: 'img-1', url: '/Skarn2023/clubs/1.jpg' },
  { id: 'img-2', url: '/Skarn2023/clubs/2.jpg' },
  { id: 'img-3', url: '/Skarn2023/clubs/3.jpg' },
];

/** What the front end's page of a club says: the demo club and every club of the lists; none for others. */
export function demoClubPage(clubId: string): { name: string; summary: string } | undefined {
  if (clubId === DEMO_CLUB_ID) {
    // Written by hand from demoChampionship's event and stage, so change them together.
    return { name: 'Gravel Crew', summary: 'Championship: 1 event, Harju, Kaali Ring.' };
  }
  // Numbers start at 1 without leading zeros, so "club-0" and "club-07" give undefined.
  const index = /^club-([1-9]\d*)$/.exec(clubId)?.[1];
  if (index === undefined || Number(index) > SEARCH_RESULT_COUNT) return undefined;
  // For "club-7" this gives "Stage Club 7" and 3 + 7 = 10 members.
  const { clubName, activeMemberCount } = clubEntry(Number(index));
  return { name: clubName, summary: `${activeMemberCount} members.` };
}
