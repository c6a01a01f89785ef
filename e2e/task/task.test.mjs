// A simulated task watched in the browser: the wait view, then its result picture.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { requestWithin, waitUntil } from '../kit/waits.mjs';
import { liveWordsSaid, progressBarsOf, watchLiveWords } from '../kit/axTree.mjs';

const SAMPLE_PICTURE = '/static/sample/landscape.webp';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/**
 * Every number the ring shows, in order, e.g. [0, 42, 100] for "0%" … "100%": watched in the page
 * from now until no ring is left (or `ms` have passed).
 */
function ringValues(page, ms) {
  return page.evaluate(
    (limit) =>
      new Promise((done) => {
        const seen = [];
        const ringText = () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (/^\d+%$/.test(node.textContent.trim())) return node.textContent.trim();
          }
          return undefined;
        };
        const end = () => {
          observer.disconnect();
          clearTimeout(timer);
          done(seen);
        };
        const look = () => {
          const text = ringText();
          if (text === undefined) return end();
          const value = Number(text.replace('%', ''));
          if (seen.at(-1) !== value) seen.push(value);
        };
        const observer = new MutationObserver(look);
        const timer = setTimeout(end, limit);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        look();
      }),
    ms,
  );
}

test('a development address follows a simulated task from waiting to its result', async () => {
  const task = app.standIn.tasks.create('a lake at dawn', 3);
  const { page, problems } = await openPage(app.context);
  const pictures = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname === SAMPLE_PICTURE) pictures.push(res);
  });

  await page.goto(`${origin}/dev/task-progress/${task.id}?taskType=1`);

  // The wait view: the ring follows the server's progress, never backwards.
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: 30_000 });
  const seen = await ringValues(page, 30_000);
  assert.ok(seen.length >= 2, `the ring moved: ${seen.join(', ')}`);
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
  await picture.waitFor({ state: 'attached', timeout: 15_000 });
  await page.waitForFunction(
    (src) => [...document.images].some((i) => i.src.endsWith(src) && i.naturalWidth > 0),
    SAMPLE_PICTURE,
    { timeout: 15_000 },
  );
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

  // The page's clock runs as usual until the panel shows; then it is moved on.
  await page.clock.install();
  await page.goto(`${origin}/dev/task-progress/${task.id}?taskType=1`);
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: 30_000 });
  app.standIn.tasks.cancel(task.id);

  await page.getByTestId('task-error-Canceled').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText(/^\d+%$/).count(), 0, 'the ring gave way to the panel');
  const afterPanel = polls;
  // Ten seconds of the page's time, many poll rounds: none comes. A request is sent after its
  // timer fires, so it is watched for a short while.
  await page.clock.runFor(10_000);
  const late = await requestWithin(page, (req) => req.url().endsWith('/task/batch-progress'), 300);
  assert.equal(late, undefined, 'no poll after the panel');
  assert.equal(polls, afterPanel, 'the poll stopped');

  // Followed, not created here: the panel's button leaves the page.
  await page.getByTestId('task-error-Canceled').getByText('Retry', { exact: true }).click();
  await page.getByTestId('task-error-Canceled').waitFor({ state: 'detached', timeout: 10_000 });
  await waitForMainTabs(page, 10_000);
  assert.deepEqual(problems, []);
});

test('the wait is a progress bar the tree reads with its value, and its end is said once', async () => {
  const task = app.standIn.tasks.create('a quiet harbour', 3);
  const { page, problems } = await openPage(app.context);
  await page.addInitScript(watchLiveWords);
  await page.goto(`${origin}/dev/task-progress/${task.id}?taskType=1`);

  const values = [];
  await waitUntil(
    async () => {
      for (const bar of await progressBarsOf(page)) {
        if (bar.name === 'Progress' && values.at(-1) !== bar.value) values.push(bar.value);
      }
      return values.some((value) => value > 0 && value < 100);
    },
    'the progress bar "Progress" with a value between 0 and 100 in the tree',
    { timeout: 30_000 },
  );

  // The end, said by the polite region as the result comes.
  await page.waitForFunction(
    () => window.__liveWords.some((said) => said.text === 'Creation finished'),
    null,
    { timeout: 30_000 },
  );
  await page.getByText(/^\d+%$/).waitFor({ state: 'detached', timeout: 15_000 });
  const ends = (await liveWordsSaid(page)).filter(({ text }) => text === 'Creation finished');
  assert.deepEqual(ends, [{ live: 'polite', text: 'Creation finished' }]);
  assert.deepEqual(problems, []);
});
