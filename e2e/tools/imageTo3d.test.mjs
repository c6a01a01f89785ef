// Image to 3D in the browser: a finished picture's result offers the 3D print program, whose
// offer creates a 3D task; the 3D task's page loads the sample model in its frame (the ring,
// then the texture switch); the print shop copies the buy link and, once confirmed, opens the
// product page outside the app.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { openPage, origin, startDevApp } from '../kit/harness.mjs';
import { atPath, settled, waitUntil } from '../kit/waits.mjs';

const MODEL = '/static/sample/cube.glb';
const PRODUCT_PATH = '/products/custom-cartoon-figure-from-your-photo-ai-generated';

let app;

before(async () => {
  app = await startDevApp();
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  // Finished as soon as they are made.
  app.standIn.tasks.timing.waitMs = 0;
  app.standIn.tasks.timing.runMs = 0;
});

after(async () => {
  await app?.close();
});

test('a picture becomes a 3D model that is viewed and ordered from the print shop', async () => {
  const picture = app.standIn.tasks.create('a cat on a mat', 3, { type: 1 });
  const { page, problems } = await openPage(app.context);
  // The outside page opens through window.open: recorded, not loaded.
  await page.addInitScript(() => {
    window.__openedOutside = [];
    window.open = (url) => {
      window.__openedOutside.push(String(url));
      return null;
    };
  });

  // The result offers the 3D print program; its offer shows the discounted cost.
  await page.goto(`${origin}/dev/task-progress/${picture.id}?resultIndex=0`);
  await page.getByRole('button', { name: '3D print', exact: true }).click({ timeout: 30_000 });
  const offer = page.getByTestId('image-to-3d');
  await offer.getByText('Custom 3D model').waitFor({ timeout: 10_000 });
  await waitUntil(
    async () => (await offer.getByTestId('image-to-3d-cost').textContent()) === '70',
    'the cost of the conversion app',
  );
  assert.equal(await offer.getByTestId('image-to-3d-struck').textContent(), '100');
  assert.ok(await offer.isVisible());
  await checkAccessibility(page);

  const applied = page.waitForRequest(atPath('/api/v1/creativity/generate/apply'));
  await offer.getByRole('button', { name: /^Generate/ }).click();
  const body = (await applied).postDataJSON();
  assert.equal(body.ss, 52);
  assert.equal(body.is_create_window, true);
  assert.ok(body.inputs.length === 2 && body.inputs.every((i) => i.val === body.inputs[0].val));
  await offer.waitFor({ state: 'detached', timeout: 10_000 });
  const created = app.standIn.tasks.histories(undefined).items.find((t) => t.type === 29);
  assert.ok(created, 'a 3D task was created');
  // The tracker follows the new task to its end: it was made from the offer.
  await page.waitForFunction(
    (id) =>
      Object.entries(localStorage).some(
        ([key, value]) =>
          key.includes('useImageTo3dStore') &&
          JSON.parse(value).state?.taskInfo?.[id] === 'completed',
      ),
    created.id,
    { timeout: 20_000 },
  );

  // The development address of the finished 3D task: the ring while the model downloads.
  let releaseModel;
  const modelHeld = new Promise((done) => {
    releaseModel = done;
  });
  await page.route(`**${MODEL}`, async (route) => {
    await modelHeld;
    await route.continue();
  });
  await page.goto(`${origin}/dev/3d-task/${created.id}`);
  await page.getByTestId('model-loading-ring').waitFor({ timeout: 30_000 });
  releaseModel();
  const modelServed = page.waitForResponse((res) => new URL(res.url()).pathname === MODEL);
  await page.getByRole('button', { name: 'Show textures' }).waitFor({ timeout: 30_000 });
  assert.equal((await modelServed).status(), 200);
  assert.equal(await page.getByTestId('model-loading-ring').count(), 0, 'the ring is gone');
  assert.equal(await page.getByTestId('model-load-error').count(), 0);

  // The model's frame is drawn: the page's canvas fills it.
  const frame = page.locator('iframe[title="3D model"]');
  const box = await frame.boundingBox();
  assert.ok(box && box.width > 100 && box.height > 100, 'the frame fills the page');
  const canvas = page.frameLocator('iframe[title="3D model"]').locator('canvas');
  await canvas.waitFor({ timeout: 10_000 });
  assert.ok((await canvas.boundingBox()).width > 100, 'the scene is drawn');
  // A finished task from the offer shows the shop guide once; a press beside it puts it away.
  const guide = page.getByTestId('shop-guide');
  await guide.getByText('Print your model as a real figure').waitFor();
  await guide
    .getByRole('button', { name: 'Close the hint' })
    .click({ position: { x: 20, y: 200 } });
  await guide.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Hide textures' }).click();
  await waitUntil(
    async () =>
      (await page.getByRole('button', { name: 'Hide textures' }).getAttribute('aria-pressed')) ===
      'true',
    'the textures-off button selected',
  );
  await checkAccessibility(page);

  // The shop, from the bottom bar: the first choosable figure chosen.
  await page
    .getByTestId('next-operation-bar')
    .getByRole('button', { name: '3D print', exact: true })
    .click();
  const shop = page.getByTestId('three-d-shop');
  await shop.getByTestId('shop-goods-Mini figure').waitFor({ timeout: 15_000 });
  assert.equal(await shop.getByTestId('shop-price-Mini figure').textContent(), 'Form $29.90');
  const cards = await shop
    .locator('[data-testid^="shop-goods-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(cards, [
    'shop-goods-Mini figure',
    'shop-goods-Classic figure',
    'shop-goods-Grand figure',
  ]);
  assert.equal(
    await shop.getByRole('checkbox', { name: /^Mini figure/ }).getAttribute('aria-checked'),
    'true',
  );
  await checkAccessibility(page);

  const buyLink = page.waitForResponse(atPath('/api/v1/task/v2/3d/shop/buy-link'));
  await shop.getByRole('button', { name: 'Buy now' }).click();
  const { data } = await (await buyLink).json();
  const sheet = page.getByTestId('shop-confirm-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await settled(sheet);
  assert.ok(await sheet.isVisible(), 'the confirmation sheet is drawn');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), data.url);

  await sheet.getByRole('button', { name: 'Confirm' }).click();
  const opened = await waitUntil(
    () => page.evaluate(() => window.__openedOutside?.[0]),
    'the product page opened outside',
  );
  assert.ok(opened.endsWith(PRODUCT_PATH), opened);
  assert.ok(/^https:\/\//.test(opened));
  assert.deepEqual(problems, []);
});
