// The model library: the image frame's list narrowed by a category tab, a chip and the filter
// sheet; a keyword search with a related word whose result is applied with its card's version;
// and the quick apps' checkpoint picker handing back a pick from its "all" list and its search.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, startDevApp } from '../kit/harness.mjs';
import { reachable, waitUntil } from '../kit/waits.mjs';

const IMAGE = encodeURIComponent('图片');
const SEARCH_LIST = '/api/v1/square/v3/search/list';
const MODEL_LIST = '/api/v1/model/list';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** Bodies of the requests to a path, as they are sent. */
function bodiesOf(page, path) {
  const bodies = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === path) bodies.push(req.postDataJSON());
  });
  return bodies;
}

async function openModelSelect(page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${origin}/dev/create-page?type=${IMAGE}`);
  const row = page.getByTestId('create-model-row');
  await row.waitFor({ timeout: 30_000 });
  await row.getByRole('button', { name: 'Choose Model' }).click();
  await page.getByTestId('model-card-mdl_harbour_xl').waitFor({ timeout: 15_000 });
  return row;
}

const until = (check, what) => waitUntil(check, what, { timeout: 5_000 });

test('the image frame narrows its list by a category, a chip and the filter sheet', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const searches = bodiesOf(page, SEARCH_LIST);
  await openModelSelect(page);

  await page.getByRole('tab', { name: 'Realistic' }).click();
  // Film Grain is the user's own model: once the Mine page behind has loaded it holds a copy of
  // the card too. The frame's page comes first.
  await page.getByTestId('model-card-mdl_flux_film').first().waitFor({ timeout: 10_000 });
  await page.getByText('Recommended popular models').waitFor();
  await until(() => searches.length > 0, 'the category request');
  assert.deepEqual(searches.at(-1).tag_ids, ['tag_real', 'tag_portrait']);
  assert.equal(searches.at(-1).obj_name, 'Realistic');

  await page.getByRole('button', { name: 'Portrait' }).click();
  await until(() => searches.at(-1).tag_ids.join() === 'tag_portrait', 'the chip request');
  await page.getByTestId('model-card-mdl_official_flux').first().waitFor();

  await page.getByRole('button', { name: 'Filter' }).first().click();
  const sheet = page.getByTestId('model-filter-sheet');
  await sheet.getByRole('button', { name: 'New', exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await until(() => searches.at(-1).order_by === 'new', 'the filtered request');
  assert.deepEqual(searches.at(-1).tag_ids, ['tag_portrait']);
  await page.getByTestId('model-card-mdl_official_flux').first().waitFor();
  assert.deepEqual(problems, []);
});

test('a related word of a keyword search gives a model applied with its card version', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const searches = bodiesOf(page, SEARCH_LIST);
  const row = await openModelSelect(page);

  await page.getByRole('button', { name: 'Search' }).click();
  const input = page.getByLabel('Search for a model');
  await input.fill('harbour');
  await input.press('Enter');
  await page.getByRole('tab', { name: 'harbour night' }).click();
  await until(() => searches.some((b) => b.sub_obj_name === 'harbour night'), 'the related page');
  assert.equal(searches.at(-1).obj_name, 'harbour harbour night');

  const card = page.getByTestId('model-card-mdl_harbour_xl').last();
  await card.getByRole('button', { name: /Choose version V3.0/ }).click();
  await page.getByTestId('version-menu').getByRole('menuitem', { name: 'V2.0' }).click();
  await card.getByRole('button', { name: 'Apply' }).click();

  await row.getByText('Harbour XL').waitFor({ timeout: 10_000 });
  await row.getByText('V2.0').waitFor();
  assert.deepEqual(problems, []);
});

test('the quick apps checkpoint picker hands back a pick from its list and its search', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const lists = bodiesOf(page, MODEL_LIST);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${origin}/dev/select-ml`);
  await page.getByRole('tab', { name: 'All' }).waitFor({ timeout: 30_000 });
  // The other tabs' lists hold copies of the card: the one on show is pressed.
  await reachable(page.getByTestId('general-card-mdl_pony_dream')).click();
  await page.getByText('Pony Dream V2.0').waitFor({ timeout: 10_000 });

  await page.goto(`${origin}/dev/select-ml`);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('tab', { name: 'All' }).waitFor();
  await page.getByRole('textbox', { name: 'Search' }).fill('film');
  await until(() => lists.some((b) => b.keyword === 'film'), 'the keyword request');
  // The screen behind the search keeps copies of the card: the one on show is pressed.
  await reachable(page.getByTestId('general-card-mdl_flux_film')).click();
  await page.getByText('Film Grain F1 V1.0').waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
});
