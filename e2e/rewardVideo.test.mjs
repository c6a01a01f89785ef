// The rewarded-video page over the stand-in's three video steps (the first received): its
// counters, its rows and the watch press that finds no video; then the Task tab's check-in
// button with its dot, its pop-up and today's claim.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { ARTIFACTS_DIR, origin, startDevApp, waitForMainTabs } from './harness.mjs';
import { waitForStill } from './waits.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** The steps the rewarded-video store keeps, once the data refresh after login has written them. */
const storedSteps = (page) =>
  page.waitForFunction(
    () =>
      JSON.parse(localStorage.getItem('mmkv.default\\AD') ?? 'null')?.state?.taskList?.length === 3,
    null,
    { timeout: 30_000, polling: 100 },
  );

test('the rewarded-video page shows the steps, and the check-in pop-up claims the day', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await storedSteps(page);

  // The event page from its development address: the counters follow the stand-in's steps.
  await page.goto(`${origin}/dev/reward-video`);
  const event = page.getByTestId('reward-ad-event-page');
  await event.waitFor({ timeout: 20_000 });
  const rows = page.getByTestId('reward-row');
  await waitForStill(rows.nth(2));
  assert.equal(await rows.count(), 3);
  assert.equal(await page.getByTestId('watched-count').innerText(), '1');
  assert.equal(await page.getByTestId('claimed-power').innerText(), '15');
  assert.ok(await page.getByText('Watched', { exact: true }).isVisible());
  assert.ok(await page.getByText('Stamina claimed', { exact: true }).isVisible());
  assert.ok(await page.getByText('Watch 5 videos', { exact: true }).isVisible());
  assert.equal(
    await page.getByRole('button', { name: 'Watch a video for this reward' }).count(),
    2,
  );
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/reward-video.png` });

  // No video player is part of the app: asking for one says so at the top.
  await page.getByRole('button', { name: 'Watch videos' }).click();
  await page
    .getByText('No video is ready yet. Please try again later.')
    .waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/reward-video-no-video.png` });

  // The Task tab's check-in button: its dot once the week says today is open.
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  const dot = page.getByTestId('check-in-dot');
  await dot.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Daily check-in' }).click();
  const popup = page.getByTestId('check-in-popup-card');
  await waitForStill(popup.getByText('Day 7'));
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/check-in-popup.png` });

  await popup.getByRole('button', { name: 'Check in' }).click();
  await popup.getByText('Checked in today', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(app.standIn.awardTasks.received('/api/v1/activity/checkin').length, 1);
  await dot.waitFor({ state: 'detached', timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/check-in-claimed.png` });

  assert.deepEqual(problems, []);
  await page.close();
});
