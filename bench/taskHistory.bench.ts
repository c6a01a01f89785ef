// The task history under the progress poll: one reply for 200 polled tasks written into a
// history of 5,000, and one page of 30 appended, each beside the same change made as a
// plain array copy. Runs on its own (`npx tsx bench/taskHistory.bench.ts`) and under Jest.
import { createStore } from 'zustand/vanilla';

import {
  appendPage,
  applyProgress,
  prependItem,
  removeImagesFrom,
  removeItem,
  replaceItems,
} from '../src/module/task/history/historyListEdits';
import type { TaskComponent, TaskHistoryItem } from '../src/module/task/taskRecords';

const TASKS = 5_000;
const POLLED = 200;
const PAGE = 30;
const WARMUP = 300;
const RUNS = 3_000;

function component(task: number, index: number): TaskComponent {
  return {
    url: `https://cdn.example/t${task}/${index}.webp`,
    width: 1024,
    height: 1024,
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

function task(n: number): TaskHistoryItem {
  return {
    id: `task-${n}`,
    type: '文生图',
    sub_type: 0,
    status: '已完成',
    process: 100,
    components: [0, 1, 2, 3].map((index) => component(n, index)),
    prompt: `a picture number ${n}`,
    originalPrompt: `a picture number ${n}`,
    expirationTime: -1,
    createdAt: 1_750_000_000_000 - n * 60_000,
    isPublic: false,
    deduction: { energyCoinExpend: 4, powerCoinExpend: 0 },
    quickApp: { id: '' },
    ratingType: 0,
    ratingTypeName: '',
  };
}

const history = Array.from({ length: TASKS }, (_, n) => task(n));
// The polled tasks are spread over the list, as a refreshed history with old runners is.
const positions = Array.from({ length: POLLED }, (_, k) => Math.floor((k * TASKS) / POLLED));
const reply: TaskHistoryItem[] = positions.map((position) => ({
  ...history[position],
  status: '处理中',
  process: 50,
  components: [component(position, 0)],
}));
const page = Array.from({ length: PAGE }, (_, n) => task(TASKS + n));

/** A store holding the history, changed by the history store's own edits. */
const store = createStore<{ historyList: TaskHistoryItem[] }>(() => ({ historyList: history }));
const writeProgress = () =>
  store.setState((s) => ({ historyList: applyProgress(s.historyList, reply) }));
const appendNextPage = () =>
  store.setState((s) => ({ historyList: appendPage(s.historyList, page) }));

/** The floor: a copy of the list with the polled items replaced where they are known to be. */
function copyWithProgress(list: TaskHistoryItem[]): TaskHistoryItem[] {
  const next = list.slice();
  for (let k = 0; k < POLLED; k += 1) {
    const entry = reply[k];
    const position = positions[k];
    next[position] = {
      ...next[position],
      components: entry.components,
      status: entry.status,
      process: entry.process,
      deduction: entry.deduction,
      expirationTime: entry.expirationTime,
      isPublic: entry.isPublic,
    };
  }
  return next;
}

/** One of the edits the store makes between polls; five in turn leave the list as it was. */
function changeList(list: TaskHistoryItem[], turn: number): TaskHistoryItem[] {
  const fresh = task(TASKS + PAGE + turn);
  switch (turn % 5) {
    case 0:
      return prependItem(list, fresh);
    case 1:
      return replaceItems(list, [{ ...list[1], prompt: 'edited' }]);
    case 2:
      return removeItem(list, list[0].id);
    case 3:
      return appendPage(list, page);
    default:
      return removeImagesFrom(
        list,
        page.flatMap((item) => item.components.map(({ index }) => ({ id: item.id, index }))),
      );
  }
}

let sink = 0;

/** Median and 95th percentile of `run`, in µs; `before` runs untimed ahead of each. */
function measure(run: () => void, before: () => void = () => {}) {
  const times: number[] = [];
  for (let i = 0; i < WARMUP + RUNS; i += 1) {
    before();
    const start = process.hrtime.bigint();
    run();
    const took = Number(process.hrtime.bigint() - start) / 1000;
    if (i >= WARMUP) times.push(took);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(RUNS / 2)], p95: times[Math.floor(RUNS * 0.95)] };
}

function runBenchmark(): string {
  const reset = () => store.setState({ historyList: history });
  const poll = measure(writeProgress, reset);
  // The first reply after the list changed through the store's edits, in turn: a new task at
  // the top, an item replaced, that task deleted, a page appended, that page's results deleted.
  reset();
  let turn = 0;
  const firstPoll = measure(writeProgress, () => {
    store.setState((s) => ({ historyList: changeList(s.historyList, turn) }));
    turn += 1;
  });
  const pollCopy = measure(() => {
    sink += copyWithProgress(history).length;
  });
  const append = measure(appendNextPage, reset);
  const appendCopy = measure(() => {
    sink += history.concat(page).length;
  });

  reset();
  writeProgress();
  const written = store.getState().historyList.filter((item) => item.status === '处理中').length;
  if (written !== POLLED) throw new Error(`wrote ${written} items, expected ${POLLED}`);

  const us = (n: number) => `${n.toFixed(1)} µs`;
  const row = (name: string, a: ReturnType<typeof measure>, b: ReturnType<typeof measure>) =>
    `${name.padEnd(21)} store ${us(a.median)} (p95 ${us(a.p95)}), plain copy ${us(b.median)} ` +
    `(p95 ${us(b.p95)}), ratio ${(a.median / b.median).toFixed(2)}`;
  return [
    '',
    `task history: ${TASKS.toLocaleString('en')} tasks, ${POLLED} polled, pages of ${PAGE}; ` +
      `median of ${RUNS.toLocaleString('en')} runs`,
    row('poll application', poll, pollCopy),
    row('first after a change', firstPoll, pollCopy),
    row('page append', append, appendCopy),
    `(checksum ${sink % 10})`,
    '',
  ].join('\n');
}

type TestFn = (name: string, body: () => void, timeout?: number) => void;
const jestIt = (globalThis as { it?: TestFn }).it;
if (jestIt) {
  jestIt(
    'task history under the progress poll',
    () => {
      process.stdout.write(runBenchmark());
    },
    300_000,
  );
} else {
  process.stdout.write(runBenchmark());
}
