export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** What the device tells about itself. Every answer is read when asked. */
export interface DeviceInfo {
  /** The platform name: "ios", "android" (or "web" in the browser). */
  platformName(): string;
  /** The operating system's version text, e.g. "14.2". */
  systemVersion(): string;
  /** The window size in points. */
  windowSize(): WindowSize;
  model(): string;
  isTablet(): boolean;
  appVersion(): string;
  /** The build number of the installed app, as text. */
  buildNumber(): string;
  uniqueId(): string;
}

/** Values a test sets; unset ones fall back to the stand-in's defaults. */
export interface DeviceFacts {
  systemVersion: string;
  window: WindowSize;
  model: string;
  isTablet: boolean;
  appVersion: string;
  buildNumber: string;
  uniqueId: string;
}

/**
 * Test handle of the stand-in. The platform name always comes from react-native's `Platform.OS`
 * (switch it there); everything else can be set here, before the modules that read it load.
 */
export interface DeviceInfoTestHandle {
  set(facts: Partial<DeviceFacts>): void;
}
