// Smart expand from its address over a picture of the stand-in: a wider frame, a description
// from the create bar, and Generate runs the expand template with the margins, landing on the
// Task tab.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { ARTIFACTS_DIR, letCreationStoresStart, origin, startDevApp } from './harness.mjs';
import { waitForStill, waitUntil } from './waits.mjs';

/**
 * Compared with a request's pathname alone, so the host and any query string do not matter.
 */
const APPLY = '/api/v1/creativity/generate/apply';
const PICTURE = `${origin}/static/sample/landscape.webp`;
/**
 * The picture's address is encoded so that it stays one query value. 1200 by 800 is 3:2, the shape
 * the margin checks below rest on.
 */
const PAGE =
  `/dev/smart-expand?uploadUrl=${encodeURIComponent(PICTURE)}` +
  '&imageWidth=1200&imageHeight=800&creativity_template_id=tpl_expand';

let app;

before(async () => {
  app = await startDevApp();
  await letCreationStoresStart(app, '/');
});

after(async () => {
  // `app` is still undefined if the start failed, and the `?.` keeps this hook from throwing a
  // second error.
  await app?.close();
});

test('smart expand places the picture in a wider frame and runs its template on the Task tab', async () => {
  const { page, problems } = await app.startAt(PAGE);
  const applied = [];
  // Listening starts before Generate is pressed, so the run's request cannot be missed.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === APPLY) applied.push(req.postDataJSON());
  });
  const picture = page.getByRole('img', { name: 'Picture to expand' });
  await picture.waitFor({ timeout: 30_000 });
  await waitForStill(picture);

  await page.getByRole('button', { name: '16:9', exact: true }).click();
  await waitForStill(page.getByTestId('expand-frame'));
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/smart-expand.png` });

  await page.getByRole('button', { name: 'Describe what to add around the picture' }).click();
  const input = page.getByLabel('Enter a prompt');
  await input.waitFor({ timeout: 10_000 });
  await input.fill('more of the coast');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  // The Task tab can show before the request is noted, so the count is polled before `applied[0]`
  // is read.
  await waitUntil(() => applied.length === 1, 'the template run');
  // The inputs come as a list of field and val pairs; keyed by field, they can be checked in any
  // order.
  const vals = Object.fromEntries(applied[0].inputs.map((i) => [i.field, i.val]));
  assert.equal(vals.image, PICTURE);
  assert.equal(vals.value, 'more of the coast');
  // A 3:2 picture in a 16:9 frame grows at the sides only.
  assert.ok(Number(vals.left) > 0 && Number(vals.right) > 0, JSON.stringify(vals));
  // At 800 high, 16:9 is about 1422 wide: some 222 to add at the sides and none above. A missing
  // `top` becomes NaN and fails.
  assert.equal(Number(vals.top), 0);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/smart-expand-task.png` });
  assert.deepEqual(problems, []);
});
