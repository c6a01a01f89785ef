import type { GradientPoint } from './types';

/** The CSS angle of a gradient running from `start` to `end` (fractions of the box). */
export function cssAngle(
  start: GradientPoint = { x: 0, y: 0.5 },
  end: GradientPoint = { x: 1, y: 0.5 },
): number {
  const degrees = (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI + 90;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** A CSS linear gradient through the colours. */
export function cssLinearGradient(
  colors: readonly string[],
  start?: GradientPoint,
  end?: GradientPoint,
): string {
  return `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})`;
}
