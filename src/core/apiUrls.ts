/*
 * Builds the addresses for the HTTP calls as one table of ready strings and small builder
 * functions. Paths go through `api`, which puts the base in front, and the group helpers do this
 * for sets of endpoints that differ only in their prefix. Entries that need an id are functions,
 * and those for a single club extend the address `club` returns, which already carries the base.
 * Ready strings are fixed when the module loads, so the settings must be in place before then,
 * while the builders read the base at each call.
 */
import { pathPiece } from './pathPiece';
import { settings } from './settings';

// Every entry is the API base followed directly by its path. The builders below put every value into a
// path through `pathPiece`, and throw for one that cannot be a segment; the friend-action ones take an
// ssid their caller has encoded already, as a query value.
const api = (path: string) => `${settings.apiUrl}${path}`;

/**
 * The prefix must end in a slash because `at` adds none: 'api/Vantor22Stats/' with 'player/stats'
 * gives api/Vantor22Stats/player/stats. An entry added here appears in every group that spreads
 * the result, the newer ones included.
 */
function formulaStats(prefix: string) {
  const at = (path: string) => api(`${prefix}${path}`);
  return {
    getPlayer: at('player'),
    getValues: at('values'),
    getPlayerStats: at('player/stats'),
    getFriends: at('friends'),
    getFriendsWithPlatform: at('platformFriends'),
    getLeaderboard: at('leaderboard'),
    getEvents: at('events'),
    getNews: at('news'),
    getPlayerRacedTracks: at('player/racedTracks'),
  };
}

/**
 * Extends the common set instead of repeating it. The event boards are left out, since only the
 * two older groups add them for themselves.
 */
function newerFormulaStats(prefix: string) {
  const at = (path: string) => api(`${prefix}${path}`);
  return {
    ...formulaStats(prefix),
    getLeaderboardVersion: at('leaderboard/version'),
    getLeaderboardSummary: at('player/leaderboardSummary'),
    getAnnouncements: at('announcements'),
    getProChallenges: at('prochallenges'),
  };
}

/**
 * Called once for each group of leagues, again with a prefix that ends in a slash. An entry here
 * therefore has to exist under both prefixes.
 */
function inGameLeagues(prefix: string) {
  const at = (path: string) => api(`${prefix}${path}`);
  return {
    getMemberships: at('memberships'),
    getRecommendedLeagues: at('recommended-leagues'),
    getEvents: at('events'),
    searchLeagues: at('search-leagues'),
    getLeague: at('leagues'),
    getSeasonResults: at('season-results'),
    getBeginnerLeagues: at('leagues-beginner'),
    getIntermediateLeagues: at('leagues-intermediate'),
    getExpertLeagues: at('leagues-expert'),
    getFriendsLeagues: at('friend-leagues'),
    getBeginnerLeaguesDiscover: at('leagues-beginner-discover'),
    getIntermediateLeaguesDiscover: at('leagues-intermediate-discover'),
    getExpertLeaguesDiscover: at('leagues-expert-discover'),
  };
}

/**
 * The year is written in full in this prefix and shortened to two digits in the next three, so the
 * strings can't be derived from the group names.
 */
const vantor2021Stats = 'api/Vantor2021Stats/';
const vantor2022Stats = 'api/Vantor22Stats/';
const vantor2023Stats = 'api/Vantor23Stats/';
const vantor2024Stats = 'api/Vantor24Stats/';
const skarn2023Stats = 'api/skarn2023Stats/';

type PathPart = string | number;

/**
 * Has no final slash, unlike the stats prefixes, because `postClub` uses it as a whole address.
 * Everything below it adds its own slash.
 */
const skarn2023Clubs = 'api/skarn2023clubs';
/**
 * Returns a full address, base included. Entries that extend it must append plain text and not go
 * through `api` again, or the base would appear twice.
 */
const club = (clubId: PathPart) => api(`${skarn2023Clubs}/${pathPiece(clubId)}`);
/**
 * Takes the action first and returns the builder, so clubMember('ban') called with 5 and 9 ends in
 * /5/members/9/ban. The action goes in unencoded, which lets 'promote/toAdmin' stand as two
 * segments; only fixed text belongs there.
 */
const clubMember = (action: string) => (clubId: PathPart, memberId: PathPart) =>
  `${club(clubId)}/members/${pathPiece(memberId)}/${action}`;

/**
 * The order of the three parts is the order of the segments: 'r1', 'c2' and 'wet' give
 * leaderboard/r1/c2/wet. Each is encoded by itself, so 'r/1' becomes r%2F1 and does not add a
 * segment.
 */
