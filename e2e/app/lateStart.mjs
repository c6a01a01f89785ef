// A browser start whose late parts are lost or late: the whole English table's chunk, which the
// main tabs wait for, and the shared modules' script (`__common`) and the sheets host's chunk,
// which come once the home page's first cards are in and which every lazily loaded chunk waits
// for. A lost part is tried again; one that stays lost, or is still on its way
// after the start's limit, shows a full-screen view in English with a retry, never a raw key
// and never a blank page, and the app comes once the part is in.
// Each part's tests run in a file of their own (`lateStart*.test.mjs`), so the three parts'
// waits for the start's limit run side by side.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { en } from '../../src/services/i18n/english/en.ts';
import { describeViolations, findViolations } from '../kit/axe.mjs';
import { openPage, origin, setUpDevApp } from '../kit/harness.mjs';
import { rawKeyFinder } from '../kit/rawKeys.mjs';

const rawKeysOf = rawKeyFinder(en);

const FAILED = {
  id: 'start-parts-failed',
  text: ["Orvela couldn't load", 'Check your connection, then try again.', 'Retry'],
};
const SLOW = {
  id: 'start-parts-slow',
  text: [
    'Still loading…',
    'This is taking longer than usual. Orvela opens as soon as it has loaded.',
    'Retry',
  ],
};

/** The start's limit: a part still on its way then shows the view saying so. */
const LIMIT_MS = 8_000;

export const PARTS = [
  { name: 'the English table', chunk: /\/_expo\/static\/js\/web\/en-[0-9a-f]+\.js$/ },
  { name: 'the shared modules', chunk: /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/ },
  { name: 'the sheets host', chunk: /\/_expo\/static\/js\/web\/LateSheetHost-[0-9a-f]+\.js$/ },
];

/**
 * Before any page script: notes, at every frame from the first one that shows the app's own
 * screen (the splash, the view or the tabs), the longest stretch with none of them, and when
 * each of the views first showed; and every text that showed, however briefly.
 */
function noteScreens(ids) {
  const SHOWN =
    '[data-testid="app-splash"], [data-testid^="start-parts-"], [data-testid="tab-HomePage"]';
  const notes = { longestBlankMs: 0, shownAt: {}, texts: new Set() };
  window.__screens = notes;
  const noteTexts = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.checkVisibility({ opacityProperty: true })) {
        notes.texts.add(node.data.trim());
      }
    }
  };
  new MutationObserver(noteTexts).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  let blankSince = null;
  let started = false;
  const frame = (now) => {
    const shown = document.querySelector(SHOWN) !== null;
    started ||= shown;
    if (started && !shown) blankSince ??= now;
    if (shown && blankSince !== null) {
      notes.longestBlankMs = Math.max(notes.longestBlankMs, now - blankSince);
      blankSince = null;
    }
    if (blankSince !== null)
      notes.longestBlankMs = Math.max(notes.longestBlankMs, now - blankSince);
    for (const id of ids) {
      if (notes.shownAt[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        notes.shownAt[id] = now;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Routes the page's requests for `chunk`: `lost` aborts them, `lostOnce` the first only, `held`
 * keeps them waiting; `release()` lets the waiting ones and every later one through.
 */
async function routeChunk(page, chunk, mode) {
  // When each request was made, by the wall clock.
  const requests = [];
  const held = [];
  let open = false;
  await page.route(chunk, (route) => {
    requests.push(Date.now());
    if (open || (mode === 'lostOnce' && requests.length > 1)) return route.continue();
    if (mode === 'held') return held.push(route);
    return route.abort('failed');
  });
  return {
    requests,
    async release() {
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** Opens the app at its start with `part`'s chunk routed as `mode`. */
async function startWith(app, part, mode) {
  const opened = await openPage(app.context);
  // The browser reports each aborted script itself.
  opened.allow((text) => /Failed to load resource: net::ERR_FAILED/.test(text));
  await opened.page.addInitScript(noteScreens, [FAILED.id, SLOW.id]);
  const route = await routeChunk(opened.page, part.chunk, mode);
  await opened.page.goto(origin + '/');
  return { ...opened, route };
}

/** Waits for the view, full-screen, in English and accessible, and gives its place. */
async function viewShows(page, view, timeout) {
  const shown = page.getByTestId(view.id);
  await shown.waitFor({ timeout });
  const lines = (await shown.innerText()).split('\n').map((line) => line.trim());
  assert.deepEqual(lines.filter(Boolean), view.text, 'the view in English, no key');
  const box = await shown.boundingBox();
  const viewport = page.viewportSize();
  assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, viewport.width, viewport.height]);
  const { failing } = await findViolations(page);
  assert.equal(failing.length, 0, describeViolations(failing));
  return shown;
}

/**
 * The app with its late parts in: the home page's content, the view (if any) gone, a lazily
 * loaded tab opening (its chunk waits for every late part), never blank.
 */
async function appComes(page) {
  await page.getByTestId('home-create-entrance').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[data-testid^="start-parts-"]').count(), 0, 'no view');
  const { longestBlankMs, texts } = await page.evaluate(() => ({
    ...window.__screens,
    texts: [...window.__screens.texts],
  }));
  assert.ok(longestBlankMs < 1_000, `blank for ${Math.round(longestBlankMs)} ms`);
  assert.deepEqual(rawKeysOf(texts), [], 'no raw key showed on the way');
}

/** The three tests of one late part (`PARTS`, by name), each on a browser start of its own. */
export function lateStartTests(name) {
  const part = PARTS.find((p) => p.name === name);
  if (!part) throw new Error(`no late part named ${name}`);
  const app = setUpDevApp();
  test(`${part.name} lost at every try shows the view with a retry, which brings the app`, async () => {
    const { page, problems, route } = await startWith(app, part, 'lost');
    const view = await viewShows(page, FAILED, 20_000);
    assert.equal(route.requests.length, 3, 'the first try and two more');
    await route.release();
    await view.getByRole('button', { name: 'Retry' }).click();
    await appComes(page);
    assert.deepEqual(problems, []);
  });

  test(`${part.name} lost once comes with its second try, with no view`, async () => {
    const { page, problems, route } = await startWith(app, part, 'lostOnce');
    await appComes(page);
    assert.equal(route.requests.length, 2);
    const { shownAt } = await page.evaluate(() => window.__screens);
    assert.deepEqual(shownAt, {}, 'no view showed');
    assert.deepEqual(problems, []);
  });

  test(`${part.name} late past the limit shows the view saying so, which gives way when it comes`, async () => {
    const { page, problems, route } = await startWith(app, part, 'held');
    await viewShows(page, SLOW, LIMIT_MS + 15_000);
    const { origin: pageStart, at } = await page.evaluate(
      (id) => ({
        origin: performance.timeOrigin,
        at: window.__screens.shownAt[id],
      }),
      SLOW.id,
    );
    // Not before the limit (the part is asked for after the page began), nor long after it,
    // counted from the part's request.
    assert.ok(at >= LIMIT_MS, `shown ${Math.round(at)} ms after the page began`);
    const after = pageStart + at - route.requests[0];
    assert.ok(after < LIMIT_MS + 3_000, `shown ${Math.round(after)} ms after the request`);
    // The load on its way is not cut, nor asked again.
    assert.equal(route.requests.length, 1);
    await route.release();
    await appComes(page);
    assert.deepEqual(problems, []);
  });
}
