// The create page's model row opens the model select page: a card's version is changed on the
// favourites tab and applied, an official model asks about its parameters, and the row shows
// the pick; then a LoRA is added from the favourites, weighed and removed.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, startDevApp } from '../kit/harness.mjs';
import { settled } from '../kit/waits.mjs';

/**
 * Compared with the request's whole pathname, so a query string on the request makes no difference
 * and a longer path does not match.
 */
const CREATE_REFER = '/api/v1/task/create-refer';
/**
 * Encoded here because it is pasted straight into the address: '图片' becomes %E5%9B%BE%E7%89%87.
 */
const IMAGE = encodeURIComponent('图片');

/**
 * One app serves the three tests. It stays undefined if startDevApp throws, which is why the after
 * hook closes it with `?.`.
 */
let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

// The frame tab lists the same models: look only at the favourites page.
const favourites = (page) => page.getByTestId('model-select-favourites');

/**
 * Needs the model select page to be open already. It waits for the tab to be selected and then for
 * the Harbour card, so a caller can reach for a favourite at once. The LoRA test clicks the tab
 * itself, since the card it waits for is another one.
 */
async function openFavourites(page) {
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await page.getByRole('tab', { name: 'Favorite', selected: true }).waitFor();
  await favourites(page).getByTestId('model-card-mdl_harbour_xl').waitFor({ timeout: 15_000 });
}

test('a model picked on the favourites tab, then an official one with its parameters, shows in the row', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  // Set before the goto, so the create page is laid out at phone width from its first render.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${origin}/dev/create-page?type=${IMAGE}`);
  const row = page.getByTestId('create-model-row');
  await row.waitFor({ timeout: 30_000 });
  await page.getByText('Orvela Albatross').first().waitFor();

  await row.getByRole('button', { name: 'Choose Model' }).click();
  await openFavourites(page);
  const harbour = favourites(page).getByTestId('model-card-mdl_harbour_xl');
  await harbour.getByRole('button', { name: /Choose version V3.0/ }).click();
  const menu = page.getByTestId('version-menu');
  await menu.getByRole('menuitem', { name: 'V1.0' }).click();
  // The button's name carries the version in force. Waiting for it to turn from V3.0 to V1.0 makes
  // sure that Apply hands over the changed version and not the one the card opened with.
  await harbour.getByRole('button', { name: /Choose version V1.0/ }).waitFor();
  await harbour.getByRole('button', { name: 'Apply' }).click();

  await row.getByText('Harbour XL').waitFor({ timeout: 10_000 });
  await row.getByText('V1.0').waitFor();

  // An official model: the popup, confirmed, brings its recommended parameters.
  const refers = [];
  // Listening starts after the Harbour pick and before the official one, so a request made for the
  // first model stays out of the list and none of the second's can be missed.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === CREATE_REFER) refers.push(req.postDataJSON());
  });
  await row.getByRole('button', { name: 'Choose Model' }).click();
  await openFavourites(page);
  await favourites(page)
    .getByTestId('model-card-mdl_official_flux')
    .getByRole('button', { name: 'Apply' })
    .click();
  const popup = page.getByTestId('official-recommend-popup');
  await popup.waitFor({ timeout: 10_000 });
  await popup.getByRole('button', { name: 'Confirm' }).click();

  await row.getByText('Orvela Lumen').waitFor({ timeout: 10_000 });
  // Compares the whole list, so a second request for the same version fails just as a missing one
  // does.
  assert.deepEqual(
    refers.map((body) => body.art_model_ver_no),
    ['mdl_official_flux-v1'],
  );
  await page.getByRole('button', { name: 'Advanced settings' }).click();
  await page.getByText('Euler a').first().waitFor({ timeout: 5_000 });
  assert.deepEqual(problems, []);
});

test('a LoRA is added from the favourites, weighed and removed', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${origin}/dev/create-page?type=${IMAGE}`);
  const loras = page.getByTestId('create-lora-row');
  await loras.waitFor({ timeout: 30_000 });

  await loras.getByRole('button', { name: 'Add LoRA' }).click();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  const ink = favourites(page).getByTestId('model-card-lora_ink_wash');
  await ink.waitFor({ timeout: 15_000 });
  await ink.getByRole('button', { name: 'Apply' }).click();

  const card = page.getByTestId('lora-card-lora_ink_wash');
  await card.waitFor({ timeout: 10_000 });
  const weight = card.getByTestId('slider-view-input');
  // inputValue gives a string, so the starting weight is compared with '1' and not the number 1.
  assert.equal(await weight.inputValue(), '1');
  await weight.click();
  await weight.fill('0.65');
  // Enter ends the edit. The value is then read once with no retry, so 0.65 has to be in the field
  // by then, neither rounded nor put back to 1.
  await weight.press('Enter');
  assert.equal(await weight.inputValue(), '0.65');

  await card.getByRole('button', { name: 'Delete Ink Wash' }).click();
  // Detached means gone from the document; a card that was only hidden would not pass as removed.
  await card.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(problems, []);
});

test('the chip strip opens at its start, its first chip whole', async () => {
  const { page, problems } = await app.startAt(`/dev/create-page?type=${IMAGE}`);
  await page.setViewportSize({ width: 390, height: 844 });
  const row = page.getByTestId('create-model-row');
  await row.waitFor({ timeout: 30_000 });
  // Twice: the second time the chips are known before the strip is laid out.
  for (let round = 0; round < 2; round += 1) {
    await row.getByRole('button', { name: 'Choose Model' }).click();
    const first = page.getByRole('tab', { name: 'Recommend', exact: true });
    await first.waitFor({ timeout: 15_000 });
    // The position is read once below, so the chip has to have settled first.
    await settled(first);
    // Climbs from the chip to the nearest ancestor whose overflow-x is not 'visible', which is the
    // box that can scroll. If there is none, the loop ends on null and scrolled falls back to 0,
    // leaving the check of x to decide alone.
    const { x, scrolled } = await first.evaluate((chip) => {
      let strip = chip.parentElement;
      while (strip && getComputedStyle(strip).overflowX === 'visible') strip = strip.parentElement;
      return { x: chip.getBoundingClientRect().x, scrolled: strip?.scrollLeft ?? 0 };
    });
    assert.equal(scrolled, 0, `round ${round + 1}: the strip is scrolled`);
    // Not implied by the scroll check: a strip at scrollLeft 0 can still be placed partly off the
    // left edge, and a chip at x = -12 would fail here.
    assert.ok(x >= 0, `round ${round + 1}: the first chip starts at ${x}`);
    // Returns to the create page, whose model row the next round clicks again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await row.waitFor();
  }
  assert.deepEqual(problems, []);
});
