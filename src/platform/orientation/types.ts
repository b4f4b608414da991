/** Locks the screen's orientation. */
export interface ScreenOrientationLock {
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device again. */
  followDevice(): Promise<void>;
}
