// The decoration shop over the stand-in: opened from its development address, the avatar frames
// filtered by a level, a frame previewed on its three cards, bought, and worn from the pop-up.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, startDevApp } from '../kit/harness.mjs';
import { atRest, drawn, waitUntil } from '../kit/waits.mjs';

const LIST = '/api/v1/ornament-shop/list';
const BUY = '/api/v1/ornament-shop/buy';
const WEAR = '/api/v1/ornament-shop/wear-work-frame';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** Collects the bodies of the shop list requests the page sends. */
function watchLists(page) {
  const bodies = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(LIST)) return;
    const body = JSON.parse(request.postData() ?? '{}');
    if (!body.is_self) bodies.push(body);
  });
  return bodies;
}

test('the shop lists, filters, previews, sells and wears an avatar frame', async () => {
  const { page, problems } = await app.startAt('/dev/decoration-mall');
  const lists = watchLists(page);
  const shop = page.getByTestId('decoration-mall-page');
  await drawn(shop.getByText('Personalized decorations', { exact: true }), 'the shop title');

  // The lucky gift tab comes first; the frames are a tab away.
  const lucky = shop.getByRole('tab', { name: 'Lucky gift box' });
  await waitUntil(() => lucky.getAttribute('aria-selected').then((v) => v === 'true'), 'lucky');
  await shop.getByRole('tab', { name: 'Work frames' }).click();
  const workList = shop.getByTestId('decoration-list-2');
  await drawn(workList.getByText('Work frame 1', { exact: true }), 'the first work frame');
  await shop.getByRole('tab', { name: 'Avatar frames' }).click();
  const avatarList = shop.getByTestId('decoration-list-1');
  await drawn(avatarList.getByText('Avatar frame 1', { exact: true }), 'the first avatar frame');
  await drawn(avatarList.getByText('1,200', { exact: true }).first(), 'a grouped price');
  await checkAccessibility(page);
  await atRest(page, avatarList);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/decoration-shop.png` });

  // A level reloads the avatar frames from their first page with that level.
  await shop.getByTestId('rarity-picker').click();
  await page.getByTestId('rarity-row-3').click();
  await waitUntil(() => lists.some((body) => body.level === 3), 'the list asked with level A');
  assert.deepEqual(lists.at(-1), { page: 1, page_size: 20, type: 1, level: 3 });
  await drawn(avatarList.getByText('Avatar frame 7', { exact: true }), 'a rare frame');
  assert.equal(await avatarList.getByText('Avatar frame 1', { exact: true }).count(), 0);

  // The preview of a frame, on each of its three cards.
  await avatarList.getByRole('button', { name: 'Preview Avatar frame 7', exact: true }).click();
  const preview = page.getByTestId('avatar-frame-preview');
  await drawn(preview.getByTestId('preview-profile-card'), 'the profile card');
  for (const [tab, card] of [
    ['Details', 'preview-detail-card'],
    ['Comments', 'preview-comments-card'],
    ['Profile', 'preview-profile-card'],
  ]) {
    await preview.getByRole('tab', { name: tab, exact: true }).click();
    await drawn(preview.getByTestId(card), `the ${tab} card`);
  }
  await checkAccessibility(page);
  await atRest(page, preview);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/decoration-preview.png` });

  // Bought, then worn at once from the success pop-up, which closes with the preview.
  await preview.getByRole('button', { name: 'Purchase 2,700', exact: true }).click();
  const success = page.getByTestId('purchase-success');
  await drawn(success.getByText('Got it!', { exact: true }), 'the success banner');
  assert.deepEqual(
    app.standIn.decorations.received(BUY).map((entry) => entry.body),
    [{ id: 'shop_af_7' }],
  );
  await checkAccessibility(page);
  await atRest(page, success);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/decoration-bought.png` });
  await success.getByRole('button', { name: 'Wear', exact: true }).click();
  await page.getByText('Decoration worn', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(
    app.standIn.decorations.received(WEAR).map((entry) => entry.body),
    [{ ornament_id: 'shop_af_7' }],
  );
  await success.waitFor({ state: 'detached', timeout: 15_000 });
  await preview.waitFor({ state: 'detached', timeout: 15_000 });

  // The card now shows the frame as owned.
  const card = avatarList.getByTestId('decoration-item-shop_af_7');
  await drawn(card.getByTestId('decoration-owned-veil'), 'the owned veil');
  await page.screenshot({ path: `${ARTIFACTS_DIR}/decoration-worn.png` });
  assert.deepEqual(problems, []);
});
