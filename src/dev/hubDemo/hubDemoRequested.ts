/** The hub demo shows in builds that turn the gallery on, for a browser page opened with "?hub=1". */
export function isHubDemoRequested(enabled: boolean, os: string, pageUrl: string | null): boolean {
  if (!enabled || os !== 'web' || !pageUrl) return false;
  try {
    return new URL(pageUrl).searchParams.get('hub') === '1';
  } catch {
    return false;
  }
}
