import { registerStandIn } from '../testing';
import type { AppUpdates, AppUpdatesTestHandle, SyncOptions } from './types';

export type { AppUpdates, AppUpdatesTestHandle, InstallMode, SyncOptions } from './types';

// No update service here: the stand-in finds no update and remembers what it was asked.
// Registrations happen when modules load, so a test reset keeps them.
const registered: string[] = [];
let syncCalls: SyncOptions[] = [];
registerStandIn(() => {
  syncCalls = [];
});

export const appUpdates: AppUpdates = {
  checkOnResume(Component) {
    registered.push(Component.displayName ?? Component.name ?? 'Component');
    return Component;
  },
  async sync(options = {}) {
    syncCalls.push(options);
  },
};

export const appUpdatesTestHandle: AppUpdatesTestHandle = {
  registeredForResume: () => registered,
  syncCalls: () => syncCalls,
};
