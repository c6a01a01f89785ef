// The Task tab's waiting dots follow the browser's reduced-motion setting: they stand at three
// while it asks for less motion, and cycle again once it no longer does, without a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp();

/** The dots at the end of a status line. */
const dotsOf = (text) => /\.*$/.exec(text)[0];

test('the waiting dots stand at three under reduced motion and cycle again after', async () => {
  const seeded = app.standIn.tasks.seedHistory();
  const { page, problems, allowTexts } = await openPage(app.context);
  allowTexts(
    seeded.map((task) => task.id),
    'a task card shows its task’s id, which the stand-in writes as "seed_1"',
  );
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  const line = page.getByTestId('task-status-line').first();
  await line.waitFor({ timeout: 20_000 });

  // The dots change every 500 ms when they move: over two seconds every reading is three.
  const seen = new Set();
  const until = Date.now() + 2_000;
  while (Date.now() < until) seen.add(dotsOf(await line.innerText()));
  assert.deepEqual([...seen], ['...'], 'the dots stand at three');

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const moving = new Set();
  await waitUntil(async () => {
    moving.add(dotsOf(await line.innerText()));
    return moving.size === 3;
  }, 'one, two and three dots in turn');
  assert.deepEqual([...moving].sort(), ['.', '..', '...']);
  assert.deepEqual(problems, []);
  await page.close();
});
