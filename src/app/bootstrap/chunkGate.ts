// Native builds hold every module in their one bundle: nothing to hold back.

/** Holds lazily loaded chunks until the web build's late start-up parts are in. */
export function installChunkGate(): void {}

/** Loads through `load` without waiting for the gate (the late parts themselves). */
export function loadOutsideGate<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** Resolves once the first lazily loaded chunk is asked for. */
export function whenGateOpens(): Promise<void> {
  return Promise.resolve();
}
