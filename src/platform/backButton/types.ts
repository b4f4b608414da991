/** The Android hardware back button, and leaving the app. */
export interface HardwareBackButton {
  /**
   * Calls listener on every press, newest listener first; a listener that returns true ends the press
   * there. Returns the removal.
   */
  addListener(listener: () => boolean): () => void;
  /** Closes the app (Android); elsewhere it does nothing. */
  exitApp(): void;
}
