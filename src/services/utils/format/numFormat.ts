import { toDecimals, toFiniteNumber } from '../toFiniteNumber';

/**
 * `value` to `digits` decimals, halves up. `toFixed` rounds the binary value, so 1.15 (stored as
 * 1.1499…) would give 1.1; shifting the shortest decimal text by the exponent keeps the half.
 */
function halfUp(value: number, digits: number): string {
  const shifted = Math.round(Number(`${value}e${digits}`));
  // A value written with its own exponent (1e+21) does not shift this way.
  if (!Number.isFinite(shifted)) return value.toFixed(digits);
  return Number(`${shifted}e-${digits}`).toFixed(digits);
}

/** A count as 999, 1.3K or 2.5M. Anything that is not a number shows as 0. */
export function numFormat(n: number, decimals = 1): string {
  const value = toFiniteNumber(n);
  if (value === undefined) return '0';
  const digits = toDecimals(decimals);
  if (value < 1000) return String(value);
  if (value < 1000000) return `${halfUp(value / 1000, digits)}K`;
  return `${halfUp(value / 1000000, digits)}M`;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as mm:ss; minutes grow past 59 (there is no hours field). */
export function timeFormat(seconds: number): string {
  const value = toFiniteNumber(seconds) ?? 0;
  return `${pad(Math.floor(value / 60))}:${pad(value % 60)}`;
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count as 1.5 KB, 1.43 MB, … with trailing zeros dropped. */
export function formatFileSize(bytes: number, decimals?: number): string {
  const value = toFiniteNumber(bytes);
  if (!value) return '0 Bytes';
  const size = Math.abs(value);
  let unit = size < 1 ? 0 : Math.floor(Math.log(size) / Math.log(1024));
  // The logarithm can land a hair off an exact power of 1024.
  while (unit > 0 && 1024 ** unit > size) unit--;
  while (unit < SIZE_UNITS.length - 1 && 1024 ** (unit + 1) <= size) unit++;
  unit = Math.min(unit, SIZE_UNITS.length - 1);
  const scaled = Number((value / 1024 ** unit).toFixed(toDecimals(decimals)));
  return `${scaled} ${SIZE_UNITS[unit]}`;
}
