import { logger } from '@/native/logger';

/** The latest calls of a recording layer, kept in a ring of `limit` entries. */
export interface CallRing<Call extends { method: string }> {
  record(call: Call): void;
  /** Oldest first. */
  calls(): Call[];
  clear(): void;
  setDebugLog(on: boolean): void;
}

/** Writes each call to the debug console under `[tag]` while the debug log is on. */
export function createCallRing<Call extends { method: string }>(
  tag: string,
  { debug, limit }: { debug: boolean; limit: number },
): CallRing<Call> {
  const ring: Call[] = new Array(limit);
  let next = 0;
  let size = 0;
  let log = debug;
  return {
    record(call) {
      ring[next] = call;
      next = (next + 1) % limit;
      if (size < limit) size += 1;
      if (log) logger.debug(`[${tag}] ${call.method}`, call);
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
