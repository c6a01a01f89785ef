// The census's reload check: a screen reached as a user reaches it comes back when the browser
// reloads its address, as the same route at the same address, drawing what its row names.
import assert from 'node:assert/strict';

import { paintedAs } from './censusProbes.mjs';
import { actOn, nameOfShown, restOf, waitForShown } from './censusOpen.mjs';
import { rowName } from './screenCensus.mjs';

/** How long a reloaded screen has to come back: the app starts again before it shows. */
const RELOAD_MS = 30_000;

/** What an address never holds: a missing param or a record written as text. */
const UNSOUND = /\/undefined(\/|\?|$)|=undefined(&|$)|\[object|%5Bobject/i;

/** Whether the census reloads the row's screen: it has an address, and the row says no reason. */
export const reloads = (row) => !row.noReload && !row.skip && !row.screen;

/**
 * Checks that the address of the row's screen, open on `page`, names no missing param or record,
 * then reloads it and checks that the same route comes back at the same address, draws what the
 * row names once the row's `act` steps are taken again, comes to rest, and meets no page error
 * (`problems`, the page's).
 */
export async function checkReload(page, row, problems) {
  const name = row.lands ?? rowName(row);
  const address = page.url();
  assert.doesNotMatch(address, UNSOUND, `${name}: its address names only what it holds`);
  const before = problems.length;
  await page.reload();
  if (!row.screen) {
    await page.waitForFunction(paintedAs, name, { timeout: RELOAD_MS }).catch(async () => {
      const focused = await page.evaluate(() => window.__focusedRoute?.());
      assert.fail(`${name}: not back after a reload of ${address} (focused: ${focused})`);
    });
  }
  assert.equal(page.url(), address, `${name}: a reload keeps the address`);
  // What the user did on the screen to see its content is done again.
  await actOn(page, row);
  await waitForShown(page, row.shows, `${name} after a reload`, RELOAD_MS).catch(() =>
    assert.fail(`${name}: after a reload of ${address}, ${nameOfShown(row.shows)} is not shown`),
  );
  await restOf(page, row, `${name} after a reload`);
  // Read at rest: content drawn only in passing while the screen came back does not count.
  await waitForShown(page, row.shows, `${name} at rest after a reload`, 0).catch(() =>
    assert.fail(`${name}: after a reload of ${address}, ${nameOfShown(row.shows)} is gone at rest`),
  );
  assert.deepEqual(problems.slice(before), [], `${name}: what a reload meets`);
}
