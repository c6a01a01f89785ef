// The Task tab's list and its grid by day over two pages of history: the newest at the bottom,
// older ones paged in on the way up, and every card or day drawn on the way up and back down;
// a result opened from either and closed again finds it where it was.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { screenAtRest, waitUntil } from '../kit/waits.mjs';

// More than one page of the history (30 a page), a task a day, at noon.
const TASKS = 45;
const DAY_MS = 86_400_000;
const STEP_PX = 600;
const MAX_TURNS = 40;
// The newest entry sits at the bottom: this close to the list's lower edge.
const AT_BOTTOM_PX = 30;

const pad = (n) => String(n).padStart(2, '0');
const localDay = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const TASK_IDS = Array.from({ length: TASKS }, (_, i) => `t_${i + 1}`);
const days = [];
const app = setUpDevApp({
  prepare: ({ standIn }) => {
    standIn.tasks.timing = { waitMs: 0, runMs: 0 };
    const noon = Math.floor(Date.now() / DAY_MS) * DAY_MS + DAY_MS / 2;
    for (let n = 1; n <= TASKS; n += 1) {
      const task = standIn.tasks.create(`harbour study ${n}`, 3);
      task.created = noon - (TASKS + 1 - n) * DAY_MS;
      days.push(localDay(task.created));
    }
  },
});

// A task of the first page, well above the newest: its result is opened and closed.
const MIDDLE = 18;

const VIEWS = [
  {
    name: 'list',
    list: 'task-history-list',
    entry: 'task-card-',
    newest: () => `t_${TASKS}`,
    oldest: () => 't_1',
    middle: () => `t_${MIDDLE}`,
    result: (page) => page.getByTestId(`task-card-t_${MIDDLE}`).getByTestId('task-result-0'),
    mode: 'list',
  },
  {
    name: 'grid by day',
    list: 'task-day-grid',
    entry: 'task-day-block-',
    newest: () => days.at(-1),
    oldest: () => days[0],
    middle: () => days[MIDDLE - 1],
    result: (page) => page.getByTestId(`grid-tile-t_${MIDDLE}-0`),
    mode: 'grid',
  },
];

/**
 * In the page: the share of the list's window that drawn entries cover (sampled every 8 px
 * down its middle), the ids of the entries in it from top to bottom, and the gap under the
 * lowest one.
 */
function listReading([listId, prefix]) {
  const list = document.querySelector(`[data-testid="${listId}"]`).getBoundingClientRect();
  const entries = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
    .map((el) => ({
      id: el.dataset.testid.slice(prefix.length),
      box: el.getBoundingClientRect(),
      drawn: el.innerText.trim().length > 0,
    }))
    .filter(({ box }) => box.height > 0 && box.bottom > list.top && box.top < list.bottom)
    .sort((a, b) => a.box.top - b.box.top);
  let samples = 0;
  let covered = 0;
  for (let y = list.top + 4; y < list.bottom - 4; y += 8) {
    samples += 1;
    if (entries.some(({ box, drawn }) => drawn && box.top <= y && box.bottom >= y)) covered += 1;
  }
  const lowest = entries.at(-1);
  return {
    coverage: covered / samples,
    ids: entries.map((entry) => entry.id),
    gapBelow: lowest ? list.bottom - lowest.box.bottom : list.height,
  };
}

/** In the page: the top of entry `id` under the list's top edge, or null when not drawn. */
function entryTop([listId, prefix, id]) {
  const list = document.querySelector(`[data-testid="${listId}"]`)?.getBoundingClientRect();
  const entry = document.querySelector(`[data-testid="${prefix}${id}"]`)?.getBoundingClientRect();
  return list && entry && entry.height > 0 ? entry.top - list.top : null;
}

