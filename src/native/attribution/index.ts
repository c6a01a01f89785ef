import { createAttributionRecorder } from './recorder';
import type { Attribution } from './types';

export type { Attribution, AttributionCall, AttributionValues } from './types';

// No attribution SDK is linked into the app: calls are kept in memory, and
// development builds echo them to the debug console.
export const attribution = createAttributionRecorder({ debug: __DEV__ }) satisfies Attribution;
