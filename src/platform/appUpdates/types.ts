import type { ComponentType } from 'react';

/** When an update found by a check is put in place. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface SyncOptions {
  readonly installMode?: InstallMode;
}

/** The over-the-air update service for the app's own code. */
export interface AppUpdates {
  /** Wraps the root component so that the service checks for an update each time the app resumes. */
  checkOnResume<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  /** Checks now and installs what it finds as the options say. */
  sync(options?: SyncOptions): Promise<void>;
}

/** Test handle of the stand-in: what was registered and every synchronisation asked for. */
export interface AppUpdatesTestHandle {
  registeredForResume(): readonly string[];
  syncCalls(): readonly SyncOptions[];
}
