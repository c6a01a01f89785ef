// A simulated task watched in the browser: the wait view, then its result picture.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp, waitForMainTabs } from './harness.mjs';

const SAMPLE_PICTURE = '/static/sample/landscape.webp';

/**
 * One app for both tests; each creates its own task and opens its own page in the shared context.
 */
let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** The ring's number, e.g. 42 for "42%", or undefined while no ring shows. */
async function ringValue(page) {
  // A ring that does not appear within 500 ms ends in the `catch` as undefined. Callers must
  // compare with undefined, since "0%" gives 0, which is falsy too.
  const text = await page
    .getByText(/^\d+%$/)
    .first()
    .textContent({ timeout: 500 })
    .catch(() => undefined);
  return text === undefined ? undefined : Number(text.replace('%', ''));
}

test('a development address follows a simulated task from waiting to its result', async () => {
  const task = app.standIn.tasks.create('a lake at dawn', 3);
  const { page, problems } = await openPage(app.context);
  const pictures = [];
  // Attached before the page is opened, so no early picture response is missed.
  page.on('response', (res) => {
    if (new URL(res.url()).pathname === SAMPLE_PICTURE) pictures.push(res);
  });

  await page.goto(`${origin}/dev/task-progress/${task.id}?taskType=1`);

  // The wait view: the ring follows the server's progress, never backwards.
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: 30_000 });
  // Samples the ring about four times a second and keeps only changes: readings 0, 0, 42, 42, 100
  // become [0, 42, 100]. The loop ends when the ring is gone or after 30 seconds; a value shown
  // only between two samples is not seen.
  const seen = [];
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const value = await ringValue(page);
    if (value === undefined) break;
    if (seen.at(-1) !== value) seen.push(value);
    await page.waitForTimeout(250);
  }
  assert.ok(seen.length >= 2, `the ring moved: ${seen.join(', ')}`);
  // A step back stays in `seen`, so [0, 42, 10] differs from its sorted copy [0, 10, 42]. The
  // comparer is needed because the default sort compares as text and would put 100 before 42.
  assert.deepEqual(
    seen,
    [...seen].sort((a, b) => a - b),
    'the ring never goes back',
  );
  assert.ok(
    seen.some((v) => v > 0 && v < 100),
    `the ring showed progress: ${seen.join(', ')}`,
  );

  // The result: the sample picture, really served and drawn.
  const picture = page.locator(`img[src$="${SAMPLE_PICTURE}"]`).first();
  // Being attached says nothing about pixels; the next wait checks those through `naturalWidth`.
  await picture.waitFor({ state: 'attached', timeout: 15_000 });
  await page.waitForFunction(
    (src) => [...document.images].some((i) => i.src.endsWith(src) && i.naturalWidth > 0),
    SAMPLE_PICTURE,
    { timeout: 15_000 },
  );
  // The length is checked first because `every` passes on an empty list.
  assert.ok(pictures.length > 0 && pictures.every((r) => r.status() === 200));
  assert.equal(await page.getByText(/^\d+%$/).count(), 0, 'the wait view is gone');
  assert.ok(page.url().startsWith(origin));
  assert.deepEqual(problems, []);
});

test('a task cancelled elsewhere stops the wait and shows it cancelled', async () => {
  const task = app.standIn.tasks.create('a fox in snow', 3);
  const { page, problems } = await openPage(app.context);
  let polls = 0;
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/task/batch-progress') polls += 1;
  });

  await page.goto(`${origin}/dev/task-progress/${task.id}?taskType=1`);
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: 30_000 });
  app.standIn.tasks.cancel(task.id);

  await page.getByTestId('task-error-Canceled').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText(/^\d+%$/).count(), 0, 'the ring gave way to the panel');
  // Polls up to the panel are allowed; the count taken here must not grow during the 2.5 seconds
  // that follow.
  const afterPanel = polls;
  await page.waitForTimeout(2_500);
  assert.equal(polls, afterPanel, 'the poll stopped');

  // Followed, not created here: the panel's button leaves the page.
  await page.getByTestId('task-error-Canceled').getByText('Retry', { exact: true }).click();
  await page.getByTestId('task-error-Canceled').waitFor({ state: 'detached', timeout: 10_000 });
  await waitForMainTabs(page, 10_000);
  assert.deepEqual(problems, []);
});
