/*
 * Drives the native player through a fake web view: the tests read the scripts injected into the
 * page, post messages as the page would, and ask whether a load is allowed. Together they cover
 * the page's content, the handshake before the first commands, the mapping of player states and
 * the load filter. Fake timers control the repeated listening message.
 */
import { act, render } from '@testing-library/react-native';

import { buildSettings } from '@/core/buildSettings';
import { fakes } from '@/test-utils/platform';

import type { VideoPlayerProps } from './types';
import { WebViewVideoPlayer } from './WebViewVideoPlayer';

const embedOrigin = new URL(buildSettings.videoEmbedPath).origin;

/** The player messages the app has sent into the page, decoded. */
function sentMessages(): { event: string; func?: string; args?: unknown[] }[] {
  // Undoes two layers of encoding: the first parse turns the script's string literal into the
  // message text, the second turns that text into an object. A script of any other shape fails the
  // test.
  return fakes.webView.latest().injected.map((script) => {
    const found = /^window\.tarvexPlayerCommand\((".*")\);true;$/.exec(script);
    if (!found) throw new Error(`Unexpected script: ${script}`);
    return JSON.parse(JSON.parse(found[1]) as string);
  });
}
const commands = () => sentMessages().map((message) => message.func ?? message.event);

function renderPlayer(overrides: Partial<VideoPlayerProps> = {}) {
  const props: VideoPlayerProps = {
    videoId: 'demo_Clip-1',
    embedPath: buildSettings.videoEmbedPath,
    height: 200,
    play: false,
    mute: true,
    onReady: jest.fn(),
    onChangeState: jest.fn(),
    ...overrides,
  };
  const view = render(<WebViewVideoPlayer {...props} />);
  return {
    props,
    // Merges over the props of the first render, not of the previous rerender, so a flag left out
    // falls back to its initial value.
    rerender: (next: Partial<VideoPlayerProps>) => view.rerender(<WebViewVideoPlayer {...props} {...next} />),
  };
}

/**
 * Strings go through unencoded, so that a test can post text that is not JSON.
 */
const pagePosts = (data: unknown) =>
  act(() => fakes.webView.latest().postMessage(typeof data === 'string' ? data : JSON.stringify(data)));

describe('WebViewVideoPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the service player page, without controls or full screen, muted, for the given video', () => {
    renderPlayer();
    const { source } = fakes.webView.latest().props;
    expect(source).toEqual({ html: expect.any(String), baseUrl: `${embedOrigin}/` });
    const html = 'html' in source ? source.html : '';
    const frameSrc = /<iframe[^>]* src="([^"]+)"/.exec(html)?.[1] ?? '';
    const url = new URL(frameSrc);
    expect(`${url.origin}${url.pathname}`).toBe(`${buildSettings.videoEmbedPath}demo_Clip-1`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      controls: '0',
      fs: '0',
      mute: '1',
      enablejsapi: '1',
      origin: embedOrigin,
    });
    // The page only relays messages of the player's own frame and origin.
    expect(html).toContain('event.origin !== origin || event.source !== frame.contentWindow');
  });

  // The empty string fails the minimum length; the others contain characters outside letters,
  // digits, underscore and hyphen.
  it.each(['', '../../etc', 'a b', 'id"><script>'])('draws no player for the identifier %p', (videoId) => {
    renderPlayer({ videoId });
    expect(fakes.webView.instances).toHaveLength(0);
  });

  it('says it listens until the player is ready, then applies the flags and reports ready once', () => {
    const { props, rerender } = renderPlayer({ play: true });
    act(() => jest.advanceTimersByTime(500));
    // Flags changed before the player is ready wait for it.
    rerender({ play: true, mute: false });
    expect(commands()).toEqual(['listening', 'listening']);

    pagePosts({ event: 'onReady', id: 1, channel: 'widget' });
    pagePosts({ event: 'onReady', id: 1, channel: 'widget' });
    act(() => jest.advanceTimersByTime(1000));
    // Skips the two listening messages. The exact list also proves that the second ready message
    // repeats nothing and that listening stops, even a second later.
    expect(commands().slice(2)).toEqual(['addEventListener', 'unMute', 'playVideo']);
    expect(sentMessages()[2].args).toEqual(['onStateChange']);
    expect(props.onReady).toHaveBeenCalledTimes(1);
  });

  it('sends each change of the play and mute flags once the player is ready', () => {
    const { rerender } = renderPlayer();
    pagePosts({ event: 'onReady' });
    // Leaves out the handshake and the initial commands, so only the effects of the rerenders are
    // compared.
    const before = commands().length;
    rerender({ play: true });
    rerender({ play: true, mute: false });
    rerender({ play: false, mute: false });
    rerender({ play: false, mute: false });
    // Four rerenders give three commands, because the last one changes neither flag.
    expect(commands().slice(before)).toEqual(['playVideo', 'unMute', 'pauseVideo']);
  });

  it.each([
    [{ event: 'onStateChange', info: 0 }, 'ended'],
    [{ event: 'onStateChange', info: 1 }, 'playing'],
    [{ event: 'infoDelivery', info: { playerState: 2, currentTime: 3 } }, 'paused'],
    [{ event: 'onStateChange', info: 42 }, undefined],
    [{ event: 'infoDelivery', info: { currentTime: 3 } }, undefined],
    ['not json', undefined],
  ])('reports the player message %j as the state %p', (message, state) => {
    // Each message arrives without a ready message before it, so states are reported even then.
    // Code 42 has no entry in the state table and yields no report.
    const { props } = renderPlayer();
    pagePosts(message);
    if (state) expect(props.onChangeState).toHaveBeenCalledWith(state);
    else expect(props.onChangeState).not.toHaveBeenCalled();
  });

  it('lets the player frames load but keeps the view itself on its page', () => {
    renderPlayer();
    const view = fakes.webView.latest();
    expect(view.requestLoad(`${buildSettings.videoEmbedPath}demo_Clip-1?x=1`, { isTopFrame: false })).toBe(
      true,
    );
    // A subframe may load any address, since the filter accepts it before looking at the URL.
    expect(view.requestLoad('https://ads.example.com/frame', { isTopFrame: false })).toBe(true);
    expect(view.requestLoad(`${embedOrigin}/`)).toBe(true);
    // Sharing the origin is not enough: the address is neither the base page nor under the embed
    // path.
    expect(view.requestLoad(`${embedOrigin}/watch?v=demo_Clip-1`)).toBe(false);
    expect(view.requestLoad('https://elsewhere.example.com/')).toBe(false);
  });
});
