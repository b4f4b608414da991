import { Platform } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { getClientAuthorization } from '@/core/http';
import { isTrustedAddress, trustedAddressBases } from '@/core/trustedAddress';
import type { AnalyticsParams } from '@/platform/analytics';
import { shareSheet } from '@/platform/share';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webview';

/** The words pages and app exchange; most travel as message texts, a few are names of page events. */
export const WebViewEnum = {
  AppVersion: 'appVersion',
  GoBack: 'goBackToNative',
  PApage: 'perfAnalysis',
  PALoaded: 'PALoaded',
  GoToLeaderboards: 'goToLeaderboard',
  Error: 'error',
  Ready: 'ready',
  GetToken: 'getToken',
  TrackChanged: 'trackChanged',
  WebMessage: 'webMessage',
  Cookies: 'pwebViewReferenceCookies',
  Headers: 'PAnativeMessageHeaders',
  openPopup: 'openPopup',
  topInset: 'topInset',
  downloadCSV: 'downloadCSV',
  hideBackButton: 'hideBackButton',
  fullScreen: 'fullScreen',
  ProfilePage: 'Profile:',
  Share: 'share:',
  NativeRoute: 'NativeRoute',
  Social: 'ExternalSocialLink',
} as const;

export const REQUEST_TOKEN_MESSAGE = 'requestToken';
export const REFRESH_PAGE_MESSAGE = 'refreshPage';
export const ANALYTICS_MESSAGE_MARK = '#';
/** The page event that carries the bearer header value. */
export const HEADER_EVENT = 'TarvexApp';
export const PLAYER_PLATFORM_EVENT = 'PAplayerPlatform';
export const PAGE_BACKGROUND_COLOUR = '#1D2033';
export const SHARE_TITLE = 'Share this league';

/** The message's text, or undefined for anything that is not text. */
export function messageText(event: WebViewMessageEvent | null | undefined): string | undefined {
  const data: unknown = event?.nativeEvent?.data;
  return typeof data === 'string' ? data : undefined;
}

/**
 * Whether the page that posted a message may be answered with the token or act on the app: the page in
 * view must be trusted, and so must the sender as the web view reports it — its address (iOS, web) or,
 * on Android, only the sending frame's origin, which must then be the page's own.
 */
export function isTrustedSender(event: WebViewMessageEvent, pageAddress: string | null | undefined): boolean {
  if (!isTrustedAddress(pageAddress)) return false;
  const sender = event.nativeEvent?.url;
  if (sender === undefined || isTrustedAddress(sender)) return true;
  const senderOrigin = pageBase(sender)?.origin;
  const isBareOrigin = sender === senderOrigin || sender === `${senderOrigin}/`;
  return isBareOrigin && senderOrigin === pageBase(pageAddress as string)?.origin;
}

/**
 * Messages that get the token, drive the app natively or hide its way out (the tab bar, the back
 * button); only trusted pages may send them.
 */
export function isPrivilegedMessage(text: string): boolean {
  return (
    text === REQUEST_TOKEN_MESSAGE ||
    text.includes(WebViewEnum.fullScreen) ||
    text.includes(WebViewEnum.hideBackButton) ||
    text === WebViewEnum.GetToken ||
    text.includes(WebViewEnum.ProfilePage) ||
    text.includes(WebViewEnum.NativeRoute) ||
    text.includes(WebViewEnum.downloadCSV) ||
    text.includes(WebViewEnum.Share) ||
    text.includes(WebViewEnum.GoToLeaderboards) ||
    text.includes(WebViewEnum.openPopup)
  );
}

/** A "goToLeaderboard" message read as data: a JSON object whose `params` is an object. */
export interface LeaderboardMessage {
  params: Record<string, unknown>;
}

/** The message as data of the expected shape, or nothing for any other text. */
export function readLeaderboardMessage(text: string): LeaderboardMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { params } = parsed as { params?: unknown };
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return undefined;
  return { params: params as Record<string, unknown> };
}

/** "hideBackButton:true": the text after the first ":". */
export function readHideBackButton(text: string): boolean {
  const at = text.indexOf(':');
  return at >= 0 && text.slice(at + 1) === 'true';
}

/** "fullScreen:true": the text after "fullScreen" and one separator. */
export function readFullScreen(text: string): boolean {
  return text.slice(WebViewEnum.fullScreen.length + 1) === 'true';
}

export function readProfileSsid(text: string): string {
  return text.replace(WebViewEnum.ProfilePage, '');
}

/** "ExternalSocialLink:https://…": the text after the first ":". */
export function readExternalLink(text: string): string {
  const at = text.indexOf(':');
  return at >= 0 ? text.slice(at + 1) : '';
}

/** A value as a script expression: JSON, with the two line separators JSON allows but old engines do not. */
function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) return 'undefined';
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

interface PageBase {
  origin: string;
  path: string;
  folder: string;
}

function pageBase(address: string): PageBase | undefined {
  try {
    const { origin, pathname } = new URL(address);
    if (origin === 'null') return undefined;
    return { origin, path: pathname, folder: pathname.endsWith('/') ? pathname : `${pathname}/` };
  } catch {
    return undefined;
  }
}

