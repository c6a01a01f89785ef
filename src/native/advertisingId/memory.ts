import type { AdvertisingIdLayer, AppLinkData } from './types';

export interface AdvertisingIdMemory extends AdvertisingIdLayer {
  /** What the next calls answer: link data, or an error they reject with. */
  answer(next: AppLinkData | null | Error): void;
  /** How often the link data was asked for. */
  readonly calls: number;
}

export function createAdvertisingIdMemory(): AdvertisingIdMemory {
  let next: AppLinkData | null | Error = null;
  let calls = 0;
  return {
    async getAppLinkData() {
      calls += 1;
      if (next instanceof Error) throw next;
      return next && { ...next };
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
export const advertisingIdMemory = createAdvertisingIdMemory();
