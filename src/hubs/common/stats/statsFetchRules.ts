import type { Platform } from '@/core/enums';

/** What the statistics views weigh before asking for the player's statistics. */
export interface StatsFetchFacts {
  platform?: Platform | null;
  noData: boolean;
  /** The player has played on `platform`. */
  owned: boolean;
  hasFetched: boolean;
  playerStatsPlatform?: Platform;
}

const held = (facts: StatsFetchFacts) => facts.hasFetched && facts.playerStatsPlatform === facts.platform;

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
