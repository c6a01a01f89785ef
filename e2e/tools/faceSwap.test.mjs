// The face swap road: from the tools page to the face swap home, a picture template, the task
// page, a face from the image source sheet and Generate; the progress page reaches the swapped
// picture. Then make-up: a picture from the sheet, a template, Generate, and the result drawn
// over its source.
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
import { signInAsSample } from '../kit/signIn.mjs';

// The sample account: a face from its upload history goes to the tool.
const road = toolRoad({ prepare: signInAsSample });

/** Picks the first picture of the image source sheet's upload history. */
async function pickFromSheet(page) {
  const sheet = page.getByTestId('upload-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  const cell = sheet.locator('[data-testid^="upload-sheet-cell-"]').first();
  await cell.waitFor({ timeout: 10_000 });
  await cell.click();
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
}

test('a template and a face from the sheet make a swapped picture; make-up shows its source', async () => {
  const { page, problems } = await road.startAt('/detail/e_1');
  const creations = bodiesOf(page, '/api/v1/task/create');
  const makeups = bodiesOf(page, '/api/v1/task/beauty-camera/photo/create');

  await openTool(page, 2);

  // The home: video templates first; the picture tab shows picture templates with covers.
  const videoTemplate = page.locator('[data-testid^="face-template-fv_"]').first();
  await videoTemplate.waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Image' }).click();
  const template = page.locator('[data-testid^="face-template-fi_"]').first();
  await template.waitFor({ timeout: 15_000 });
  await waitUntil(() => picturesDrawn(template), 'the template cover is drawn');
  await checkAccessibility(page);
  await template.click();

  // The task page: the template drawn, then a face from the sheet, shown selected.
  const preview = page.getByTestId('swap-preview');
  await waitForStill(preview, { timeout: 15_000 });
  assert.ok(await picturesDrawn(preview), 'the template is drawn');
  // The examples of faces, over the page until pressed away.
  await page.getByRole('button', { name: 'Which faces work best' }).click();
  const examples = page.getByTestId('face-examples');
  await waitForStill(examples);
  await checkAccessibility(page);
  await page.getByRole('button', { name: 'Close the examples' }).click();
  await examples.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Album' }).click();
  await pickFromSheet(page);
  const chosen = page.getByRole('button', { name: 'Select a face 1' });
  await chosen.waitFor({ timeout: 10_000 });
  await waitUntil(() => picturesDrawn(chosen), 'the chosen face is drawn');
  await chosen.getByTestId('face-selected-ring').waitFor({ timeout: 10_000 });
  await checkAccessibility(page);

  await page.getByTestId('tool-generate').click();
  const swap = await waitUntil(() => creations[0], 'the swap request', { timeout: 20_000 });
  assert.equal(swap.action, 22);
  assert.match(swap.meta.exchange_face.source_uri, /^http/);
  assert.match(swap.meta.exchange_face.target_uri, /portrait-dusk\.png$/);

  const swapped = page.getByTestId('result-media');
  await swapped.waitFor({ timeout: 30_000 });
  await waitUntil(() => picturesDrawn(swapped), 'the swapped picture is drawn', {
    timeout: 20_000,
  });
  await checkAccessibility(page);
  // The progress page's address names the task, and a reload comes back to its result.
  const address = new URL(page.url());
  assert.match(address.pathname, /\/task-progress\/t_\d+$/);
  await page.reload();
  await swapped.waitFor({ timeout: 30_000 });
  await waitUntil(() => picturesDrawn(swapped), 'the swapped picture is drawn again', {
    timeout: 20_000,
  });
  assert.equal(new URL(page.url()).pathname, address.pathname);

  // Make-up: a picture, the second template, Generate.
  await page.goto(new URL('/detail/e_1', page.url()).href);
  await openTool(page, 14);
  const upload = page.getByRole('button', { name: 'Upload Image' });
  await upload.waitFor({ timeout: 15_000 });
  await checkAccessibility(page);
  await upload.click();
  await pickFromSheet(page);
  const picture = page.getByTestId('beauty-picture');
  await waitForStill(picture, { timeout: 15_000 });
  assert.ok(await picturesDrawn(picture), 'the picked picture is drawn');
  await page.getByRole('button', { name: 'Bold' }).click();
  const generate = page.getByTestId('beauty-main');
  await waitUntil(
    async () => (await generate.getAttribute('aria-disabled')) !== 'true',
    'generate is enabled',
  );
  await page.getByRole('button', { name: 'Make-up intensity 3' }).waitFor({ timeout: 10_000 });
  await checkAccessibility(page);
  await generate.click();

  const makeup = await waitUntil(() => makeups[0], 'the make-up request', { timeout: 20_000 });
  assert.equal(makeup.template_id, 'bt_bold');
  assert.match(makeup.img_url, /^http/);

  // The result with the source picture beside it in the comparison.
  const result = page.getByTestId('image-contrast');
  await result.waitFor({ timeout: 30_000 });
  await waitUntil(
    async () => {
      const sources = await result
        .locator('img')
        .evaluateAll((images) => images.map((img) => img.src));
      return sources.includes(makeup.img_url) && picturesDrawn(result);
    },
    'the result and its source are drawn',
    { timeout: 20_000 },
  );
  await checkAccessibility(page);
  assert.deepEqual(realProblems(problems), []);
});
