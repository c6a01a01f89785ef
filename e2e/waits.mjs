// Waits of the browser tests on what they look for, instead of fixed pauses.

/**
 * Polls `check` (run in node, may be async) until it is truthy and resolves with its value;
 * rejects naming `what` after `timeout` ms. For counts of requests a test records itself.
 */
export async function waitUntil(check, { what = 'the condition', timeout = 15_000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not met within ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 50));
  }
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
    await waitUntil(() => open.size === 0, { what: 'the requests sent', timeout });
    await page.evaluate(() => 0);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
