import type { CostData } from '@/module/create/costData';

/** Halves away from zero, as the price is shown. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The full price before the discount. A rate of 100 or more leaves nothing to divide by:
 * the cost itself is shown then.
 */
export function struckPrice(cost: number, discountOffRate?: number | null): number {
  const off = discountOffRate ?? 0;
  if (off >= 100) return cost;
  return roundHalfAway(cost / ((100 - off) / 100));
}

/** The badge's text, or none when there is no discount badge. */
export function discountBadgeText({
  isDiscount,
  discountRate,
  discountOffRate,
}: Omit<CostData, 'cost'>): string | null {
  if (!isDiscount) return null;
  if (discountOffRate) return `${discountOffRate}% Off`;
  if (discountRate) return `${discountRate}%`;
  return '';
}

/** A balance as the bar shows it: 1,500 as 1.5K, 2,000,000 as 2.0M. */
export function formatBalance(value: number): string {
  if (value < 1_000) return String(value);
  if (value < 1_000_000) return `${(value / 1_000).toFixed(1)}K`;
  return `${(value / 1_000_000).toFixed(1)}M`;
}
