// Sharing in the browser: a simulated task that asks for the referral share raises the invite
// overlay (copy the link, close it); the result's share sheet opens the share card with its QR
// code, and the card downloads.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { storedToken } from '../app/roadSteps.mjs';
import { ARTIFACTS_DIR, origin, startDevApp } from '../kit/harness.mjs';
import { settled, waitForStill, waitUntil } from '../kit/waits.mjs';

/**
 * A path without an origin: the page's images are matched by the end of their `src`.
 */
const SAMPLE_PICTURE = '/static/sample/landscape.webp';
const REFERRAL = { mode: 1, url: SAMPLE_PICTURE };
const PROMPT = 'a harbour at noon';

let app;

before(async () => {
  app = await startDevApp();
  // The first test reads the copied link back with `navigator.clipboard.readText()`, which needs
  // the read permission for the page's origin.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
});

after(async () => {
  // When the start in `before` fails, `app` is still undefined; the `?.` keeps that first error
  // from being joined by a second one.
  await app?.close();
});

/** Waits until every picture inside `locator` has loaded with pixels. */
const picturesDrawn = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        // Looks again on each animation frame. An empty list counts as not drawn yet, since
        // `every` is true for it, and `complete` is also true for an image that failed, so the
        // width is checked too. There is no time limit in here: a picture that never loads keeps
        // the promise pending.
        const check = () => {
          const images = [...element.querySelectorAll('img')];
          if (images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0)) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

test('a finished task asking for the referral share raises the overlay; its link copies and it closes', async () => {
  const task = app.standIn.tasks.create('a lake at dawn', 3, { share: REFERRAL });
  const { page, problems } = await app.startAt(`/dev/task-progress/${task.id}?taskType=1`);

  const overlay = page.getByTestId('fission-share');
  await overlay.waitFor({ timeout: 40_000 });
  const card = page.getByTestId('fission-share-card');
  await picturesDrawn(card);
  await waitForStill(overlay);
  const box = await card.boundingBox();
  assert.ok(box && box.width > 300 && box.height > 440, 'the card is drawn at its size');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'share-referral.png') });

  await overlay.getByRole('button', { name: 'Copy Link', exact: true }).click();
  await page.getByText('Copied successfully').waitFor();
  // The request carries the page's own token, so the invite code it returns belongs to the same
  // user whose link was copied.
  const token = await storedToken(page);
  const me = await (
    await page.request.post(`${origin}/api/v1/account/my`, { data: {}, headers: { token } })
  ).json();
  const code = me.data.invite_user_code;
  assert.ok(code, 'the user has an invite code');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the end is compared, so words or a host before the link do not matter.
  assert.ok(
    copied.endsWith(`/downloadApp?code=${code}`),
    `the copied text ends with the invite link: ${copied}`,
  );

  await overlay.getByRole('button', { name: 'Close', exact: true }).click();
  await overlay.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the result’s share sheet opens the share card with its QR code, and the card downloads', async () => {
  // A finished task, opened from its row of the task list with its operations.
  app.standIn.tasks.timing.waitMs = 0;
  // Both times are set before the task is created, so it is finished without a simulated wait.
  app.standIn.tasks.timing.runMs = 0;
  const task = app.standIn.tasks.create(PROMPT, 3);
  const { page, problems } = await app.startAt('/dev/create');
  await page.getByTestId(`task-same-${task.id}`).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: PROMPT }).click();
  await page.waitForFunction(
    (src) => [...document.images].some((i) => i.src.endsWith(src) && i.naturalWidth > 0),
    SAMPLE_PICTURE,
    { timeout: 30_000 },
  );

  // Share saves the result as a work first, then opens the sheet.
  const saved = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/task/index/save-personal',
  );
  await page.getByRole('button', { name: 'more', exact: true }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // The wait for this response was set up before the two clicks, so even a very quick answer is
  // caught.
  await saved;
  const sheet = page.getByTestId('share-panel');
  await sheet.waitFor({ timeout: 10_000 });
  await settled(sheet);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'share-sheet.png') });
  await sheet.getByRole('button', { name: 'Share as image', exact: true }).click();

  const common = page.getByTestId('common-card');
  await common.waitFor({ timeout: 20_000 });
  const qr = common.getByTestId('share-qr-code');
  await qr.locator('svg').first().waitFor({ timeout: 10_000 });
  // A missing label becomes an empty string, which fails the match like a wrong address does.
  assert.match((await qr.getAttribute('aria-label')) ?? '', /\/explore\/detail\/art_\d+/);
  // Pictures first, then stillness: a picture that loads late could still change the box measured
  // below.
  await picturesDrawn(common);
  await waitForStill(common);
  const box = await common.boundingBox();
  assert.ok(box && box.width > 300 && box.height > 500, 'the card is drawn at its size');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'share-card.png') });

  await page.getByRole('button', { name: 'Download', exact: true }).click();
  // Each round gives the text 100 ms to appear and turns a miss into null, so the polling goes on.
  // The failure messages are matched as well: "Download failed" ends the wait at once and is named
  // by the assertion below, instead of running into the 45 seconds.
  const outcome = await waitUntil(
    async () =>
      await page
        .getByText(/^(Saved|Downloaded|Saving failed|Download failed)$/)
        .first()
        .textContent({ timeout: 100 })
        .catch(() => null),
    'the download outcome',
    // The card is drawn into a picture first, long work on a busy machine.
    { timeout: 45_000 },
  );
  assert.match(outcome, /^(Saved|Downloaded)$/);
  assert.deepEqual(problems, []);
  await page.close();
});
