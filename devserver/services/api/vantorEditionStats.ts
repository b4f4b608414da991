import type { DevContext } from '../../context';
import { lookUpPlayerStats } from '../../data/formulaPlayerStats';
import { vantorEditionPlayerStats } from '../../data/vantorEditionPlayerStats';
import { vantor2023Demo, vantor2024Demo } from '../../data/vantorEditions';
import type { Router } from '../../lib/http';
import { addFormulaStatsBase, addPlayerStatsCall } from './formulaStats';

/** The Vantor 23 and Vantor 24 statistics groups: the shared calls over each edition's demo data. */
export function addVantorEditionStats(router: Router, ctx: DevContext): void {
  for (const demo of [vantor2023Demo, vantor2024Demo]) {
    const { get } = addFormulaStatsBase(router, ctx, demo);
    const stats = vantorEditionPlayerStats[demo.prefix];
    addPlayerStatsCall(get, ctx, (...query) => lookUpPlayerStats(stats, ...query));
  }
}
