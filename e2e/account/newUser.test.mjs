// What a new user meets first: a detail whose load fails, and a result page after a reload.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { videoPlaying } from '../kit/waits.mjs';

/**
 * One app serves every test below. It stays undefined until the before hook resolves, so it can be
 * read only inside hooks and test bodies.
 */
let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  // If the start fails, app is still undefined; the optional call then keeps this hook from adding
  // a TypeError to the real error.
  await app?.close();
});

const FAILURE_TEXTS = /credits have been returned|Something went wrong/i;

test('a detail whose load fails shows the failure view, and retry brings the content', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  await page.setViewportSize({ width: 390, height: 844 });
  const card = page.getByRole('button', { name: /^Picture work\b/ });
  await card.waitFor({ timeout: 30_000 });
  // Set once the card is drawn and before the press, so the failure meets the detail read that the
  // press causes.
  app.standIn.failNext('/api/v1/artwork/detail', 'server');
  await card.click();

  const failure = page.getByTestId('screen-failure');
  await failure.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-artifacts/newUser-detail-failed.png' });
  // The wait is registered before Retry is pressed, because a reply that came before the listener
  // would be missed.
  const reread = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/artwork/detail',
  );
  await failure.getByText('Retry', { exact: true }).click();
  await reread;
  await page
    .getByTestId('artwork-detail')
    .getByText('Lake at dawn', { exact: true })
    .waitFor({ timeout: 15_000 });
  // count() reads the page once without waiting, so this has to follow the wait for the title.
  assert.equal(await failure.count(), 0);
  await page.getByTestId('detail-action-bar').waitFor();
  // The failed read is the one error the console may show.
  assert.deepEqual(
    problems.filter((p) => !/Server busy|10500/.test(p)),
    [],
  );
});

test('a trending model card opens its detail, which a reload shows again', async () => {
  const { page, problems } = await app.startAt('/');
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForMainTabs(page);
  const reply = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/model/detail',
  );
  await page.getByText('Anime XL', { exact: true }).first().click({ timeout: 30_000 });
  const detail = await (await reply).json();
  assert.equal(detail.status.code, 10000);
  await page.getByTestId('detail-action-bar').waitFor({ timeout: 15_000 });
  // The null fills the argument slot of waitForFunction; without it the options would be passed to
  // the page function and the timeout ignored.
  await page.waitForFunction(() => document.title === 'Anime XL – Orvela', null, {
    timeout: 15_000,
  });
  const address = page.url();

  // Scrolled, the header shows the author and Follow, which the menu button leaves clear.
  await page.mouse.move(195, 500);
  // The wheel acts where the pointer is, hence the move to x 195, half the 390 width, beforehand.
  // It does not wait for the scroll to finish; the avatar's appearance tells that.
  await page.mouse.wheel(0, 600);
  await page.getByTestId('detail-header-avatar').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-artifacts/newUser-model-detail-scrolled.png' });
  const menu = await page.getByTestId('detail-menu').boundingBox();
  const follows = await page.getByText('Follow', { exact: true }).all();
  const boxes = await Promise.all(follows.map((f) => f.boundingBox()));
  // Hidden matches have a null box and are dropped. The band runs from 0 to the menu button's
  // lower edge: with the menu at y 10 and 40 high, a Follow at y 20 counts, while one at 50 or at
  // -30 does not.
  const inHeader = boxes.filter((box) => box && box.y >= 0 && box.y < menu.y + menu.height);
  assert.equal(inHeader.length, 1, 'Follow shows in the scrolled header');
  assert.ok(inHeader[0].x + inHeader[0].width <= menu.x, 'Follow ends before the menu button');
  // An object turned into text becomes "[object Object]": with the space as %20 the second pattern
  // finds it, and with the space as + and the bracket escaped the third does.
  assert.doesNotMatch(address, /undefined|object%20Object|%5Bobject/);

  await page.reload();
  await page.waitForFunction(() => document.title === 'Anime XL – Orvela', null, {
    timeout: 30_000,
  });
  assert.equal(page.url(), address);
  assert.deepEqual(problems, []);
});

test('a finished result stays on show after a reload, with no failure text', async () => {
  // Seeded before the page opens, so the tasks exist when the app first asks for them; the prompt
  // picks out the one whose id the steps below use.
  const seeded = app.standIn.tasks.seedHistory();
  const harbour = seeded.find((task) => task.prompt === 'a quiet harbour at night');
  const { page, problems } = await app.startAt('/');
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  const card = page.getByTestId(`task-card-${harbour.id}`);
  await card.getByTestId('task-result-1').click({ timeout: 20_000 });
  await page.getByTestId('result-media').waitFor({ timeout: 15_000 });

  const address = new URL(page.url());
  assert.equal(address.pathname, `/task-progress/${harbour.id}`);
  // The parameter is text, or null when absent. Pressing result 1 rather than 0 keeps a lost index
  // from passing as a default of 0.
  assert.equal(address.searchParams.get('resultIndex'), '1');
  assert.doesNotMatch(address.href, /undefined|object%20Object|%5Bobject|resData/);

  await page.reload();
  // The reload drops everything held in memory, so the media must be found again without it. The
  // two counts below read only once and rely on this wait.
  await page.getByTestId('result-media').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e-artifacts/newUser-result-reloaded.png' });
  assert.equal(await page.getByText(FAILURE_TEXTS).count(), 0);
  assert.equal(await page.getByTestId('screen-failure').count(), 0);
  assert.deepEqual(problems, []);
});

test('a video work fills its box, keeping its aspect, and plays with no page error', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: /^Video work\b/ }).click({ timeout: 30_000 });
  await videoPlaying(page);
  // Both boxes are measured in one call, so they belong to the same layout. The fit is read from
  // the inline style, so a value set by a stylesheet would read as empty.
  const sizes = await page.evaluate(() => {
    const video = document.querySelector('video');
    const box = video.parentElement.getBoundingClientRect();
    const own = video.getBoundingClientRect();
    return {
      box: [box.width, box.height],
      own: [own.width, own.height],
      fit: video.style.objectFit,
    };
  });
  await page.screenshot({ path: 'e2e-artifacts/newUser-video-work.png' });
  assert.deepEqual(sizes.own, sizes.box, 'the video is as large as its box');
  // Equal boxes alone do not show the aspect is kept: under contain, a 16:9 clip in a 390 × 390
  // box is drawn about 219 high, while fill would stretch it to 390.
  assert.equal(sizes.fit, 'contain', 'the clip keeps its aspect inside it');
  await page.getByTestId('detail-back').click();
  await page.getByRole('button', { name: /^Video work\b/ }).waitFor();
  assert.deepEqual(problems, []);
});

test('Generate on the settings page without a prompt leads back to the prompt field', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  await page.setViewportSize({ width: 390, height: 844 });
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  // The create page was opened first, so the tab's history holds a page with the prompt field
  // behind this one.
  await page.goto(`${origin}/dev/create-page?type=${encodeURIComponent('图片')}`);
  await page.getByText('Number of images').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByText('Enter a prompt in the create bar first').waitFor({ timeout: 10_000 });
  // Detached means gone from the document, so a settings page merely covered by another would not
  // pass.
  await page.getByText('Number of images').waitFor({ state: 'detached', timeout: 10_000 });
  await page.screenshot({ path: 'e2e-artifacts/newUser-prompt-missing.png' });
  assert.equal(await page.getByText('Please enter a prompt').count(), 0);
  assert.deepEqual(problems, []);
});
