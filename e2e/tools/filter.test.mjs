// The AI filter road: from the tools page to the Filter page, a template, a sample photo, the
// crop step and Generate; the progress page reaches the result and shows the photo before and
// after.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import {
  bodiesOf,
  openTool,
  picturesDrawn,
  realProblems,
  toolRoad,
  waitForStill,
  waitUntil,
} from '../kit/waits.mjs';

const road = toolRoad();

test('a sample photo goes through a filter to its before-and-after result', async () => {
  const { page, problems } = await road.startAt('/detail/e_1');
  const prompts = bodiesOf(page, '/api/v1/task/create');
  const filters = bodiesOf(page, '/api/v1/task/tool/create');

  await openTool(page, 13);

  // The groups with their template covers drawn.
  const cover = page.getByTestId('filter-card-flt_dusk');
  await cover.waitFor({ timeout: 15_000 });
  await waitUntil(() => picturesDrawn(cover), 'the template cover is drawn');
  assert.equal(await page.getByText('Coming soon').count(), 0, 'an empty group has no row');
  await checkAccessibility(page);

  await cover.click();
  const preview = page.getByTestId('filter-preview');
  await waitUntil(() => picturesDrawn(preview), 'the template preview is drawn');
  await checkAccessibility(page);
  await page.getByRole('button', { name: 'Sample 1' }).click();

  // The crop step: generate once the photo has drawn.
  const generate = page.getByTestId('filter-generate');
  await waitUntil(
    async () => (await generate.getAttribute('aria-disabled')) !== 'true',
    'generate is enabled',
  );
  await waitForStill(page.getByTestId('crop-frame'));
  await checkAccessibility(page);
  await generate.click();

  const prompt = await waitUntil(() => prompts[0], 'the picture description request');
  assert.equal(prompt.action, 11);
  const uploaded = prompt.meta.img_2_text.uri;
  assert.match(uploaded, /^http/);
  const filter = await waitUntil(() => filters[0], 'the filter request', { timeout: 30_000 });
  assert.equal(filter.action, 4);
  assert.equal(filter.ai_filter.template_id, 'flt_dusk');
  assert.equal(filter.ai_filter.image, uploaded);
  assert.ok(filter.ai_filter.prompt.length > 0, 'the description is sent');

  // The result: the filtered picture with the uploaded photo behind it.
  const result = page.getByTestId('image-contrast');
  await result.waitFor({ timeout: 30_000 });
  await waitUntil(() => picturesDrawn(result), 'both pictures of the result are drawn', {
    timeout: 20_000,
  });
  const sources = await result.locator('img').evaluateAll((images) => images.map((i) => i.src));
  assert.ok(
    sources.some((src) => src.includes('/static/sample/portrait-dusk')),
    'the after picture',
  );
  // Held, the view shows the uploaded photo in its place, loaded and fully faded in.
  const before = result.locator(`img[src="${uploaded}"]`);
  const mask = result.getByTestId('contrast-mask');
  await waitUntil(
    async () => (await mask.count()) > 0 && picturesDrawn(mask),
    'the before picture',
    { timeout: 20_000 },
  );
  const box = await result.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await waitUntil(
    () =>
      before.evaluate((img) => {
        let opacity = 1;
        for (let node = img; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity === 1;
      }),
    'the before picture shown while held',
  );
  await page.mouse.up();
  await checkAccessibility(page);
  assert.deepEqual(realProblems(problems), []);
});

test('the filter task page opened by its address on a fresh start draws its template', async () => {
  const { page, problems } = await road.startAt('/');
  // A fresh start: no filter groups held from an earlier visit.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.includes('useFilterStore')) localStorage.removeItem(key);
    }
  });
  await page.goto(`${new URL(page.url()).origin}/filters/task?templateId=flt_tide`);
  const preview = page.getByTestId('filter-preview');
  await waitUntil(() => picturesDrawn(preview), 'the template preview is drawn');
  // The address's template, not the first one.
  const shown = await preview.evaluate((el) => [...el.querySelectorAll('img')].map((i) => i.src));
  assert.ok(
    shown.some((src) => src.includes('portrait-tide')),
    `the preview shows the template: ${shown}`,
  );
  await page.getByRole('heading', { name: 'Tide blue', exact: true }).waitFor();
  assert.deepEqual(realProblems(problems), []);
});
