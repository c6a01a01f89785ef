/** One call made to the data SDK. */
export type VantorCall =
  | { method: 'initWithDistinctId'; distinctId: string; time: number }
  | { method: 'reportWithEventName'; eventName: string; properties: string; time: number };

/** The app's data SDK: keyed by the device id, it takes one report per event. */
export interface Vantor {
  initWithDistinctId(distinctId: string): void;
  /** `properties` is the event's property record as JSON text. */
  reportWithEventName(eventName: string, properties: string): void;
  /** The latest calls, oldest first. */
  calls(): readonly VantorCall[];
  clear(): void;
  /** Whether each call is also written to the debug console. */
  setDebugLog(on: boolean): void;
  /**
   * Runs before every call, read and clear: a caller that hands its reports over after its
   * turn (the event pipeline) gives them here, so they keep their order with the others.
   */
  setBeforeCall(hook: (() => void) | undefined): void;
}
