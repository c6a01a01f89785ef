// The saved bar in the browser: saving a finished task's result shows "Saved" with "Add to >";
// the picker lists the portfolio folders of the stand-in; a folder made there receives the
// work and "Saved" shows again.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { origin, setUpDevApp } from '../kit/harness.mjs';
import { assertDrawn, settled, waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

const PROMPT = 'a lighthouse in fog';
const FOLDER = 'Foggy coasts';

// The sample account: its portfolio folders.
const app = setUpDevApp({ prepare: signInAsSample });

test('a saved result goes into a folder made in the saved bar’s picker', async () => {
  // Page errors may gather in `problems` during the whole test, so the list is compared with an
  // empty one only at the very end.
  const { page, problems } = await app.startAt('/dev/create');
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );
  // The wait for the assets response is set up before typing, because Playwright sees only
  // responses that arrive after the call. Generate is pressed once that response is in.
  await input.fill(PROMPT);
  await assets;
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  const created = app.standIn.tasks.histories(undefined).items[0];
  assert.equal(created.prompt, PROMPT);

  // Finished at once; then its result page opens from its row.
  app.standIn.tasks.timing.waitMs = 0;
  app.standIn.tasks.timing.runMs = 0;
  await page.goto(`${origin}/dev/create`);
  await page.getByTestId(`task-same-${created.id}`).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: PROMPT }).click();
  await page.getByRole('button', { name: 'Info', exact: true }).waitFor({ timeout: 30_000 });

  // Save: the bar says so and offers a folder.
  const saved = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/task/index/save-personal',
  );
  // The `saved` wait is already listening here, so a quick answer to the Favorite press cannot be
  // missed.
  await page.getByRole('button', { name: 'more', exact: true }).click();
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  const { data } = await (await saved).json();
  // This number links the later steps: the batch-move request must carry it and the new folder
  // must end up holding it.
  const artworkNo = data.artwork_no;
  assert.match(artworkNo, /^art_/);
  const bar = page.getByTestId('saved-bar');
  await bar.waitFor({ timeout: 10_000 });
  await bar.getByText('Saved', { exact: true }).waitFor();
  const barBox = await assertDrawn(bar, 'the saved bar');
  const viewport = page.viewportSize();
  // The gap is the viewport height minus the bar's bottom edge: with a height of 800, a bar at y
  // 690 that is 54 tall leaves 800 - 744 = 56. Rounding absorbs fractions of a pixel.
  assert.equal(
    Math.round(viewport.height - (barBox.y + barBox.height)),
    56,
    'bar 56 above the bottom',
  );
  await checkAccessibility(page);

  // The picker lists the stand-in's portfolio folders.
  const folderList = page.waitForRequest(
    (req) => new URL(req.url()).pathname === '/api/v1/account/collection/bar',
  );
  await bar.getByRole('button', { name: 'Add to >' }).click();
  assert.deepEqual((await folderList).postDataJSON(), { category: 2, type: 1 });
  const names = app.standIn.collections.folders(2, 1).map((f) => f.name);
  // Without this check an empty list would let the loop below pass having checked nothing.
  assert.ok(names.length >= 2, 'the stand-in has portfolio folders');
  for (const name of names) {
    await assertDrawn(page.getByRole('button', { name, exact: true }), `the row of ${name}`);
  }
  await settled(page.getByTestId('popup-panel'));
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/saved-folder-picker.png' });

  // A new folder, made in the picker, receives the work.
  await page.getByRole('button', { name: 'Create Folder', exact: true }).click();
  await page.getByLabel('Folder name').fill(FOLDER);
  const moved = page.waitForRequest(
    (req) => new URL(req.url()).pathname === '/api/v1/account/collect/batch-move',
  );
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const made = await waitUntil(
    () => app.standIn.collections.folders(2, 1).find((f) => f.name === FOLDER),
    'the new folder',
  );
  assert.deepEqual((await moved).postDataJSON(), {
    folder_no: made.id,
    category: 2,
    ids: [artworkNo],
  });
  await page.getByTestId('dialog-success').waitFor({ timeout: 10_000 });
  await page.getByTestId('status-dialog').getByText('Saved', { exact: true }).waitFor();
  assert.deepEqual(app.standIn.collections.itemsIn(made.id), [artworkNo]);
  // Nothing here presses a close button: the picker has to go away by itself after the move.
  await page.getByTestId('popup-panel').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(problems, []);
});
