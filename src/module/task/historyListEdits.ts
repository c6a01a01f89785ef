// List edits of the task history; each gives a new list and leaves untouched items as they were.
import type { TaskHistoryItem } from './taskRecords';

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

/**
 * Where the ids of recent progress entries sit in a list (-1: not in it), kept per list. A
 * poll writes into an unchanged list every few seconds; with the places known it does not
 * scan thousands of items each time. The lists `applyProgress` makes keep every item in
 * its place, so they share the places of the list they came from.
 */
const placesByList = new WeakMap<readonly TaskHistoryItem[], Map<string, number>>();

/** Finds the entries' ids in the list; null when one of them is there twice. */
function findPlaces(
  list: readonly TaskHistoryItem[],
  entries: readonly TaskHistoryItem[],
  known: ReadonlyMap<string, number> | undefined,
): Map<string, number> | null {
  const places = new Map(known);
  const wanted = new Set<string>();
  for (const entry of entries) {
    wanted.add(entry.id);
    places.set(entry.id, -1);
  }
  for (let place = 0; place < list.length; place += 1) {
    const { id } = list[place];
    if (!wanted.has(id)) continue;
    if (places.get(id) !== -1) return null;
    places.set(id, place);
  }
  return places;
}

/** Writes progress entries into the items with the same id. */
export function applyProgress(
  list: readonly TaskHistoryItem[],
  entries: readonly TaskHistoryItem[],
): TaskHistoryItem[] {
  if (entries.length === 0) return list as TaskHistoryItem[];
  const known = placesByList.get(list);
  const places =
    known && entries.every((entry) => known.has(entry.id))
      ? known
      : findPlaces(list, entries, known);
  if (places === null) {
    const byId = new Map(entries.map((entry) => [entry.id, entry]));
    return list.map((item) => {
      const entry = byId.get(item.id);
      return entry ? withProgress(item, entry) : item;
    });
  }
  placesByList.set(list, places);
  let next: TaskHistoryItem[] | null = null;
  for (const entry of entries) {
    const place = places.get(entry.id) ?? -1;
    if (place < 0) continue;
    next ??= list.slice();
    next[place] = withProgress(next[place], entry);
  }
  if (next === null) return list as TaskHistoryItem[];
  placesByList.set(next, places);
  return next;
}

/** The list followed by a next page. */
export function appendPage(
  list: readonly TaskHistoryItem[],
  page: readonly TaskHistoryItem[],
): TaskHistoryItem[] {
  return list.concat(page);
}

/** A new task at the top of the list. */
export function prependItem(
  list: readonly TaskHistoryItem[],
  item: TaskHistoryItem,
): TaskHistoryItem[] {
  return [item, ...list];
}

/** Changes the items with this id; the change keeps the id. */
export function updateItem(
  list: readonly TaskHistoryItem[],
  id: string,
  change: (item: TaskHistoryItem) => Partial<TaskHistoryItem>,
): TaskHistoryItem[] {
  return list.map((item) => (item.id === id ? { ...item, ...change(item), id } : item));
}

/** The list without the items of this id. */
export function removeItem(list: readonly TaskHistoryItem[], id: string): TaskHistoryItem[] {
  return list.filter((item) => item.id !== id);
}

/** Replaces each item whose id is among `items`. */
export function replaceItems(
  list: readonly TaskHistoryItem[],
  items: readonly TaskHistoryItem[],
): TaskHistoryItem[] {
  const byId = new Map(items.map((item) => [item.id, item]));
  return list.map((item) => byId.get(item.id) ?? item);
}

/** One result less; an item with a single result leaves whole. */
export function removeImageFrom(
  list: readonly TaskHistoryItem[],
  id: string,
  index: number,
): TaskHistoryItem[] {
  const next: TaskHistoryItem[] = [];
  for (const item of list) {
    if (item.id !== id) next.push(item);
    else if (item.components.length !== 1) {
      next.push({ ...item, components: item.components.filter((c) => c.index !== index) });
    }
  }
  return next;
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
  const next: TaskHistoryItem[] = [];
  for (const item of list) {
    const indexes = byId.get(item.id);
    const kept = indexes ? item.components.filter((c) => !indexes.has(c.index)) : item.components;
    if (kept.length === item.components.length) next.push(item);
    else if (kept.length > 0) next.push({ ...item, components: kept });
  }
  return next;
}
