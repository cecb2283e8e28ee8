import type { NativePay } from './types';

export { ApplePayView, APPLE_PAY_VIEW_NAME } from './ApplePayView';
export type * from './types';

const NOT_OFFERED = 'Native pay is not offered in the browser.';

// The browser build never offers native pay; the card is its one way to pay.
const browser: NativePay = {
  offered: false,
  setOptions() {},
  requestToken: () => Promise.reject(new Error(NOT_OFFERED)),
  completeSheet: () => Promise.resolve(),
  cancelSheet: () => Promise.resolve(),
};

export const getNativePay = (): NativePay => browser;
