// The main tabs as a keyboard user meets them in one page session: each tab of the tab bar
// pressed in the bar's order, then all again, and on each what has come over the screen (the
// box draw's pop-up at start, the chat questionnaire once the Characters tab is left) checked as
// a modal panel and closed by Escape, then the screen walked by Tab until the focus comes round.
// A panel left in the page by another tab shows here, where a fresh page per tab hides it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { join } from 'node:path';

import { ARTIFACTS_DIR, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { paintedAs } from './censusProbes.mjs';
import { PAINT_MS, restOf, waitForShown } from './censusOpen.mjs';
import { keyboardFaults, panelsFaults } from './keyboardWalk.mjs';
import { openPanels } from './modalProbes.mjs';
import { waitUntil } from '../kit/waits.mjs';
import { ROWS } from './rows/tabs.mjs';

/** The census rows of the main tabs, by tab. */
const TAB_ROWS = new Map(ROWS.filter((row) => row.tab && !row.skip).map((row) => [row.tab, row]));

/** How long a tab has to take its press. */
const PRESS_MS = 10_000;

/** How long the box draw's pop-up has to come over the home page at start. */
const POPUP_MS = 30_000;

/** Rounds of the whole bar. */
const ROUNDS = 2;

const app = setUpDevApp({
  prepare: async (started) => {
    for (const row of TAB_ROWS.values()) await row.prepare?.(started.standIn, started);
    // The box-draw event runs, so its pop-up comes over the home page at start, as it would.
    started.standIn.gachaEvent.open();
  },
});

/** Each place's faults by kind, a few lines each with the count. */
const summary = (faults) =>
  Object.entries(faults).flatMap(([at, kinds]) =>
    Object.entries(kinds).map(
      ([kind, lines]) =>
        `${at}, ${kind} (${lines.length}): ${lines.slice(0, 4).join(' | ')}${lines.length > 4 ? ' | …' : ''}`,
    ),
  );

/** In the page: the tabs of the tab bar, in its order. */
const barTabs = () =>
  [...document.querySelectorAll('[role="tab"][data-testid^="tab-"]')].map((el) =>
    el.getAttribute('data-testid').slice('tab-'.length),
  );

test('every main tab, twice round the bar in one page, by keyboard', async () => {
  const { page, problems } = await app.startAt('/');
  try {
    await waitForMainTabs(page);
    const tabs = await page.evaluate(barTabs);
    assert.deepEqual(
      tabs.filter((tab) => !TAB_ROWS.has(tab)),
      [],
      'tabs of the bar without a census row',
    );
    assert.ok(tabs.length >= 4, `the tab bar's tabs: ${tabs.join(', ')}`);
    // The box draw's pop-up comes over the tab bar at start: its coming is waited for, so it
    // is checked before the first press rather than met under it.
    await waitUntil(async () => (await page.evaluate(openPanels)).length > 0, 'the first pop-up', {
      timeout: POPUP_MS,
    });
    const faults = {};
    for (let round = 1; round <= ROUNDS; round++) {
      for (const tab of tabs) {
        const row = TAB_ROWS.get(tab);
        const at = `round ${round}, the ${tab} tab`;
        // A panel that came meanwhile lies over the tab bar: it is checked and closed first.
        const { faults: over } = await panelsFaults(page);
        if (over.length > 0)
          faults[`${at}, before its press`] = { 'the open panel by keyboard': over };
        const pressed = await page
          .getByTestId(`tab-${tab}`)
          .click({ timeout: PRESS_MS })
          .then(
            () => '',
            (error) => String(error).split('\n')[0],
          );
        if (pressed) {
          faults[at] = { 'its tab cannot be pressed': [pressed] };
          break;
        }
        // Its content the first time; later, scrolled as the walk left it, the tab itself.
        if (round === 1) await waitForShown(page, row.shows, at);
        else await page.waitForFunction(paintedAs, tab, { timeout: PAINT_MS });
        await restOf(page, row, at);
        const found = await keyboardFaults(page, row);
        if (Object.keys(found).length > 0) faults[at] = found;
      }
    }
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'tabTour--last.png') }).catch(() => {});
    // The walk is over: the skip link it came round to hides again, as the page stands at rest.
    await page.evaluate(() => document.activeElement?.blur());
    assert.deepEqual(summary(faults), [], 'what a keyboard user meets round the tabs');
    assert.deepEqual(problems.slice(), []);
  } finally {
    await page.close();
  }
});
