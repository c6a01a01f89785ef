// The AI tools road: the tools page opened from its web address lists the tool cards; background
// removal takes a picture from the image picker, shows its cost and lands on the Task tab with the
// new task; image enhance takes a picture, x 4, and creates its task the same way.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { origin, setUpDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

// The sample account: a picture of its upload history goes to each tool.
const app = setUpDevApp({ prepare: signInAsSample });

/** Whether the element's pictures have all loaded with a size, and it lies in the window. */
const drawnInView = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const images = [...element.querySelectorAll('img')];
    const loaded = images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    return loaded && box.width > 0 && box.height > 0 && box.top < window.innerHeight;
  });

/** Collects the bodies posted to `path`. */
function bodiesOf(page, path) {
  const bodies = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === path) bodies.push(req.postDataJSON());
  });
  return bodies;
}

// A preview cut short when a card leaves view makes the browser reject its play() call.
const realProblems = (problems) =>
  problems.filter((text) => !text.includes('play() request was interrupted'));

async function pickFromHistory(page) {
  await page.getByTestId('tool-upload-area').click();
  await page.getByTestId('image-uploader').waitFor({ timeout: 10_000 });
  await page.getByTestId('uploader-history-img_use_1').click({ timeout: 10_000 });
  await page.getByTestId('image-uploader').waitFor({ state: 'hidden', timeout: 10_000 });
}

test('remove background and enhance from the tools page reach the Task tab', async () => {
  const { page, problems } = await app.startAt('/detail/e_1');
  await page.setViewportSize({ width: 390, height: 844 });
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 30_000 },
  );
  const removals = bodiesOf(page, '/api/v1/task/create');
  const enhances = bodiesOf(page, '/api/v1/task/tool/ultra-hd/create');
  const enhanceEstimates = bodiesOf(page, '/api/v1/task/estimate');

  // Every tool card, face swap first; the first ones drawn with their pictures.
  const faceSwap = page.getByTestId('entrance-card-2');
  await waitForStill(faceSwap, { timeout: 30_000 });
  assert.ok(await drawnInView(faceSwap), 'the first tool card is drawn');
  assert.ok(await drawnInView(page.getByTestId('entrance-ai-create')), 'the AI generate card');
  assert.equal(await page.locator('[data-testid^="entrance-card-"]').count(), 13);
  for (const name of ['Face swap', 'Remove background', 'AI enhance', 'Sketch to image']) {
    assert.ok(await page.getByRole('button', { name: new RegExp(`^${name}`) }).count(), name);
  }
  await checkAccessibility(page);

  // Background removal: a picture from the picker, its cost, Generate.
  // Remove background: the sixth card (tool number 1).
  await page.getByTestId('entrance-card-1').click();
  await pickFromHistory(page);
  const picture = page.getByTestId('remove-bg-picture');
  await waitForStill(picture);
  assert.ok(await drawnInView(picture), 'the picked picture is drawn');
  await page.getByText('Estimated cost: 4').waitFor({ timeout: 10_000 });
  await checkAccessibility(page);
  await assets;
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('task-view').waitFor({ timeout: 15_000 });
  const removal = await waitUntil(() => removals[0], 'the removal request');
  assert.deepEqual(removal, {
    action: 19,
    meta: { remove_background: { uri: `${origin}/static/sample/landscape.webp` } },
    source: 8,
  });

  await page.goto(`${origin}/detail/e_1`);
  const enhanceCard = page.getByTestId('entrance-card-7');
  await enhanceCard.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await enhanceCard.click();
  await pickFromHistory(page);
  const enhanced = page.getByTestId('enhance-picture');
  await waitForStill(enhanced);
  assert.ok(await drawnInView(enhanced), 'the picture to enhance is drawn');
  await page.getByTestId('upscale-x4').click();
  await page.getByText('Size : 4096*3072').waitFor({ timeout: 10_000 });
  await waitUntil(
    () => enhanceEstimates.find((b) => b.meta?.swift_tool_uhd_meta?.hd_scale === 4),
    'the x 4 estimate',
  );
  await checkAccessibility(page);
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('task-view').waitFor({ timeout: 15_000 });
  const enhance = await waitUntil(() => enhances[0], 'the enhance request');
  assert.equal(enhance.hd_scale, 4);
  assert.equal(enhance.image_url, `${origin}/static/sample/landscape.webp`);
  assert.deepEqual([enhance.width, enhance.height], [1024, 768]);
  assert.deepEqual(realProblems(problems), []);
});
