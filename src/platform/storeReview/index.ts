/*
 * Keeps a request count, an availability flag and an optional error in module variables that the
 * test handle reads or sets.
 */
import { registerStandIn } from '../testing';
import type { StoreReview, StoreReviewTestHandle } from './types';

export type { StoreReview, StoreReviewTestHandle } from './types';

// No store here: the stand-in counts the prompts asked for.
let requests = 0;
let available = true;
let failure: Error | null = null;
registerStandIn(() => {
  requests = 0;
  available = true;
  failure = null;
});

export const storeReview: StoreReview = {
  isAvailable: () => available,
  async requestReview() {
    // Thrown before counting, so a rejected request leaves requests() unchanged; availability is
    // not consulted here.
    if (failure) {
      throw failure;
    }
    requests += 1;
  },
};

export const storeReviewTestHandle: StoreReviewTestHandle = {
  requests: () => requests,
  setAvailable(value) {
    available = value;
  },
  failWith(error) {
    failure = error;
  },
};
