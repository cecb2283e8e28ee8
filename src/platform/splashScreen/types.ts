/** The launch screen the platform shows from launch until the app hides it. */
export interface SplashScreen {
  /** Hides it; once hidden it stays hidden, so a second call does nothing. */
  hide(): void;
}

/** Test handle of the stand-in: whether the splash screen is still up, and how often hide was asked. */
export interface SplashScreenTestHandle {
  isShown(): boolean;
  hideCalls(): number;
}