/** Picks the view `mode` in the filter pop-up: the page keeps the last one chosen. */
async function chooseMode(page, mode) {
  await page.getByTestId('task-filter-button').click();
  const popup = page.getByTestId('task-filter-popup');
  await popup.waitFor({ timeout: 10_000 });
  await page.getByTestId(`task-filter-chip-mode-${mode}`).click();
  await popup.getByText('Confirm', { exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The Task tab opened on `view`, the mouse over its list, the newest entry shown. */
async function openTaskView(page, view) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('task-filter-button').waitFor({ timeout: 20_000 });
  await chooseMode(page, view.mode);
  await page.getByTestId(`${view.entry}${view.newest()}`).waitFor({ timeout: 20_000 });
  const box = await page.getByTestId(view.list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

const focusedRoute = (page) => page.evaluate(() => window.__focusedRoute?.());

for (const view of VIEWS) {
  test(`the Task ${view.name} stays drawn scrolled up to the oldest and back to the newest`, async () => {
    const { page, problems, allowTexts } = await openPage(app.context);
    allowTexts(TASK_IDS, 'a task card shows its task’s id, which the stand-in writes as "t_1"');
    await openTaskView(page, view);
    const newest = view.newest();

    const rest = async (what) => {
      await screenAtRest(page, { what });
      const reading = await page.evaluate(listReading, [view.list, view.entry]);
      assert.ok(
        reading.coverage > 0.85,
        `${what}: drawn entries cover ${reading.coverage.toFixed(2)} of the list (${reading.ids.join(' ')})`,
      );
      return reading;
    };
    const atNewest = (reading) => reading.ids.at(-1) === newest && reading.gapBelow < AT_BOTTOM_PX;

    const opened = await rest('the opened list');
    assert.ok(atNewest(opened), `opens on the newest at the bottom: ${JSON.stringify(opened)}`);

    // Up: older entries come in above, the last page's included.
    for (let up = opened, turn = 0; !up.ids.includes(view.oldest()); turn += 1) {
      assert.ok(turn < MAX_TURNS, `the oldest not reached in ${MAX_TURNS} turns (${up.ids})`);
      await page.mouse.wheel(0, -STEP_PX);
      up = await rest(`up, turn ${turn + 1}`);
    }
    const toNewest = page.getByTestId('scroll-to-newest');
    await toNewest.waitFor({ timeout: 10_000 });

    // And back down to the newest, at the bottom again, where the arrow has gone.
    for (let down = { ids: [] }, turn = 0; !atNewest(down); turn += 1) {
      assert.ok(turn < MAX_TURNS, `the newest not reached in ${MAX_TURNS} turns (${down.ids})`);
      await page.mouse.wheel(0, STEP_PX);
      down = await rest(`down, turn ${turn + 1}`);
    }
    await toNewest.waitFor({ state: 'detached', timeout: 10_000 });

    // Up a little, and the arrow brings the newest back to the bottom.
    for (let n = 0; n < 4; n += 1) await page.mouse.wheel(0, -STEP_PX);
    await rest('up again');
    await toNewest.click();
    await toNewest.waitFor({ state: 'detached', timeout: 10_000 });
    const back = await rest('back at the newest');
    assert.ok(atNewest(back), `the arrow ends on the newest: ${JSON.stringify(back)}`);
    assert.deepEqual(problems, []);
    await page.close();
  });
}

for (const view of VIEWS) {
  test(`a result opened from the Task ${view.name} goes back to its entry, or to the newest after a reload`, async () => {
    const { page, problems, allowTexts } = await openPage(app.context);
    allowTexts(TASK_IDS, 'a task card shows its task’s id, which the stand-in writes as "t_1"');
    await openTaskView(page, view);
    const place = [view.list, view.entry, view.middle()];
    // Up until the entry stands whole in the list's window.
    const listHeight = (await page.getByTestId(view.list).boundingBox()).height;
    for (let turn = 0; ; turn += 1) {
      assert.ok(turn < MAX_TURNS, `${view.middle()} not in view in ${MAX_TURNS} turns`);
      const top = await page.evaluate(entryTop, place);
      if (top !== null && top > 0 && top < listHeight / 2) break;
      // Wheeled up the entries move down: far up while it is not drawn, less when near.
      const step = top === null ? -STEP_PX / 2 : top < 0 ? -STEP_PX / 4 : STEP_PX / 4;
      await page.mouse.wheel(0, step);
      await screenAtRest(page, { what: `up to ${view.middle()}, turn ${turn + 1}` });
    }
    const before = await page.evaluate(entryTop, place);

    // Closed by the page's Back, then by the browser's.
    const ways = [
      ['its Back', () => page.getByRole('button', { name: 'Back', exact: true }).first().click()],
      ["the browser's Back", () => page.goBack()],
    ];
    for (const [way, back] of ways) {
      await view.result(page).click();
      await waitUntil(async () => (await focusedRoute(page)) === 'TaskProgressPage', 'the result');
      await page.getByTestId('result-picture-0').waitFor({ timeout: 20_000 });
      await screenAtRest(page, { what: 'the result page' });
      await back();
      await waitUntil(async () => (await focusedRoute(page)) === 'Task', `back by ${way}`);
      await screenAtRest(page, { what: `the ${view.name} back by ${way}` });
      const after = await page.evaluate(entryTop, place);
      assert.ok(
        after !== null && Math.abs(after - before) < 2,
        `back by ${way}, ${view.middle()} stands at ${after} (was ${before}); in view: ` +
          (await page.evaluate(listReading, [view.list, view.entry])).ids.join(' '),
      );
    }

    // A reload of the result forgets the place: Back finds the newest at the bottom.
    await view.result(page).click();
    await page.getByTestId('result-picture-0').waitFor({ timeout: 20_000 });
    await page.reload();
    await page.getByTestId('result-picture-0').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await waitUntil(async () => (await focusedRoute(page)) === 'Task', 'back after the reload');
    await page.getByTestId(view.list).waitFor({ timeout: 20_000 });
    await screenAtRest(page, { what: `the ${view.name} after the reload` });
    const reading = await page.evaluate(listReading, [view.list, view.entry]);
    assert.ok(
      reading.ids.at(-1) === view.newest() && reading.gapBelow < AT_BOTTOM_PX,
      `after a reload, back at the newest: ${JSON.stringify(reading)}`,
    );
    assert.deepEqual(problems, []);
    await page.close();
  });
}
