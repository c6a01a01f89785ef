// Pop-ups where they can be read and pressed: the Events tab's announcement keeps its close
// button inside the screen, above the tab bar, and the draw wheel's labels stay apart.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { announcementStored, stampActivityStore } from '../kit/activityStore.mjs';
import { ARTIFACTS_DIR, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, waitForStill } from '../kit/waits.mjs';

const app = setUpDevApp();

const VIEWPORT = { width: 390, height: 844 };

test("the Events tab's announcement keeps its close button above the tab bar", async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  // The first visit of the tab fetches the announcement; the next one opens it by itself,
  // found not yet seen today (the first may have shown it, had the content come soon enough).
  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  await page.waitForFunction(announcementStored);
  await stampActivityStore(page, { lastPopupTime: null }, { once: true });
  await page.reload();
  await waitForMainTabs(page);
  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  const popup = page.getByTestId('activity-centre-popup');
  const close = popup.getByRole('button', { name: 'Close the announcement' });
  await drawn(close, 'the close button');
  await waitForStill(close);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/events-announcement.png` });

  const box = await close.boundingBox();
  const tabTops = [];
  for (const tab of ['HomePage', 'DigitalNewPage', 'Task', 'MessageCenter', 'Mine']) {
    tabTops.push((await page.getByTestId(`tab-${tab}`).boundingBox()).y);
  }
  const barTop = Math.min(...tabTops);
  assert.ok(box.y + box.height <= barTop, `the close button ends at ${box.y + box.height}`);
  assert.ok(box.y >= 0 && box.x >= 0 && box.x + box.width <= VIEWPORT.width, 'inside the screen');
  await close.click();
  await popup.waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
  await page.close();
});

/** The box of a label's text itself, not of the wide box it is centred in. */
const textBox = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

test("the draw wheel's prize labels do not run into each other", async () => {
  app.standIn.gachaEvent.open();
  const { page, problems } = await app.startAt('/dev/gacha');
  const wheel = page.getByTestId('gacha-wheel');
  await drawn(wheel, 'the wheel');
  const labels = page.getByTestId('gacha-slot-label');
  await drawn(labels.nth(7), 'the eighth label');
  await waitForStill(wheel);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/gacha-wheel-labels.png` });

  const boxes = [];
  for (const label of await labels.all()) boxes.push(await textBox(label));
  const overlaps = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, k) => {
      const apart =
        a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      if (!apart) overlaps.push([i, i + 1 + k]);
    }),
  );
  assert.deepEqual(overlaps, [], 'labels that overlap, by slot');
  assert.deepEqual(problems, []);
  await page.close();
});
