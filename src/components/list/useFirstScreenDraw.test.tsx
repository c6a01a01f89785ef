/*
 * Mounts both waterfall lists over FlashList with layout measuring replaced by fixed numbers, then
 * checks where cells land and when those beyond the screen appear. The mount functions return a
 * function that rerenders with new data, so one test can append pages. `frames` moves only the
 * clock while `idle` also runs the queued idle callbacks, and that difference separates the first
 * screen from the cells drawn ahead. Positions read from the rendered tree are compared with
 * `columnsOf`, a small separate model of the layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { i18n, setLanguage } from '@/services/i18n';

import { CommonWaterfallListView } from './CommonWaterfallListView';
import { WaterfallList } from './WaterfallList';

// The list is 400 × 900; each cell measures the height its case gives its index.
const mockSize = { width: 400, height: 900, cellHeights: [] as number[] };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`. `mockSize` is read inside the functions, at measuring time, so
// each case can change the heights.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: mockSize.width, height: mockSize.height }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: mockSize.width, height: mockSize.height }),
  measureItemLayout: (view: { props: { index: number; style: { width?: number } } }) => ({
    x: 0,
    y: 0,
    width: view.props.style.width ?? 0,
    height: mockSize.cellHeights[view.props.index],
  }),
}));

type Card = { id: string; cover: { width: number; height: number } };
const cardsOf = (count: number): Card[] =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i}`, cover: { width: 600, height: 600 } }));
const renderCard = ({ item }: { item: Card }) => <Text>{item.id}</Text>;

type Mount = (data: Card[], columns: number) => (data: Card[]) => void;
const lists: [string, Mount][] = [
  [
    'WaterfallList',
    (data, columns) => {
      // The tree keeps the same shape in both calls, so a rerender updates the mounted list and
      // does not start a new one.
      const node = (d: Card[]) => (
        <WaterfallList<Card>
          data={d}
          renderItem={renderCard}
          extraData={{ numColumns: columns, isMasonry: true }}
        />
      );
      const view = render(<I18nextProvider i18n={i18n}>{node(data)}</I18nextProvider>);
      return (d) => view.rerender(<I18nextProvider i18n={i18n}>{node(d)}</I18nextProvider>);
    },
  ],
  [
    'CommonWaterfallListView',
    (data, columns) => {
      const node = (d: Card[]) => (
        <CommonWaterfallListView<Card>
          masonry
          data={d}
          numColumns={columns}
          renderItem={renderCard}
        />
      );
      const view = render(<I18nextProvider i18n={i18n}>{node(data)}</I18nextProvider>);
      return (d) => view.rerender(<I18nextProvider i18n={i18n}>{node(d)}</I18nextProvider>);
    },
  ],
];

/** Where each drawn cell sits, by item index: [left, top]. */
function drawnCells(): Map<number, [number, number]> {
  // Only host nodes have a string type; without that test a component passing the same props down
  // could be found as well.
  const cells = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      typeof node.props.index === 'number' &&
      node.props.style?.position === 'absolute',
  );
  return new Map(cells.map((c) => [c.props.index, [c.props.style.left, c.props.style.top]]));
}

/** Items in the shortest column (the leftmost of equals), at a column's width each. */
function columnsOf(heights: number[], columns: number): [number, number][] {
  // Running bottom edge of each column. Heights 300, 100, 100, 100 in two columns bring both to
  // 300, and `indexOf` then finds the left one, so a fifth item sits at [0, 300].
  const bottoms = Array<number>(columns).fill(0);
  return heights.map((h) => {
    const col = bottoms.indexOf(Math.min(...bottoms));
    const at: [number, number] = [(mockSize.width / columns) * col, bottoms[col]];
    bottoms[col] += h;
    return at;
  });
}

// The platform's idle callbacks, run when a test says the app is idle.
type IdleGlobal = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};
const idleTasks = new Map<number, () => void>();
let idleIds = 0;
const frames = () => act(() => jest.advanceTimersByTime(500));
const idle = () =>
  act(() => {
    jest.advanceTimersByTime(500);
    // The queue is copied and emptied before it runs, so a callback requested by a running task
    // waits for the next `idle()`.
    const tasks = [...idleTasks.values()];
    idleTasks.clear();
    for (const task of tasks) task();
    jest.advanceTimersByTime(500);
  });

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as IdleGlobal).requestIdleCallback = (task) => {
    idleTasks.set(++idleIds, task);
    return idleIds;
  };
  (globalThis as IdleGlobal).cancelIdleCallback = (id) => idleTasks.delete(id);
});
afterEach(() => {
  jest.useRealTimers();
  idleTasks.clear();
  delete (globalThis as IdleGlobal).requestIdleCallback;
  delete (globalThis as IdleGlobal).cancelIdleCallback;
});

