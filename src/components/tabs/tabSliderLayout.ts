/** A fixed width, a share of the tab's width ("50%"), or the whole tab when absent. */
export type IndicatorWidthRule = number | string | undefined;

/** Where a tab was laid out. */
export interface TabMeasure {
  x: number;
  width: number;
}

/** Each tab's share of the slider, or of the window before the slider is measured. */
export function fallbackTabWidth(containerWidth: number, windowWidth: number, count: number) {
  if (count <= 0) return 0;
  return (containerWidth > 0 ? containerWidth : windowWidth) / count;
}

/** The indicator's width under a tab. */
export function indicatorWidthOf(
  rule: IndicatorWidthRule,
  measure: TabMeasure | undefined,
  fallback: number,
): number {
  const tabWidth = measure?.width ?? fallback;
  if (typeof rule === 'number') return rule;
  if (typeof rule === 'string' && rule.includes('%')) {
    const share = parseFloat(rule);
    return Number.isFinite(share) ? (share / 100) * tabWidth : tabWidth;
  }
  return tabWidth;
}

/** The indicator's offset under a tab: centred on it once measured, else the tab's share. */
export function indicatorOffsetOf(
  index: number,
  rule: IndicatorWidthRule,
  measure: TabMeasure | undefined,
  fallback: number,
): number {
  if (!measure) return index * fallback;
  return measure.x + (measure.width - indicatorWidthOf(rule, measure, fallback)) / 2;
}
