// The census's checks of one screen, and the test of each row of one area of the census table.
import assert from 'node:assert/strict';
import { basename, join } from 'node:path';
import { test } from 'node:test';

import { checkPageFully, describeViolations } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, setUpDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { markupTexts, visibleLabels, visibleTexts } from '../kit/rawKeys.mjs';
import { AREA_PARTS, CENSUS, SAMPLE_ACCOUNT_AREAS, rowName } from './screenCensus.mjs';
import {
  CONTROLS,
  cutFaults,
  cutLabels,
  headingFaults,
  installProbes,
  layoutFaults,
  namesOnNoRole,
  pressablesWithoutRoleOrName,
  unnamedPictures,
} from './censusProbes.mjs';
import { openRow } from './censusOpen.mjs';
import { checkReload, reloads } from './reloadCheck.mjs';
import { keyboardFaults, panelTests } from './keyboardWalk.mjs';
import { titleFaults } from './titleCheck.mjs';
import { toastFaults } from './toastCheck.mjs';
import { forcedColorFaults } from './forcedColorsCheck.mjs';
import { langFaults } from './langCheck.mjs';
import { contrastFaults } from './contrastCheck.mjs';
import { sameNamedControls } from './nameCheck.mjs';
import { targetSizeFaults } from './targetSizeCheck.mjs';
import { textSpacingFaults } from './textSpacingCheck.mjs';
import { spaceFaults } from './spaceCheck.mjs';
import { panelResizeTests, resizeFaults } from './resizeCheck.mjs';

/** The row's title in the test list. */
const titleOf = (row) =>
  row.tab ? `the ${row.tab} tab` : row.route ? `the ${row.route} route` : `the ${row.screen}`;

/** What a screen shows in place of its content when it fails. */
const FAILURE_TEXT = 'Something went wrong, please try again later';

/**
 * Every fault of the screen as it stands, by kind; kinds without a fault are left out. The
 * readings of what is drawn come first, axe, which takes longest, last.
 */
async function faultsOf(page, row) {
  await installProbes(page);
  const { wide, flat } = await page.evaluate(layoutFaults, CONTROLS);
  const covered = await page.evaluate((popUp) => window.__census.controlFaults(popUp), !!row.popUp);
  const pressables = await page.evaluate(pressablesWithoutRoleOrName);
  const sameNames = await page.evaluate(sameNamedControls, CONTROLS);
  const headings = await page.evaluate(headingFaults);
  const pictures = await page.evaluate(unnamedPictures);
  const unreadNames = await page.evaluate(namesOnNoRole);
  const cut = cutFaults(await page.evaluate(cutLabels), row);
  const texts = [...(await page.evaluate(visibleTexts)), ...(await page.evaluate(visibleLabels))];
  const title = await titleFaults(page, row);
  const failing = await checkPageFully(page, { allow: row.allowRules });
  const faults = {
    'drawn wider than the viewport': wide,
    'controls drawn 0 × 0': flat,
    'controls covered or out of place': covered,
    'pressables without a role or a name': pressables,
    'one name for controls that lead to different places': sameNames,
    'not exactly one heading': headings,
    'document title': title,
    'pictures with no name': pictures,
    'names on elements with no role': unreadNames,
    'labels cut short': cut,
    'HTML shown as text': markupTexts(texts),
    'the failure view on a screen that should draw its content':
      !row.fails && texts.includes(FAILURE_TEXT) ? [FAILURE_TEXT] : [],
    accessibility: failing.length ? describeViolations(failing).split('\n') : [],
  };
  return Object.fromEntries(Object.entries(faults).filter(([, found]) => found.length > 0));
}

/** Keeps the screen as the harness keeps a test's last one, before the census closes it. */
async function keepScreenshot(page, title) {
  const file = basename(process.argv[1] ?? 'e2e', '.test.mjs');
  const name = `${file}--${title}`.replace(/[^\w.-]+/g, '-').slice(0, 120);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) }).catch(() => {});
}

/**
 * One test per row of `area`: each screen opened and checked, then reloaded. An area run in
 * parts (`AREA_PARTS`) takes the share of its rows of `part` (from 1), in order.
 */
export function censusOf(area, part = 1) {
  const parts = AREA_PARTS[area] ?? 1;
  const all = CENSUS.filter((row) => row.area === area && !row.skip);
  const size = Math.ceil(all.length / parts);
  const rows = all.slice((part - 1) * size, part * size);
  const app = setUpDevApp({
    prepare: async (started) => {
      if (SAMPLE_ACCOUNT_AREAS.has(area)) await signInAsSample(started);
      for (const row of rows) await row.prepare?.(started.standIn, started);
    },
  });
  for (const row of rows) {
    const title = titleOf(row);
    test(title, async () => {
      const { page, problems, allowTexts, close } = await openRow(app, row);
      try {
        for (const [texts, why] of row.allowTexts ?? []) allowTexts(texts, why);
        if (row.allowShown) {
          const [pattern, why] = row.allowShown;
          const shown = (await page.evaluate(visibleTexts)).filter((text) => pattern.test(text));
          if (shown.length > 0) allowTexts(shown, why);
        }
        const faults = await faultsOf(page, row);
        Object.assign(faults, await targetSizeFaults(page));
        await keepScreenshot(page, title);
        Object.assign(faults, await keyboardFaults(page, row));
        Object.assign(faults, await forcedColorFaults(page));
        Object.assign(faults, await langFaults(page, row));
        Object.assign(faults, await contrastFaults(page));
        Object.assign(faults, await toastFaults(page, row));
        Object.assign(faults, await textSpacingFaults(page, row));
        Object.assign(faults, await spaceFaults(page));
        // A reload's fault is told beside the screen's own, so one never hides the other.
        const met = problems.slice();
        if (reloads(row)) {
          const reloaded = await checkReload(page, row, problems).then(
            () => undefined,
            (error) => error.message,
          );
          if (reloaded) faults.reload = [reloaded];
        }
        // Last, as it leaves the window resized: what the screen meets as the window changes.
        const beforeResize = problems.length;
        Object.assign(faults, await resizeFaults(page, row, () => openRow(app, row)));
        met.push(...problems.slice(beforeResize));
        assert.deepEqual(faults, {}, `${rowName(row)}: what a user meets there`);
        assert.deepEqual(met, []);
        await page.close();
      } finally {
        await close();
      }
    });
  }
  panelTests(area, app);
  panelResizeTests(area, app, part);
}
