import { createMemoryReporter } from './memoryReporter';
import type { CrashReporter } from './types';

export type { Breadcrumb, CaptureContext, CrashLevel, CrashRecord, CrashReporter } from './types';

// No crash service is linked into the app: records stay in memory, and
// development builds echo them to the debug console.
export const crashReporter = createMemoryReporter({ debug: __DEV__ }) satisfies CrashReporter;
