import { deviceInfo } from '../platform/deviceInfo';

/** The app's version and build number, as the settings footer shows them. */
export const appVersion = (): string => deviceInfo.appVersion();
export const buildNumber = (): string => deviceInfo.buildNumber();
