/** The platform's in-app rating sheet. */
export interface StoreReview {
  /** Whether the platform can show its in-app review here. */
  isAvailable(): Promise<boolean>;
  /** Asks for the in-app review; rejects when the platform cannot show it. */
  requestReview(): Promise<void>;
}
