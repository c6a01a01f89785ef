// List edits of the task history; each gives a new list and leaves untouched items as they were.
import {
  ABSENT,
  indexAppended,
  indexPrepended,
  indexRemoved,
  keepIndex,
  placesOf,
} from './historyIndex';
import type { TaskHistoryItem } from '../taskRecords';

export interface SelectedResult {
  id: string;
  index: number;
}

function withProgress(item: TaskHistoryItem, entry: TaskHistoryItem): TaskHistoryItem {
  return {
    ...item,
    components: entry.components,
    status: entry.status,
    process: entry.process,
    deduction: entry.deduction,
    expirationTime: entry.expirationTime,
    isPublic: entry.isPublic,
  };
}

/** Writes progress entries into the items with the same id. */
export function applyProgress(
  list: readonly TaskHistoryItem[],
  entries: readonly TaskHistoryItem[],
): TaskHistoryItem[] {
  if (entries.length === 0) return list as TaskHistoryItem[];
  const places = placesOf(list, entries);
  let next: TaskHistoryItem[] | null = null;
  if (places === null) {
    const byId = new Map(entries.map((entry) => [entry.id, entry]));
    next = list.map((item) => {
      const entry = byId.get(item.id);
      return entry ? withProgress(item, entry) : item;
    });
  } else {
    for (let k = 0; k < entries.length; k += 1) {
      const place = places[k];
      if (place === ABSENT) continue;
      next ??= list.slice();
      next[place] = withProgress(next[place], entries[k]);
    }
  }
  if (next === null) return list as TaskHistoryItem[];
  keepIndex(list, next);
  return next;
}

/** Each item as `keep` gives it back (same id), or left out where it gives null. */
function keepWhere(
  list: readonly TaskHistoryItem[],
  keep: (item: TaskHistoryItem) => TaskHistoryItem | null,
): TaskHistoryItem[] {
  const next: TaskHistoryItem[] = [];
  const gone: number[] = [];
  for (let place = 0; place < list.length; place += 1) {
    const item = keep(list[place]);
    if (item) next.push(item);
    else gone.push(place);
  }
  indexRemoved(list, next, gone);
  return next;
}

/** The list followed by a next page. */
export function appendPage(
  list: readonly TaskHistoryItem[],
  page: readonly TaskHistoryItem[],
): TaskHistoryItem[] {
  const next = list.concat(page);
  indexAppended(list, next, page.length);
  return next;
}

/** A new task at the top of the list. */
export function prependItem(
  list: readonly TaskHistoryItem[],
  item: TaskHistoryItem,
): TaskHistoryItem[] {
  // A task the list already holds (read again while its send had no answer, then sent again)
  // stays one row, as the service last gave it.
  const places = placesOf(list, [item]);
  const listed = places ? places[0] !== ABSENT : list.some((entry) => entry.id === item.id);
  if (listed) return list as TaskHistoryItem[];
  const next = [item, ...list];
  indexPrepended(list, next);
  return next;
}

/** Changes the items with this id; the change keeps the id. */
export function updateItem(
  list: readonly TaskHistoryItem[],
  id: string,
  change: (item: TaskHistoryItem) => Partial<TaskHistoryItem>,
): TaskHistoryItem[] {
  const next = list.map((item) => (item.id === id ? { ...item, ...change(item), id } : item));
  keepIndex(list, next);
  return next;
}

/** The list without the items of this id. */
export function removeItem(list: readonly TaskHistoryItem[], id: string): TaskHistoryItem[] {
  return keepWhere(list, (item) => (item.id === id ? null : item));
}

/** Replaces each item whose id is among `items`. */
export function replaceItems(
  list: readonly TaskHistoryItem[],
  items: readonly TaskHistoryItem[],
): TaskHistoryItem[] {
  const byId = new Map(items.map((item) => [item.id, item]));
  const next = list.map((item) => byId.get(item.id) ?? item);
  keepIndex(list, next);
  return next;
}

/** One result less; an item with a single result leaves whole. */
export function removeImageFrom(
  list: readonly TaskHistoryItem[],
  id: string,
  index: number,
): TaskHistoryItem[] {
  return keepWhere(list, (item) => {
    if (item.id !== id) return item;
    if (item.components.length === 1) return null;
    return { ...item, components: item.components.filter((c) => c.index !== index) };
  });
}

/**
 * Removes the selected results; an item leaves only when this call took its last result,
 * so tasks that have none yet (still waiting) stay.
 */
export function removeImagesFrom(
  list: readonly TaskHistoryItem[],
  selected: readonly SelectedResult[],
): TaskHistoryItem[] {
  const byId = new Map<string, Set<number>>();
  for (const { id, index } of selected) {
    const indexes = byId.get(id) ?? new Set<number>();
    indexes.add(index);
    byId.set(id, indexes);
  }
  return keepWhere(list, (item) => {
    const indexes = byId.get(item.id);
    const kept = indexes ? item.components.filter((c) => !indexes.has(c.index)) : item.components;
    if (kept.length === item.components.length) return item;
    return kept.length > 0 ? { ...item, components: kept } : null;
  });
}
