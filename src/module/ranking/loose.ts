/** Readers of loosely shaped server records: a wrong type reads as missing. */
export type Loose = Record<string, unknown>;

export const looseRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};

export const looseText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const looseNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const looseList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
