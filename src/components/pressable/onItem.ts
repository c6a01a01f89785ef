import type { TFunction } from 'i18next';

/** A button's name with the item it acts on, where one shows per item ("Like 3: Sea"). */
export function onItem(t: TFunction, action: string, item: string | null | undefined): string {
  return item ? t('a11y_action_on', { action, item }) : action;
}
