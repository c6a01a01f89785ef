// The rewarded-video page over the stand-in's three video steps (the first received): its
// counters, its rows and the watch press that finds no video while the ad network has none;
// a video left early, then one watched to its end and credited; then the Task tab's check-in
// button with its dot, its pop-up and today's claim.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { CHECK_IN_REWARDS } from '../../server/fixtures/awardTasks.ts';
import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitForStill } from '../kit/waits.mjs';

const app = setUpDevApp();

/** The steps the rewarded-video store keeps, once the data refresh after login has written them. */
const storedSteps = (page) =>
  page.waitForFunction(
    () =>
      JSON.parse(localStorage.getItem('mmkv.default\\AD') ?? 'null')?.state?.taskList?.length === 3,
    null,
    { timeout: 30_000, polling: 100 },
  );

/** The ad network's next answer to a load, as the page received it. */
const adAnswer = (page) =>
  page.waitForResponse((res) => new URL(res.url()).pathname === '/api/ad-sdk/rewarded', {
    timeout: 20_000,
  });
const FINISH = '/api/v1/award-task/finish-ad-reward';

test('the rewarded-video page shows the steps, and the check-in pop-up claims the day', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await storedSteps(page);

  // The event page from its development address: the counters follow the stand-in's steps.
  app.standIn.adNetwork.failLoads('no fill');
  const failedLoad = adAnswer(page);
  await page.goto(`${origin}/dev/reward-video`);
  await failedLoad;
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

  // The ad network had no video for the page's load: asking for one says so at the top.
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

test('a video left early earns nothing; one watched to its end is credited and announced', async () => {
  app.standIn.adNetwork.failLoads(undefined);
  app.standIn.adNetwork.setDuration(1500);
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await storedSteps(page);
  const loaded = adAnswer(page);
  await page.goto(`${origin}/dev/reward-video`);
  await page.getByTestId('reward-ad-event-page').waitFor({ timeout: 20_000 });
  await loaded;
  const watch = page.getByRole('button', { name: 'Watch videos' });

  // Left before its end: the player goes, nothing is credited, the next video is loaded.
  const next = adAnswer(page);
  await watch.click();
  const player = page.getByRole('dialog', { name: 'Rewarded video' });
  await player.waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/reward-video-playing.png` });
  assert.equal(await page.getByRole('button', { name: 'Close', exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Skip (no reward)' }).click();
  await player.waitFor({ state: 'detached', timeout: 5_000 });
  await next;
  assert.equal(app.standIn.awardTasks.received(FINISH).length, 0);
  assert.equal(await page.getByTestId('watched-count').innerText(), '1');

  // Watched to its end: the close control comes after the clip's length, then the credits.
  await watch.click();
  await player.waitFor({ timeout: 10_000 });
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.waitFor({ timeout: 10_000 });
  const balance = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );
  await close.click();
  const toast = page.getByTestId('get-power-toast');
  await toast.getByText('x25', { exact: true }).waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/reward-video-credited.png` });
  assert.equal(app.standIn.awardTasks.received(FINISH).length, 1);
  const assets = (await (await balance).json()).data;
  assert.equal(assets.app_ad_num, 1);
  // The stamina of the day checked in before (a new visitor's first), and the step's 25.
  assert.equal(assets.temp_coins, 1_500 + CHECK_IN_REWARDS[0] + 25);
  // The step of three videos is now received.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="claimed-power"]')?.textContent === '40',
    null,
    { timeout: 20_000, polling: 100 },
  );
  assert.equal(await page.getByTestId('watched-count').innerText(), '2');
  await toast.waitFor({ state: 'detached', timeout: 10_000 });

  assert.deepEqual(problems, []);
  await page.close();
});
