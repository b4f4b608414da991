/*
 * Shows the player page in an iframe and exchanges window messages with it. Commands from the
 * shared player control leave through the frame's window, and messages that pass the origin and
 * source check go back to that control.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedOrigin, embedUrl, isVideoId } from './playerProtocol';
import type { VideoPlayerProps } from './types';
import { usePlayerControl } from './usePlayerControl';

/** The browser build's player: the service's player page in a frame of the app's own page. */
export function IframeVideoPlayer(props: VideoPlayerProps) {
  const { videoId, embedPath: path, height, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = embedOrigin(path);

  // Stays the same function until the origin changes; with no frame mounted, a message is dropped
  // silently.
  const send = useCallback(
    (message: string) => frame.current?.contentWindow?.postMessage(message, origin),
    [origin],
  );
  const onPlayerMessage = usePlayerControl(props, send);

  useEffect(() => {
    // Only the player's own frame, from the service's origin, is heard.
    const listener = (event: MessageEvent) => {
      // Both checks are needed: another frame could share the origin, and this frame could have
      // moved to another one.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      onPlayerMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onPlayerMessage]);

  // Returns only after the hooks, whose order must not change between draws; the empty view keeps
  // the height.
  if (!isVideoId(videoId)) return <View testID={testID} style={[{ height }, style]} />;
  return (
    <View testID={testID} style={[styles.frame, { height }, style]}>
      <iframe
        ref={frame}
        title="video"
        data-testid={testID ? `${testID}-frame` : 'video-player-frame'}
        src={embedUrl(path, videoId, window.location.origin)}
        allow="autoplay; encrypted-media"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
