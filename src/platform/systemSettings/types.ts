/** The system's settings app, as far as the app's own page in it goes. */
export interface SystemSettings {
  /** Opens the app's page in the system settings; rejects when the system cannot. */
  openAppSettings(): Promise<void>;
}
