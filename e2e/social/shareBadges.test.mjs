// The share sheet's brand badges, a letter on a coloured disc, keep their letter seen under
// forced colours, light and dark: the disc takes the system's text colour, the letter is cut out.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { waitForStill } from '../kit/waits.mjs';
import { unseenUnderForcedColours } from '../screens/forcedColorsCheck.mjs';

const app = setUpDevApp();

test("the share sheet's badges keep their letters under forced colours", async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  await page.getByRole('button', { name: /^Picture work\b/ }).click({ timeout: 30_000 });
  await page.getByTestId('detail-menu').click({ timeout: 20_000 });
  const panel = page.getByTestId('share-panel');
  await panel.waitFor({ timeout: 10_000 });
  // The sheet slides up: its letters are read where they come to rest.
  await waitForStill(panel);
  // Each letter's own box: the disc around it is its ground.
  const letters = panel
    .getByRole('button', { name: /^(Facebook|Instagram|WhatsApp)$/ })
    .locator('svg text');
  await letters.first().waitFor();
  assert.equal(await letters.count(), 3);
  assert.deepEqual(await unseenUnderForcedColours(page, letters, 'badge letter'), []);
  assert.deepEqual(problems, []);
  await page.close();
});
