// A finished task's result page in the browser: a two-picture task made on dev/create and opened
// from its row shows the operations the stand-in allows; save, share, deleting one picture and
// variations work.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { origin, startDevApp } from '../kit/harness.mjs';
import { settled, waitUntil } from '../kit/waits.mjs';

const PROMPT = 'two boats at dusk';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('a two-picture result offers its operations; save, share, delete and variations work', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const calls = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith('/api/v1/task/index/')) calls.push({ path, body: req.postDataJSON() });
  });
  // Two pictures: the form's count goes out as the request's `n_iter`.
  await page.route('**/api/v1/task/v2/text-to-img', (route) => {
    const body = route.request().postDataJSON();
    route.continue({ postData: JSON.stringify({ ...body, meta: { ...body.meta, n_iter: 2 } }) });
  });
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(PROMPT);
  await assets;
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  const created = app.standIn.tasks.histories(undefined).items[0];
  assert.equal(created.prompt, PROMPT);

  // Finished after the simulated wait; then opened from its row.
  app.standIn.tasks.timing.waitMs = 0;
  app.standIn.tasks.timing.runMs = 0;
  await page.goto(`${origin}/dev/create`);
  const row = page.getByRole('button', { name: PROMPT });
  await row.waitFor({ timeout: 30_000 });
  // A different prompt in the form, so that "variations" shows its own fill.
  await page.getByLabel('Describe').fill('something else entirely');
  // Finished: the row offers "create same", and opens the result page rather than the wait.
  await page.getByTestId(`task-same-${created.id}`).waitFor({ timeout: 30_000 });
  await row.click();

  // The top bar: four buttons and "more"; the next steps follow the server's list.
  const info = page.getByRole('button', { name: 'Info', exact: true });
  await info.waitFor({ timeout: 30_000 });
  for (const name of ['Send', 'Delete', 'Download', 'more']) {
    assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), name);
  }
  await page.screenshot({ path: join(tmpdir(), 'e2e-resultops-bar.png') });
  for (const name of ['Variations', 'Remove Background']) {
    assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), name);
  }

  // Save, from the pop-over: the saved bar shows.
  await page.getByRole('button', { name: 'more', exact: true }).click();
  await page.getByTestId('popver-more').waitFor();
  await page.screenshot({ path: join(tmpdir(), 'e2e-resultops-more.png') });
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await page.getByTestId('saved-bar').waitFor({ timeout: 10_000 });

  // Share: the result is a work now, so the sheet opens without another save.
  await page.getByRole('button', { name: 'more', exact: true }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const sheet = page.getByTestId('share-panel');
  await sheet.waitFor({ timeout: 10_000 });
  assert.ok(await sheet.getByRole('button', { name: 'WhatsApp' }).isVisible());
  await settled(sheet);
  await page.screenshot({ path: join(tmpdir(), 'e2e-resultops-share.png') });
  assert.equal(calls.filter((c) => c.path.endsWith('/save-personal')).length, 1);
  await page.getByTestId('popup-panel-above').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });

  // Delete the picture on screen: the page stays, on the other picture.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const deleted = await waitUntil(
    () => calls.find((c) => c.path.endsWith('/delete')),
    'the delete request',
    {
      timeout: 10_000,
    },
  );
  assert.deepEqual(deleted?.body, { id: created.id, index: 0 });
  // Staying cannot be seen in one moment: the page is watched a while for leaving.
  await assert.rejects(info.waitFor({ state: 'detached', timeout: 1_500 }), {
    name: 'TimeoutError',
  });
  assert.ok(await info.isVisible(), 'the page stays after deleting one of two pictures');
  assert.equal(app.standIn.tasks.detail(created.id)?.img_uris.length, 1);
  await page.screenshot({ path: join(tmpdir(), 'e2e-resultops-after-delete.png') });

  // Variations fills the image form from the task.
  const detail = page.waitForRequest(
    (req) => new URL(req.url()).pathname === '/api/v1/task/detail',
    { timeout: 10_000 },
  );
  await page.getByRole('button', { name: 'Variations', exact: true }).click();
  await detail;
  // The filled form is kept in storage, which is what the reload below reads.
  await page.waitForFunction(
    (prompt) =>
      Object.keys(localStorage).some(
        (key) =>
          key.includes('useCreateImageFormStore') &&
          localStorage.getItem(key)?.includes(JSON.stringify(prompt)),
      ),
    PROMPT,
    { timeout: 10_000 },
  );
  await page.goto(`${origin}/dev/create`);
  await page.waitForFunction(
    (prompt) => document.querySelector('[aria-label="Describe"]')?.value === prompt,
    PROMPT,
    { timeout: 30_000 },
  );
  assert.deepEqual(problems, []);
});
