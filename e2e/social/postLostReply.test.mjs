// A post whose reply is lost after the service made it (the connection reset before the reply
// went out): whether the browser sends the request again on its own or the user presses again
// on the failure, the service keeps one post, and the page goes on to its success pop-up.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp } from '../kit/harness.mjs';
import { sendWithTag } from '../kit/postSteps.mjs';

const PROMPT = 'a harbour at dawn';
const PUBLISH = '/api/v1/post/portfolio/add_v2';

const app = setUpDevApp();

/** Opens the post page of a finished task's result, with a tag chosen. */
async function openPostPage(page) {
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(PROMPT);
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  const created = app.standIn.tasks.histories(undefined).items[0];
  app.standIn.tasks.timing.waitMs = 0;
  app.standIn.tasks.timing.runMs = 0;
  await page.goto(`${origin}/dev/create`);
  const row = page.getByRole('button', { name: PROMPT });
  await row.waitFor({ timeout: 30_000 });
  await page.getByTestId(`task-same-${created.id}`).waitFor({ timeout: 30_000 });
  await row.click();
  await sendWithTag(page);
}

const made = () => app.standIn.posts.received().filter((entry) => entry.path === PUBLISH).length;

test('a post whose reply is lost after it was made is made once', async () => {
  const { page, problems, allow } = await app.startAt('/dev/create');
  // The reset connection, as the browser reports it when it does not send again on its own.
  allow((text) => text.includes('net::ERR_'));
  const ids = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === PUBLISH) ids.push(req.headers()['x-request-id']);
  });
  await openPostPage(page);
  const before = made();

  app.standIn.failNext(PUBLISH, 'reset');
  await page.getByRole('button', { name: 'Post now' }).click();
  const popup = page.getByTestId('post-success-popup');
  const failure = page.getByTestId('dialog-error');
  await popup.or(failure).waitFor({ timeout: 20_000 });
  if (await failure.isVisible()) {
    // The user tries again: the same post, the same request id.
    await failure.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('button', { name: 'Post now' }).click();
  }
  await popup.waitFor({ timeout: 15_000 });

  assert.equal(made() - before, 1, 'the service made one post');
  assert.ok(ids.length >= 1);
  assert.deepEqual([...new Set(ids)], [ids[0]], 'every try carried the same request id');
  assert.deepEqual(problems, []);
});
