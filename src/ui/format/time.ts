/** A duration in seconds as whole hours and minutes, e.g. "25h 1m"; seconds are dropped. */
export function fromSectoDisplayTime(seconds: number | string | null | undefined): string {
  const value = typeof seconds === 'string' && seconds.trim() === '' ? NaN : Number(seconds ?? NaN);
  if (!Number.isFinite(value) || value <= 0) return '0m';
  const totalMinutes = Math.floor(value / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return hours > 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
}

/** Seconds with a fraction as whole milliseconds, free of floating-point error (1.001 gives 1001). */
export function convertSecondsAndMsToMs(seconds: number): number {
  return Math.trunc(Number((seconds * 1000).toFixed(3)));
}
