/*
 * Builds one title's api object from its values: the shared statistics calls, given that title's
 * urls, empty records and schema, plus an `extra` group for titles that have versions.
 */
import { createFormulaExtraApi } from '@/hubs/common/formula/formulaExtraApi';
import { createFormulaStatsApi } from '@/hubs/common/formula/formulaStatsApi';
import {
  emptyEventLeaderboardPage,
  emptyLeaderboardPage,
  type FormulaStatsTotals,
} from '@/hubs/common/formula/records';

import type { FormulaValues } from './formulaValues';

/** A formula title's statistics calls over its group of addresses; the versions' calls where it has them. */
export function createFormulaApi<Stats extends FormulaStatsTotals<unknown>>(values: FormulaValues<Stats>) {
  // `versions` is passed as a plain boolean here, from the same field that decides `extra` below,
  // so the two agree.
  const stats = createFormulaStatsApi<Stats>(
    values.urls,
    {
      playerStats: values.playerStats.empty,
      leaderboard: emptyLeaderboardPage,
      eventLeaderboard: emptyEventLeaderboardPage,
      playerStatsSchema: values.playerStats.schema,
    },
    { versions: values.versions !== undefined, listFailuresReject: values.listFailuresReject },
  );
  // `extra` is undefined for a title without versions, so callers have to check it before use.
  return { ...stats, extra: values.versions && createFormulaExtraApi(values.versions.urls) };
}

export type FormulaApi<Stats extends FormulaStatsTotals<unknown>> = ReturnType<
  typeof createFormulaApi<Stats>
>;
