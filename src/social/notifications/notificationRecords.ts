// Numeric enums on purpose, as in core/enums: they read both ways (name to number and number to name).

/** The kind of a notification, in the list (a number) and in a push message (its decimal text). */
export enum NotificationType {
  None = 0,
  FriendPlatformLink = 1,
  FriendRequested = 2,
  FriendRequestAccepted = 3,
  ClubLiked = 4,
  ClubOwnershipTransferred = 5,
  ClubRoleChangedToAdmin = 6,
  ClubMemberUnbanned = 7,
  ClubMemberBanned = 8,
  ClubAccessLevelChanged = 9,
  ClubNameChanged = 10,
  ClubMemberJoined = 11,
  ClubPlatformChanged = 12,
  ClubEventStartingSoon = 13,
  ClubChampionshipCreated = 14,
  ClubChampionshipFinished = 15,
  ClubChampionshipCancelled = 16,
  ProLeagueLeagueLiked = 17,
  ProLeagueCreated = 18,
  ProLeagueSeasonCreated = 19,
  ProLeagueMemberJoined = 20,
  ProLeagueMemberPromotedToAdmin = 21,
  ProLeagueEventStartingSoon = 22,
  ProLeagueNameChanged = 23,
  ProLeagueMemberBanned = 24,
  ProLeagueBanLifted = 25,
  ProLeagueMemberEnroled = 26,
  ProLeaguePlatformChanged = 27,
  ProLeaguePrivacyLevelChanged = 28,
  ProLeagueTieringComplete = 29,
  ProLeagueWarningApplied = 30,
  ProLeagueResultsReceived = 31,
  ProLeaguePenaltyApplied = 32,
  ProLeagueRemovedFromSeason = 33,
  ProLeagueMemberUpdatedAvailability = 34,
  ProLeagueReserveSubbed = 35,
  ProLeagueDriverReplaced = 36,
  ProLeagueEventLobbyOpened = 37,
  ProLeagueTieringFailed = 38,
}

/** Names of the metadata entries a list entry may carry; the metadata is keyed by the names. */
export enum NotificationMetadataKey {
  ClubPreviousName = 0,
  ClubNewName = 1,
  ClubNewOwner = 2,
  ClubNewAccessLevel = 3,
  ClubNewPlatform = 4,
  ProLeagueEventID = 5,
  ProLeagueSeasonStartDate = 6,
  ProLeagueEventStartDate = 7,
  ProLeagueOldName = 8,
  ProLeagueNewName = 9,
  ProLeagueIsMemberReserve = 10,
  ProLeagueNewPlatform = 11,
  ProLeagueNewPrivacyLevel = 12,
  ProLeaguePenalty = 13,
  SenderAvatar = 14,
  SenderDisplayName = 15,
  GameID = 16,
}

/** Which part of the notification list the backend returns. */
export enum NotificationFilter {
  UnRead = 0,
  Read = 1,
  All = 2,
}

export type NotificationMetadata = Partial<Record<keyof typeof NotificationMetadataKey, string>> &
  Record<string, unknown>;

/** One entry of the notification list, as the backend sends it. */
export interface InAppNotification {
  notificationID: string;
  /** A `NotificationType` number; a number without a name is still listed. */
  notificationType: number;
  senderSSID?: string;
  title?: string;
  content?: string;
  /** ISO 8601 time of posting. */
  datePosted?: string;
  read?: boolean;
  /** What the notification is about; the league id for league kinds. */
  entityID?: string;
  metadata?: NotificationMetadata;
  /** Set by the app alone, on an entry whose friend request was answered. */
  skip?: boolean;
}

/** One page of the notification list. */
export interface NotificationsPage {
  notifications: InAppNotification[];
  /** More entries follow this page. */
  loadMore?: boolean;
  /** Asks for the following page; absent or empty when there is none. */
  nextPageCursor?: string;
}
