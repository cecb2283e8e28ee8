import { registerStandIn } from '../testing';
import type { NativePay, NativePayOptions, NativePayTestHandle } from './types';

export type { NativePay, NativePayOptions, NativePayTestHandle } from './types';

// No native pay here: the stand-in keeps the options it was given.
let options: NativePayOptions | null = null;
registerStandIn(() => {
  options = null;
});

const standIn: NativePay = {
  setOptions(next) {
    options = next;
  },
};

export const getNativePay = (): NativePay => standIn;

export const nativePayTestHandle: NativePayTestHandle = {
  options: () => options,
};
