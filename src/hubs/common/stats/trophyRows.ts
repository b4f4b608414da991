/** One row of a trophy cabinet: its trophies and each tile's share of the card's width. */
export interface TrophyRow<Trophy> {
  trophies: Trophy[];
  tileWidth: number;
}

const ROW = 3;
const SINGLE_WIDTH = 0.4;

/**
 * Three trophies in the first row and all the rest in a second. Rows are laid out for three tiles, or
 * for the list's count when it holds fewer; one tile alone takes 40 % of the width. A second row of more
 * than three shares the width among its own tiles, since neither row scrolls.
 */
export function trophyRows<Trophy>(trophies: readonly Trophy[] | null | undefined): TrophyRow<Trophy>[] {
  const list = Array.isArray(trophies) ? trophies : [];
  if (list.length === 0) return [];
  const laidOutFor = Math.min(list.length, ROW);
  const widthOf = (count: number) => (list.length === 1 ? SINGLE_WIDTH : 1 / Math.max(laidOutFor, count));
  const rows = [list.slice(0, ROW), ...(list.length > ROW ? [list.slice(ROW)] : [])];
  return rows.map((row) => ({ trophies: row, tileWidth: widthOf(row.length) }));
}
