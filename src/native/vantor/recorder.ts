import { createCallRing } from '@/native/callLog';

import type { Vantor, VantorCall } from './types';

export const CALL_LIMIT = 200;

interface Options {
  debug: boolean;
  limit?: number;
}

/** Keeps the latest calls in a ring of `limit` entries. */
export function createCallRecorder({ debug, limit = CALL_LIMIT }: Options): Vantor {
  const { record, calls, clear, setDebugLog } = createCallRing<VantorCall>('vantor', {
    debug,
    limit,
  });
  return {
    initWithDistinctId(distinctId) {
      record({ method: 'initWithDistinctId', distinctId, time: Date.now() });
    },
    reportWithEventName(eventName, properties) {
      record({ method: 'reportWithEventName', eventName, properties, time: Date.now() });
    },
    calls,
    clear,
    setDebugLog,
  };
}
