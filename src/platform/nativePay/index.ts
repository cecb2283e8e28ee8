export { ApplePayView, APPLE_PAY_VIEW_NAME } from './ApplePayView';
export { getNativePay, nativePayTestHandle } from './standIn';
export type * from './types';
