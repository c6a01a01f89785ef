// Detail pages opened from the development address: a picture work with a like that outlives
// the page, and a video work that plays muted behind its poster.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const PICTURE = '/static/sample/landscape.webp';
const POSTER = '/static/sample/clip_low.webp';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

// expo-video's browser player calls play() itself on every new source and never handles the
// promise; pausing a video that is not to play yet rejects it. Nothing else goes wrong.
const interruptedPlay = (problem) => problem.includes('The play() request was interrupted');
const realProblems = (problems) => problems.filter((problem) => !interruptedPlay(problem));

async function openFixture(page, name) {
  await page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).click({ timeout: 30_000 });
  await page.getByTestId('detail-action-bar').waitFor({ timeout: 15_000 });
}

const likeButton = (page) =>
  page.getByTestId('detail-action-bar').getByRole('button', { name: 'Like' });

test('a picture work opens from its card and keeps a like made there', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  const reports = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/dot/report') reports.push(req.postDataJSON());
  });

  await openFixture(page, 'Picture work');
  // The card's picture at once, then the record's facts.
  await page.locator(`[data-testid="media-picture-0"] img[src$="${PICTURE}"]`).first().waitFor({
    state: 'attached',
    timeout: 15_000,
  });
  await page
    .getByTestId('artwork-detail')
    .getByText('Lake at dawn', { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('artwork-detail').getByText('1024 X 768', { exact: true }).waitFor();

  const bar = page.getByTestId('detail-action-bar');
  await bar.getByText('12', { exact: true }).waitFor();
  assert.equal(await likeButton(page).locator('path[fill="#FFA755"]').count(), 0);
  await likeButton(page).click();
  await bar.getByText('13', { exact: true }).waitFor();
  await waitUntil(() => reports.length > 0, 'the like report', { timeout: 5_000 });
  assert.deepEqual(reports, [{ items: [{ action: 'like', obj_no: 'dw_picture', obj_type: 1 }] }]);

  await page.getByTestId('detail-back').click();
  await page.getByRole('button', { name: /^Picture work\b/ }).waitFor();
  await openFixture(page, 'Picture work');
  await page
    .getByTestId('artwork-detail')
    .getByText('Lake at dawn', { exact: true })
    .waitFor({ timeout: 15_000 });
  await bar.getByText('13', { exact: true }).waitFor();
  // The filled thumbs-up of a liked work.
  assert.equal(await likeButton(page).locator('path[fill="#FFA755"]').count(), 1);
  assert.deepEqual(realProblems(problems), []);
  await page.close();
});

test('a video work shows its poster, then plays muted', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  await openFixture(page, 'Video work');

  const poster = page.getByTestId('detail-video-poster');
  await poster.waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await poster.locator(`img[src$="${POSTER}"]`).count(), 1);

  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && video.muted && !video.paused && video.currentTime > 0.2;
    },
    undefined,
    { timeout: 20_000 },
  );
  await poster.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('artwork-detail').getByText('Evening drift', { exact: true }).waitFor();
  assert.deepEqual(realProblems(problems), []);
  await page.close();
});
