/** The other user a menu acts on. */
export interface MenuPlayer {
  ssid: string;
  /** The name the report dialog shows; may be missing. */
  userName?: string;
}
