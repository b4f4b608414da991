/*
 * Shows one video with a play and a mute control laid over it. Whether it plays and whether it is
 * muted are held by the parent: presses and player events only call the setters, and the new props
 * then drive the player. The width measured at layout gives the player its height.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { useNetworkType } from '@/core/network/useNetworkType';
import { VideoPlayer } from '@/platform/videoPlayer';
import { SoundOffIcon } from '@/ui/icons/SoundOffIcon';
import { SoundOnIcon } from '@/ui/icons/SoundOnIcon';

export interface GameInfoVideoProps {
  videoId: string;
  playing: boolean;
  muted: boolean;
  setPlaying: (playing: boolean) => void;
  setMuted: (muted: boolean) => void;
}

/** The panel's main video: muted at first, starting by itself only on Wi-Fi; a tap plays or pauses it. */
export function GameInfoVideo({ videoId, playing, muted, setPlaying, setMuted }: GameInfoVideoProps) {
  // A starting value for the first render, until layout reports the real width.
  const [width, setWidth] = useState(100);
  const networkType = useNetworkType();
  // Refreshed on each render, so the ready handler reads the network type of the latest render and
  // not the one from when the handler was created.
  const onWifi = useRef(false);
  onWifi.current = networkType === 'wifi';

  return (
    <View
      testID="game-info-video"
      style={styles.block}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <VideoPlayer
        testID="game-info-player"
        videoId={videoId}
        embedPath={buildSettings.videoEmbedPath}
        height={width / 1.72}
        style={styles.player}
        hardwareLayer
        mute={muted}
        play={playing}
        onReady={() => {
          // On other networks the playing state is left as it is, so a video already meant to play
          // goes on.
          if (onWifi.current) setPlaying(true);
        }}
        onChangeState={(state) => {
          // Without this the state would still say playing after the end, and the next tap would
          // pause and not start the video.
          if (state === 'ended') setPlaying(false);
        }}
      />
      <Pressable
        testID="game-info-video-tap"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause video' : 'Play video'}
        style={StyleSheet.absoluteFill}
        onPress={() => setPlaying(!playing)}
      />
      <Pressable
        testID="game-info-mute"
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
        style={styles.mute}
        onPress={() => setMuted(!muted)}
      >
        {muted ? (
          <SoundOnIcon testID="game-info-sound-on" width={30} height={30} color="white" />
        ) : (
          <SoundOffIcon testID="game-info-sound-off" width={30} height={30} color="white" opacity={0.6} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The block is slightly flatter than the player: at a width of 344 it is about 196.6 high and the
 * player 200, and the hidden overflow cuts the rest. The mute button lies above the full-size tap
 * area, so pressing it does not also toggle playback.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 8, overflow: 'hidden', marginHorizontal: 16, aspectRatio: 1.75 },
  player: { borderRadius: 8 },
  mute: { position: 'absolute', left: 0, bottom: 0, padding: 8, zIndex: 2 },
});
