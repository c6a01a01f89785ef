import type { TFunction } from 'i18next';

import { numFormat } from '@/services/utils/format/numFormat';

/**
 * A counter button's name: what it does, then the count its face shows (faces show counts
 * above zero, in `numFormat`), so the name holds the visible text.
 */
export function countedLabel(label: string, count: number): string {
  return count > 0 ? `${label} ${numFormat(count)}` : label;
}

/** A button's name with the item it acts on, when it repeats per item ("Like 3: Sea"). */
export function onItem(t: TFunction, action: string, item: string | undefined): string {
  return item ? t('a11y_action_on', { action, item }) : action;
}
