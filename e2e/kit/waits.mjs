// Waits of the browser tests on what they look for, instead of fixed pauses, and the readings
// and set-up the tool roads share.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { startDevApp } from './harness.mjs';

/**
 * Resolves once `check()` (sync or async: the stand-in's received calls, requests a test has
 * collected, a locator's reading) gives a truthy value, and returns it; rejects naming `what`
 * after `timeout` ms.
 */
export async function waitUntil(check, what, { timeout = 15_000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/**
 * Wheels the page at (`x`, `y`) by `dy` until `check()` holds, giving each turn up to `settleMs`
 * for the list to load and draw what the turn reached; rejects naming `what` after `turns`.
 */
export async function scrollUntil(
  page,
  check,
  what,
  { x = 200, y = 500, dy = 1500, turns = 30, settleMs = 500 } = {},
) {
  for (let turn = 0; turn < turns; turn += 1) {
    if (await check()) return;
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, dy);
    const reached = await waitUntil(check, what, { timeout: settleMs }).then(
      () => true,
      () => false,
    );
    if (reached) return;
  }
  throw new Error(`${what}: not reached in ${turns} turns of the wheel`);
}

/**
 * Waits until `locator`'s element is at rest for a screenshot or a press: its pictures have
 * loaded (or failed), and its box and opacity have held for `frames` animation frames.
 */
export async function waitForStill(locator, { frames = 5, timeout = 10_000 } = {}) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, limits) =>
      new Promise((resolve, reject) => {
        const reading = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const loading = [...element.querySelectorAll('img')].some((img) => !img.complete);
          return `${box.x},${box.y},${box.width},${box.height},${opacity},${loading}`;
        };
        const started = performance.now();
        let last = reading();
        let held = 0;
        const frame = () => {
          const now = reading();
          held = now === last && !now.endsWith('true') ? held + 1 : 0;
          last = now;
          if (held >= limits.frames) resolve(undefined);
          else if (performance.now() - started > limits.timeout) {
            reject(new Error(`still moving or loading: ${now}`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames, timeout },
  );
}

/**
 * Waits until the element of `locator` holds its place and size over `frames` animation frames
 * in a row: a sheet sliding in or a pager turning has come to rest.
 */
export async function settled(locator, { frames = 5, timeout = 10_000 } = {}) {
  const element = await locator.elementHandle({ timeout });
  try {
    await locator.page().waitForFunction(
      ([el, needed]) => {
        const r = el.getBoundingClientRect();
        const box = `${r.x},${r.y},${r.width},${r.height}`;
        const still = el.__settledBox === box ? (el.__settledFrames ?? 0) + 1 : 0;
        el.__settledBox = box;
        el.__settledFrames = still;
        return still >= needed;
      },
      [element, frames],
      { polling: 'raf', timeout },
    );
  } finally {
    await element.dispose();
  }
}

/**
 * Waits until every picture inside the window has loaded (or failed), e.g. before a screenshot.
 * Pictures outside it are left out: a lazy one there never loads.
 */
export async function picturesLoaded(page, { timeout = 15_000 } = {}) {
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => {
        const r = img.getBoundingClientRect();
        const inside = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        return !inside || img.complete;
      }),
    undefined,
    { timeout },
  );
}

/** Before a screenshot: `shown` has come to rest (a sheet, a pager's turn), the pictures are in. */
export async function atRest(page, shown) {
  await settled(shown);
  await picturesLoaded(page);
}

/**
 * Resolves with the first request `matches` accepts within `ms`, or undefined. For checks that a
 * request does NOT come: such a check can only watch for a bounded time.
 */
export async function requestWithin(page, matches, ms) {
  return page.waitForRequest(matches, { timeout: ms }).catch((error) => {
    if (error?.name === 'TimeoutError') return undefined;
    throw error;
  });
}

/**
 * Runs `action`, then waits until every request the page sent meanwhile has finished or
 * failed, and one round trip more so that what the page logged on the replies has come in.
 */
export async function requestsSettle(page, action, { timeout = 15_000 } = {}) {
  const open = new Set();
  const opened = (req) => open.add(req);
  const ended = (req) => open.delete(req);
  page.on('request', opened);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await action();
    await page.evaluate(() => 0);
    await waitUntil(() => open.size === 0, 'the requests sent', { timeout });
    await page.evaluate(() => 0);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Waits until `locator` is drawn with a box of its own, and gives the box. */
export async function drawn(locator, what) {
  await locator.waitFor({ timeout: 20_000 });
  await waitForStill(locator);
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${what} has no box`);
  return box;
}

/** Whether every picture inside `locator` has loaded with a size. */
export const picturesDrawn = (locator) =>
  locator.evaluate((element) => {
    const images = [...element.querySelectorAll('img')];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

/** The JSON bodies `page` sends to `path` from now on, filled as they go. */
export function bodiesOf(page, path) {
  const bodies = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === path) bodies.push(req.postDataJSON());
  });
  return bodies;
}

/** What a page logged, less the interrupted plays a video left on the way brings. */
export const realProblems = (problems) =>
  problems.filter((text) => !text.includes('play() request was interrupted'));

/**
 * The app of a file that walks a tool's road: started before its tests with tasks the stand-in
 * finishes in about a second, closed after them. `startAt(path)` opens a phone-sized page.
 */
export function toolRoad() {
  let app;
  before(async () => {
    app = await startDevApp();
    app.standIn.tasks.timing = { waitMs: 300, runMs: 700 };
  });
  after(async () => {
    await app?.close();
  });
  return {
    async startAt(path) {
      const started = await app.startAt(path);
      await started.page.setViewportSize({ width: 390, height: 844 });
      return started;
    },
  };
}

/** Opens the tool card `key` of the tools page. */
export async function openTool(page, key) {
  const card = page.getByTestId(`entrance-card-${key}`);
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.click();
}

/** The element's box, asserted drawn now: on the page with a width and a height. */
export async function assertDrawn(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${what} is drawn: ${JSON.stringify(box)}`);
  return box;
}
