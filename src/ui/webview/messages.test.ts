/*
 * Checks how page messages are answered and what the scripts sent to pages do. A recording web
 * view handle collects the scripts; most tests run them through runPageScript at a chosen address
 * and compare the events raised, so the guard inside a script is exercised and not just its text.
 * Sharing and analytics are observed through the platform fakes. The bearer is state shared by the
 * tests: a test that needs one sets it, and it is dropped after each.
 */
import { dropClientBearer, setClientHeaders } from '@/core/http';
import { settings } from '@/core/settings';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webview';
import { runPageScript } from '@/platform/webview/memory';
import { fakes } from '@/test-utils/platform';

import {
  getInjectableEventScript,
  getInjectableJSMessage,
  getPageBackgroundScript,
  isTrustedSender,
  onMessage,
  sendHeaderToWeb,
} from './messages';

/**
 * Joined without a separator, so settings.reactPath has to end in a slash for this page to lie
 * under it.
 */
const trustedPage = `${settings.reactPath}vantor_23/leagues`;
/**
 * Must stay on another origin than the front end, or the refusals below would prove nothing.
 */
const outsidePage = 'http://127.0.0.1:47813/outside/index.html';

/**
 * A fresh handle for each use, so scripts and reloads do not carry over from one case to the next.
 * The scripts array is the same one that injectJavaScript fills.
 */
function handle() {
  const scripts: string[] = [];
  const webView: WebViewHandle & { scripts: string[]; reloads: number } = {
    scripts,
    reloads: 0,
    injectJavaScript: (script) => scripts.push(script),
    // Counts on the object itself, which works because the closure runs only after webView has
    // been assigned.
    reload: () => {
      webView.reloads += 1;
    },
    goBack: () => undefined,
    stopLoading: () => undefined,
  };
  return webView;
}

/**
 * The cast allows data that is not text. Leaving out url stands for a web view that does not
 * report the sender.
 */
function message(data: unknown, url?: string): WebViewMessageEvent {
  return { nativeEvent: { data, url } } as WebViewMessageEvent;
}

/**
 * The href is the address the scripts believe they run on. Passing another one than the script was
 * made for plays a page that has moved on.
 */
function pageEvents(scripts: string[], href: string) {
  return scripts.flatMap((script) => runPageScript(script, href).events);
}

// Without this, 'abc' from an earlier test would turn up where nobody is meant to be signed in.
afterEach(() => dropClientBearer());

describe('isTrustedSender', () => {
  // An origin has no path and no closing slash, which is the bare form the Android rows below
  // need.
  const frontEndOrigin = new URL(settings.reactPath).origin;
  // The columns are the page in view, the reported sender and the verdict. A bare origin passes
  // only if it equals that of a trusted page in view. An address with a path must be trusted by
  // itself, which is why "/elsewhere" on the right origin fails.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a trusted page whose sender is not reported', trustedPage, undefined, true],
    ['a trusted page that sent it itself', trustedPage, trustedPage, true],
    ["a trusted page, sender reported as the page's origin (Android)", trustedPage, frontEndOrigin, true],
    ['the same, origin with a "/"', trustedPage, `${frontEndOrigin}/`, true],
    ['a trusted page, sender a frame of another origin', trustedPage, 'http://127.0.0.1:47813', false],
    ['a trusted page, sender an outside page', trustedPage, outsidePage, false],
    [
      'a trusted page, sender a page of the same origin outside the front end',
      trustedPage,
      `${frontEndOrigin}/elsewhere`,
      false,
    ],
    ['an outside page', outsidePage, undefined, false],
    ["an outside page, sender reported as the front end's origin", outsidePage, frontEndOrigin, false],
    ['no page', undefined, trustedPage, false],
  ])('%s → %p', (_case, page, sender, expected) => {
    // The message text plays no part in the verdict; only the sender's address and the page in
    // view do.
    expect(isTrustedSender(message('requestToken', sender), page)).toBe(expected);
  });
});

