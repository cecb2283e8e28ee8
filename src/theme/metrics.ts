import type { ViewStyle } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

// Read once at load: layouts pick their variant from these and do not follow later window
// changes (rotation, split screen).
const window = deviceInfo.windowSize();

export const DEVICE_HEIGHT = window.height;
export const DEVICE_WIDTH = window.width;
export const PLATFORM = deviceInfo.platformName();
export const DEVICE_MODEL = deviceInfo.model();
// The checkout reads the model under this name.
export const model = deviceInfo.model();
export const IS_TABLET = deviceInfo.isTablet();

const isIOS = PLATFORM === 'ios';

export const TABLET_PADDING: Readonly<ViewStyle> = Object.freeze(
  IS_TABLET ? { paddingHorizontal: '10%' } : {},
);
export const APPBAR_HEIGHT = isIOS ? 44 : 56;
export const STATUSBAR_HEIGHT = isIOS ? 20 : 0;
export const IPHONE_X_S_ETC_OFFSET = 24;

const NOTCHED_SIDES = [812, 896];

/** Notched iPhones: iOS with a window side of exactly 812 or 896 points. */
export function isIphoneXOrGreater(): boolean {
  return isIOS && (NOTCHED_SIDES.includes(DEVICE_HEIGHT) || NOTCHED_SIDES.includes(DEVICE_WIDTH));
}

export const HEADER_OFFSET =
  APPBAR_HEIGHT + STATUSBAR_HEIGHT + (isIphoneXOrGreater() ? IPHONE_X_S_ETC_OFFSET : 0);

// The classes overlap; callers test SE first, then X, then Pixel 1.
export const iPhoneSELike = DEVICE_WIDTH <= 320 && DEVICE_HEIGHT <= 568;
export const iPhoneXLike = DEVICE_HEIGHT >= 812 || DEVICE_WIDTH >= 812;
export const Pixel1Like = DEVICE_WIDTH <= 413 && DEVICE_HEIGHT <= 685;

export const getWidthPorcentage = (percentage = 100): number => (DEVICE_WIDTH * percentage) / 100;
export const getHeightPorcentage = (percentage = 100): number => (DEVICE_HEIGHT * percentage) / 100;