describe.each(lists)('%s in masonry', (_name, mount) => {
  it.each<[string, number, number[], [number, number][]]>([
    [
      'even cells',
      2,
      [100, 100, 100, 100],
      [
        [0, 0],
        [200, 0],
        [0, 100],
        [200, 100],
      ],
    ],
    [
      'a tall first cell, then a tie that goes left',
      2,
      [300, 100, 100, 100, 50],
      [
        [0, 0],
        [200, 0],
        [200, 100],
        [200, 200],
        [0, 300],
      ],
    ],
    [
      'three columns',
      3,
      [120, 80, 200, 50, 60, 100],
      [
        [0, 0],
        [400 / 3, 0],
        [800 / 3, 0],
        [400 / 3, 80],
        [0, 120],
        [400 / 3, 130],
      ],
    ],
  ])('places %s in the shortest column', (_case, columns, heights, expected) => {
    mockSize.cellHeights = heights;
    mount(cardsOf(heights.length), columns);
    idle();
    // Sorted by index, since the order of cells in the tree need not follow the data; the
    // whole-array comparison also proves that no cell is left out.
    expect([...drawnCells().entries()].sort((a, b) => a[0] - b[0])).toEqual(
      expected.map((at, i) => [i, at]),
    );
  });

  it.each([
    ['cover sizes of the bench', 2, [317, 178, 119, 238, 357, 134, 229]],
    ['short and tall cells', 3, [60, 420, 90, 90, 300, 45]],
  ])(
    'draws the first screen first and the rest at idle, where they were before: %s',
    (_case, columns, cycle) => {
      mockSize.cellHeights = Array.from({ length: 200 }, (_, i) => cycle[i % cycle.length]);
      // An item's place depends only on the items before it, so one table for all 200 serves the
      // shorter pages too.
      const expected = columnsOf(mockSize.cellHeights, columns);
      const check = () => {
        const drawn = drawnCells();
        for (const [index, at] of drawn) expect([index, at]).toEqual([index, expected[index]]);
        return drawn;
      };

      const append = mount(cardsOf(20), columns);
      frames();
      // Until the app is idle: the cells that reach into the 900-high screen, and at most the
      // next one of a column below it.
      const first = check();
      const onScreen = expected.slice(0, 20).flatMap(([, top], i) => (top < 900 ? [i] : []));
      for (const index of onScreen) expect(first.has(index)).toBe(true);
      // The first cell below the screen in a column follows one that starts above 900, so its top
      // is under 900 plus the tallest height: with 357, under 1257.
      const tallest = Math.max(...cycle);
      for (const [index] of first) expect(expected[index][1]).toBeLessThan(900 + tallest);

      idle();
      const later = check();
      expect(later.size).toBeGreaterThan(first.size);

      // Appended pages keep the earlier cells in place and take the next places.
      for (const count of [40, 60, 200]) {
        // The count is the new total: the earlier cards come back with the same ids, followed by
        // new ones.
        append(cardsOf(count));
        idle();
        check();
      }
    },
  );

  it('draws ahead as soon as the user scrolls, idle or not', () => {
    mockSize.cellHeights = Array<number>(40).fill(150);
    mount(cardsOf(40), 2);
    frames();
    const before = drawnCells().size;
    // Rows 150 high already reach down to 1050, so moving 10 shows no new row by itself; more
    // cells can only come from drawing ahead, and the test has run no idle callback.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    frames();
    expect(drawnCells().size).toBeGreaterThan(before);
  });

  it('waits for items before it counts the first screen as drawn', () => {
    mockSize.cellHeights = Array<number>(40).fill(150);
    const show = mount([], 2);
    // Idle time passes over an empty list first; it must not use up the wait, so the cards shown
    // next still start with the screen alone.
    idle();
    show(cardsOf(40));
    frames();
    // Rows of 150 starting at 0 to 900, the screen's edge: 14 cells, and nothing ahead until idle.
    expect(drawnCells().size).toBe(14);
    idle();
    expect(drawnCells().size).toBeGreaterThan(14);
  });
});