describe('onMessage', () => {
  describe('"requestToken"', () => {
    it('answers a trusted page with the header event carrying the current value', async () => {
      setClientHeaders('abc');
      const webView = handle();
      await expect(onMessage(message('requestToken', trustedPage), webView, trustedPage)).resolves.toBe(
        undefined,
      );
      expect(pageEvents(webView.scripts, trustedPage)).toEqual([{ type: 'TarvexApp', data: 'Bearer abc' }]);
    });

    // An undefined value is written into the script as the word undefined, so the event is still
    // raised and the page gets an answer.
    it('sends the event without a value when nobody is signed in', async () => {
      const webView = handle();
      await onMessage(message('requestToken', trustedPage), webView, trustedPage);
      expect(pageEvents(webView.scripts, trustedPage)).toEqual([{ type: 'TarvexApp', data: undefined }]);
    });

    // The page in view takes the place of the missing sender as the address the script is guarded
    // on. The same script then raises nothing when run on the outside page.
    it('with no sender reported, answers a trusted page in view, guarded on that page', async () => {
      setClientHeaders('abc');
      const webView = handle();
      await expect(onMessage(message('requestToken'), webView, trustedPage)).resolves.toBe(undefined);
      expect(pageEvents(webView.scripts, trustedPage)).toEqual([{ type: 'TarvexApp', data: 'Bearer abc' }]);
      expect(pageEvents(webView.scripts, outsidePage)).toEqual([]);
    });

    // Each row gives the sender, then the page in view. One untrusted side is enough for a
    // refusal, so the mixed rows matter as much as those where both are outside.
    it.each([
      ['the page in view is outside', outsidePage, outsidePage],
      ['the sender is outside though the page in view was trusted', outsidePage, trustedPage],
      ['the sender is trusted but the page in view is outside', trustedPage, outsidePage],
      ['a look-alike host', 'http://127.0.0.1.evil.test/web/', 'http://127.0.0.1.evil.test/web/'],
      ['inline HTML', 'about:blank', 'about:blank'],
      ['no sender is reported and the page in view is outside', undefined, outsidePage],
    ])('does not answer when %s', async (_case, sender, inView) => {
      // A bearer is set on purpose: the empty script list then shows a refusal and not just a lack
      // of anything to send.
      setClientHeaders('abc');
      const webView = handle();
      await expect(onMessage(message('requestToken', sender), webView, inView)).resolves.toBe(undefined);
      expect(webView.scripts).toEqual([]);
    });

    it('does nothing without a web view', async () => {
      await expect(onMessage(message('requestToken', trustedPage), null, trustedPage)).resolves.toBe(
        undefined,
      );
    });
  });

  // The reload does not depend on the sender, so none is given. Without a web view the message is
  // still consumed.
  it('"refreshPage" reloads the web view and goes no further', async () => {
    const webView = handle();
    await expect(onMessage(message('refreshPage'), webView, trustedPage)).resolves.toBe(undefined);
    expect(webView.reloads).toBe(1);
    await expect(onMessage(message('refreshPage'), null, trustedPage)).resolves.toBe(undefined);
  });

  describe('analytics messages', () => {
    // For '#a.b#1' the name piece is 'a.b' and the value piece '1'; the parser turns each dot into
    // "_" and reads the value as 1. Without a value piece it returns the name untouched, so the
    // single "_" for '#a..b' arises later, on the way to the recorded event. The iOS_ prefix is
    // added there too.
    it.each([
      ['a JSON piece: every dot becomes "_"', '#a.b#1', [{ name: 'iOS_a_b', params: { value: 1 } }]],
      ['two dots and a JSON piece', '#a..b#1', [{ name: 'iOS_a__b', params: { value: 1 } }]],
      ['no JSON piece: a run of dots becomes one "_"', '#a..b', [{ name: 'iOS_a_b' }]],
      ['a text value', '#league.joined#"gold"', [{ name: 'iOS_league_joined', params: { value: 'gold' } }]],
      ['three pieces: the third is ignored', '#n#2#3', [{ name: 'iOS_n', params: { value: 2 } }]],
      [
        'an object value, posted as its JSON text',
        '#n#{"a":1}',
        [{ name: 'iOS_n', params: { value: '{"a":1}' } }],
      ],
    ])('posts for %s', async (_case, text, events) => {
      // A posted message is also returned, so the host's next stage still sees it. The whole event
      // list is compared, so the fake must start each case empty.
      await expect(onMessage(message(text), handle(), trustedPage)).resolves.toBe(text);
      expect(fakes.analytics.events).toEqual(events);
    });

    // The value piece has to be one complete JSON value: both '' and '1,"x":2' make JSON.parse
    // throw, and the message is dropped. In '##1' the name piece before the second mark is empty.
    it.each([
      ['an empty JSON piece', '#name#'],
      ['a piece that is not JSON', '#name#not json'],
      ['a piece that would add fields to the parameters', '#name#1,"x":2'],
      ['no name at all', '#'],
      ['an empty name before a value', '##1'],
    ])('posts nothing and goes no further for %s', async (_case, text) => {
      await expect(onMessage(message(text), handle(), trustedPage)).resolves.toBe(undefined);
      expect(fakes.analytics.events).toEqual([]);
    });
  });

  describe('"share:"', () => {
    // The "#" in the shared text does not make this an analytics message, because that mark counts
    // only at the start. The event name has two prefixes: shareText supplies IOS_ and the posting
    // adds iOS_.
    it('shares the text after the first six characters and posts the shared event', async () => {
      await expect(onMessage(message('share:#1 league', trustedPage), handle(), trustedPage)).resolves.toBe(
        'share:#1 league',
      );
      expect(fakes.share.shared).toEqual([{ message: '#1 league', title: 'Share this league' }]);
      expect(fakes.analytics.eventNames()).toEqual(['iOS_IOS_leagueShared']);
    });

    // The fake records the call even when the sheet is dismissed, so one entry in shared does not
    // mean that something was shared.
    it('posts nothing when the sheet is dismissed', async () => {
      fakes.share.willShare = false;
      await onMessage(message('share:x', trustedPage), handle(), trustedPage);
      expect(fakes.share.shared).toHaveLength(1);
      expect(fakes.analytics.events).toEqual([]);
    });

    // The rejected share is caught inside onMessage, which then resolves to undefined instead of
    // the text.
    it('goes no further and posts nothing when the sheet cannot open', async () => {
      fakes.share.failOn('share');
      await expect(onMessage(message('share:x', trustedPage), handle(), trustedPage)).resolves.toBe(
        undefined,
      );
      expect(fakes.share.shared).toEqual([{ message: 'x', title: 'Share this league' }]);
      expect(fakes.analytics.events).toEqual([]);
    });

    // The outside page goes first, so the single entry at the end can only come from the trusted
    // one.
    it('with no sender reported, shares only for a trusted page in view', async () => {
      await expect(onMessage(message('share:x'), handle(), outsidePage)).resolves.toBe(undefined);
      expect(fakes.share.shared).toEqual([]);
      await expect(onMessage(message('share:x'), handle(), trustedPage)).resolves.toBe('share:x');
      expect(fakes.share.shared).toEqual([{ message: 'x', title: 'Share this league' }]);
    });

    it('opens no sheet for an outside page', async () => {
      await expect(onMessage(message('share:x', outsidePage), handle(), outsidePage)).resolves.toBe(
        undefined,
      );
      expect(fakes.share.shared).toEqual([]);
    });
  });

  // The number 42 is not turned into text. The last row has no nativeEvent at all, which the
  // optional chaining in messageText has to survive.
  it.each([
    ['a message that is not text', message(42, trustedPage)],
    ['a message without data', message(undefined, trustedPage)],
    ['an event without a native part', {} as WebViewMessageEvent],
  ])('ignores %s without throwing', async (_case, event) => {
    await expect(onMessage(event, handle(), trustedPage)).resolves.toBe(undefined);
  });

  // These come back unchanged because this stage has no answer for them. The trailing space in
  // 'requestToken ' defeats the exact comparison, so no header is sent.
  it.each(['ready', 'getToken', 'fullScreen:true', 'goToLeaderboard{}', 'requestToken '])(
    'hands "%s" on to the host',
    async (text) => {
      await expect(onMessage(message(text, trustedPage), handle(), trustedPage)).resolves.toBe(text);
    },
  );
});

