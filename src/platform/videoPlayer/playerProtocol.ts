import type { VideoPlayerState } from './types';

// The video service's embedded player talks to the page that holds it through window messages: JSON
// texts on its "widget" channel. The holder says it is listening until the player answers that it is
// ready, then sends commands; the player reports its state as numbers.

const CHANNEL = { id: 1, channel: 'widget' } as const;

const STATES: Record<number, VideoPlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

export type PlayerCommand = 'playVideo' | 'pauseVideo' | 'mute' | 'unMute';

export type PlayerEvent = { kind: 'ready' } | { kind: 'state'; state: VideoPlayerState };

/** Identifiers come from content files: only the service's own alphabet may go into the player's address. */
export function isVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

/** Where the service's player pages live, as the app hands it over, ending in "/". */
export function embedPath(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

export function embedOrigin(path: string): string {
  return new URL(embedPath(path)).origin;
}

/** The player page of a video: no controls, no full screen, muted at first, inline, scriptable. */
export function embedUrl(path: string, videoId: string, parentOrigin?: string): string {
  const query = new URLSearchParams({
    controls: '0',
    fs: '0',
    mute: '1',
    playsinline: '1',
    rel: '0',
    modestbranding: '1',
    enablejsapi: '1',
    ...(parentOrigin !== undefined && { origin: parentOrigin }),
  });
  return `${embedPath(path)}${encodeURIComponent(videoId)}?${query.toString()}`;
}

export const listeningMessage = JSON.stringify({ event: 'listening', ...CHANNEL });

/** Asks the player to report its state changes. */
export const subscribeMessage = JSON.stringify({
  event: 'command',
  func: 'addEventListener',
  args: ['onStateChange'],
  ...CHANNEL,
});

export function commandMessage(func: PlayerCommand): string {
  return JSON.stringify({ event: 'command', func, args: [], ...CHANNEL });
}

function stateOf(code: unknown): VideoPlayerState | undefined {
  return typeof code === 'number' ? STATES[code] : undefined;
}

/** What a message of the player means; anything else (or unreadable) means nothing. */
export function parsePlayerMessage(data: unknown): PlayerEvent | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  if (event === 'onStateChange') {
    const state = stateOf(info);
    return state && { kind: 'state', state };
  }
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = stateOf((info as { playerState?: unknown }).playerState);
    return state && { kind: 'state', state };
  }
  return undefined;
}
