/** The discount badge's text: "30% Off", "80%", or empty. */
export function badgeText(isDiscount: boolean, discountRate?: number | null, off?: number | null) {
  if (!isDiscount) return '';
  if (off) return `${off}% Off`;
  if (discountRate) return `${discountRate}%`;
  return '';
}

/**
 * The price before the discount, or null when there is none to show: an off-rate of 100 or
 * more, or a result that is not a finite number.
 */
export function struckPrice(cost: number, off?: number | null): number | null {
  const rate = off ?? 0;
  if (rate >= 100) return null;
  const price = Math.floor(cost / ((100 - rate) / 100) + 0.5);
  return Number.isFinite(price) ? price : null;
}
