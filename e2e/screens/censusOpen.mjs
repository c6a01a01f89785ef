// How the census reaches a row's screen: the steps a user takes, from an address or the main
// tabs, and what it waits for before the screen counts as drawn.
import assert from 'node:assert/strict';

import { launchBrowser, openPage, origin, waitForMainTabs } from '../kit/harness.mjs';
import { requestsSettle, screenAtRest, waitUntil } from '../kit/waits.mjs';
import { paintedAs } from './censusProbes.mjs';
import { rowName } from './screenCensus.mjs';

/** How long a screen has to draw what its row names. */
export const PAINT_MS = 10_000;

/**
 * The element a `shows` entry names: a text as given (a string), `{ testId }`, `{ role, name }`,
 * `{ label }` (a field), or `{ frame, text }` for a text inside the first frame `frame` selects.
 */
export function shownBy(page, shows) {
  if (typeof shows === 'string') return page.getByText(shows, { exact: true });
  if (shows.frame) return page.frameLocator(shows.frame).first().getByText(shows.text);
  if (shows.testId) return page.getByTestId(shows.testId);
  if (shows.role) return page.getByRole(shows.role, { name: shows.name, exact: true });
  if (shows.label) return page.getByLabel(shows.label, { exact: true });
  throw new Error(`a text, a test id, a role, a label or a frame's text: ${JSON.stringify(shows)}`);
}

/** What a `shows` entry names, for a message. */
export const nameOfShown = (shows) =>
  typeof shows === 'string' ? `"${shows}"` : JSON.stringify(shows);

/**
 * Which of the elements `target` matches a user sees: drawn with a box in the viewport, and
 * not on a screen hidden from assistive technology under the top one (those stay drawn beneath
 * it). -1 for none.
 */
const firstSeen = (target) =>
  target.evaluateAll((elements) =>
    elements.findIndex((el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !el.closest('[aria-hidden="true"]')
      );
    }),
  );

/** What `shows` names, once a user sees it; fails naming `what` after `timeout`. */
export async function waitForShown(page, shows, what, timeout = PAINT_MS) {
  const target = shownBy(page, shows);
  const seen = await waitUntil(
    async () => {
      if (shows.frame) return (await target.first().isVisible()) && target.first();
      const index = await firstSeen(target);
      return index >= 0 && target.nth(index);
    },
    `${what}: ${nameOfShown(shows)} visible`,
    { timeout },
  );
  return seen;
}

// What the screen asks for as it opens has its answer before the checks read it; a stream
// that stays open is no fault of its own, so the wait may end without settling.
const settling = (page, act) =>
  requestsSettle(page, act).catch((error) => {
    if (!/timed out/.test(String(error))) throw error;
  });

/** The steps that reach a row's screen: its own `open` list, else its address or its name. */
export function stepsOf(row) {
  if (row.open) return row.open;
  if (row.path || row.fresh) return [{ path: row.path ?? '/' }];
  if (row.tab) return [{ tab: row.tab }];
  return [{ route: row.route, params: row.params }];
}

/**
 * Takes one step on the page: opens a route by name (`route`, `params` as a row's), presses a
 * tab, waits for what `wait` names or until what `gone` names has gone, presses what `press`
 * names (each as `shows` names it), sets the box `tick` names to `checked`, or types `text`
 * into the field of a label (`fill`).
 */
async function takeStep(app, page, step) {
  if (step.route) {
    const params =
      typeof step.params === 'function' ? await step.params(app.standIn, origin) : step.params;
    await settling(page, async () => {
      const done = await page.evaluate(
        ([n, p]) => window.__openRoute?.(n, p),
        [step.route, params],
      );
      assert.ok(done, `${step.route}: the build did not open the route`);
    });
  } else if (step.tab) {
    await settling(page, () => page.getByTestId(`tab-${step.tab}`).click());
  } else if (step.wait) {
    await waitForShown(page, step.wait, 'on the way');
  } else if (step.gone) {
    const target = shownBy(page, step.gone);
    await waitUntil(async () => (await firstSeen(target)) < 0, `${nameOfShown(step.gone)} gone`, {
      timeout: PAINT_MS,
    });
  } else if (step.press) {
    // A control further down its screen is scrolled to first, as a user would.
    if (step.scroll) await shownBy(page, step.press).first().scrollIntoViewIfNeeded();
    const target = await waitForShown(page, step.press, 'on the way');
    await settling(page, () => target.click());
  } else if (step.tick) {
    // A box whose state earlier pages left stored is set, pressed only when it is not so yet.
    const box = await waitForShown(page, step.tick, 'on the way');
    const want = String(step.checked);
    if ((await box.getAttribute('aria-checked')) !== want) await settling(page, () => box.click());
    await waitUntil(
      async () => (await box.getAttribute('aria-checked')) === want,
      `${nameOfShown(step.tick)} ${step.checked ? 'ticked' : 'unticked'}`,
      { timeout: PAINT_MS },
    );
  } else if (step.fill) {
    const field = await waitForShown(page, { label: step.fill }, 'on the way');
    await settling(page, () => field.fill(step.text));
  } else {
    throw new Error(`a step of no kind: ${JSON.stringify(step)}`);
  }
}

/** The steps of a user that the row's content needs once its screen is reached (`act`). */
export async function actOn(page, row) {
  for (const step of row.act ?? []) await takeStep(undefined, page, step);
}

/**
 * Until the row's screen is at rest: what moves on by design (`moving`, `[selector, why]`)
 * and the requests it keeps open (`streams`, `[pattern, why]`) left out.
 */
export const restOf = (page, row, what) =>
  screenAtRest(page, {
    moving: (row.moving ?? []).map(([selector]) => selector),
    streams: (row.streams ?? []).map(([pattern]) => pattern),
    timeout: PAINT_MS,
    what,
  });

/**
 * Opens the row's screen on a fresh page, takes the row's `act` steps, and waits until it has
 * drawn what the row names and is at rest, still showing it. Resolves to the opened page
 * (`page`, `problems`, `allowTexts`) and `close()`, which ends a browser of its own. A `fresh` row starts a browser that has made no choice yet.
 */
export async function openRow(app, row) {
  const name = rowName(row);
  const steps = stepsOf(row);
  let close = async () => {};
  let opened;
  if (row.fresh) {
    const context = await launchBrowser();
    close = () => context.close();
    opened = await openPage(context);
    await opened.page.goto(origin + steps[0].path);
  } else {
    opened = await app.startAt(steps[0].path ?? '/');
    if (!steps[0].path) await waitForMainTabs(opened.page);
  }
  const { page } = opened;
  try {
    for (const step of steps.slice(steps[0].path ? 1 : 0)) await takeStep(app, page, step);
    if (!row.fresh) {
      const lands = row.lands ?? name;
      await page.waitForFunction(paintedAs, lands, { timeout: PAINT_MS }).catch(async () => {
        const focused = await page.evaluate(() => window.__focusedRoute?.());
        assert.fail(`${lands}: not painted within ${PAINT_MS} ms (focused: ${focused})`);
      });
    }
    await actOn(page, row);
    await waitForShown(page, row.shows, name);
    await restOf(page, row, name);
    // Content drawn only in passing, gone once the screen is at rest, is not what it shows.
    await waitForShown(page, row.shows, `${name} at rest`, 0);
  } catch (error) {
    await close();
    throw error;
  }
  return { ...opened, close };
}
