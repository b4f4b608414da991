/** The gallery shows only in builds that turn it on; in a browser also only for a page opened with "?kit=1". */
export function isKitGalleryRequested(enabled: boolean, os: string, pageUrl: string | null): boolean {
  if (!enabled) return false;
  if (os !== 'web') return true;
  if (!pageUrl) return false;
  try {
    return new URL(pageUrl).searchParams.get('kit') === '1';
  } catch {
    return false;
  }
}
