/*
 * Checks that the history list edits and `applyProgress` stay right in any mix the runs below
 * describe. Each run applies edits one by one and polls every list it passes through, comparing
 * the outcome with `expected`, a plain scan that knows nothing of how places are remembered.
 * Object identity is checked as well as content: untouched items and unchanged lists must come
 * back as the same objects. Lists from earlier steps are polled again at the end, because edits
 * must not spoil the lists they started from.
 */
import {
  appendPage,
  applyProgress,
  prependItem,
  removeImageFrom,
  removeImagesFrom,
  removeItem,
  replaceItems,
  updateItem,
} from './historyListEdits';
import type { TaskComponent, TaskHistoryItem } from '../taskRecords';

/**
 * The index appears in both the url and the `index` field, so a failed comparison shows which
 * result was mixed up.
 */
function component(index: number): TaskComponent {
  return {
    url: `https://cdn.example/${index}.webp`,
    width: 512,
    height: 512,
    isGreen: true,
    rating: 0,
    index,
    artworkID: '',
    expirationTime: -1,
    isSaved: false,
    isSubmit: false,
    type: 0,
    coverUrl: '',
  };
}

/**
 * A finished, private task with two results unless told otherwise; its values differ from those of
 * `progress`.
 */
function task(id: string, results = 2): TaskHistoryItem {
  return {
    id,
    type: '文生图',
    status: '已完成',
    process: 100,
    components: Array.from({ length: results }, (_, index) => component(index)),
    expirationTime: -1,
    createdAt: 1_750_000_000_000,
    isPublic: false,
    deduction: { energyCoinExpend: 4, powerCoinExpend: 0 },
  };
}

/**
 * Each field a poll copies differs from the base task: one result in place of two, other costs, an
 * expiry of 99 and public. A field that is not copied therefore shows up in the comparison.
 */
function progress(id: string, process: number): TaskHistoryItem {
  return {
    ...task(id, 1),
    status: '处理中',
    process,
    expirationTime: 99,
    isPublic: true,
    deduction: { energyCoinExpend: 1, powerCoinExpend: 2 },
  };
}

/** What a poll must give: every item of a polled id carries the entry's progress fields. */
function expected(list: readonly TaskHistoryItem[], entries: readonly TaskHistoryItem[]) {
  // A later entry replaces an earlier one with the same id, so polling `e` with 1 and then 2 must
  // leave 2.
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  return list.map((item) => {
    const entry = byId.get(item.id);
    // Returns the very same item when no entry names it.
    if (!entry) return item;
    // Only these six fields come from the poll; the rest, such as the type and creation time,
    // stays with the item.
    const { components, status, process, deduction, expirationTime, isPublic } = entry;
    return { ...item, components, status, process, deduction, expirationTime, isPublic };
  });
}

type Edit = (list: TaskHistoryItem[]) => TaskHistoryItem[];

/**
 * Shared by all the tests, so an edit that changed it in place would break the others.
 */
const start = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => task(id));
/**
 * Makes a poll usable as a step in a run, so later edits start from a list that has already been
 * polled.
 */
const poll =
  (...entries: TaskHistoryItem[]): Edit =>
  (list) =>
    applyProgress(list, entries);

/** Lists made by a run of edits, each polled after every step. */
const runs: [string, Edit[]][] = [
  ['polls of an unchanged list', [poll(progress('b', 10)), poll(progress('b', 20))]],
  ['a page appended', [poll(progress('c', 1)), (l) => appendPage(l, [task('g'), task('h')])]],
  ['a new task at the top', [poll(progress('e', 1)), (l) => prependItem(l, task('n'))]],
  [
    'new tasks at the top after a page',
    [(l) => appendPage(l, [task('g')]), (l) => prependItem(l, task('n')), poll(progress('g', 5))],
  ],
  ['a task removed', [poll(progress('f', 1)), (l) => removeItem(l, 'c')]],
  ['the first and last removed', [(l) => removeItem(l, 'a'), (l) => removeItem(l, 'f')]],
  ['a removed task added again', [(l) => removeItem(l, 'd'), (l) => prependItem(l, task('d'))]],
  ['an item replaced', [poll(progress('a', 3)), (l) => replaceItems(l, [task('a', 4)])]],
  ['an item updated', [(l) => updateItem(l, 'b', () => ({ isNeedRating: true }))]],
  ['a result removed', [(l) => removeImageFrom(l, 'b', 0), (l) => removeImageFrom(l, 'e', 1)]],
  [
    'a last result removed',
    [(l) => removeImageFrom(l, 'c', 0), (l) => removeImageFrom(l, 'c', 1), poll(progress('d', 9))],
  ],
  [
    'selected results removed',
    [
      (l) =>
        removeImagesFrom(l, [
          { id: 'a', index: 0 },
          { id: 'a', index: 1 },
          { id: 'd', index: 0 },
        ]),
    ],
  ],
  ['a page holding a task already listed', [(l) => appendPage(l, [task('g'), task('b')])]],
  ['a new task already listed', [(l) => prependItem(l, task('e'))]],
  ['an outside copy', [poll(progress('b', 1)), (l) => l.slice().reverse()]],
  [
    'everything removed and a page',
    [(l) => l.filter(() => false), (l) => appendPage(l, [task('z')])],
  ],
];

