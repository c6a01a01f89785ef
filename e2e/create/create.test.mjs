// The image create form's development page: typing a prompt asks for one estimate once typing
// stops, the shown cost is the stand-in's price, and prompt and cost survive a reload.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { estimateOf } from '../../server/create/createRoutes.ts';

import { origin, startDevApp } from '../kit/harness.mjs';
import { requestWithin, waitUntil } from '../kit/waits.mjs';

const ESTIMATE = '/api/v1/task/v2/estimate';
const PROMPT = 'a quiet harbour at dawn';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

const creditsText = (coins) => `${coins} ${coins === 1 ? 'credit' : 'credits'}`;

test('typing a prompt on dev/create prices the form once and the form survives a reload', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const estimates = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === ESTIMATE) estimates.push(req.postDataJSON());
  });

  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await assert.doesNotReject(page.getByTestId('create-size').getByText('688 × 1024').waitFor());
  // Counted from the first key on; the fresh form's own estimate, whenever it goes, has no prompt.
  const before = estimates.length;
  const typed = () => estimates.slice(before).filter((estimate) => estimate.meta.prompt);

  await input.click();
  await input.pressSequentially(PROMPT, { delay: 40 });
  await waitUntil(
    () => typed().some((estimate) => estimate.meta.prompt === PROMPT),
    'the estimate of the typed prompt',
    { timeout: 10_000 },
  );
  // A second estimate must not follow: a watch for one, bounded past the 250 ms debounce.
  await requestWithin(page, (req) => new URL(req.url()).pathname === ESTIMATE, 500);
  const sent = typed();
  assert.equal(sent.length, 1, `one estimate after typing, got ${sent.length}`);
  assert.equal(sent[0].meta.prompt, PROMPT);
  assert.equal(sent[0].ss, undefined, 'an estimate carries no scene code');

  const price = estimateOf(sent[0]).calculate_coins;
  const cost = page.getByTestId('create-cost');
  await cost.getByText(creditsText(price), { exact: true }).waitFor({ timeout: 5_000 });
  assert.equal(await cost.isVisible(), true);
  await page.screenshot({ path: join(tmpdir(), 'e2e-create.png') });

  await page.reload();
  await page.getByLabel('Describe').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByLabel('Describe').inputValue(), PROMPT);
  await page
    .getByTestId('create-cost')
    .getByText(creditsText(price), { exact: true })
    .waitFor({ timeout: 5_000 });
  assert.deepEqual(problems, []);
});

test('creating from dev/create lands on the Task tab and the new task is followed to its result', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const creates = [];
  const polls = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/task/v2/text-to-img') creates.push(req.postDataJSON());
    if (path === '/api/v1/task/batch-progress') polls.push(req.postDataJSON()?.task_ids ?? []);
  });

  // The balance check needs the credits: a page opened at an address has them with the
  // first assets poll.
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    {
      timeout: 20_000,
    },
  );
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill('a lighthouse on a cliff');
  await assets;
  await page.getByRole('button', { name: 'Generate' }).click();

  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.equal(creates.length, 1);
  assert.equal(creates[0].ss, 56);
  assert.equal(creates[0].meta.prompt, 'a lighthouse on a cliff');
  assert.ok(page.url().endsWith('/') || !page.url().includes('dev/create'), page.url());

  // Back on the development page after a fresh start: the newest tasks come from the server,
  // and those still running are polled. Tasks are held waiting until then.
  app.standIn.tasks.timing.waitMs = 60_000;
  const created = app.standIn.tasks.histories(undefined).items[0];
  await page.goto(`${origin}/dev/create`);
  const row = page.getByRole('button', { name: 'a lighthouse on a cliff' });
  await row.waitFor({ timeout: 30_000 });
  await row.getByText('Waiting in the queue...').waitFor({ timeout: 5_000 });
  await waitUntil(() => polls.some((ids) => ids.includes(created.id)), 'a poll of the new task', {
    timeout: 10_000,
  });
  assert.ok(
    polls.some((ids) => ids.includes(created.id)),
    'the new task is polled',
  );
  await page.screenshot({ path: join(tmpdir(), 'e2e-create-rows.png') });
  app.standIn.tasks.timing.waitMs = 3_000;

  await row.click();
  await page.waitForFunction(
    (src) => [...document.images].some((i) => i.src.endsWith(src) && i.naturalWidth > 0),
    '/static/sample/landscape.webp',
    { timeout: 40_000 },
  );
  assert.deepEqual(problems, []);
});
