// Plain decimal notation only: "Infinity", "0x10" or "1e999" are not numbers here.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a typed number; blank reads as 0; null when the text is no finite decimal number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : null;
}

/** Fixed-point rounding of the stored value (halves away from zero), read back as a number. */
export function roundTo(value: number, fixed: number): number {
  return Number(value.toFixed(Math.min(100, Math.max(0, Math.trunc(fixed)))));
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
