import { useCallback, useEffect, useRef } from 'react';

import { commandMessage, listeningMessage, parsePlayerMessage, subscribeMessage } from './playerProtocol';
import type { VideoPlayerProps } from './types';

const LISTENING_EVERY_MS = 250;
/** A player page that has not answered after this many calls (30 s) is not going to. */
const LISTENING_TRIES = 120;

/**
 * The holder's side of the player's message protocol, whatever carries the messages: says it listens
 * until the player is ready, then keeps the player's sound and playback on the `mute` and `play` flags.
 * `send` posts one message to the player; the returned function takes every message from it.
 */
export function usePlayerControl(
  { videoId, play, mute, onReady, onChangeState }: VideoPlayerProps,
  send: (message: string) => void,
): (data: unknown) => void {
  const ready = useRef(false);
  const latest = useRef({ play, mute, onReady, onChangeState, send });
  latest.current = { play, mute, onReady, onChangeState, send };

  // A new video loads a new player page, which has to become ready again.
  useEffect(() => {
    ready.current = false;
    let tries = 0;
    const timer = setInterval(() => {
      tries += 1;
      if (ready.current || tries > LISTENING_TRIES) clearInterval(timer);
      else latest.current.send(listeningMessage);
    }, LISTENING_EVERY_MS);
    return () => clearInterval(timer);
  }, [videoId]);

  useEffect(() => {
    if (ready.current) send(commandMessage(mute ? 'mute' : 'unMute'));
    // Only a change of the flag sends anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mute]);

  useEffect(() => {
    if (ready.current) send(commandMessage(play ? 'playVideo' : 'pauseVideo'));
    // Likewise for the play flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  return useCallback((data: unknown) => {
    const event = parsePlayerMessage(data);
    if (!event) return;
    const current = latest.current;
    if (event.kind === 'ready') {
      if (ready.current) return;
      ready.current = true;
      current.send(subscribeMessage);
      current.send(commandMessage(current.mute ? 'mute' : 'unMute'));
      if (current.play) current.send(commandMessage('playVideo'));
      current.onReady?.();
      return;
    }
    current.onChangeState?.(event.state);
  }, []);
}
