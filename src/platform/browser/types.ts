export interface InAppBrowserOptions {
  /** Colour of the browser's bars. */
  barColour: string;
  animated: boolean;
  /** False: the system browser's cookies apply. */
  ephemeral: boolean;
  /** Request headers of the first load, where the platform's browser can send them. */
  headers?: Record<string, string>;
}

/** The in-app browser, and the system's URL opener for devices without one. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Closes the page the in-app browser shows, if any. Never rejects. */
  close(): Promise<void>;
  /** Resolves once the user has closed the browser again (where the platform reports it). */
  open(address: string, options: InAppBrowserOptions): Promise<void>;
  openSystem(address: string): Promise<void>;
}
