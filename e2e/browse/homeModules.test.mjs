// The home module page in the browser: the banner turns by itself, a card opens its page and
// "Not interested" in a card's more sheet covers the card with its mask.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  enterDevEnvironment,
  launchBrowser,
  openPage,
  startStandIn,
  waitForMainTabs,
} from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

let started;
let context;

before(async () => {
  context = await launchBrowser();
  started = await startStandIn();
});

after(async () => {
  await context?.close();
  await started?.stop();
});

async function openModulePage(page) {
  await enterDevEnvironment(page);
  await waitForMainTabs(page);
  await page.getByRole('tab', { name: 'Featured', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('modular-page-f-featured').waitFor({ timeout: 30_000 });
}

const SLIDES = ['e-banner-1', 'e-banner-2', 'e-banner-3'];

/** The slide whose card stands at the banner's left edge (the carousel may hold clones). */
async function slideInPlace(page) {
  const banner = await page.getByTestId('banner-module').boundingBox();
  for (const id of SLIDES) {
    for (const box of await Promise.all(
      (await page.getByTestId(`banner-card-${id}`).all()).map((card) => card.boundingBox()),
    )) {
      if (box && banner && Math.abs(box.x - banner.x) < 20 && box.width > 100) return id;
    }
  }
  return undefined;
}

test('the module page turns its banner, opens a pressed card and masks a card marked not interested', async () => {
  const { page, problems } = await openPage(context);
  await openModulePage(page);

  // The banner turns by itself: the slide in place changes without a touch.
  await page.getByTestId('banner-module').waitFor({ timeout: 15_000 });
  const seen = new Set();
  await waitUntil(
    async () => {
      const id = await slideInPlace(page);
      if (id) seen.add(id);
      return seen.size >= 2;
    },
    'a second slide in place',
    { timeout: 10_000 },
  ).catch(() => {});
  assert.ok(seen.size >= 2, `the banner turned (slides seen: ${[...seen].join(', ')})`);

  // Section titles and cards of several styles are drawn; the explicit work is left out.
  for (const title of ['Popular models', 'Challenges', 'Templates', 'They want to talk']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  assert.equal(await page.getByTestId('module-card-e-work-hidden').count(), 0);
  assert.equal(await page.getByText('Not drawn', { exact: true }).count(), 0);

  // "Not interested" on a model card covers that card at once.
  const card = page.getByTestId('module-card-e-model-2');
  await card.waitFor();
  await page.getByTestId('module-more-e-model-2').click();
  await page.getByRole('button', { name: 'Not interested', exact: true }).click();
  const mask = page.getByTestId('item-ban-mask').first();
  await mask.waitFor({ timeout: 10_000 });
  assert.ok(await mask.isVisible());
  assert.ok(await page.getByText('Hidden', { exact: true }).first().isVisible());

  // A press on another card opens its detail page, once the sheet has gone from over it.
  await page.getByRole('button', { name: 'Dismiss', exact: true }).waitFor({ state: 'hidden' });
  await page.getByTestId('module-card-e-model-1').click();
  await page.getByTestId('detail-action-bar').waitFor({ timeout: 15_000 });

  assert.deepEqual(problems, []);
});
