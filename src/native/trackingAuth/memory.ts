import type { TrackingAuthLayer } from './types';

export interface TrackingAuthMemory extends TrackingAuthLayer {
  /** Makes the module present or absent. */
  setAvailable(available: boolean): void;
  /** What the next requests answer: an id, or an error they reject with. */
  answer(next: string | Error): void;
  /** How often the permission was asked for. */
  readonly calls: number;
}

export function createTrackingAuthMemory(): TrackingAuthMemory {
  let available = false;
  let next: string | Error = '';
  let calls = 0;
  return {
    isAvailable: () => available,
    async getInitIDfa() {
      calls += 1;
      if (next instanceof Error) throw next;
      return next;
    },
    setAvailable(value) {
      available = value;
    },
    answer(value) {
      next = value;
    },
    get calls() {
      return calls;
    },
  };
}

/** The form the device layer falls back to without the native module, as under Jest. */
export const trackingAuthMemory = createTrackingAuthMemory();
