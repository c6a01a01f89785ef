/** The flat record of values that goes with an attribution event. */
export type AttributionValues = Readonly<Record<string, unknown>>;

/** One call made to the attribution SDK. */
export type AttributionCall =
  | { method: 'start'; time: number }
  | { method: 'logEvent'; eventName: string; values: AttributionValues; time: number };

/** The attribution and deep-link analytics SDK: started once, then it takes named events. */
export interface Attribution {
  start(): Promise<void>;
  /** The SDK's own id of this install; empty while it has none. */
  getUserId(): Promise<string>;
  logEvent(eventName: string, values: AttributionValues): Promise<void>;
  /** The latest calls, oldest first. */
  calls(): readonly AttributionCall[];
  clear(): void;
  /** Whether each call is also written to the debug console. */
  setDebugLog(on: boolean): void;
}
