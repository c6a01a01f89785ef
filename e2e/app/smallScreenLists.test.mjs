// Room for a list on a short window: at 320 × 256 the bars around a screen's list give way
// (the voice library's tabs and chips, the Task tab's top bar, a character's header and the
// Characters tab's buttons, scroll with it), so the list keeps at least half the window; at an
// ordinary height they stand around the list as they are, and stay put while it scrolls.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { screenAtRest, waitUntil } from '../kit/waits.mjs';
import { listShare } from './listShare.mjs';
import { assertReachable, openAtTabs, openRoute } from './smallScreenChecks.mjs';

/** A control of the Characters tab's page that holds `row`. */
const inPageOf = (testId) => (row) =>
  row
    .locator('xpath=ancestor::*[starts-with(@data-testid, "immersive-page-")]')
    .getByTestId(testId);

/**
 * The screens whose list is measured: each opens its screen over the tabs and gives a row of
 * its list, and the test ids of the controls a press must reach (or where to find one from
 * that row); `scroll` is how far, and which way, the list can scroll from where it opens at
 * 390 × 844 (0: it has too little to scroll there).
 */
const LISTS = [
  {
    name: 'the voice library',
    async open({ page }) {
      await openRoute(page, 'TimbreLibraryPage', { sessionId: 's_voice' });
      return page.getByText('Warm Evening', { exact: true }).first();
    },
    scroll: 200,
    bar: { testId: 'voice-chip-recommend' },
  },
  {
    // Newest at the bottom: the list opens at its end and scrolls up to older tasks.
    name: 'the Task tab',
    async open({ page, allowTexts }, app) {
      const newest = app.standIn.tasks.seedHistory().at(-1);
      allowTexts(
        [newest.id],
        'a task card shows its task’s id, which the stand-in writes as "seed_1"',
      );
      await page.getByTestId('tab-Task').click();
      return page.getByTestId(`task-card-${newest.id}`);
    },
    scroll: -200,
    bar: { testId: 'task-filter-button' },
    // The top bar and the banner ride at the list's newest end, where it opens.
    controls: [
      'task-filter-button',
      'task-batch-button',
      'lottery-draw-close',
      'prompt-assistant-button',
      'create-bar',
    ],
  },
  {
    // Inverted: the chat opens at its newest message; its header rides at the oldest end.
    name: 'the Characters tab',
    async open({ page }) {
      const openings = [];
      page.on('response', async (res) => {
        if (new URL(res.url()).pathname === '/api/v1/character/session/create') {
          openings.push((await res.json()).data.msg);
        }
      });
      await page.getByTestId('tab-DigitalNewPage').click();
      await waitUntil(() => openings.length >= 1, "the first character's chat", {
        timeout: 30_000,
      });
      return page.getByText(openings[0], { exact: true }).first();
    },
    scroll: 0,
    bar: { testId: 'feed-search' },
    // The neighbouring pages draw their own header, out of reach: the one in view is meant.
    controls: [
      inPageOf('immersive-character-chip'),
      inPageOf('immersive-author'),
      'feed-search',
      'feed-discover',
      'feed-menu',
      'chat-input-placeholder',
    ],
  },
];

/** Opens `list`'s screen and waits for its row, at rest. */
async function openList(app, list) {
  const opened = await openAtTabs(app);
  const row = await list.open(opened, app);
  await row.waitFor({ timeout: 20_000 });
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
      for (const control of list.controls ?? []) {
        const found = typeof control === 'string' ? page.getByTestId(control) : control(row);
        await assertReachable(page, found, `${list.name}'s ${found}`);
      }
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
      const inList = await row.evaluate((el, id) => {
        let up = el.parentElement;
        while (up && !/auto|scroll/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
        return Boolean(up?.querySelector(`[data-testid="${id}"]`));
      }, list.bar.testId);
      assert.equal(inList, false, `${list.name}: its bar stands outside the list`);
      const before = await bar.boundingBox();
      // A chat that opens with its greeting alone fills no tall window: nothing to scroll.
      if (list.scroll) {
        const scrolled = await row.evaluate((el, top) => {
          let up = el.parentElement;
          while (up && !/auto|scroll/.test(getComputedStyle(up).overflowY)) up = up.parentElement;
          const from = up?.scrollTop ?? 0;
          up?.scrollBy({ top, behavior: 'instant' });
          return Math.abs((up?.scrollTop ?? 0) - from);
        }, list.scroll);
        assert.ok(scrolled > 0, `${list.name}: its list scrolls`);
        await screenAtRest(page, { what: `${list.name} scrolled` });
      }
      assert.deepEqual(await bar.boundingBox(), before, `${list.name}: its bar stays where it is`);
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
});
