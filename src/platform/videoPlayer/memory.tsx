import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPlayerState } from './types';

export interface FakeVideoPlayerInstance {
  /** The props of the last draw. */
  readonly props: VideoPlayerProps;
  readonly mounted: boolean;
  /** The player reports that it is ready. */
  ready(): void;
  /** The player reports a new state. */
  changeState(state: VideoPlayerState): void;
}

export interface FakeVideoPlayerController {
  readonly instances: FakeVideoPlayerInstance[];
  /** The last player drawn that is still mounted. */
  latest(): FakeVideoPlayerInstance;
  reset(): void;
}

export type FakeVideoPlayerComponent = ComponentType<VideoPlayerProps> & {
  controller: FakeVideoPlayerController;
};

interface InstanceState {
  props: VideoPlayerProps;
  mounted: boolean;
}

/** A video player for jest: draws a plain view, keeps the props it was given and lets tests report events. */
export function createFakeVideoPlayer(): FakeVideoPlayerComponent {
  const instances: FakeVideoPlayerInstance[] = [];

  function VideoPlayer(props: VideoPlayerProps) {
    const holder = useRef<InstanceState | null>(null);
    if (!holder.current) {
      const state: InstanceState = { props, mounted: true };
      holder.current = state;
      instances.push({
        get props() {
          return state.props;
        },
        get mounted() {
          return state.mounted;
        },
        ready: () => state.props.onReady?.(),
        changeState: (playerState) => state.props.onChangeState?.(playerState),
      });
    }
    const state = holder.current;
    state.props = props;
    useEffect(
      () => () => {
        state.mounted = false;
      },
      [state],
    );
    return <View testID={props.testID ?? 'video-player'} style={[{ height: props.height }, props.style]} />;
  }

  const controller: FakeVideoPlayerController = {
    instances,
    latest: () => {
      const found = [...instances].reverse().find((instance) => instance.mounted);
      if (!found) throw new Error('No video player is mounted');
      return found;
    },
    reset: () => {
      instances.length = 0;
    },
  };
  return Object.assign(VideoPlayer, { controller });
}
