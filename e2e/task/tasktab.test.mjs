// The Task tab over the stand-in's seeded history: cards, a task filling in, its result
// page, cancelling a waiting task and deleting a finished one.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { picturesLoaded, screenAtRest } from '../kit/waits.mjs';
import { liveWordsSaid, progressBarsOf, watchLiveWords } from '../kit/axTree.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

const card = (page, id) => page.getByTestId(`task-card-${id}`);

test('the Task tab shows the history, fills in a task and opens, cancels and deletes', async () => {
  const seeded = app.standIn.tasks.seedHistory();
  const [harbour] = seeded;
  const waiting = seeded.at(-1);
  const fresh = app.standIn.tasks.create('a red kite over dunes', 3);

  const { page, problems, allowTexts } = await openPage(app.context);
  allowTexts(
    [...seeded, fresh].map((task) => task.id),
    'a task card shows its task’s id, which the stand-in writes as "seed_1"',
  );
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('task-view').waitFor({ timeout: 20_000 });

  // Seeded cards with their day headers and texts.
  await card(page, fresh.id).waitFor({ timeout: 20_000 });
  assert.ok(await card(page, waiting.id).isVisible());
  assert.ok((await page.getByTestId('task-day-header').count()) >= 1);

  // The new task waits, then fills in to its picture.
  const freshCard = card(page, fresh.id);
  await freshCard.getByTestId('task-result-0').waitFor({ timeout: 30_000 });
  assert.equal(await freshCard.getByTestId('task-status-line').count(), 0, 'finished: no status');

  await page.screenshot({ path: '/tmp/tasktab-list.png' });

  // A tap on the result opens its result page.
  await freshCard.getByTestId('task-result-0').click();
  await page.getByTestId('result-media').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/tasktab-result.png' });
  await page.goBack();
  await card(page, waiting.id).waitFor({ timeout: 15_000 });

  // Cancel the waiting task.
  await card(page, waiting.id)
    .getByRole('button', { name: /cancel/i })
    .click();
  await card(page, waiting.id).waitFor({ state: 'detached', timeout: 10_000 });

  // Appeal the blocked picture of a finished task.
  const beach = seeded.find((task) => task.prompt === 'a beach at noon');
  await card(page, beach.id).scrollIntoViewIfNeeded();
  await card(page, beach.id).getByRole('button', { name: 'Feedback' }).click();
  const reason = page.getByTestId('complaint-reason');
  await reason.waitFor({ timeout: 10_000 });
  await reason.fill('It is a beach');
  await page.screenshot({ path: '/tmp/tasktab-appeal.png' });
  await page.getByTestId('complaint-sheet').getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Thank you for your feedback').waitFor({ timeout: 10_000 });

  // Delete a finished task after the confirmation.
  await card(page, harbour.id).scrollIntoViewIfNeeded();
  await card(page, harbour.id).getByTestId('task-more').click();
  await page.getByTestId('task-info-sheet').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: '/tmp/tasktab-info.png' });
  await page.getByTestId('task-info-sheet').getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Confirm', { exact: true }).last().click();
  await card(page, harbour.id).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(app.standIn.tasks.detail(harbour.id), undefined, 'gone on the server too');

  // The kit checks the screen as the test leaves it: once the toast has gone and the list has
  // come to rest after the removal.
  await page.getByText('Deleted successfully').waitFor({ state: 'hidden', timeout: 10_000 });
  await screenAtRest(page, { what: 'the task list after the delete' });
  assert.deepEqual(problems, []);
});

test('a running task’s card is a progress bar with its value in the tree, and its end is said', async () => {
  const fresh = app.standIn.tasks.create('a lighthouse at dusk', 3);
  const { page, problems, allowTexts } = await openPage(app.context);
  allowTexts([fresh.id], 'a task card shows its task’s id, which the stand-in writes as "t_1"');
  await page.addInitScript(watchLiveWords);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  const freshCard = card(page, fresh.id);
  await freshCard.getByRole('progressbar', { name: 'Progress' }).waitFor({ timeout: 30_000 });

  // The card's bar, read from the tree: the value its status line shows.
  const line = await freshCard.getByTestId('task-status-line').innerText();
  const bars = await progressBarsOf(page);
  const shown = Number(/ (\d+)%/.exec(line)?.[1]);
  assert.ok(
    bars.some((bar) => bar.name === 'Progress' && bar.value > 0 && bar.value < 100),
    `a progress bar with its value: ${JSON.stringify(bars)}, the line "${line}"`,
  );
  assert.ok(shown > 0, `the status line shows the value: "${line}"`);

  await freshCard.getByTestId('task-result-0').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => window.__liveWords.some((said) => said.text === 'Creation finished'),
    null,
    { timeout: 15_000 },
  );
  const ends = (await liveWordsSaid(page)).filter(({ text }) => text === 'Creation finished');
  assert.deepEqual(ends[0], { live: 'polite', text: 'Creation finished' });
  assert.deepEqual(problems, []);
});

test('a persisted grid mode shows the finished results by day', async () => {
  const { page, problems } = await openPage(app.context);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await waitForMainTabs(page);
  // The view mode outlives a restart: store "grid" the way the app keeps it, then reload.
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('\\useTaskPageStore'));
    const stored = key ? JSON.parse(localStorage.getItem(key)) : { state: {}, version: 1 };
    stored.state = { ...stored.state, viewMode: 'grid' };
    localStorage.setItem(key ?? 'mmkv.default\\useTaskPageStore', JSON.stringify(stored));
  });
  await page.reload();
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('task-day-grid').waitFor({ timeout: 20_000 });
  assert.ok((await page.getByTestId('task-day-header').count()) >= 1, 'a day label shows');
  assert.ok((await page.locator('[data-testid^="grid-tile-"]').count()) >= 1, 'tiles show');
  await picturesLoaded(page);
  await page.screenshot({ path: '/tmp/tasktab-grid.png' });
  assert.deepEqual(problems, []);
});
