// A store's data as the store checks compare it; imported by tests only.
import type { StoreApi } from 'zustand';

import type { AccountData } from '@/services/session/signOutSweep';

// The fills drive stores of every shape.
export type AnyStore = StoreApi<any>;

/** What the run keeps of a registration between two module registries. */
export interface Registered {
  name: string;
  signOut?: number;
  perUser?: string;
  kept?: AccountData['kept'];
  resetValues?: AccountData['resetValues'];
  copies: NonNullable<AccountData['copies']>;
  store?: AnyStore;
}

export const keptWhole = (reg: Pick<Registered, 'kept'>) => !!reg.kept && !reg.kept.fields;

/** A value as text with its object keys sorted; functions and undefined drop out, as in JSON. */
export function canonical(value: unknown): string {
  const sorted = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(sorted);
    if (v === null || typeof v !== 'object') return v;
    const entries = Object.entries(v as Record<string, unknown>).sort(([a], [b]) =>
      a.localeCompare(b),
    );
    return Object.fromEntries(entries.map(([k, inner]) => [k, sorted(inner)]));
  };
  try {
    return JSON.stringify(sorted(value)) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/** Every data field of a state, as canonical text. */
export function dataOf(state: unknown): Record<string, string> {
  const fields = Object.entries(state as Record<string, unknown>);
  return Object.fromEntries(
    fields
      .filter(([, value]) => typeof value !== 'function' && value !== undefined)
      .map(([field, value]) => [field, canonical(value)]),
  );
}

/** The data a reset gives: the initial data, with the fields its reset sets its own way. */
export const resetDataOf = (reg: Registered, initial: Readonly<Record<string, string>>) => ({
  ...initial,
  ...dataOf(reg.resetValues ?? {}),
});
