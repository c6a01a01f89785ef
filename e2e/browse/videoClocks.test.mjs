// A video work opened and closed twenty times leaves no interval behind: each player's time
// updates end with its page. The page's intervals are counted by wrapping the timer calls.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { realProblems, screenAtRest, videoPlaying } from '../kit/waits.mjs';

const ROUNDS = 20;

const app = setUpDevApp();

/** Keeps the page's live intervals (id to delay); any clear call ends one. */
function countIntervals() {
  const live = new Map();
  const { setInterval: arm, clearInterval: clear, clearTimeout: clearOnce } = window;
  window.setInterval = function (handler, delay, ...rest) {
    const id = arm.call(this, handler, delay, ...rest);
    live.set(id, Number(delay) || 0);
    return id;
  };
  window.clearInterval = function (id) {
    live.delete(id);
    return clear.call(this, id);
  };
  window.clearTimeout = function (id) {
    live.delete(id);
    return clearOnce.call(this, id);
  };
  window.__liveIntervals = () => [...live.values()].sort((a, b) => a - b);
}

const liveIntervals = (page) => page.evaluate(() => window.__liveIntervals());

async function openVideoWork(page) {
  await page.getByRole('button', { name: /^Video work\b/ }).click({ timeout: 30_000 });
  await page.getByTestId('detail-action-bar').waitFor({ timeout: 15_000 });
  await videoPlaying(page);
}

async function closeVideoWork(page) {
  await page.getByTestId('detail-back').click();
  await page.getByRole('button', { name: /^Video work\b/ }).waitFor({ timeout: 15_000 });
  await page.locator('video').waitFor({ state: 'detached', timeout: 15_000 });
  await screenAtRest(page, { what: 'the detail fixtures after a video work' });
}

test(`${ROUNDS} video works opened and closed leave no interval behind`, async () => {
  await app.context.addInitScript(countIntervals);
  const { page, problems } = await app.startAt('/dev/detail');
  await page.getByRole('button', { name: /^Video work\b/ }).waitFor({ timeout: 30_000 });

  await openVideoWork(page);
  const playing = await liveIntervals(page);
  await closeVideoWork(page);
  const afterFirst = await liveIntervals(page);
  // The count sees the player's clock: it is there while the video plays.
  assert.ok(
    playing.length > afterFirst.length,
    `intervals while playing ${JSON.stringify(playing)}, after ${JSON.stringify(afterFirst)}`,
  );

  for (let round = 2; round <= ROUNDS; round += 1) {
    await openVideoWork(page);
    await closeVideoWork(page);
  }
  assert.deepEqual(await liveIntervals(page), afterFirst);
  // expo-video's browser player calls play() itself on every new source and never handles the
  // promise; pausing a video that is not to play yet rejects it. Nothing else goes wrong.
  assert.deepEqual(realProblems(problems), []);
  await page.close();
});
