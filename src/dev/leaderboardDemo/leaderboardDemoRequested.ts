/** The leaderboard demo shows in builds that turn the gallery on, for a browser page opened with "?leaderboard=1". */
export function isLeaderboardDemoRequested(enabled: boolean, os: string, pageUrl: string | null): boolean {
  if (!enabled || os !== 'web' || !pageUrl) return false;
  try {
    return new URL(pageUrl).searchParams.get('leaderboard') === '1';
  } catch {
    return false;
  }
}
