import { numFormat } from '@/services/utils/format/numFormat';

/**
 * A counter button's name: what it does, then the count its face shows (faces show counts
 * above zero, in `numFormat`), so the name holds the visible text.
 */
export function countedLabel(label: string, count: number): string {
  return count > 0 ? `${label} ${numFormat(count)}` : label;
}
