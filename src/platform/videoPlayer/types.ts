import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports it is doing. */
export type VideoPlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/**
 * An embedded player of the public video service, without its own controls and without full screen:
 * the app draws its own buttons over it and drives it through `play` and `mute`.
 */
export interface VideoPlayerProps {
  /** The video service's identifier of the video. */
  videoId: string;
  /** Where the service's player pages live (the video's page is this followed by its identifier). */
  embedPath: string;
  height: number;
  /** Plays while true, pauses while false (once the player is ready). */
  play: boolean;
  /** Silent while true. */
  mute: boolean;
  onReady?: () => void;
  onChangeState?: (state: VideoPlayerState) => void;
  /** Android: draws the player on a hardware layer (the web view at 0.99 opacity, so it composites). */
  hardwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
