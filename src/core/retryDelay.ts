export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 60000;

/** The pause before the next attempt after this many failed attempts in a row: doubling, capped. */
export function retryDelay(failures: number): number {
  return failures === 0 ? 0 : Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_MAX_MS);
}
