// What the small-screen browser tests share: the screens they open at, and the checks that a
// control can be brought into the window by scrolls a user can make and pressed there.
import assert from 'node:assert/strict';

import { waitForMainTabs } from '../kit/harness.mjs';
import { screenAtRest } from '../kit/waits.mjs';

export const SCREENS = [
  { name: '320 × 568', width: 320, height: 568 },
  { name: '320 × 256', width: 320, height: 256 },
  { name: '640 × 400 at 2×', width: 640, height: 400, deviceScaleFactor: 2 },
];

/**
 * The boxes around `el` that a scroll has moved although no user can scroll them (their
 * overflow is hidden or clipped): a script may scroll them, a finger or a wheel cannot.
 */
function scrolledBeyondReach(el) {
  const userScrolls = (node, axis) => {
    if (node === document.scrollingElement) {
      const hidden = (n) =>
        getComputedStyle(n)[axis] === 'hidden' || getComputedStyle(n)[axis] === 'clip';
      return !hidden(document.documentElement) && !hidden(document.body);
    }
    return /auto|scroll/.test(getComputedStyle(node)[axis]);
  };
  const found = [];
  for (let node = el.parentElement; node; node = node.parentElement) {
    const stuckY = node.scrollTop !== 0 && !userScrolls(node, 'overflowY');
    const stuckX = node.scrollLeft !== 0 && !userScrolls(node, 'overflowX');
    if (stuckY || stuckX) {
      const id = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
      found.push(`${id} scrolled to ${node.scrollLeft},${node.scrollTop}`);
    }
  }
  return found;
}

/** `control` lies whole inside the window, moved there only by scrolls a user can make. */
export async function assertInWindow(page, control, what) {
  await screenAtRest(page, { what: `${what} scrolled to` });
  const forced = await control.evaluate(scrolledBeyondReach);
  assert.deepEqual(forced, [], `${what} comes into view only by scrolling what no user can`);
  const box = await control.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(box, `${what} is drawn`);
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  assert.ok(inside, `${what} lies inside the ${width} × ${height} window: ${JSON.stringify(box)}`);
}

/**
 * Brings `control` into the window as a user would (a scroll of the boxes around it that a
 * user can scroll), then checks that it lies inside the window whole and that a press on its
 * centre lands on it.
 */
export async function assertReachable(page, control, what) {
  await control.scrollIntoViewIfNeeded({ timeout: 5_000 });
  await assertInWindow(page, control, what);
  const hit = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!at && el.contains(at);
  });
  assert.ok(hit, `a press on ${what} lands on it, not on what covers it`);
  // Playwright's own checks of a press: visible, still, enabled, not covered.
  await control.click({ trial: true, timeout: 5_000 });
}

/**
 * Every control of `panel` in order is reachable; the last one is pressed for real (unless
 * `pressLast` is off). The backdrop's press area ("Dismiss") lies under the panel by design and
 * is left out, as are disabled controls.
 */
export async function walkControls(page, panel, what, { pressLast = true } = {}) {
  // A disabled control (a day out of a picker's range) is not there to be pressed.
  const controls = panel
    .getByRole('button')
    .and(page.locator(':not([aria-label="Dismiss"]):not([aria-disabled="true"])'));
  const count = await controls.count();
  assert.ok(count > 0, `${what} has controls`);
  const names = [];
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    names.push(name.trim());
    await assertReachable(page, control, `${what}: "${name.trim()}" (${i + 1} of ${count})`);
  }
  if (pressLast) await controls.nth(count - 1).click();
  return names;
}

/** A page of the app opened at `path`, with the main tabs drawn behind what it opens. */
export async function openAtTabs(app, path = '/') {
  const opened = await app.startAt(path);
  await waitForMainTabs(opened.page);
  return opened;
}

/** Opens `route` over the main tabs. */
export async function openRoute(page, route, params) {
  const opened = await page.evaluate(([r, p]) => window.__openRoute?.(r, p), [route, params]);
  assert.ok(opened, `the build opens ${route}`);
}
