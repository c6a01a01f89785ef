// Room for a list on a short window: at 320 × 256 the bars above the voice library's list give
// way (its tabs and chips scroll with it), so the list keeps at least half the window; at an
// ordinary height they stand above the list as they are, and stay put while it scrolls.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { screenAtRest } from '../kit/waits.mjs';
import { listShare } from './listShare.mjs';
import { openAtTabs, openRoute } from './smallScreenChecks.mjs';

/** The screens whose list is measured, each opened with what a row of it shows. */
const LISTS = [
  {
    name: 'the voice library',
    route: 'TimbreLibraryPage',
    params: { sessionId: 's_voice' },
    row: 'Warm Evening',
    bar: { testId: 'voice-chip-recommend' },
  },
];

/** Opens `list`'s screen and waits for its row, at rest. */
async function openList(app, list) {
  const opened = await openAtTabs(app);
  await openRoute(opened.page, list.route, list.params);
  const row = opened.page.getByText(list.row, { exact: true }).first();
  await row.waitFor({ timeout: 15_000 });
  await screenAtRest(opened.page, { what: list.name });
  return { ...opened, row };
}

describe('at 320 × 256', () => {
  const app = setUpDevApp({ screen: { width: 320, height: 256 } });
  for (const list of LISTS) {
    test(`${list.name} keeps at least half the window for its list`, async () => {
      const { page, problems, row } = await openList(app, list);
      const share = await row.evaluate(listShare);
      assert.ok(share >= 128, `${list.name}: the list has ${share} px of the window's 256`);
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
});

describe('at 390 × 844', () => {
  const app = setUpDevApp();
  for (const list of LISTS) {
    test(`${list.name} keeps its bars above the list while it scrolls`, async () => {
      const { page, problems, row } = await openList(app, list);
      const bar = page.getByTestId(list.bar.testId);
      const before = await bar.boundingBox();
      const scrolled = await row.evaluate((el) => {
        let up = el.parentElement;
        while (up && !/auto|scroll/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
        up?.scrollBy({ top: 200, behavior: 'instant' });
        return up?.scrollTop ?? 0;
      });
      assert.ok(scrolled > 0, `${list.name}: its list scrolls`);
      await screenAtRest(page, { what: `${list.name} scrolled` });
      assert.deepEqual(await bar.boundingBox(), before, `${list.name}: its bar stays where it is`);
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
});
