// Where a reload lands when what a page shows is held in memory or kept by the service: a
// filter's crop page lands on the filter's own page, and a drama opens on the episode the user
// was last reported on.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { allowAccessibilityRules, setUpDevApp } from '../kit/harness.mjs';
import { drawn, settled, waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp();

const focusedRoute = (page) => page.evaluate(() => window.__focusedRoute?.());

const routeIs = (page, name) =>
  waitUntil(async () => (await focusedRoute(page)) === name, `the route ${name}`, {
    timeout: 30_000,
  });

test("a reload on a filter's crop page lands on the filter's page", async () => {
  const { page, problems } = await app.startAt('/dev/quick-app/qa_filter?page=filter');
  await page.getByText('Sketch filter', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sample 1', exact: true }).click();
  await routeIs(page, 'FilterImageCropPage');

  await page.reload();
  await routeIs(page, 'QuickAppDetailPage');
  allowAccessibilityRules([
    {
      rule: 'label-content-name-mismatch',
      why: "the filter page's favourite buttons name themselves without their count: a fault of that page, not of where the reload lands",
    },
  ]);
  await drawn(page.getByText('Sketch filter', { exact: true }).first(), "the filter's name");
  assert.deepEqual(problems, []);
  await page.close();
});

/**
 * Waits until the episode's video plays past `at` seconds. From its first second on it plays at
 * a tenth of its speed, so that the short sample clip does not end before the next press.
 */
async function playedPast(page, episodeId, at = 0) {
  const video = page.getByTestId(`drama-episode-${episodeId}`).locator('video');
  await waitUntil(
    () =>
      video.evaluate((v, past) => {
        if (v.paused) return false;
        if (v.currentTime >= 1) v.playbackRate = 0.1;
        return v.currentTime >= past;
      }, at),
    `episode ${episodeId} playing past ${at} s`,
    { timeout: 30_000 },
  );
}

/** The episode whose video plays first, slowed where it is. */
function firstPlaying(page) {
  return waitUntil(
    () =>
      page.evaluate(() => {
        const video = [...document.querySelectorAll('video')].find((v) => !v.paused);
        if (!video) return undefined;
        video.playbackRate = 0.1;
        const episode = video.closest('[data-testid^="drama-episode-ep_"]');
        return episode?.dataset.testid.slice('drama-episode-'.length);
      }),
    'an episode playing',
    { timeout: 30_000 },
  );
}

test('a reload of a drama opens the episode last reported', async () => {
  const { page, problems } = await app.startAt('/drama/tv_moon');
  await playedPast(page, 'ep_5');
  await page.getByTestId('drama-episode-ep_5').getByTestId('drama-episode-tap').click();
  await page.getByRole('button', { name: 'List', exact: true }).click();
  const selector = page.getByTestId('drama-episode-selector');
  await selector.waitFor();
  await selector
    .getByRole('button', { name: 'Episode 9', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await selector.waitFor({ state: 'detached' });
  const ninth = page.getByTestId('drama-episode-ep_9');
  await settled(ninth);

  // A pause past the first second reports the ninth episode. The player tells the page its time
  // once a second: 0.3 s of the slowed clip is three seconds of play.
  await playedPast(page, 'ep_9', 1.3);
  await ninth.getByTestId('drama-episode-tap').click();
  await waitUntil(
    () =>
      app.standIn.drama.reports.some(
        (r) => r.tv_id === 'tv_moon' && r.episode_id === 'ep_9' && r.look_duration >= 1,
      ),
    'the ninth episode reported',
  );

  await page.reload();
  // Each episode turns to the next when it ends: the first one that plays is the start page.
  assert.equal(await firstPlaying(page), 'ep_9');
  await page.getByTestId('drama-episode-ep_9').getByTestId('drama-episode-tap').click();
  await page.getByText('9/64', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.close();
});
