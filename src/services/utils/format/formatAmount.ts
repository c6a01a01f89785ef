import { toDecimals, toFiniteNumber } from '../toFiniteNumber';

export interface FormatAmountOptions {
  decimal?: number;
  minDecimal?: number;
  /** Put "," between digit groups of the integer part; default true. */
  useComma?: boolean;
  /** Digits per group; default 3. */
  commaInterval?: number;
}

function groupDigits(digits: string, interval: number): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= interval) {
    groups.unshift(digits.slice(Math.max(0, end - interval), end));
  }
  return groups.join(',');
}

/**
 * An amount with grouped thousands: `formatAmount(1234.5, { decimal: 2 })` gives "1,234.50".
 * The short form `formatAmount(12, 1, 3)` passes minDecimal, then decimal.
 */
export function formatAmount(
  amount: number,
  options?: FormatAmountOptions | number,
  decimal?: number,
): string {
  const opts: FormatAmountOptions =
    typeof options === 'number' ? { minDecimal: options, decimal } : (options ?? {});
  const { useComma = true, commaInterval = 3 } = opts;
  const digits = Math.max(toDecimals(opts.minDecimal), toDecimals(opts.decimal));
  const value = toFiniteNumber(amount) ?? 0;

  const fixed = Math.abs(value).toFixed(digits);
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  const [integer, fraction] = fixed.split('.');
  const interval = Math.floor(toFiniteNumber(commaInterval) ?? 0);
  const grouped = useComma && interval >= 1 ? groupDigits(integer, interval) : integer;
  return `${sign}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}
