export const WEB_VIEW_HARNESS_MODES = ['trusted', 'outside', 'analysis', 'unreachable', 'csv'] as const;
export type WebViewHarnessMode = (typeof WEB_VIEW_HARNESS_MODES)[number];

/** The harness mode a browser page asked for with "?webview=…", in builds that turn the gallery on. */
export function webViewHarnessMode(
  enabled: boolean,
  os: string,
  pageUrl: string | null,
): WebViewHarnessMode | undefined {
  if (!enabled || os !== 'web' || !pageUrl) return undefined;
  try {
    const asked = new URL(pageUrl).searchParams.get('webview');
    return WEB_VIEW_HARNESS_MODES.find((mode) => mode === asked);
  } catch {
    return undefined;
  }
}
