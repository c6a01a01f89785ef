// Browsing quick apps in the browser: a development address opens the stand-in's app on its
// detail page, where it is rated, collected and filed from the bar's pop-up, the related tab
// switches and generate opens its run form; a work's play-it opens the play page, whose app
// opens the run form with the work's picture in its image input.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { setUpDevApp } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

const APP = 'qa_watercolor';
const PICTURE = '/static/sample/landscape.webp';
const pathOf = (req) => new URL(req.url()).pathname;
const posted = (page, path) => page.waitForRequest((req) => pathOf(req) === path);

// The sample account: its folders to file the app in.
const app = setUpDevApp({ prepare: signInAsSample });

/** The element's box on screen, asserted to have a size. */
async function assertDrawn(locator, what) {
  await locator.waitFor({ timeout: 15_000 });
  const box = await waitUntil(async () => {
    const seen = await locator.boundingBox();
    return seen && seen.width > 0 && seen.height > 0 ? seen : null;
  }, `${what} drawn with a size`);
  assert.ok(box.width > 0 && box.height > 0, `${what} has a size`);
}

test('the detail page rates, collects and files the app, switches its tab and opens its form', async () => {
  const { page, problems } = await app.startAt(`/dev/quick-app-detail/${APP}`);
  await page
    .getByText('Watercolour portrait', { exact: true })
    .first()
    .waitFor({ timeout: 30_000 });
  await assertDrawn(page.getByTestId('quick-app-media'), 'the sample carousel');
  await page.getByTestId('quick-app-sample-0').locator('img').first().waitFor();
  await checkAccessibility(page);

  // Rating: the sheet lists the ratings so far, a pick is sent and the list is asked for again.
  await page.getByTestId('quick-app-rating-cell').click();
  const sheet = page.getByTestId('rating-sheet');
  await sheet.getByText('Rafa', { exact: true }).waitFor({ timeout: 15_000 });
  const rated = posted(page, '/api/v1/square/rating/add');
  const reread = page.waitForRequest(
    (req) => pathOf(req) === '/api/v1/square/rating/list' && req.postDataJSON().page === 1,
  );
  await sheet.getByRole('button', { name: '5 stars', exact: true }).click();
  assert.deepEqual((await rated).postDataJSON().rating, 5);
  // The new rating is the user's own, under the account's name.
  const [mine] = (await (await (await reread).response()).json()).data.items;
  assert.equal(mine.rating, 5);
  assert.ok(mine.account.name);
  await sheet.getByText(mine.account.name, { exact: true }).waitFor({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });

  // Collecting from the bottom bar shows the bar, whose pop-up files the app in a folder.
  const collected = posted(page, '/api/v1/account/collect');
  await page.getByTestId('quick-app-collect-button').click();
  assert.equal((await collected).postDataJSON().comfy_ui_no, APP);
  const bar = page.getByTestId('collection-bar');
  await bar.getByRole('button', { name: 'Add to >' }).click({ timeout: 15_000 });
  const filed = page.waitForRequest(
    (req) =>
      pathOf(req) === '/api/v1/account/collect' && req.postDataJSON().collection_no === 'fq_picks',
  );
  await page.getByRole('button', { name: 'Quick picks', exact: true }).click({ timeout: 15_000 });
  assert.equal((await filed).postDataJSON().comfy_ui_no, APP);

  // The works made with the app are listed first; the related tab switches to other apps.
  await page.getByRole('tab', { name: 'Works', selected: true }).waitFor({ timeout: 15_000 });
  const related = page.getByTestId('quick-app-related-list');
  await related.getByTestId('feed-like-qa_work_1').waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByRole('tab', { name: 'Related' }).click();
  await related
    .getByTestId('related-app-qa_ink_wash')
    .waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByRole('tab', { name: 'Related', selected: true }).waitFor();

  // Generate opens the run form of this app.
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await page.getByText('Photo', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByText('soft light, paper grain').first().waitFor();
  assert.deepEqual(problems, []);
  await page.close();
});

test("a work's play-it opens the play page, whose app takes the work's picture", async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  await page.getByRole('button', { name: /^Picture work\b/ }).click({ timeout: 30_000 });
  await page.getByTestId('detail-action-bar').waitFor({ timeout: 15_000 });
  const labels = posted(page, '/api/v1/task/create-refer');
  await page.getByTestId('detail-action-bar').getByText('Play it', { exact: true }).click();
  await page.getByTestId('play-combination').waitFor({ timeout: 15_000 });
  await labels;

  for (const name of ['Play it', 'Recently Used', 'Favorite', 'Mine']) {
    await assertDrawn(page.getByRole('tab', { name, exact: true }), `the tab ${name}`);
  }
  await page.getByTestId('play-tool-variation').waitFor({ timeout: 15_000 });
  // The large cards over their pictures, which the stand-in's CDN serves.
  for (const card of ['img2video', 'digitalHumanChat']) {
    const picture = page.getByTestId(`play-card-${card}`).locator('img').first();
    await picture.waitFor({ state: 'attached', timeout: 15_000 });
    await waitUntil(
      () => picture.evaluate((img) => img.complete && img.naturalWidth > 0),
      `the picture of the ${card} card`,
    );
  }
  assert.equal(await page.getByTestId('play-card-smartEdit').count(), 0);
  await checkAccessibility(page);

  // The recent apps' tab, then back to every app.
  await page.getByRole('tab', { name: 'Recently Used', exact: true }).click();
  await page.getByRole('tab', { name: 'Recently Used', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Play it', exact: true }).click();

  const opened = posted(page, '/api/v1/creativity/square/template/detail');
  await page
    .getByTestId('play-all-apps')
    .getByRole('button', { name: /Ink wash/ })
    .first()
    .click({ timeout: 15_000 });
  assert.equal((await opened).postDataJSON().template_id, 'qa_ink_wash');
  // The photo input shows the work's picture; the app's own samples are other pictures.
  const form = page.getByTestId('quick-app-page');
  await form.getByRole('button', { name: 'Replace' }).waitFor({ timeout: 15_000 });
  await form.locator(`img[src$="${PICTURE}"]`).first().waitFor({ state: 'attached' });
  assert.deepEqual(problems, []);
  await page.close();
});
