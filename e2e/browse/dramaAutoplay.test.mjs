// An episode opened in a browser that refuses to play sound before the user acts: it stands
// paused with its play icon and its Play control, nothing fails, and a tap plays it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';
import { atRest, waitUntil } from '../kit/waits.mjs';

let app;

/**
 * The browser's autoplay rule, made certain: until the page is pressed, a play with sound is
 * refused as Chromium refuses it (its own policy flag also counts presses on the origin from
 * earlier pages, so it lets some runs play).
 */
function refuseAutoplay() {
  let pressed = false;
  addEventListener('pointerdown', () => (pressed = true), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play_() {
    if (pressed || this.muted) return play.call(this);
    return Promise.reject(
      new DOMException("play() failed because the user didn't interact first.", 'NotAllowedError'),
    );
  };
}

before(async () => {
  app = await startDevApp();
  await app.context.addInitScript(refuseAutoplay);
});

after(async () => {
  await app?.close();
});

const isPaused = (video) => video.evaluate((v) => v.paused);

test('an episode opened without a press waits paused for a tap, then plays', async () => {
  // A page of its own, opened straight at the drama: nothing the user did lets it play sound.
  const opened = await app.startAt('/drama/tv_heir');
  const { page, problems } = opened;
  const episode = page.getByTestId('drama-episode-ep_5');
  const video = episode.locator('video');
  const tap = episode.getByTestId('drama-episode-tap');
  await waitUntil(
    async () => (await tap.getAttribute('aria-label')) === 'Play' && (await video.count()) === 1,
    'the episode paused with its Play control',
    { timeout: 30_000 },
  );
  // The play icon over the paused picture.
  await tap.locator('[data-expoimage]').waitFor();
  await page.getByTestId('drama-top-bar').waitFor();
  assert.equal(await isPaused(video), true);
  await atRest(page, episode);
  assert.deepEqual(problems, []);

  await tap.click();
  await waitUntil(
    () =>
      video.evaluate((v) => {
        if (v.paused) return false;
        // The short sample clip must not end and turn the page before the checks below.
        v.playbackRate = 0.1;
        return true;
      }),
    'the episode playing after the tap',
  );
  assert.equal(await tap.getAttribute('aria-label'), 'Pause');
  assert.deepEqual(problems, []);
});
