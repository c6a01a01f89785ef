import { createMemoryReporter } from './memoryReporter';
import type { CrashReporter } from './types';

export type { Breadcrumb, CaptureContext, CrashLevel, CrashRecord, CrashReporter } from './types';

export const crashReporter = createMemoryReporter({ debug: __DEV__ }) satisfies CrashReporter;
