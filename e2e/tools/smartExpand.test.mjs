// Smart expand from a finished picture's result: its Expand step opens the page at its own
// address with the picture; a wider frame and a description from the create bar, and Generate
// runs the expand template with the margins and shows the new task on the Task tab.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, letCreationStoresStart, startDevApp } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

const APPLY = '/api/v1/creativity/generate/apply';

let app;

before(async () => {
  app = await startDevApp();
  await letCreationStoresStart(app, '/');
  // Finished as soon as they are made.
  app.standIn.tasks.timing.waitMs = 0;
  app.standIn.tasks.timing.runMs = 0;
});

after(async () => {
  await app?.close();
});

test('a result picture is expanded into a wider frame and the task shows on the Task tab', async () => {
  const picture = app.standIn.tasks.create('a lighthouse on a cliff', 3, { type: 1 });
  const { page, problems } = await app.startAt(`/dev/task-progress/${picture.id}?resultIndex=0`);
  const applied = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === APPLY) applied.push(req.postDataJSON());
  });

  // The result's next step: the page opens at its own address, over the result's picture.
  await page.getByRole('button', { name: 'Expand', exact: true }).click({ timeout: 30_000 });
  const shown = page.getByRole('img', { name: 'Picture to expand' });
  await shown.waitFor({ timeout: 30_000 });
  await waitForStill(shown);
  const address = new URL(page.url());
  assert.equal(address.pathname, '/smart-expand');
  const uploadUrl = address.searchParams.get('uploadUrl');
  // The stand-in's results name their pictures by path.
  assert.match(uploadUrl ?? '', /^(https?:\/\/|\/[^/])/);
  assert.equal(address.searchParams.get('creativity_template_id'), 'tpl_expand');

  await page.getByRole('button', { name: '16:9', exact: true }).click();
  await waitForStill(page.getByTestId('expand-frame'));
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/smart-expand.png` });

  await page.getByRole('button', { name: 'Describe what to add around the picture' }).click();
  const input = page.getByLabel('Enter a prompt');
  await input.waitFor({ timeout: 10_000 });
  await input.fill('more of the coast');
  app.standIn.tasks.timing.waitMs = 60_000;
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  await waitUntil(() => applied.length === 1, 'the template run');
  assert.equal(applied[0].apply_id, 'tpl_expand');
  const vals = Object.fromEntries(applied[0].inputs.map((i) => [i.field, i.val]));
  assert.equal(vals.image, uploadUrl);
  assert.equal(vals.value, 'more of the coast');
  // A wider frame grows the picture at the sides only.
  assert.ok(Number(vals.left) > 0 && Number(vals.right) > 0, JSON.stringify(vals));
  assert.equal(Number(vals.top), 0);

  const created = app.standIn.tasks
    .histories(undefined)
    .items.find((task) => task.type === 29 && task.id !== picture.id);
  assert.ok(created, 'the stand-in holds the expand task');
  await page.getByTestId(`task-card-${created.id}`).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/smart-expand-task.png` });
  assert.deepEqual(problems, []);
});
