import type { StoreReview } from './storeReview';

// Browsers have no in-app store review.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  hasAction: async () => false,
  requestReview: async () => {
    throw new Error('In-app review is not available on the web');
  },
};
