import { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@/platform/webview';

import { embedOrigin, embedPath, embedUrl, isVideoId, listeningMessage } from './playerProtocol';
import type { VideoPlayerProps } from './types';
import { usePlayerControl } from './usePlayerControl';

/** A page that holds the player in a frame and relays messages between it and the app, nothing else. */
function playerPage(path: string, videoId: string, origin: string): string {
  const frameSrc = embedUrl(path, videoId, origin);
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}
iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe id="player" allow="autoplay; encrypted-media" src=${JSON.stringify(frameSrc)}></iframe>
<script>(function () {
  var frame = document.getElementById('player');
  var origin = ${JSON.stringify(origin)};
  window.tarvexPlayerCommand = function (message) {
    if (frame.contentWindow) frame.contentWindow.postMessage(message, origin);
  };
  window.addEventListener('message', function (event) {
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    var data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    window.ReactNativeWebView.postMessage(data);
  });
  window.tarvexPlayerCommand(${JSON.stringify(listeningMessage)});
})();</script></body></html>`;
}

/** The native build's player: the service's player page in a frame of an inline page in a web view. */
export function WebViewVideoPlayer(props: VideoPlayerProps) {
  const { videoId, embedPath: path, height, hardwareLayer = false, style, testID } = props;
  const webView = useRef<WebViewHandle>(null);
  const origin = embedOrigin(path);
  const baseUrl = `${origin}/`;

  const send = useCallback((message: string) => {
    webView.current?.injectJavaScript(`window.tarvexPlayerCommand(${JSON.stringify(message)});true;`);
  }, []);
  const onPlayerMessage = usePlayerControl(props, send);
  const source = useMemo(
    () => ({ html: playerPage(path, videoId, origin), baseUrl }),
    [path, videoId, origin, baseUrl],
  );

  // The inline page and the player's own frames load; nothing may take the view elsewhere.
  const allowLoad = ({ url, isTopFrame }: WebViewLoadRequest) =>
    isTopFrame === false || url === 'about:blank' || url === baseUrl || url.startsWith(embedPath(path));

  if (!isVideoId(videoId)) return <View testID={testID} style={[{ height }, style]} />;
  const layered = hardwareLayer && Platform.OS === 'android';
  return (
    <View testID={testID} style={[styles.frame, { height }, style]}>
      <WebView
        ref={webView}
        source={source}
        originWhitelist={['*']}
        // A new window would go to the system without passing the load filter.
        setSupportMultipleWindows={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={false}
        scrollEnabled={false}
        bounces={false}
        androidLayerType={layered ? 'hardware' : undefined}
        style={layered ? styles.layered : undefined}
        onShouldStartLoadWithRequest={allowLoad}
        onMessage={(event) => onPlayerMessage(event.nativeEvent.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
  layered: { opacity: 0.99 },
});