/** Polls that each list of a run gets, one at a time: found, missing, repeated, several. */
const polls: TaskHistoryItem[][] = [
  [progress('a', 40)],
  [progress('d', 50), progress('g', 60), progress('n', 70)],
  [progress('zz', 1)],
  [progress('e', 1), progress('e', 2)],
  [progress('b', 5), progress('f', 6), progress('c', 7), progress('h', 8)],
];

describe('applyProgress', () => {
  it.each(runs)('after %s, writes each poll into the items of its ids', (_name, edits) => {
    let list = start;
    // Keeps each list of the run, the starting one included, for the second round of polls below.
    const seen: TaskHistoryItem[][] = [list];
    for (const edit of edits) {
      list = edit(list);
      seen.push(list);
      for (const entries of polls) {
        // A shallow copy taken before the poll; comparing with it afterwards catches rows added,
        // dropped or moved in the input.
        const before = list.slice();
        const next = applyProgress(list, entries);
        expect(next).toEqual(expected(list, entries));
        expect(list).toEqual(before);
        next.forEach((item, place) => {
          // Items no entry names must be the same objects, not equal copies.
          if (!entries.some((entry) => entry.id === item.id)) expect(item).toBe(list[place]);
        });
        // If no item changed, the list itself must come back, so callers can detect a poll without
        // effect by comparing references.
        if (next.every((item, place) => item === list[place])) expect(next).toBe(list);
      }
    }
    // Lists from earlier steps stay usable after the later edits.
    for (const earlier of seen) {
      // Joins a repeated id, `e` with 1 and then 2, with `d`, `g` and `n`, of which the last two
      // are missing from many of the lists.
      const entries = polls[3].concat(polls[1]);
      expect(applyProgress(earlier, entries)).toEqual(expected(earlier, entries));
    }
  });

  it('keeps both lists right when two edits start from the same list', () => {
    // Left becomes n a b c d e f g and right a c d e f h n. So `n` is at place 0 in one and 6 in
    // the other, and `c` at 3 and 1; places learned for one list must not be used for the other.
    const left = prependItem(appendPage(start, [task('g')]), task('n'));
    const right = appendPage(removeItem(start, 'b'), [task('h'), task('n')]);
    const entries = [progress('g', 1), progress('h', 2), progress('n', 3), progress('c', 4)];
    // Right is polled first and again last, to show that polling the other lists in between does
    // not disturb it.
    for (const list of [right, left, start, right]) {
      expect(applyProgress(list, entries)).toEqual(expected(list, entries));
    }
  });

  it('gives the same list when no entry is in it', () => {
    // `toBe` demands the same list object, both for an unknown id and for no entries at all.
    expect(applyProgress(start, [progress('zz', 1)])).toBe(start);
    expect(applyProgress(start, [])).toBe(start);
  });

  it('writes into every copy of an id listed twice', () => {
    // `a` sits at places 0 and 2, so a lookup that gives one place per id is not enough. Both must
    // get 30, while `b` keeps its 100.
    const list = [task('a'), task('b'), task('a')];
    const next = applyProgress(list, [progress('a', 30)]);
    expect(next.map((item) => item.process)).toEqual([30, 100, 30]);
    expect(next[1]).toBe(list[1]);
  });
});

describe('list edits', () => {
  // One-letter ids let the order be read as a string. Removing the only result of a task removes
  // the task too, hence the empty string in the last row.
  it.each([
    ['prependItem', prependItem(start, task('n')).map((i) => i.id), 'nabcdef'],
    // Sent again after the list read it back: still one row.
    ['prependItem of a listed task', prependItem(start, task('c')).map((i) => i.id), 'abcdef'],
    ['appendPage', appendPage(start, [task('g')]).map((i) => i.id), 'abcdefg'],
    ['removeItem', removeItem(start, 'c').map((i) => i.id), 'abdef'],
    ['removeImageFrom, last result', removeImageFrom([task('a', 1)], 'a', 0).map((i) => i.id), ''],
  ])('%s keeps the order', (_name, ids, order) => expect(ids.join('')).toBe(order));

  it('updateItem changes only the item of the id and keeps its id', () => {
    // The updater tries to change the id to `x`; the item must take the new flag but stay `b`.
    const next = updateItem(start, 'b', () => ({ isNeedRating: true, id: 'x' }));
    expect(next[1]).toEqual({ ...start[1], isNeedRating: true });
    // Compares by reference, so exactly one item may be a new object.
    expect(next.filter((item, place) => item !== start[place])).toHaveLength(1);
  });
});
