// A tool's result page reloaded: the result comes back, and Back goes to the tool that made it
// (make-up here), not to the home page a reload leaves beneath it.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  drawn,
  openTool,
  picturesDrawn,
  realProblems,
  toolRoad,
  waitUntil,
} from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

// The sample account: a picture from its upload history goes to the tool.
const road = toolRoad({ prepare: signInAsSample });

const focusedRoute = (page) => page.evaluate(() => window.__focusedRoute?.());

/** Picks the first picture of the image source sheet's upload history. */
async function pickFromSheet(page) {
  const sheet = page.getByTestId('upload-sheet');
  const cell = sheet.locator('[data-testid^="upload-sheet-cell-"]').first();
  await cell.click({ timeout: 10_000 });
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
}

test('a reload of a make-up result keeps it, and Back goes to the make-up page', async () => {
  const { page, problems } = await road.startAt('/detail/e_1');
  await openTool(page, 14);
  await page.getByRole('button', { name: 'Upload Image' }).click({ timeout: 15_000 });
  await pickFromSheet(page);
  await drawn(page.getByTestId('beauty-picture'), 'the picture to make up');
  await page.getByRole('button', { name: 'Bold' }).click();
  const generate = page.getByTestId('beauty-main');
  await waitUntil(
    async () => (await generate.getAttribute('aria-disabled')) !== 'true',
    'generate is enabled',
  );
  await generate.click();
  const result = page.getByTestId('image-contrast');
  await waitUntil(() => picturesDrawn(result), 'the result drawn', { timeout: 30_000 });

  await page.reload();
  await waitUntil(() => picturesDrawn(result), 'the result drawn again', { timeout: 30_000 });
  assert.equal(await focusedRoute(page), 'TaskProgressPage');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await waitUntil(async () => (await focusedRoute(page)) === 'Beauty', 'the make-up page');
  await drawn(page.getByRole('button', { name: 'Upload Image' }), "the make-up page's upload");
  assert.deepEqual(realProblems(problems), []);
});
