import type { Vantor, VantorCall } from './types';

export const CALL_LIMIT = 200;

interface Options {
  debug: boolean;
  limit?: number;
}

/** Keeps the latest calls in a ring of `limit` entries. */
export function createCallRecorder({ debug, limit = CALL_LIMIT }: Options): Vantor {
  const ring: VantorCall[] = new Array(limit);
  let next = 0;
  let size = 0;
  let log = debug;

  const record = (call: VantorCall) => {
    ring[next] = call;
    next = (next + 1) % limit;
    if (size < limit) size += 1;
    if (log) console.debug(`[vantor] ${call.method}`, call);
  };

  return {
    initWithDistinctId(distinctId) {
      record({ method: 'initWithDistinctId', distinctId, time: Date.now() });
    },
    reportWithEventName(eventName, properties) {
      record({ method: 'reportWithEventName', eventName, properties, time: Date.now() });
    },
    calls() {
      const start = (next - size + limit) % limit;
      return Array.from({ length: size }, (_, i) => ring[(start + i) % limit]);
    },
    clear() {
      next = 0;
      size = 0;
      ring.fill(undefined as never);
    },
    setDebugLog(on) {
      log = on;
    },
  };
}
