// Metro tries a plain index.ts before an index.web.tsx, so the browser build's entry is a .web.ts too.
export { IframeVideoPlayer as VideoPlayer } from './IframeVideoPlayer';
export type * from './types';