describe('page scripts', () => {
  // The payload tries to close the string literal, uses a line separator and ends a script tag. It
  // must come back character for character as event data. No page address is passed, so the script
  // has no guard.
  it('delivers any payload as data and never runs it as script', () => {
    const hostile = '"); window.stolen = 1; ("\u2028</script>';
    const script = getInjectableEventScript('topInset', hostile);
    expect(runPageScript(script, trustedPage).events).toEqual([{ type: 'topInset', data: hostile }]);
  });

  // A payload that parses is delivered as its parsed value, so the JSON string loses its quotes.
  // 'alert(1)' does not parse and stays text.
  it.each([
    ['a JSON string', '"Bearer x"', 'Bearer x'],
    ['a JSON object', '{"header":"Bearer x"}', { header: 'Bearer x' }],
    ['text that is not JSON, as plain text', 'alert(1)', 'alert(1)'],
  ])('raises the header event from %s', (_case, payload, data) => {
    const script = getInjectableJSMessage(payload, trustedPage);
    expect(runPageScript(script, trustedPage).events).toEqual([{ type: 'TarvexApp', data }]);
    expect(runPageScript(script, outsidePage).events).toEqual([]);
  });

  // The guard asks for the right origin and then for a path under a trusted base, not for the
  // exact page. The "other" page therefore passes, while "/elsewhere" meets the first condition
  // and fails the second.
  it('raises a guarded event only while the page is still on the checked origin', () => {
    const script = getInjectableEventScript('TarvexApp', 'Bearer x', trustedPage);
    expect(runPageScript(script, `${settings.reactPath}other`).events).toHaveLength(1);
    expect(runPageScript(script, outsidePage).events).toEqual([]);
    // Same origin as the front end, but outside its base path: not a trusted address.
    expect(runPageScript(script, `${new URL(settings.reactPath).origin}/elsewhere`).events).toEqual([]);
  });

  // The first address does not parse, and the second parses to the opaque origin 'null'. Neither
  // gives the guard anything to compare with.
  it.each(['not a url', 'about:blank'])(
    'gives a script that raises nothing for a page address %p without an origin',
    (address) => {
      const script = getInjectableEventScript('TarvexApp', 'Bearer x', address);
      // The value is left out of the script altogether, not merely kept behind a check.
      expect(script).not.toContain('Bearer x');
      expect(runPageScript(script, trustedPage).events).toEqual([]);
      expect(runPageScript(script, outsidePage).events).toEqual([]);
    },
  );

  // The colour is written out here, so changing the constant in messages.ts makes this test fail.
  it('sets the page background', () => {
    expect(runPageScript(getPageBackgroundScript(), trustedPage).bodyBackground).toBe('#1D2033');
  });
});

describe('sendHeaderToWeb', () => {
  // The number is how many scripts the handle should receive; here the address is checked before
  // any script is built.
  it.each([
    ['a trusted page', trustedPage, 1],
    ['an outside page', outsidePage, 0],
    ['no address', undefined, 0],
  ])('sends the header event to %s only when it is trusted', (_case, address, count) => {
    setClientHeaders('abc');
    const webView = handle();
    sendHeaderToWeb(webView, address);
    expect(webView.scripts).toHaveLength(count);
    // Only the trusted row has a script to run, so only there is the event compared.
    if (count)
      expect(pageEvents(webView.scripts, trustedPage)).toEqual([{ type: 'TarvexApp', data: 'Bearer abc' }]);
  });

  it('does nothing without a web view', () => {
    expect(() => sendHeaderToWeb(null, trustedPage)).not.toThrow();
  });
});
