/*
 * Holds the enums to tables written out by hand, so a member that is renamed, renumbered, added or
 * dropped fails here before numbers exchanged with the backend change their meaning. The name
 * lists become number and name rows, and one shared test looks up each row in both directions.
 */
import { NotificationFilter, NotificationMetadataKey, NotificationType } from './notificationRecords';

/**
 * The position is the number: None is 0 and ProLeagueTieringFailed is 38. A name put in the middle
 * would shift those after it, so new kinds belong at the end.
 */
const KIND_NAMES = [
  'None',
  'FriendPlatformLink',
  'FriendRequested',
  'FriendRequestAccepted',
  'ClubLiked',
  'ClubOwnershipTransferred',
  'ClubRoleChangedToAdmin',
  'ClubMemberUnbanned',
  'ClubMemberBanned',
  'ClubAccessLevelChanged',
  'ClubNameChanged',
  'ClubMemberJoined',
  'ClubPlatformChanged',
  'ClubEventStartingSoon',
  'ClubChampionshipCreated',
  'ClubChampionshipFinished',
  'ClubChampionshipCancelled',
  'ProLeagueLeagueLiked',
  'ProLeagueCreated',
  'ProLeagueSeasonCreated',
  'ProLeagueMemberJoined',
  'ProLeagueMemberPromotedToAdmin',
  'ProLeagueEventStartingSoon',
  'ProLeagueNameChanged',
  'ProLeagueMemberBanned',
  'ProLeagueBanLifted',
  'ProLeagueMemberEnroled',
  'ProLeaguePlatformChanged',
  'ProLeaguePrivacyLevelChanged',
  'ProLeagueTieringComplete',
  'ProLeagueWarningApplied',
  'ProLeagueResultsReceived',
  'ProLeaguePenaltyApplied',
  'ProLeagueRemovedFromSeason',
  'ProLeagueMemberUpdatedAvailability',
  'ProLeagueReserveSubbed',
  'ProLeagueDriverReplaced',
  'ProLeagueEventLobbyOpened',
  'ProLeagueTieringFailed',
];

/**
 * Numbered by position as well, from 0 to 16.
 */
const METADATA_NAMES = [
  'ClubPreviousName',
  'ClubNewName',
  'ClubNewOwner',
  'ClubNewAccessLevel',
  'ClubNewPlatform',
  'ProLeagueEventID',
  'ProLeagueSeasonStartDate',
  'ProLeagueEventStartDate',
  'ProLeagueOldName',
  'ProLeagueNewName',
  'ProLeagueIsMemberReserve',
  'ProLeagueNewPlatform',
  'ProLeagueNewPrivacyLevel',
  'ProLeaguePenalty',
  'SenderAvatar',
  'SenderDisplayName',
  'GameID',
];

const asTable = (names: string[]) => names.map((name, number) => [number, name] as const);

describe('notification tables', () => {
  it.each([
    ['NotificationType', NotificationType, asTable(KIND_NAMES)],
    ['NotificationMetadataKey', NotificationMetadataKey, asTable(METADATA_NAMES)],
    [
      'NotificationFilter',
      NotificationFilter,
      [
        [0, 'UnRead'],
        [1, 'Read'],
        [2, 'All'],
      ] as const,
    ],
  ])('%s reads both ways', (_name, table, rows) => {
    // The three enums have different types; the cast lets one loop index them by number and by
    // name.
    const lookup = table as unknown as Record<string | number, string | number>;
    for (const [number, name] of rows) {
      expect([lookup[number], lookup[name]]).toEqual([name, number]);
    }
    // Nothing else: the table is exactly its rows, each way.
    expect(Object.keys(table)).toHaveLength(rows.length * 2);
  });

  // Number 26 is pinned apart from the list, so shifting the list and the enum together would
  // still fail. Numbers outside 0 to 38 give undefined, which code that looks up a name must
  // expect.
  it('has 39 kinds and no name for a number past them', () => {
    expect(NotificationType[26]).toBe('ProLeagueMemberEnroled');
    expect(NotificationType.ProLeagueMemberEnroled).toBe(26);
    expect(NotificationType[39]).toBeUndefined();
    expect(NotificationType[-1]).toBeUndefined();
  });
});
