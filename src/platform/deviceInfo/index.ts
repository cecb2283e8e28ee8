/*
 * Answers questions about the device from values a test has set, falling back to react-native, the
 * package version or fixed defaults. Each answer is worked out when asked, so a later `set` shows
 * in the next call.
 */
import { Dimensions, Platform } from 'react-native';

import { version } from '../../../package.json';
import { registerStandIn } from '../testing';
import type { DeviceFacts, DeviceInfo, DeviceInfoTestHandle } from './types';

export type { DeviceFacts, DeviceInfo, DeviceInfoTestHandle, WindowSize } from './types';

// No device-information module here: the window and platform come from react-native, the rest
// are fixed stand-in answers that tests can replace.
const STAND_IN_MODEL = 'Stand-in device';
const STAND_IN_BUILD_NUMBER = '1';
/**
 * Made once when the module loads, so a reset does not change the id.
 */
const installId = `standin-${Math.random().toString(16).slice(2, 10)}`;

let facts: Partial<DeviceFacts> = {};
registerStandIn(() => {
  facts = {};
});

export const deviceInfo: DeviceInfo = {
  platformName: () => Platform.OS,
  systemVersion: () => facts.systemVersion ?? String(Platform.Version),
  windowSize: () => {
    if (facts.window) {
      return facts.window;
    }
    // Takes only the two sizes, as `Dimensions` also returns scales.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  model: () => facts.model ?? STAND_IN_MODEL,
  isTablet: () => facts.isTablet ?? false,
  appVersion: () => facts.appVersion ?? version,
  buildNumber: () => facts.buildNumber ?? STAND_IN_BUILD_NUMBER,
  uniqueId: () => facts.uniqueId ?? installId,
};

export const deviceInfoTestHandle: DeviceInfoTestHandle = {
  set(values) {
    // Later values win and the others stay: setting `model` and then `isTablet` leaves both in
    // force.
    facts = { ...facts, ...values };
  },
};
