import { createMemoryReporter } from './memoryReporter';
import type { AppCrashReporter, CaptureContext } from './types';

export type {
  AppCrashReporter,
  Breadcrumb,
  CaptureContext,
  CrashLevel,
  CrashRecord,
  CrashReporter,
  CrashReporterRoot,
} from './types';

const memory = createMemoryReporter({ debug: __DEV__ });

// The browser build has no crash service: records stay in memory.
export const crashReporter = {
  captureMessage: (message: string, context?: CaptureContext) =>
    memory.captureMessage(message, context),
  captureException: (error: unknown, context?: CaptureContext) =>
    memory.captureException(error, context),
  addBreadcrumb: (crumb) => memory.addBreadcrumb(crumb),
  records: () => memory.records(),
  clear: () => memory.clear(),
  wrap: (component) => component,
  // No crash service in the browser: nothing to profile for.
  withProfiler: (component) => component,
  registerNavigationContainer() {},
} satisfies AppCrashReporter;