const skarnLeaderboard = (route: PathPart, vehicleClass: PathPart, surfaceCondition: PathPart) =>
  api(
    `${skarn2023Stats}leaderboard/${pathPiece(route)}/${pathPiece(vehicleClass)}/${pathPiece(surfaceCondition)}`,
  );

/**
 * Freezing stops entries being added or replaced at this level only; it does not reach into the
 * nested groups.
 */
export const apiUrls = Object.freeze({
  getApplication: api('api/application'),
  getGames: api('api/profile/library'),
  // Relative on purpose: the HTTP client resolves it against its base URL.
  gameLibraryAnnouncement: '/announcements',
  getProfile: api('api/profile'),
  getFriends: api('api/Friend'),
  getProfileFriends: api('api/Friend/profile'),
  getFriendSearch: api('api/Friend/search'),
  getRecommendedFriends: api('api/Friend/recommendations'),
  getConsolidatedFriends: api('api/Friend/consolidated'),
  // The ssid goes in exactly as given. Encoding it here as well would spoil a value the caller has
  // encoded, turning %26 into %2526, while a raw '&' would end the value and start another
  // parameter. The same holds for the other friend actions below.
  postFriendRequest: (friendSsid: string) => api(`api/Friend/request?friendSSID=${friendSsid}`),
  postFriendRequestBulk: api('api/Friend/request/bulk'),
  putBlockFriend: (friendSsid: string) => api(`api/Friend/block?friendSSID=${friendSsid}`),
  putUnblockFriend: (friendSsid: string) => api(`api/Friend/unblock?friendSSID=${friendSsid}`),
  putAcceptFriend: (friendSsid: string) => api(`api/Friend/acceptinvite?friendSSID=${friendSsid}`),
  putDeclineFriend: (friendSsid: string) => api(`api/Friend/declineinvite?friendSSID=${friendSsid}`),
  deleteCancelInviteFriend: (friendSsid: string) => api(`api/Friend/cancelinvite?friendSSID=${friendSsid}`),
  deleteFriend: (friendSsid: string) => api(`api/Friend/remove?friendSSID=${friendSsid}`),
  getNotifications: api('api/notification'),
  identity: {
    getSecuredIdentity: api('api/identity/secured'),
    getAccessToken: api('api/Identity/auth'),
    getAcceptanceText: api('api/identity/acceptanceText'),
    // Takes a number or text: 7 gives acceptance/7/submit, and '7/../x' keeps its slashes encoded,
    // so `submit` stays the segment straight after the id.
    postAcceptance: (acceptanceTextId: PathPart) =>
      api(`api/identity/acceptance/${pathPiece(acceptanceTextId)}/submit`),
    postPushNotificationsSubmit: api('api/identity/pushNotificationPreferences/submit'),
    getLimitedToken: api('api/identity/limitedtoken'),
  },
  preferences: {
    getPreferences: api('api/Preferences/getTarvexPreferences'),
    getCoverPhotosPictures: api('api/common/coverPhotos'),
    getPlatforms: api('api/common/platforms'),
    postCoverPhoto: api('api/preferences/cover-photo'),
  },
  reporting: {
    reportPlayerName: api('api/Reporting/playerName'),
  },
  Vantor2021: {
    ...formulaStats(vantor2021Stats),
    getEventLeaderboards: api(`${vantor2021Stats}events/leaderboard/`),
  },
  Vantor2022: {
    ...formulaStats(vantor2022Stats),
    getEventLeaderboards: api(`${vantor2022Stats}events/leaderboard/`),
    getLeaderboardVersion: api(`${vantor2022Stats}leaderboard/version`),
    getPhotosOfWeek: api(`${vantor2022Stats}photosOfWeek`),
    getPerformanceAnalysisPlayer: api(`${vantor2022Stats}performanceAnalysis/player`),
    getPerformanceAnalysisFriends: api(`${vantor2022Stats}performanceAnalysis/friends`),
    getPerformanceAnalysisSpline: api(`${vantor2022Stats}performanceAnalysis/spline`),
    getPerformanceAnalysisGhost: api(`${vantor2022Stats}performanceAnalysis/ghost`),
  },
  Vantor2023: newerFormulaStats(vantor2023Stats),
  Vantor2024: newerFormulaStats(vantor2024Stats),
  skarn2023: {
    getValues: api(`${skarn2023Stats}values`),
    getPlayer: api(`${skarn2023Stats}player`),
    getPlayerStats: api(`${skarn2023Stats}player/stats`),
    getFriends: api(`${skarn2023Stats}friends`),
    getFriendsWithPlatform: api(`${skarn2023Stats}platformFriends`),
    getTimetrialStageInfo: api(`${skarn2023Stats}timetrialStageInfo`),
    getTimetrialLeaderboard: skarnLeaderboard,
    // The same board address with /friends behind it, so the parts are encoded once, in
    // `skarnLeaderboard`. Zero is an ordinary part: 'r1', 3 and 0 give r1/3/0/friends.
    getFriendsTimetrialLeaderboard: (route: PathPart, vehicleClass: PathPart, surfaceCondition: PathPart) =>
      `${skarnLeaderboard(route, vehicleClass, surfaceCondition)}/friends`,
    getNews: api(`${skarn2023Stats}news`),
  },
  skarn2023Clubs: {
    postClub: api(skarn2023Clubs),
    getClubMembership: api(`${skarn2023Clubs}/memberships/active`),
    getOfficialClubs: api(`${skarn2023Clubs}/official`),
    getSearchClubs: api(`${skarn2023Clubs}/search`),
    getBeginnerClubs: api(`${skarn2023Clubs}/beginners`),
    getExpertClubs: api(`${skarn2023Clubs}/experts`),
    getFriendsClubs: api(`${skarn2023Clubs}/friendClubs`),
    getClubImages: api(`${skarn2023Clubs}/imageCatalogue`),
    postValidateClubName: api(`${skarn2023Clubs}/validation/name`),
    postValidateClubDescription: api(`${skarn2023Clubs}/validation/description`),
    getClub: club,
    // The fixed accessCode segment keeps a code apart from a club id, which would otherwise stand
    // in the same place.
    getClubByCode: (code: PathPart) => api(`${skarn2023Clubs}/accessCode/${pathPiece(code)}`),
    getSearchClubMembers: (clubId: PathPart) => `${club(clubId)}/members/search`,
    // Needs no club id, unlike the championship entries that follow, so it starts again from the
    // prefix and goes through `api`.
    getChampionship: (championshipId: PathPart) =>
      api(`${skarn2023Clubs}/championships/${pathPiece(championshipId)}`),
    // Both arguments share one type, so the compiler does not notice when they are swapped. The
    // club comes first in every builder that takes two ids.
    getClubChampionshipPointsLeaderboard: (clubId: PathPart, championshipId: PathPart) =>
      `${club(clubId)}/championship/points/${pathPiece(championshipId)}`,
    getClubChampionshipTimetrialLeaderboard: (clubId: PathPart, leaderboardId: PathPart) =>
      `${club(clubId)}/leaderboard/${pathPiece(leaderboardId)}`,
    postClubReaction: (clubId: PathPart) => `${club(clubId)}/reaction`,
    postTransferClubOwnership: (clubId: PathPart) => `${club(clubId)}/transferOwnership`,
    postLeaveClub: (clubId: PathPart) => `${club(clubId)}/leave`,
    postCloseClub: (clubId: PathPart) => `${club(clubId)}/close`,
    // The id in the path is still the club's. The access code is not part of this address, so the
    // request has to carry it some other way.
    postJoinClubByAccessCode: (clubId: PathPart) => `${club(clubId)}/application/byAccessCode`,
    postJoinClubById: (clubId: PathPart) => `${club(clubId)}/application`,
    postBanClubMember: clubMember('ban'),
    postUnbanClubMember: clubMember('unban'),
    postkickClubMember: clubMember('kick'),
    postPromoteClubMemberToAdmin: clubMember('promote/toAdmin'),
    postDemoteClubMemberToMember: clubMember('demote/toMember'),
    // Repeats the path of the club's time trial board and adds /export, so a change to one path
    // has to be made in the other too. The championship export below pairs with its points board
    // in the same way.
    getExportStageLeaderboard: (clubId: PathPart, leaderboardId: PathPart) =>
      `${club(clubId)}/leaderboard/${pathPiece(leaderboardId)}/export`,
    getExportEventLeaderboard: (clubId: PathPart, eventId: PathPart) =>
      `${club(clubId)}/event/points/${pathPiece(eventId)}/export`,
    getExportChampionshipLeaderboard: (clubId: PathPart, championshipId: PathPart) =>
      `${club(clubId)}/championship/points/${pathPiece(championshipId)}/export`,
  },
  Vantor2021InGameLeagues: inGameLeagues('api/Vantor2021InGameLeagues/'),
  Vantor2022InGameLeagues: inGameLeagues('api/Vantor22InGameLeagues/'),
});
