import type { StoreReview } from './storeReview';

// Native builds put the platform's in-app review module behind this shape; this build links none,
// so the facility reports itself unavailable and the prompt never asks.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  hasAction: async () => false,
  requestReview: async () => {
    throw new Error('In-app review is not available');
  },
};
