// Every request is kept as the open sheet until answered, which is what the test handle answers
// when no host is mounted; a mounted host draws it.
import { registerStandIn } from '../testing';
import type {
  ActionSheet,
  ActionSheetCallback,
  ActionSheetConfig,
  ActionSheetTestHandle,
} from './types';

export type Present = (config: ActionSheetConfig, callback: ActionSheetCallback) => void;

let present: Present | null = null;
let open: { config: ActionSheetConfig; callback: ActionSheetCallback } | null = null;
registerStandIn(() => {
  open = null;
});

/** The host's drawing of a sheet; the returned function takes it away again. */
export function presentWith(show: Present): () => void {
  present = show;
  return () => {
    if (present === show) {
      present = null;
    }
  };
}

export const actionSheet: ActionSheet = {
  showActionSheetWithOptions(config, callback) {
    const request = { config, callback };
    open = request;
    const answer: ActionSheetCallback = index => {
      if (open === request) {
        open = null;
      }
      callback(index);
    };
    present?.(config, answer);
  },
};

export const actionSheetTestHandle: ActionSheetTestHandle = {
  shown: () => open?.config ?? null,
  choose(index) {
    if (!open) {
      throw new Error('No action sheet is open');
    }
    const { callback } = open;
    open = null;
    callback(index);
  },
};
