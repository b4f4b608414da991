// Metro tries a plain index.ts before an index.web.tsx, so the browser build's entry is a .web.ts too.
export { IframeWebView as WebView } from './IframeWebView';
export type * from './types';
