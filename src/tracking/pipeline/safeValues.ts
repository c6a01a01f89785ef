// Turn one optional field of a caller's track record into a value of a fixed
// type, so a missing or ill-typed field never breaks an event.

/** Texts as they are, finite numbers in decimal; "" for anything else. */
export function safeString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Finite numbers as they are, numeric texts as their number; 0 for anything else. */
export function safeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A shallow copy of a record that is not a list; an empty record for anything else. */
export function safeObject(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return { ...(value as Record<string, unknown>) };
}
