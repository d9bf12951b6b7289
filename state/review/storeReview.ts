/** The in-app store review facility, as the review prompt uses it. */
export interface StoreReview {
  /** Whether the facility exists on this device. */
  isAvailable(): Promise<boolean>;
  /** Whether it can show a review request right now. */
  hasAction(): Promise<boolean>;
  requestReview(): Promise<void>;
}
