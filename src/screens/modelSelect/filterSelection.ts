import type {
  ModelFilterGroup,
  ModelFilterSelection,
} from '@/module/modelLibrary/modelPickerTypes';

/**
 * The selection after a press on `value` of a group: a first value opens the group's entry,
 * a chosen one is cleared (never in a required group, and an entry left empty goes), another
 * replaces the choice of a single group or joins the others.
 */
export function pressFilterOption(
  selection: readonly ModelFilterSelection[],
  group: Pick<ModelFilterGroup, 'key' | 'single' | 'required'>,
  value: string,
): ModelFilterSelection[] {
  const entry = selection.find((item) => item.key === group.key);
  if (!entry) return [...selection, { key: group.key, items: [value] }];
  if (entry.items.includes(value)) {
    if (group.required) return [...selection];
    return selection
      .map((item) =>
        item.key === group.key ? { ...item, items: item.items.filter((v) => v !== value) } : item,
      )
      .filter((item) => item.items.length > 0);
  }
  const items = group.single ? [value] : [...entry.items, value];
  return selection.map((item) => (item.key === group.key ? { ...item, items } : item));
}

/** The chosen values of a key. */
export const selectedOf = (selection: readonly ModelFilterSelection[], key: string) =>
  selection.find((item) => item.key === key)?.items ?? [];
