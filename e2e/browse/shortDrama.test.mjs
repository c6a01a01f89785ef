// The short-drama tab and its episode player in the browser: the stand-in's sections in order,
// a drama opening on its history's episode, whose video falls back from the missing playlists
// to the progressive file, and the paused top bar, the episode selector and leaving.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR, origin, startDevApp } from '../kit/harness.mjs';
import { atRest, scrollUntil, settled, waitUntil } from '../kit/waits.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

const HEADINGS = [
  'Recently watched',
  'Top of the week',
  'Trending now',
  'Fresh picks',
  'Coming soon',
  'All dramas',
];

/** Opens the home page's last top tab. */
async function openShorts(opened) {
  const { page } = opened;
  await page.getByRole('tab', { name: 'Shorts', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('drama-banner').waitFor({ timeout: 30_000 });
}

/**
 * Waits until the current episode's video plays its 1080-line playlist, then slows it so that
 * the short sample clip does not end (and turn the page) before the test's next press.
 */
async function playing(page, episodeId) {
  const video = page.getByTestId(`drama-episode-${episodeId}`).locator('video');
  await waitUntil(
    () =>
      video.evaluate((v) => {
        if (!/\/static\/sample\/hls\/ep_\d+_1080\.m3u8$/.test(v.currentSrc) || v.paused) {
          return false;
        }
        v.playbackRate = 0.1;
        return true;
      }),
    `episode ${episodeId} playing its playlist`,
    { timeout: 30_000 },
  );
  return video;
}

test('the Shorts tab shows the sections of the short-drama service in order', async () => {
  const opened = await app.startAt('/');
  const { page, problems } = opened;
  await openShorts(opened);
  assert.equal(await page.getByText('Not shown').count(), 0);
  let previous;
  for (const heading of HEADINGS) {
    const locator = page.getByRole('heading', { name: heading, exact: true });
    await scrollUntil(page, () => locator.isVisible(), `the heading ${heading}`, { dy: 300 });
    if (previous && (await previous.isVisible())) {
      const [above, below] = [await previous.boundingBox(), await locator.boundingBox()];
      assert.ok(above.y < below.y, `${heading} comes after the heading before it`);
    }
    previous = locator;
  }
  await atRest(page, page.getByTestId('drama-list-page'));
  assert.deepEqual(problems, []);
});

test('a drama opens on its history episode, pauses with its top bar, jumps in the selector and leaves', async () => {
  const opened = await app.startAt('/');
  const { page, problems } = opened;
  const playlists = [];
  page.on('response', (res) => {
    if (res.url().includes('/static/sample/hls/ep_5_')) playlists.push(res.status());
  });
  await openShorts(opened);
  await page.getByTestId('drama-history-tv_heir').click();

  // The fifth episode, the history's, plays its first playlist.
  const video = await playing(page, 'ep_5');
  assert.deepEqual(playlists, [200]);
  assert.ok((await video.evaluate((v) => v.currentTime)) >= 1, 'resumed at the history position');

  await page.getByTestId('drama-episode-ep_5').getByTestId('drama-episode-tap').click();
  await page.getByText('5/64', { exact: true }).waitFor();
  assert.equal(await video.evaluate((v) => v.paused), true);
  await atRest(page, page.getByTestId('drama-top-bar'));
  // The paused player, kept beside the screen each test ends on.
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'shortDrama--paused-player.png') });

  await page.getByRole('button', { name: 'List', exact: true }).click();
  const selector = page.getByTestId('drama-episode-selector');
  await selector.waitFor();
  const tabs = await selector.getByRole('tab').allTextContents();
  assert.deepEqual(tabs, ['1-30', '31-60', '61-64']);
  await selector
    .getByRole('button', { name: 'Episode 12', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await selector.waitFor({ state: 'detached' });

  // The pager has turned to the twelfth episode, which plays from its start.
  const twelfth = page.getByTestId('drama-episode-ep_12');
  await settled(twelfth);
  const box = await twelfth.boundingBox();
  assert.ok(Math.abs(box.y) < 60, `the twelfth episode fills the page (top at ${box.y})`);
  await playing(page, 'ep_12');
  await twelfth.getByTestId('drama-episode-tap').click();
  await page.getByText('12/64', { exact: true }).click();

  await page.getByTestId('drama-list-page').waitFor({ timeout: 15_000 });
  await waitUntil(
    async () => (await page.getByTestId('drama-video-page').count()) === 0,
    'the player gone',
  );
  assert.equal(new URL(page.url()).origin, origin);
  assert.deepEqual(problems, []);
});
