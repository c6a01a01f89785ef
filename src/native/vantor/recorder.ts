/*
 * Records SDK calls, each stamped with the current time, in a ring from `createCallRing`. The
 * optional hook runs first on every record, read and clear, so what it reports lands ahead of the
 * call that triggered it.
 */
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
  // A hook that reports re-enters itself through `reportWithEventName`, so it must empty its queue
  // first.
  let beforeCall: (() => void) | undefined;
  return {
    initWithDistinctId(distinctId) {
      beforeCall?.();
      record({ method: 'initWithDistinctId', distinctId, time: Date.now() });
    },
    reportWithEventName(eventName, properties) {
      beforeCall?.();
      record({ method: 'reportWithEventName', eventName, properties, time: Date.now() });
    },
    calls() {
      beforeCall?.();
      return calls();
    },
    clear() {
      beforeCall?.();
      clear();
    },
    setDebugLog,
    setBeforeCall(hook) {
      beforeCall = hook;
    },
  };
}
