// "Create same" on a finished task of the development page "dev/create": the task's prompt,
// model and size come back into the image form, and a second task is created from it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { origin, startDevApp } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const CREATE = '/api/v1/task/v2/text-to-img';
const PROMPT = 'a red kite over the dunes';

let app;

before(async () => {
  app = await startDevApp();
  // Tasks finish within seconds here.
  app.standIn.tasks.timing.waitMs = 500;
  app.standIn.tasks.timing.runMs = 1_500;
});

after(async () => {
  await app?.close();
});

test('create same on dev/create refills the image form and creates a second task from it', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const creates = [];

  const polls = [];
  const details = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === CREATE) creates.push(req.postDataJSON());
    if (path === '/api/v1/task/batch-progress') polls.push(req.postDataJSON()?.task_ids ?? []);
    if (path === '/api/v1/task/detail') details.push(req.postDataJSON());
  });

  // The balance check needs the credits, which come with the first assets poll.
  const assetsLoaded = () =>
    page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get', {
      timeout: 20_000,
    });
  const assets = assetsLoaded();
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(PROMPT);
  await assets;
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.equal(creates.length, 1);
  const first = creates[0];

  // Back on the page after the task has finished: its row offers "create same".
  await waitUntil(
    () => app.standIn.tasks.histories(undefined).items[0]?.status_desc === 'finish',
    'the first task finished',
    { timeout: 10_000 },
  );
  const assetsAgain = assetsLoaded();
  await page.goto(`${origin}/dev/create`);
  await assetsAgain;
  const field = page.getByLabel('Describe');
  await field.waitFor({ timeout: 30_000 });
  await field.fill('something else entirely');
  const created = app.standIn.tasks.histories(undefined).items[0];
  const same = page.getByTestId(`task-same-${created.id}`);
  await same.getByText('Create the same').waitFor({ timeout: 30_000 });
  await same.waitFor({ timeout: 30_000 });
  assert.equal(await same.isVisible(), true);
  await page.screenshot({ path: join(tmpdir(), 'e2e-create-same-before.png') });
  await same.click();

  await page.waitForFunction(
    (prompt) => document.querySelector('[aria-label="Describe"]')?.value === prompt,
    PROMPT,
    { timeout: 10_000 },
  );
  assert.deepEqual(details.at(-1), { id: created.id, task_flow_version: 'v2' });
  const model = page.getByTestId('create-model');
  await model.getByText('Orvela Albatross V1.0 · F1').waitFor({ timeout: 5_000 });
  const size = page.getByTestId('create-size');
  await size.getByText(`${first.meta.width} × ${first.meta.height}`).waitFor({ timeout: 5_000 });
  assert.equal(await size.isVisible(), true);
  await page.screenshot({ path: join(tmpdir(), 'e2e-create-same-after.png') });

  // Create same opens the quick-create editor over the page: its Generate submits.
  await page.getByTestId('quick-create-overlay').getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.equal(creates.length, 2);
  const second = creates[1];
  assert.equal(second.meta.prompt, PROMPT);
  assert.equal(second.model_ver_no, first.model_ver_no);
  // The same parameters again; only the seed is drawn anew.
  const { seed: _seed1, ...firstMeta } = first.meta;
  const { seed: _seed2, ...secondMeta } = second.meta;
  assert.deepEqual(secondMeta, firstMeta);

  const newest = app.standIn.tasks.histories(undefined).items[0];
  assert.notEqual(newest.id, created.id);
  await waitUntil(() => polls.some((ids) => ids.includes(newest.id)), 'a poll of the second task');
  assert.ok(
    polls.some((ids) => ids.includes(newest.id)),
    'the second task is polled',
  );
  assert.deepEqual(problems, []);
});
