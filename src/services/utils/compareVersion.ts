/** The dot-separated parts of a version; NaN for an empty or non-numeric part. */
function readParts(version: string): number[] {
  return String(version)
    .split('.')
    .map((part) => (part.trim() === '' ? NaN : Number(part)));
}

/** A part by index; NaN when the version has no such part. */
const partAt = (parts: number[], index: number): number => parts[index] ?? NaN;

/** -1, 0 or 1 from the first differing part; missing and non-numeric parts count as 0. */
export function compareVersion(first: string, second: string): -1 | 0 | 1 {
  const a = readParts(first);
  const b = readParts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = partAt(a, i) || 0;
    const y = partAt(b, i) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Whether `first` is newer than `second` by major, minor, then patch. A part that is missing or
 * not a number, on either side, is neither greater nor equal.
 */
export function checkCompareVersion(first: string, second: string): boolean {
  const a = readParts(first);
  const b = readParts(second);
  for (let i = 0; i < 3; i++) {
    const x = partAt(a, i);
    const y = partAt(b, i);
    if (x > y) return true;
    if (x !== y) return false; // smaller, or NaN on either side
  }
  return false;
}
