import { registerStandIn } from '../testing';
import type { CapturedException, CrashReporter, CrashReporterTestHandle } from './types';

export type { CapturedException, CrashReporter, CrashReporterTestHandle } from './types';

// No crash service is reachable here: the stand-in records what it is sent.
let captured: CapturedException[] = [];
registerStandIn(() => {
  captured = [];
});

const standIn: CrashReporter = {
  captureException(error, context) {
    captured.push({ error, context });
  },
};

export const getCrashReporter = (): CrashReporter => standIn;

export const crashReporterTestHandle: CrashReporterTestHandle = {
  exceptions: () => captured,
};
