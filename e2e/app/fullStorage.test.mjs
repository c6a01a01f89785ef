// A browser whose storage is full from the first start: the app goes on past the server
// choice with what it holds in memory, and says once what it cannot keep.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  enterDevEnvironment,
  openPage,
  setUpBrowserAndStandIn,
  waitForMainTabs,
} from '../kit/harness.mjs';

import { en } from '../../src/services/i18n/english/en.ts';

const shared = setUpBrowserAndStandIn();
const NOTICE = en.storage_full_notice;

/** Before any page script: every write to localStorage is refused as a full quota refuses it. */
function fillStorage() {
  Storage.prototype.setItem = function refuse() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

test('a storage full from the first start goes on past the server choice and is told once', async () => {
  const { page, problems } = await openPage(shared.context, { accessibility: false });
  await page.addInitScript(fillStorage);
  await enterDevEnvironment(page);
  await waitForMainTabs(page, 60_000);
  await page.getByText(NOTICE).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText(NOTICE).count(), 1);
  // Nothing was kept: the next start asks for the server again.
  assert.equal(await page.evaluate(() => localStorage.length), 0);
  assert.deepEqual(problems, []);
  await page.close();
});
