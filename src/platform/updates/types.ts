/** The over-the-air update service of the app's own code. */
export interface AppUpdates {
  /**
   * Looks for a newer build of the app's code and downloads it when there is one; the download runs
   * from the next start. Never rejects: a failed check waits for the next one.
   */
  checkForUpdate(): Promise<void>;
}
