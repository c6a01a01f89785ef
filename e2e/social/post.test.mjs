// Posting a finished task's result in the browser: the result page's send button opens the post
// page on its edit step with the picture (checked by the server first), a tag is chosen in the
// sheet, publishing opens the success pop-up, and its button puts the post's detail in place.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkAccessibility } from '../kit/axe.mjs';
import { origin, setUpDevApp } from '../kit/harness.mjs';
import { assertDrawn, settled, waitUntil } from '../kit/waits.mjs';

const PROMPT = 'a lighthouse in fog';

const app = setUpDevApp();

test('a finished result is posted with a tag and opens its detail from the success pop-up', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const sent = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith('/api/v1/post/') || path === '/api/v1/portfolio/detail') {
      sent.push({ path, body: req.postDataJSON() });
    }
  });
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(PROMPT);
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  const created = app.standIn.tasks.histories(undefined).items[0];
  assert.equal(created.prompt, PROMPT);

  // Finished at once; then its result page is opened from its row.
  app.standIn.tasks.timing.waitMs = 0;
  app.standIn.tasks.timing.runMs = 0;
  await page.goto(`${origin}/dev/create`);
  const row = page.getByRole('button', { name: PROMPT });
  await row.waitFor({ timeout: 30_000 });
  await page.getByTestId(`task-same-${created.id}`).waitFor({ timeout: 30_000 });
  await row.click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  // The edit step with the result's picture, which the server checked first.
  const picture = page.getByTestId('post-grid-picture');
  await picture.waitFor({ timeout: 30_000 });
  const check = await waitUntil(
    () => sent.find((entry) => entry.path === '/api/v1/post/content/check'),
    'the content check',
  );
  assert.deepEqual(
    check.body.content_list.map((entry) => entry.task_info.task_id),
    [created.id],
  );
  await settled(picture);
  await assertDrawn(picture, 'the picked picture');
  await page.screenshot({ path: join(tmpdir(), 'e2e-post-edit.png') });
  await checkAccessibility(page);

  // A tag from the sheet.
  await page.getByRole('button', { name: 'Show tags' }).click();
  const tag = page.getByRole('checkbox', { name: 'Landscape' });
  await tag.waitFor({ timeout: 10_000 });
  await tag.click();
  await waitUntil(
    async () => (await tag.getAttribute('aria-checked')) === 'true',
    'the tag chosen',
  );
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Remove tag Landscape' }).waitFor({ timeout: 10_000 });

  // Publish: the success pop-up with the post's picture.
  await page.getByRole('button', { name: 'Post now' }).click();
  const popup = page.getByTestId('post-success-popup');
  await popup.waitFor({ timeout: 15_000 });
  await settled(popup);
  await assertDrawn(popup, 'the success pop-up');
  await assertDrawn(page.getByTestId('post-success-picture'), 'the pop-up picture');
  await page.screenshot({ path: join(tmpdir(), 'e2e-post-success.png') });
  const published = sent.find((entry) => entry.path === '/api/v1/post/portfolio/add_v2');
  assert.deepEqual(published.body.tags, [{ title: 'Landscape', id: 'pt_landscape' }]);
  assert.deepEqual(published.body.content_list, [
    { type: 3, task_info: { task_id: created.id, index: 0 } },
  ]);

  // Its button puts the new post's detail in place of the post page.
  await page.getByRole('button', { name: 'View post' }).click();
  const detail = await waitUntil(
    () => sent.find((entry) => entry.path === '/api/v1/portfolio/detail'),
    'the detail request',
  );
  assert.equal(detail.body.id, 'post_new_1');
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('post-works-grid').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(problems, []);
});
