import type { Attribution, AttributionCall } from './types';

export const CALL_LIMIT = 200;

interface Options {
  debug: boolean;
  limit?: number;
}

/** An attribution SDK that keeps its latest calls in a ring of `limit` entries. */
export function createAttributionRecorder({ debug, limit = CALL_LIMIT }: Options): Attribution {
  const ring: AttributionCall[] = new Array(limit);
  let next = 0;
  let size = 0;
  let log = debug;

  const record = (call: AttributionCall) => {
    ring[next] = call;
    next = (next + 1) % limit;
    if (size < limit) size += 1;
    if (log) console.debug(`[attribution] ${call.method}`, call);
  };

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
