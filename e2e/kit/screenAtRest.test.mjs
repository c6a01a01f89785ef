// The kit's wait for a screen at rest, on screens whose motion it knows: a share sheet leaving
// with its backdrop, a request held on its way, and one the screen keeps open by design.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from './harness.mjs';
import { screenAtRest } from './waits.mjs';

const app = setUpDevApp();

test('a share sheet pressed away is at rest only once its backdrop has gone', async () => {
  const { page, problems } = await app.startAt('/works/1/dw_picture');
  await page.getByTestId('detail-menu').click({ timeout: 30_000 });
  const sheet = page.getByTestId('share-panel');
  await sheet.getByRole('button', { name: 'Share as image' }).waitFor({ timeout: 15_000 });
  await screenAtRest(page);
  await page.getByTestId('popup-panel-above').click({ position: { x: 10, y: 10 } });
  await screenAtRest(page);
  assert.equal(await page.getByTestId('popup-panel-above').count(), 0, 'the backdrop has gone');
  assert.deepEqual(problems, []);
  await page.close();
});

/** A request the page sends that the test answers only when `release` is called. */
async function heldRequest(page) {
  let release;
  const released = new Promise((done) => (release = done));
  await page.route('**/held-by-test', async (route) => {
    await released;
    await route.fulfill({ status: 204 });
  });
  await page.evaluate(() => void fetch('/held-by-test').catch(() => {}));
  return release;
}

for (const [label, streams] of [
  ['a request on its way keeps the screen from rest until answered', []],
  ['a request the screen keeps open by design is not waited for', [/\/held-by-test$/]],
]) {
  test(label, async () => {
    const { page, problems } = await app.startAt('/settings');
    await page.getByText('Show mature content', { exact: true }).waitFor({ timeout: 30_000 });
    await screenAtRest(page);
    const release = await heldRequest(page);
    // Held, the request cannot end: a bounded wait is all that can show the screen not at rest.
    const waited = screenAtRest(page, { streams, timeout: 1_500 });
    if (streams.length > 0) {
      await waited;
    } else {
      await assert.rejects(waited, /requests open: http:\/\/[^ ]+\/held-by-test/);
      release();
      await screenAtRest(page);
    }
    release();
    assert.deepEqual(problems, []);
    await page.close();
  });
}
