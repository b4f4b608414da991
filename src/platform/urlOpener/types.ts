/** The system's URL opener as far as incoming links go: the launch link and links that arrive later. */
export interface UrlOpener {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Hands each link the system delivers while the app runs to the listener; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The path and query a browser page was loaded at; null where the app is no page. */
  getPageAddress(): string | null;
}
