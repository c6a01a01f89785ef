import type { ProfileListItem } from '../lists/profileListTypes';

/** The key an item is selected by: its folder record in the own works, else its collect record. */
export const selectionKeyOf = (item: ProfileListItem, myWorks: boolean): string =>
  (myWorks ? item.saveID : item.collectedID) ?? '';

/** The selection with the key taken out when present, else added at the end. */
export function toggleSelection(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/** Select all: empties a selection as long as the list, else adds every loaded key it lacks. */
export function selectAll(
  selection: readonly string[],
  items: readonly ProfileListItem[],
  myWorks: boolean,
): string[] {
  if (selection.length === items.length) return [];
  const next = [...selection];
  for (const item of items) {
    const key = selectionKeyOf(item, myWorks);
    if (!next.includes(key)) next.push(key);
  }
  return next;
}

/** Whether the select-all control shows everything selected. */
export const allSelected = (selection: readonly string[], items: readonly ProfileListItem[]) =>
  items.length > 0 && selection.length === items.length;
