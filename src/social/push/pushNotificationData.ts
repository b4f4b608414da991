/** The data map of a push message; the type "0" messages carry a free route and its parameters. */
export interface PushNotificationData {
  notificationType?: string;
  entityID?: string;
  senderSSID?: string;
  GameID?: string;
  groupId?: string;
  route?: string;
  friendSSID?: string;
  gameUrl?: string;
  leagueID?: string;
  paParams?: string;
  newsUrl?: string;
  [field: string]: string | undefined;
}

/** What routing reads: the four fields of the other kinds, or the whole data map of type "0". */
export interface NotificationRouteData extends PushNotificationData {
  gameID?: string;
}
