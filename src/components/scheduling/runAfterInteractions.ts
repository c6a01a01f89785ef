type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the running interactions and animations have settled: at the next idle
 * moment where the platform has `requestIdleCallback` (at the latest `capMs` later, when given),
 * else after a 0 ms timeout (Jest). Returns the cancel.
 */
export function runAfterInteractions(task: () => void, capMs?: number): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const id = scheduler.requestIdleCallback(task, capMs ? { timeout: capMs } : undefined);
    return () => scheduler.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
