// The census's checks of one screen, and the test of each row of one area of the census table.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { allowAccessibilityRules, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { visibleTexts } from '../kit/rawKeys.mjs';
import { CENSUS } from './screenCensus.mjs';
import { requestsSettle } from '../kit/waits.mjs';

/** How long a screen has to paint its content or its failure view. */
const PAINT_MS = 10_000;

/** What a user can press or type into. */
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [tabindex="0"]';

/**
 * In the page: whether the focused route is `name` and has painted, no spinner left on screen.
 */
function paintedAs(name) {
  if (window.__focusedRoute?.() !== name) return false;
  const spinners = [...document.querySelectorAll('[role="progressbar"]')];
  return !spinners.some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
}

/**
 * In the page: what is drawn wider than the viewport (the outermost such element, unless a
 * narrower ancestor clips or scrolls it), and the visible controls drawn with no area.
 */
function layoutFaults(controls) {
  const width = window.innerWidth;
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const describe = (el) => {
    const box = el.getBoundingClientRect();
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '';
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}> ${Math.round(box.width)}×${Math.round(box.height)} ${text}`;
  };
  const clipped = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' && up.getBoundingClientRect().width <= width + 1) {
        return true;
      }
    }
    return false;
  };
  const wide = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (wide.some((outer) => outer.contains(el))) continue;
    if (el.getBoundingClientRect().width > width + 1 && shown(el) && !clipped(el)) wide.push(el);
  }
  const flat = [...document.querySelectorAll(controls)].filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width < 1 && box.height < 1 && shown(el);
  });
  const pageWide = document.scrollingElement.scrollWidth > width + 1;
  return {
    wide: [
      ...(pageWide
        ? [`the page scrolls sideways to ${document.scrollingElement.scrollWidth}`]
        : []),
      ...wide.map(describe),
    ],
    flat: flat.map(describe),
  };
}

/** The row's title in the test list. */
const titleOf = (row) => (row.tab ? `the ${row.tab} tab` : `the ${row.route} route`);

/**
 * Opens the row's screen on a fresh page: a tab by its own address, a route on top of the main
 * tabs with the row's params. Resolves to the page and its problems.
 */
async function openRow(app, row) {
  const opened = await app.startAt('/');
  const { page } = opened;
  await waitForMainTabs(page);
  const name = row.tab ?? row.route;
  const lands = row.lands ?? name;
  const params =
    typeof row.params === 'function' ? await row.params(app.standIn, origin) : row.params;
  // What the screen asks for as it opens has its answer before the checks read it; a stream
  // that stays open is no fault of its own, so the wait may end without settling.
  await requestsSettle(page, async () => {
    if (row.tab) {
      await page.getByTestId(`tab-${row.tab}`).click();
    } else {
      const done = await page.evaluate(([n, p]) => window.__openRoute?.(n, p), [name, params]);
      assert.ok(done, `${name}: the build did not open the route`);
    }
  }).catch((error) => {
    if (!/timed out/.test(String(error))) throw error;
  });
  await page.waitForFunction(paintedAs, lands, { timeout: PAINT_MS }).catch(async () => {
    const focused = await page.evaluate(() => window.__focusedRoute?.());
    assert.fail(`${lands}: not painted within ${PAINT_MS} ms (focused: ${focused})`);
  });
  return opened;
}

/** One test per row of `area`: each screen opened and checked. */
export function censusOf(area) {
  const rows = CENSUS.filter((row) => row.area === area && !row.skip);
  const app = setUpDevApp({
    prepare: async (started) => {
      for (const row of rows) await row.prepare?.(started.standIn);
    },
  });
  for (const row of rows) {
    test(titleOf(row), async () => {
      if (row.allowRules) allowAccessibilityRules(row.allowRules);
      const { page, problems, allowTexts } = await openRow(app, row);
      for (const [texts, why] of row.allowTexts ?? []) allowTexts(texts, why);
      if (row.allowShown) {
        const [pattern, why] = row.allowShown;
        const shown = (await page.evaluate(visibleTexts)).filter((text) => pattern.test(text));
        if (shown.length > 0) allowTexts(shown, why);
      }
      const { wide, flat } = await page.evaluate(layoutFaults, CONTROLS);
      assert.deepEqual(wide, [], 'drawn wider than the viewport');
      assert.deepEqual(flat, [], 'controls drawn 0 × 0');
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
}
