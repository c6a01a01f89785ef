import type { AccountInfoCall } from './types';

const LIMIT = 50;

/** A bounded record of the calls made, for the developer page and tests. */
export function createCallLog() {
  let entries: AccountInfoCall[] = [];
  return {
    add(call: AccountInfoCall): void {
      entries = [...entries.slice(-(LIMIT - 1)), call];
    },
    calls: (): readonly AccountInfoCall[] => entries,
    clear(): void {
      entries = [];
    },
  };
}
