/** A dotted part read as a whole number; anything but digits is no number. */
function wholeNumber(part: string | undefined): number | undefined {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : undefined;
}

/** A patch part by its digits alone; no digits read as 0. */
function patchNumber(part: string): number {
  const digits = part.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/**
 * Whether the installed version counts as the latest one: true when it does, false when it is behind,
 * nothing when the two cannot be compared (a version that is no text, or no patch part to settle a tie
 * of the first two parts).
 */
export function isLatestVersion(installed: unknown, latest: unknown): boolean | undefined {
  if (typeof installed !== 'string' || typeof latest !== 'string') return undefined;
  if (installed === latest) return true;
  const mine = installed.split('.');
  const theirs = latest.split('.');

  for (const index of [0, 1]) {
    const a = wholeNumber(mine[index]);
    const b = wholeNumber(theirs[index]);
    // A part that is missing or no number counts the installed version as the lower one.
    if (a === undefined || b === undefined) return false;
    if (a !== b) return a > b;
  }

  const minePatch = mine[2];
  const theirPatch = theirs[2];
  if (minePatch === undefined || theirPatch === undefined) return undefined;
  return patchNumber(minePatch) >= patchNumber(theirPatch);
}
