/** The system's handing of addresses to other apps (browser, dialler, mail, stores). */
export interface UrlOpener {
  /** Rejects when no app takes the address. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device takes the address; may reject. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

export type UrlOpenerOperation = keyof UrlOpener;

/**
 * Test handle of the stand-in: the addresses opened, in order, and how often the settings page
 * was opened. The can-open answer is yes unless set (a fixed answer or one per address);
 * `failOn` makes an operation reject with the error (null to stop).
 */
export interface UrlOpenerTestHandle {
  opened(): readonly string[];
  settingsOpened(): number;
  setCanOpen(answer: boolean | ((url: string) => boolean)): void;
  failOn(operation: UrlOpenerOperation, error: Error | null): void;
}
