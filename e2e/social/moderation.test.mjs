// Moderation in the browser: the block list of the settings shows the blocked users with their
// avatars and unblocks one at once; a card's more sheet opens the report sheet, whose confirm
// covers the card with the report mask.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

// The sample account: the users it blocked.
const app = setUpDevApp({ prepare: signInAsSample });

/** The element's box, which must be drawn: on screen with a width and a height. */
async function drawnBox(locator, what) {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${what} is drawn: ${JSON.stringify(box)}`);
  return box;
}

test('the block list shows each blocked user with an avatar and unblocks one at once', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  await page.getByText('Block List', { exact: true }).click({ timeout: 30_000 });

  const withPicture = page.getByTestId('blocked-user-u_30003');
  const withLetter = page.getByTestId('blocked-user-u_30005');
  await waitForStill(withPicture);
  await drawnBox(withPicture, 'the row of a user with a picture');
  await drawnBox(withLetter, 'the row of a user without one');
  await drawnBox(page.getByTestId('blocked-user-u_30004'), 'the row of a user without a name');

  // A picture where there is one, else the name's letter on its colour.
  const picture = withPicture.locator('img');
  await drawnBox(picture.first(), 'the avatar picture');
  await waitUntil(
    () => picture.first().evaluate((img) => img.complete && img.naturalWidth > 0),
    'the avatar picture to load',
  );
  const letter = withLetter.getByText('Q', { exact: true });
  await drawnBox(letter, "the stand-in letter of 'quiet fox'");
  const disc = await withLetter
    .getByTestId('head-letter')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.notEqual(disc, 'rgba(0, 0, 0, 0)', 'the letter sits on a colour');

  // Each row's button names whom it unblocks.
  await withPicture.getByRole('button', { name: 'Unblock Loud Neighbour', exact: true }).click();
  await withPicture.waitFor({ state: 'detached', timeout: 5_000 });
  await drawnBox(withLetter, 'the remaining row');
  await waitUntil(
    () => !app.standIn.moderation.blockedIds().includes('u_30003'),
    'the stand-in to hear of the unblock',
  );
  assert.deepEqual(problems, []);
});

test("a card's more sheet reports the card, which the report mask then covers", async () => {
  const { page, problems } = await app.startAt('/');
  await page.getByRole('tab', { name: 'Featured', exact: true }).click({ timeout: 30_000 });
  const card = page.getByTestId('module-card-e-model-2');
  await card.waitFor({ timeout: 30_000 });

  await page.getByTestId('module-more-e-model-2').click();
  await page.getByRole('button', { name: 'Report', exact: true }).click({ timeout: 10_000 });
  const sheet = page.getByTestId('report-sheet');
  await waitForStill(sheet);
  assert.equal(
    await sheet.getByRole('radio', { checked: true }).getAttribute('aria-label'),
    'Sexual content',
    'the first reason is chosen',
  );
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Reported successfully', { exact: true }).waitFor({ timeout: 10_000 });

  // The mask lies over the card, as its last layer.
  const mask = page
    .getByTestId('item-ban-mask')
    .filter({ has: page.getByText('Reported', { exact: true }) });
  const maskBox = await drawnBox(mask, 'the report mask');
  const cardBox = await drawnBox(card, 'the card');
  const overlap = (from, to, start, end) => Math.max(0, Math.min(to, end) - Math.max(from, start));
  const covered =
    overlap(maskBox.x, maskBox.x + maskBox.width, cardBox.x, cardBox.x + cardBox.width) *
    overlap(maskBox.y, maskBox.y + maskBox.height, cardBox.y, cardBox.y + cardBox.height);
  assert.ok(
    covered >= cardBox.width * cardBox.height * 0.8,
    `the mask covers the card: ${JSON.stringify({ maskBox, cardBox })}`,
  );
  await drawnBox(mask.getByText('Reported', { exact: true }), 'the mask title');
  await waitUntil(() => app.standIn.moderation.reports().length === 1, 'the report to arrive');
  assert.deepEqual(app.standIn.moderation.reports(), [
    {
      id: 'e-model-2',
      obj_type: 2,
      remark: 'Sexual content\nNudity, pornography or sexually suggestive material',
    },
  ]);
  assert.deepEqual(problems, []);
});
