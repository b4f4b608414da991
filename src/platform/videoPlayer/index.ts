export { WebViewVideoPlayer as VideoPlayer } from './WebViewVideoPlayer';
export type * from './types';
