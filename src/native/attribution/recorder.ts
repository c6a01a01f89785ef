import { createCallRing } from '@/native/callLog';

import type { Attribution, AttributionCall } from './types';

export const CALL_LIMIT = 200;

interface Options {
  debug: boolean;
  limit?: number;
}

/** An attribution SDK that keeps its latest calls in a ring of `limit` entries. */
export function createAttributionRecorder({ debug, limit = CALL_LIMIT }: Options): Attribution {
  const { record, calls, clear, setDebugLog } = createCallRing<AttributionCall>('attribution', {
    debug,
    limit,
  });
  return {
    async start() {
      record({ method: 'start', time: Date.now() });
    },
    async getUserId() {
      return '';
    },
    async logEvent(eventName, values) {
      // A copy: the caller may change its record afterwards.
      record({ method: 'logEvent', eventName, values: { ...values }, time: Date.now() });
    },
    calls,
    clear,
    setDebugLog,
  };
}
