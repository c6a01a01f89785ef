// Waits of the browser tests on what they look for, instead of fixed pauses, and the readings
// and set-up the tool roads share.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { openRequests, startDevApp } from './harness.mjs';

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
 * Waits until the element of `locator` has come to rest: over `frames` animation frames in a
 * row it holds its place and size, the scroll offsets of the boxes around it hold, no animation
 * runs on it or around it, and no smooth scroll that moves it is on its way. A sheet sliding in, a
 * pager turning or a chip strip scrolling to its chip has ended, however slowly a busy machine
 * draws the frames. With `pictures`, its own pictures have loaded (or failed) and its opacity
 * holds too.
 */
export async function settled(locator, { frames = 5, timeout = 10_000, pictures = false } = {}) {
  const element = await locator.elementHandle({ timeout });
  try {
    await locator.page().waitForFunction(
      ([el, needed, withPictures]) => {
        // A running animation that ends (an endless one, a shimmer, never comes to rest).
        const moving = (a) =>
          a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity;
        const readings = [];
        let animating = false;
        let opacity = 1;
        for (let node = el; node; node = node.parentElement) {
          readings.push(`${node.scrollLeft},${node.scrollTop}`);
          animating ||= node.getAnimations().some(moving);
          if (withPictures) opacity *= Number(getComputedStyle(node).opacity);
        }
        const loading =
          withPictures && [...el.querySelectorAll('img')].some((img) => !img.complete);
        const r = el.getBoundingClientRect();
        const reading = `${r.x},${r.y},${r.width},${r.height},${opacity};${readings.join(';')}`;
        const resting = !animating && !loading && (window.__smoothScrolls?.(el) ?? 0) === 0;
        const still =
          resting && el.__settledReading === reading ? (el.__settledFrames ?? 0) + 1 : 0;
        el.__settledReading = reading;
        el.__settledFrames = still;
        return still >= needed;
      },
      [element, frames, pictures],
      { polling: 'raf', timeout },
    );
  } catch (error) {
    const last = await element.evaluate((el) => el.__settledReading).catch(() => undefined);
    const smooth = await element.evaluate((el) => window.__smoothScrolls?.(el) ?? 0).catch(() => 0);
    throw new Error(
      `not at rest within ${timeout} ms: ${last ?? 'no reading'}, smooth scrolls on their way: ${smooth} (${error.message})`,
    );
  } finally {
    await element.dispose();
  }
}

/** Until `locator`'s element is at rest for a screenshot or a press: `settled`, its pictures in. */
export async function waitForStill(locator, { frames = 5, timeout = 10_000 } = {}) {
  await locator.waitFor({ timeout });
  await settled(locator, { frames, timeout, pictures: true });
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

/** Until the page's video plays: started, and past its first frames. */
export async function videoPlaying(page, { timeout = 20_000 } = {}) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0.2;
    },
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
 * In the page, once per frame: whether the screen has held still for `needed` frames in a row.
 * Still: no element changed (`trackChanges`), no animation or transition that ends runs, no
 * smooth scroll is on its way; what the `moving` selectors hold is left out.
 */
function stillFrames([run, needed, moving]) {
  const left = (el) => !!el && el.isConnected && moving.some((sel) => el.closest(sel));
  const describe = (el) => {
    if (!el?.tagName) return 'a removed element';
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
    const box = el.getBoundingClientRect();
    return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}> ${Math.round(box.width)}×${Math.round(box.height)}`;
  };
  window.__restIgnored = moving;
  const changed = window.__changedSince();
  const running = document
    .getAnimations()
    .filter(
      (a) =>
        a.playState === 'running' &&
        a.effect?.getComputedTiming().iterations !== Infinity &&
        !left(a.effect?.target),
    );
  const scrolling = window.__smoothScrolls?.() ?? 0;
  const state = window.__rest?.run === run ? window.__rest : { run, still: 0 };
  const moved = [
    ...(changed.count
      ? [`${changed.count} changes (${changed.samples.map(describe).join(', ')})`]
      : []),
    ...running.slice(0, 3).map((a) => `${describe(a.effect?.target)} animating`),
    ...(scrolling ? [`${scrolling} smooth scrolls on their way`] : []),
  ];
  state.still = moved.length === 0 ? state.still + 1 : 0;
  if (moved.length) state.moved = moved;
  window.__rest = state;
  return state.still >= needed;
}

let restRuns = 0;

/**
 * Waits until the screen of `page` (one `openPage` opened) is at rest, as a check reads it:
 * for `frames` animation frames in a row nothing on it changes (no animation a script drives,
 * no sheet, backdrop or pop-up still coming or going), no animation or transition that ends
 * runs and no smooth scroll is on its way, and none of its requests is open. What moves for
 * good by the screen's design is left out by `moving` (selectors), and the requests it keeps
 * open (a poll, a stream, a paused video's media) by `streams` (patterns of their address).
 * Fails naming what still moved or stayed open.
 */
export async function screenAtRest(
  page,
  { moving = [], streams = [], frames = 5, timeout = 15_000, what = 'the screen' } = {},
) {
  const deadline = Date.now() + timeout;
  const pending = () => openRequests(page).filter((url) => !streams.some((s) => s.test(url)));
  const run = (restRuns += 1);
  for (;;) {
    const left = Math.max(1, deadline - Date.now());
    try {
      await page.waitForFunction(stillFrames, [run, frames, moving], {
        polling: 'raf',
        timeout: left,
      });
      if (pending().length === 0) return;
      await waitUntil(() => pending().length === 0, 'the requests open', {
        timeout: Math.max(1, deadline - Date.now()),
      });
    } catch (error) {
      const moved = await page.evaluate(() => window.__rest?.moved ?? []).catch(() => []);
      const open = pending();
      throw new Error(
        `${what}: not at rest within ${timeout} ms; last moving: ${moved.join(', ') || 'nothing'}; ` +
          `requests open: ${open.join(', ') || 'none'} (${error.message.split('\n')[0]})`,
      );
    }
  }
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

/** For `waitForRequest` or `waitForResponse`: whether it is for the service's `path`. */
export const atPath = (path) => (requestOrResponse) =>
  new URL(requestOrResponse.url()).pathname === path;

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
 * finishes in about a second (and what `prepare(app)` gives it), closed after them.
 * `startAt(path)` opens a phone-sized page.
 */
export function toolRoad({ prepare } = {}) {
  let app;
  before(async () => {
    app = await startDevApp();
    app.standIn.tasks.timing = { waitMs: 300, runMs: 700 };
    await prepare?.(app);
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

/**
 * The part of `locator` a user can reach: not in a screen under the top one, nor in a page of a
 * pager not shown (both are `inert`), which may hold copies of the same control.
 */
export const reachable = (locator) =>
  locator.and(locator.page().locator(':not([inert], [inert] *)'));