/**
 * The script that raises the page event `eventName` on `document` with `value` as its data. With
 * `pageAddress` (a page the app has found trusted), the script itself first checks that the page is still
 * on that page's origin and under one of the trusted addresses, so a page that moved on in the meantime
 * never receives the value.
 */
export function getInjectableEventScript(eventName: string, value: unknown, pageAddress?: string): string {
  let guard = '';
  if (pageAddress !== undefined) {
    const page = pageBase(pageAddress);
    if (!page) return 'true;';
    const bases = trustedAddressBases()
      .map(pageBase)
      .filter((base): base is PageBase => base !== undefined);
    guard = `var here = window.location;
    if (here.origin !== ${scriptLiteral(page.origin)}) return;
    var bases = ${scriptLiteral(bases)};
    var trusted = bases.some(function (base) {
      return here.origin === base.origin && (here.pathname === base.path || here.pathname.indexOf(base.folder) === 0);
    });
    if (!trusted) return;
    `;
  }
  return `(function () {
  try {
    ${guard}document.dispatchEvent(new MessageEvent(${scriptLiteral(eventName)}, { data: ${scriptLiteral(value)} }));
  } catch (e) {}
})();
true;`;
}

/**
 * The script that raises the header event with `payload`, a JSON text (a JSON string arrives as a plain
 * string, an object as an object). Text that is not JSON is sent as a plain string, never as script. The
 * header event carries the bearer, so the script always checks that it still runs on `pageAddress`.
 */
export function getInjectableJSMessage(payload: string, pageAddress: string): string {
  let value: unknown = payload;
  try {
    value = JSON.parse(payload);
  } catch {
    // not JSON: the text itself is the value
  }
  return getInjectableEventScript(HEADER_EVENT, value, pageAddress);
}

export function getPageBackgroundScript(): string {
  return `(function () {
  if (document.body) document.body.style.backgroundColor = ${scriptLiteral(PAGE_BACKGROUND_COLOUR)};
})();
true;`;
}

function injectHeader(webView: WebViewHandle, pageAddress: string): void {
  // With nobody signed in the event still goes, carrying no value.
  webView.injectJavaScript(getInjectableEventScript(HEADER_EVENT, getClientAuthorization(), pageAddress));
}

/** Sends the header event to the page in view, when there is a web view and the page is trusted. */
export function sendHeaderToWeb(
  webView: WebViewHandle | null | undefined,
  pageAddress: string | null | undefined,
): void {
  if (!webView || !pageAddress || !isTrustedAddress(pageAddress)) return;
  injectHeader(webView, pageAddress);
}

function analyticsParam(value: unknown): string | number | boolean {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

/** "#name" or "#name#json": the event to post, or undefined when the message is broken. */
export function parseAnalyticsMessage(text: string): { name: string; params?: AnalyticsParams } | undefined {
  const rest = text.slice(ANALYTICS_MESSAGE_MARK.length);
  if (!rest.includes(ANALYTICS_MESSAGE_MARK)) return rest ? { name: rest } : undefined;
  const [namePiece, valuePiece] = rest.split(ANALYTICS_MESSAGE_MARK);
  if (!namePiece) return undefined;
  let value: unknown;
  try {
    // The piece must be one JSON value on its own; it is never spliced into a larger JSON text.
    value = JSON.parse(valuePiece);
  } catch {
    return undefined;
  }
  return { name: namePiece.replace(/\./g, '_'), params: { value: analyticsParam(value) } };
}

async function shareText(message: string): Promise<void> {
  const shared = await shareSheet.share({ message, title: SHARE_TITLE });
  if (shared) postAnalyticsEvent(`${Platform.OS === 'ios' ? 'IOS' : 'AND'}_leagueShared`);
}

/**
 * First stage of every host's message handling. Answers "requestToken" and "refreshPage", posts analytics
 * messages and opens the share sheet; returns the text for the host's next stage, or undefined when the
 * message was consumed or is not usable. Never throws.
 */
export async function onMessage(
  event: WebViewMessageEvent,
  webView: WebViewHandle | null | undefined,
  pageAddress: string | null | undefined,
): Promise<string | undefined> {
  const text = messageText(event);
  if (text === undefined) return undefined;
  try {
    if (text === REQUEST_TOKEN_MESSAGE) {
      if (webView && pageAddress && isTrustedSender(event, pageAddress)) {
        injectHeader(webView, event.nativeEvent.url ?? pageAddress);
      }
      return undefined;
    }
    if (text === REFRESH_PAGE_MESSAGE) {
      webView?.reload();
      return undefined;
    }
    if (text.startsWith(ANALYTICS_MESSAGE_MARK)) {
      const analytics = parseAnalyticsMessage(text);
      if (!analytics) return undefined;
      postAnalyticsEvent(analytics.name, analytics.params);
      return text;
    }
    if (text.includes(WebViewEnum.Share)) {
      if (!isTrustedSender(event, pageAddress)) return undefined;
      await shareText(text.slice(WebViewEnum.Share.length));
      return text;
    }
    return text;
  } catch {
    return undefined;
  }
}
