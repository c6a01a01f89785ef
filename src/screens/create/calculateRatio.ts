export interface Ratio {
  width: number;
  height: number;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Rounds to the nearest whole number, halves upward, at least 1. */
const term = (value: number) => Math.max(1, Math.floor(value + 0.5));

/** The short ratio label of a size: both terms at most 99. */
export function calculateRatio({ width, height }: Ratio): Ratio {
  if (width === 0 || height === 0) return { width: 1, height: 1 };
  const divisor = gcd(width, height);
  const w = width / divisor;
  const h = height / divisor;
  if (w <= 99 && h <= 99) return { width: w, height: h };
  const r = width / height;
  const near = w > h ? { width: 99, height: term(99 / r) } : { width: term(99 * r), height: 99 };
  const again = gcd(near.width, near.height);
  return { width: near.width / again, height: near.height / again };
}
