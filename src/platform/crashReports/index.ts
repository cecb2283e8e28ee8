/*
 * Keeps in memory what would be sent as crash reports. Every reporter operation first passes
 * through `guard`, which throws if a test has told that operation to fail, and then updates the
 * module's state. The test handle reads that state, and the registered reset puts all of it back
 * to empty.
 */
import { registerStandIn } from '../testing';
import type {
  Breadcrumb,
  CapturedException,
  CrashReporter,
  CrashReporterOperation,
  CrashReporterTestHandle,
} from './types';

export type {
  Breadcrumb,
  CapturedException,
  CrashReporter,
  CrashReporterOperation,
  CrashReporterTestHandle,
} from './types';

// No crash service is reachable here: the stand-in records what it is sent.
let initOptions: { dsn: string } | null = null;
let tags: Record<string, string> = {};
let captured: CapturedException[] = [];
let breadcrumbs: Breadcrumb[] = [];
let contexts: Record<string, Record<string, unknown>> = {};
let failures: Partial<Record<CrashReporterOperation, Error>> = {};
registerStandIn(() => {
  initOptions = null;
  tags = {};
  captured = [];
  breadcrumbs = [];
  contexts = {};
  failures = {};
});

/**
 * Must run before an operation changes anything: a failing `captureException` then throws to its
 * caller and leaves `exceptions()` as it was.
 */
function guard(operation: CrashReporterOperation) {
  const failure = failures[operation];
  if (failure) {
    throw failure;
  }
}

const standIn: CrashReporter = {
  init(options) {
    guard('init');
    initOptions = options;
  },
  setTag(name, value) {
    guard('setTag');
    // Builds a new object, so tags read earlier do not change; setting the same name again
    // replaces its value.
    tags = { ...tags, [name]: value };
  },
  captureException(error, context) {
    guard('captureException');
    captured.push({ error, context });
  },
  addBreadcrumb(breadcrumb) {
    guard('addBreadcrumb');
    breadcrumbs.push(breadcrumb);
  },
  setContext(name, context) {
    guard('setContext');
    contexts = { ...contexts, [name]: context };
  },
};

export const getCrashReporter = (): CrashReporter => standIn;

export const crashReporterTestHandle: CrashReporterTestHandle = {
  initOptions: () => initOptions,
  tags: () => tags,
  exceptions: () => captured,
  breadcrumbs: () => breadcrumbs,
  contexts: () => contexts,
  failOn(operation, error) {
    // Other operations keep their failures; null becomes undefined, which `guard` lets pass.
    failures = { ...failures, [operation]: error ?? undefined };
  },
};
