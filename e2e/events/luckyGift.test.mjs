// The lucky gift boxes against the stand-in: the shop's lucky tab shows the boxes, a box opens
// its page with the prize pool, and a free single draw plays the draw clip and lands on the
// results page with the prize, its single button now priced.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, startDevApp } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

const FREE_BOX = 'lucky_box_starlight';
const PRICED_BOX = 'lucky_box_aurora';

let app;

before(async () => {
  app = await startDevApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

test('a lucky box opens from the shop and a free draw lands on its results', async () => {
  const { page, problems, allowTexts } = await app.startAt('/dev/decoration-mall');
  allowTexts(['x50', 'x20'], 'the amounts of the credits and stamina prizes: "x" and the number');
  const lucky = app.standIn.luckyBoxes;

  // The lucky tab comes first and shows both boxes.
  const freeCard = page.getByTestId(`luck-gift-box-${FREE_BOX}`);
  await freeCard.waitFor({ timeout: 30_000 });
  await page.getByTestId(`luck-gift-box-${PRICED_BOX}`).waitFor();
  await freeCard.getByText('Free daily').waitFor();
  await page.getByTestId(`luck-gift-draw-${FREE_BOX}`).getByText('Free draw').waitFor();
  await page.getByTestId(`luck-gift-draw-${PRICED_BOX}`).getByText('680').waitFor();
  await waitForStill(freeCard);
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/lucky-gift-list.png` });

  // A card opens its box page: the stage, the two draws and the prize sheet.
  await freeCard.getByRole('button', { name: 'Starlight box' }).first().click();
  const detail = page.getByTestId('lottery-detail-page');
  await detail.waitFor({ timeout: 20_000 });
  await detail.getByRole('button', { name: 'Open 5 times 600' }).waitFor();
  const freeDraw = detail.getByRole('button', { name: 'Open once for free' });
  await freeDraw.waitFor();
  await detail.getByText('Prize list').waitFor();
  await detail.getByText('0.5%').waitFor();
  await waitForStill(detail.getByTestId('lottery-prize-sheet'));
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/lucky-gift-box.png` });

  // The free draw: the clip plays over the page and the results page opens under it.
  const clipAsked = page.waitForRequest((req) => /lottery_draw.*\.mp4/.test(req.url()));
  const drawAsked = page.waitForRequest((req) => req.url().endsWith('/ornament-shop/open-box'));
  await freeDraw.click();
  assert.deepEqual((await drawAsked).postDataJSON(), { box_id: FREE_BOX, number: 1 });
  await clipAsked;
  const clip = page.getByTestId('lottery-animation');
  await clip.waitFor({ timeout: 10_000 });
  await waitUntil(
    () => clip.locator('video').evaluate((video) => video.currentTime > 0),
    'the clip playing',
  );
  const results = page.getByTestId('lottery-prize-page');
  await results.waitFor({ timeout: 10_000 });
  await clip.waitFor({ state: 'detached', timeout: 15_000 });

  // The prize of the draw, and the single draw priced now the free draw is used.
  await results.getByText('You got').waitFor();
  await waitUntil(
    async () => (await results.getByTestId('lottery-result-tile').count()) === 1,
    'one result tile',
  );
  await results.getByRole('button', { name: 'Open once 150' }).waitFor({ timeout: 10_000 });
  await results.getByRole('button', { name: 'Back to the box' }).waitFor();
  await waitForStill(results.getByTestId('lottery-result-tile'));
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/lucky-gift-results.png` });
  assert.equal(lucky.received('open-box').length, 1);

  // Back leads to the box page that pushed the results.
  await results.getByRole('button', { name: 'Back to the box' }).click();
  await detail.getByRole('button', { name: 'Open once 150' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
});
