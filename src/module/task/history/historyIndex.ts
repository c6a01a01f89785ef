// Where each id sits in a task history list, carried from list to list by the list edits so a
// progress poll finds its items without scanning thousands of them after every change.
import type { TaskHistoryItem } from '../taskRecords';

type List = readonly TaskHistoryItem[];

/**
 * Slots shared by the lists that came from one another: each item gets a slot when it
 * joins (top: below `low`, end: above `high`), and keeps it while items around it come
 * and go. Slots are never given twice; ids listed more than once are in `twice`.
 */
interface Lineage {
  slots: Map<string, number>;
  twice: Set<string>;
  low: number;
  high: number;
}

/** One list: the slot of its first item and the slots taken out of its range, ascending. */
interface ListIndex {
  lineage: Lineage;
  base: number;
  removed: readonly number[];
}

/** Not in the list. */
export const ABSENT = -1;
/** The index cannot tell: listed twice, or the index is out of date. */
const UNKNOWN = -2;
/** Past this many removals a fresh index is cheaper than counting them. */
const MAX_REMOVED = 1024;

const indexByList = new WeakMap<List, ListIndex>();

/** How many of the ascending `slots` are below `slot`. */
function countBelow(slots: readonly number[], slot: number): number {
  let low = 0;
  let high = slots.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (slots[mid] < slot) low = mid + 1;
    else high = mid;
  }
  return low;
}

function locate(index: ListIndex, list: List, id: string): number {
  const { lineage, base, removed } = index;
  if (lineage.twice.size > 0 && lineage.twice.has(id)) return UNKNOWN;
  const slot = lineage.slots.get(id);
  if (slot === undefined) return ABSENT;
  const below = removed.length === 0 ? 0 : countBelow(removed, slot);
  if (below < removed.length && removed[below] === slot) return ABSENT;
  const place = slot - base - below;
  return place >= 0 && list[place]?.id === id ? place : UNKNOWN;
}

function build(list: List): ListIndex {
  const slots = new Map<string, number>();
  const twice = new Set<string>();
  for (let place = 0; place < list.length; place += 1) {
    const { id } = list[place];
    if (slots.has(id)) twice.add(id);
    else slots.set(id, place);
  }
  const index = { lineage: { slots, twice, low: 0, high: list.length - 1 }, base: 0, removed: [] };
  indexByList.set(list, index);
  return index;
}

/**
 * The places of the entries' ids in the list (ABSENT when not in it), or null when an id is
 * listed more than once. Indexes the list if no edit carried an index to it.
 */
export function placesOf(list: List, entries: readonly { id: string }[]): number[] | null {
  let index = indexByList.get(list);
  let fresh = !index;
  index ??= build(list);
  const places = new Array<number>(entries.length);
  for (let k = 0; k < entries.length; k += 1) {
    let place = locate(index, list, entries[k].id);
    if (place === UNKNOWN && !fresh) {
      index = build(list);
      fresh = true;
      place = locate(index, list, entries[k].id);
    }
    if (place === UNKNOWN) return null;
    places[k] = place;
  }
  return places;
}

/** `next` keeps every item of `list` in its place with its id. */
export function keepIndex(list: List, next: List): void {
  const index = indexByList.get(list);
  if (index && next !== list) indexByList.set(next, index);
}

/** Gives the joining items slots, or drops the index when one is already there. */
function join(index: ListIndex, next: List, from: number, count: number, firstSlot: number) {
  const { lineage } = index;
  const ids: string[] = [];
  const joining = new Set<string>();
  for (let k = 0; k < count; k += 1) {
    const { id } = next[from + k];
    const place = locate(index, next, id);
    if (place === UNKNOWN) return;
    if ((place !== ABSENT && place !== from + k) || joining.has(id)) lineage.twice.add(id);
    joining.add(id);
    ids.push(id);
  }
  ids.forEach((id, k) => {
    if (!lineage.twice.has(id)) lineage.slots.set(id, firstSlot + k);
  });
  indexByList.set(next, index);
}

/** `next` is `list` followed by `count` new items. */
export function indexAppended(list: List, next: List, count: number): void {
  const index = indexByList.get(list);
  if (!index || count === 0) return keepIndex(list, next);
  const { lineage, base, removed } = index;
  // A list that another edit already extended shares no slots with this one's new items.
  if (base + list.length + removed.length - 1 !== lineage.high) return;
  const firstSlot = lineage.high + 1;
  lineage.high += count;
  join(index, next, list.length, count, firstSlot);
}

/** `next` is one new item followed by `list`. */
export function indexPrepended(list: List, next: List): void {
  const index = indexByList.get(list);
  if (!index || index.base !== index.lineage.low) return;
  index.lineage.low -= 1;
  const slot = index.lineage.low;
  join({ ...index, base: slot }, next, 0, 1, slot);
}

/** `next` is `list` less the items at `gone` (ascending places). */
export function indexRemoved(list: List, next: List, gone: readonly number[]): void {
  const index = indexByList.get(list);
  if (!index || gone.length === 0) return keepIndex(list, next);
  if (index.removed.length + gone.length > MAX_REMOVED) return;
  const slots: number[] = [];
  for (const place of gone) {
    const { id } = list[place];
    if (locate(index, list, id) !== place) return;
    slots.push(index.lineage.slots.get(id) as number);
  }
  const removed = index.removed.concat(slots).sort((a, b) => a - b);
  indexByList.set(next, { ...index, removed });
}
