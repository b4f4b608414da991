/** The platform's in-app rating sheet. */
export interface StoreReview {
  /** Asks for the in-app review; rejects when the platform cannot show it. */
  requestReview(): Promise<void>;
}
