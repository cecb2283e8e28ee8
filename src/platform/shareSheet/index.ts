import { registerStandIn } from '../testing';
import type { ShareContent, ShareOutcome, ShareSheet, ShareSheetTestHandle } from './types';

export type * from './types';

// No share sheet here: the stand-in keeps what it was offered.
let shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';
registerStandIn(() => {
  shared = [];
  outcome = 'shared';
});

export const shareSheet: ShareSheet = {
  async open(content) {
    shared.push(content);
    return outcome;
  },
};

export const shareSheetTestHandle: ShareSheetTestHandle = {
  shared: () => shared,
  setOutcome(next) {
    outcome = next;
  },
};
