import { createCallRecorder } from './recorder';
import type { Vantor } from './types';

export type { Vantor, VantorCall } from './types';

// The browser has no data SDK: calls are kept in memory, and development
// builds echo them to the debug console.
export const VantorModule = createCallRecorder({ debug: __DEV__ }) satisfies Vantor;
