import { Platform } from 'react-native';

import { GOOGLE_PAY_ENABLED } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { getNativePay, type NativePayDetails, type NativePayToken } from '../platform/nativePay';

export type { NativePayDetails, NativePayToken } from '../platform/nativePay';

/** Phones whose native pay the payment SDK does not support. */
const UNSUPPORTED_MODELS: readonly string[] = ['iPhone 5s', 'iPhone 4', 'iPhone 4s'];

export type NativePayKind = 'apple' | 'google';

/** Whether this phone's model supports native pay at all. */
export const nativePayModelSupported = (): boolean =>
  getNativePay().offered && !UNSUPPORTED_MODELS.includes(deviceInfo.model());

/**
 * The native pay the checkout offers on this build: Apple Pay on iOS, Google Pay elsewhere (on
 * Android only with the build flag); none on an unsupported model or in the browser.
 */
export function offeredNativePay(modelSupported: boolean): NativePayKind | null {
  if (!modelSupported || !getNativePay().offered) {
    return null;
  }
  if (Platform.OS === 'ios') {
    return 'apple';
  }
  return Platform.OS !== 'android' || GOOGLE_PAY_ENABLED ? 'google' : null;
}

/** Opens the phone's pay sheet; the token once approved. Rejects on a cancel or a failure. */
export const requestNativePayToken = (details: NativePayDetails): Promise<NativePayToken> =>
  getNativePay().requestToken(details);

export const completeNativePaySheet = (): Promise<void> => getNativePay().completeSheet();

export const cancelNativePaySheet = (): Promise<void> => getNativePay().cancelSheet();
