import { createCallRecorder } from './recorder';
import type { Vantor } from './types';

export type { Vantor, VantorCall } from './types';

// No data SDK is linked into the app: calls are kept in memory, and
// development builds echo them to the debug console.
export const VantorModule = createCallRecorder({ debug: __DEV__ }) satisfies Vantor;
