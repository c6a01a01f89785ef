/** The value as a finite number, or undefined when it is none (NaN, Infinity, text, …). */
export function toFiniteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** toFixed limits the count of decimals to 0..100. */
export function toDecimals(count: number | undefined): number {
  const value = toFiniteNumber(count);
  if (value === undefined) return 0;
  return Math.min(100, Math.max(0, Math.floor(value)));
}
