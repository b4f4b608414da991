import type { Platform } from '@/core/enums';

/** What the statistics views weigh before asking for the player's statistics. */
export interface StatsFetchFacts {
  platform?: Platform | null;
  noData: boolean;
  /** The player has played on `platform`. */
  owned: boolean;
  hasFetched: boolean;
  playerStatsPlatform?: Platform;
  /**
   * A request for the player's statistics is on its way: its answer, maybe another platform's, would
   * stand for the held ones, so they count as not held. Not weighed when absent.
   */
  playerStatsLoading?: boolean;
}

const held = (facts: StatsFetchFacts) =>
  facts.hasFetched && facts.playerStatsPlatform === facts.platform && !facts.playerStatsLoading;

/**
 * The own statistics: the platform to ask for, when one is chosen, the hub has data, the player has played
 * there and the statistics held are not already that platform's.
 */
export function ownStatsToFetch(facts: StatsFetchFacts): Platform | undefined {
  const { platform } = facts;
  if (platform === undefined || platform === null || facts.noData || !facts.owned || held(facts)) {
    return undefined;
  }
  return platform;
}

/**
 * The comparison, as the first formula edition asks: like the own statistics but whether the player has
 * played there is not weighed, and nothing while the view's own requests still run.
 */
export function comparisonToFetch(facts: StatsFetchFacts & { running: boolean }): Platform | undefined {
  return facts.running ? undefined : ownStatsToFetch({ ...facts, owned: true });
}

/** Whose statistics a comparison asks for: the player's on a platform, a friend's on theirs. */
export interface ComparisonRequests {
  playerPlatform?: Platform;
  friend?: { ssid: string; platform: Platform };
}

/**
 * The comparison of the newer formula editions: the player's statistics when the hub platform was played
 * and the held ones are another platform's (or a request for some platform is still on its way, whose
 * answer would otherwise stand for this one), and the friend's when the friend has a platform.
 */
export function comparisonRequestsOf(
  facts: Omit<StatsFetchFacts, 'noData' | 'hasFetched'> & {
    playerStatsLoading?: boolean;
    friend?: { ssid: string; platform?: Platform | null };
  },
): ComparisonRequests {
  const { platform, friend } = facts;
  const requests: ComparisonRequests = {};
  const stale = facts.playerStatsPlatform !== platform || Boolean(facts.playerStatsLoading);
  if (platform !== undefined && platform !== null && facts.owned && stale) requests.playerPlatform = platform;
  if (friend && friend.platform !== undefined && friend.platform !== null && friend.platform !== 0) {
    requests.friend = { ssid: friend.ssid, platform: friend.platform };
  }
  return requests;
}
