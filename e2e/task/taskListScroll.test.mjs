// The Task tab's list over two pages of history: the newest card at the bottom, older cards
// paged in on the way up, and every card drawn on the way up and back down.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { screenAtRest } from '../kit/waits.mjs';

// More than one page of the history (30 a page).
const TASKS = 45;
const STEP_PX = 600;
const MAX_TURNS = 40;

const app = setUpDevApp({
  prepare: ({ standIn }) => {
    standIn.tasks.timing = { waitMs: 0, runMs: 0 };
    for (let n = 1; n <= TASKS; n += 1) standIn.tasks.create(`harbour study ${n}`, 3);
  },
});

/**
 * In the page: the share of the list's window that cards cover (sampled every 8 px down its
 * middle), the ids of the cards in it from top to bottom, and the gap under the lowest one.
 */
function listReading() {
  const list = document.querySelector('[data-testid="task-history-list"]').getBoundingClientRect();
  const cards = [...document.querySelectorAll('[data-testid^="task-card-"]')]
    .map((el) => ({
      id: el.dataset.testid.slice('task-card-'.length),
      box: el.getBoundingClientRect(),
      text: el.innerText.trim(),
    }))
    .filter(({ box }) => box.height > 0 && box.bottom > list.top && box.top < list.bottom)
    .sort((a, b) => a.box.top - b.box.top);
  let samples = 0;
  let covered = 0;
  for (let y = list.top + 4; y < list.bottom - 4; y += 8) {
    samples += 1;
    if (cards.some(({ box, text }) => text && box.top <= y && box.bottom >= y)) covered += 1;
  }
  const lowest = cards.at(-1);
  return {
    coverage: covered / samples,
    ids: cards.map((card) => card.id),
    gapBelow: lowest ? list.bottom - lowest.box.bottom : list.height,
  };
}

test('the Task list keeps its cards drawn scrolled up to the oldest and back to the newest', async () => {
  const { page, problems, allowTexts } = await openPage(app.context);
  const ids = Array.from({ length: TASKS }, (_, i) => `t_${i + 1}`);
  allowTexts(ids, 'a task card shows its task’s id, which the stand-in writes as "t_1"');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  const newest = ids.at(-1);
  await page.getByTestId(`task-card-${newest}`).waitFor({ timeout: 20_000 });
  const list = page.getByTestId('task-history-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const rest = async (what) => {
    await screenAtRest(page, { what });
    const reading = await page.evaluate(listReading);
    assert.ok(
      reading.coverage > 0.85,
      `${what}: cards cover ${reading.coverage.toFixed(2)} of the list (${reading.ids.join(' ')})`,
    );
    return reading;
  };

  const opened = await rest('the opened list');
  assert.equal(opened.ids.at(-1), newest, 'the newest card is the lowest');
  assert.ok(
    opened.gapBelow < 30,
    `the newest card sits at the bottom (${opened.gapBelow} px below it)`,
  );

  // Up: older cards come in above, the last page included.
  let turn = 0;
  for (let up = opened; !up.ids.includes('t_1'); turn += 1) {
    assert.ok(
      turn < MAX_TURNS,
      `the oldest card not reached in ${MAX_TURNS} turns (at ${up.ids.join(' ')})`,
    );
    await page.mouse.wheel(0, -STEP_PX);
    up = await rest(`up, turn ${turn + 1}`);
  }

  // And back down to the newest, at the bottom again.
  for (let down = { ids: [] }, n = 0; down.ids.at(-1) !== newest || down.gapBelow >= 30; n += 1) {
    assert.ok(
      n < MAX_TURNS,
      `the newest card not reached in ${MAX_TURNS} turns (at ${down.ids.join(' ')})`,
    );
    await page.mouse.wheel(0, STEP_PX);
    down = await rest(`down, turn ${n + 1}`);
  }
  const toNewest = page.getByTestId('scroll-to-newest');
  await toNewest.waitFor({ state: 'detached', timeout: 10_000 });

  // Up a little, and the arrow brings the newest card back to the bottom.
  for (let n = 0; n < 4; n += 1) await page.mouse.wheel(0, -STEP_PX);
  await rest('up again');
  await toNewest.click();
  await toNewest.waitFor({ state: 'detached', timeout: 10_000 });
  const back = await rest('back at the newest');
  assert.equal(back.ids.at(-1), newest, 'the arrow ends on the newest card');
  assert.ok(
    back.gapBelow < 30,
    `the newest card back at the bottom (${back.gapBelow} px below it)`,
  );
  assert.deepEqual(problems, []);
});
