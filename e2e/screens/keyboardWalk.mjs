// The census's keyboard walk of a screen: the Tab stops a keyboard user meets from the top of the
// page until the focus comes back round, and, where a sheet, dialog or pop-up is open (or any
// layer covers the screen), that it is a modal panel: it holds the focus all the way round,
// leaves the page beneath out of the tree, closes on Escape and gives the focus back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reviewsOf } from '../kit/axe.mjs';
import { screenAtRest, waitUntil } from '../kit/waits.mjs';
import { CONTROLS, LOOKED_THROUGH } from './censusProbes.mjs';
import { actOn, nameOfShown, openRow, shownBy, waitForShown } from './censusOpen.mjs';
import { rowName } from './screenCensus.mjs';
import { coveringLayer, openPanels, reachableBeneath } from './modalProbes.mjs';
import { PANELS } from './panelRows.mjs';

/** Past this many stops a walk that has not come round fails: the focus is lost in the page. */
export const MAX_STOPS = 300;

/** Within how many presses from the top a screen's Back or its tab bar is reached. */
export const FIRST_STOPS = 4;

/** How long the focus has to come back once a panel has gone. */
const BACK_MS = 2_000;

/** How long a closing panel has to go once Escape is pressed. */
const CLOSE_MS = 5_000;

/** axe's rules whose "needs review" results the walk fails: a stop hidden from the tree. */
const REVIEWED_RULES = ['aria-hidden-focus'];

/**
 * In the page: a reading of the focused element (or of `target`, a frame holding the focus):
 * `where` says what holds it ('panel' for the open panel, 'screen' for the top screen, 'hidden'
 * for a screen or part out of the tree, 'none'), with whether it is seen and not covered, and
 * whether it is a way back or a way to the tab bar.
 */
export function readFocus(target) {
  const el = target ?? document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return { where: 'none' };
  const box = el.getBoundingClientRect();
  const id = el.getAttribute('data-testid');
  const label = el.getAttribute('aria-label');
  const text = (el.textContent ?? '').trim().slice(0, 30);
  const name = `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}${label ? ` "${label}"` : text ? ` "${text}"` : ''}>`;
  const panels = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (p) => p.checkVisibility({ visibilityProperty: true }) && !p.closest('[inert]'),
  );
  const panel = panels.at(-1);
  let where = 'screen';
  if (el.closest('[inert], [aria-hidden="true"]')) where = 'hidden';
  else if (panel?.contains(el)) where = 'panel';
  // Seen: the whole control inside the window and inside each list that scrolls it (on an axis
  // it is longer than that box, it fills the box), not a sliver of it.
  const EDGE = 1;
  const along = (start, end, from, to) =>
    end - start > to - from
      ? start <= from + EDGE && end >= to - EDGE
      : start >= from - EDGE && end <= to + EDGE;
  const within = (outer) =>
    along(box.left, box.right, outer.left, outer.right) &&
    along(box.top, box.bottom, outer.top, outer.bottom);
  // The boxes that scroll it, nearest first.
  const scrollers = [];
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(up);
    if (/auto|scroll/.test(overflowX + overflowY)) scrollers.push(up);
  }
  const lists = scrollers.map((up) => up.getBoundingClientRect());
  const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const inView =
    box.width > 0 &&
    box.height > 0 &&
    within(screen) &&
    lists.every(within) &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const list = scrollers[0];
  const heldInPlace = (node) => {
    for (let up = node; up && up !== list; up = up.parentElement) {
      if (/sticky|fixed/.test(getComputedStyle(up).position)) return true;
    }
    return false;
  };
  const others = (hit) => !!hit && hit !== el && !el.contains(hit) && !hit.contains(el);
  // At its centre: it, or something inside it. A smaller control of its own laid over it (a
  // play button on a card) leaves the rest of it to press, as the census's covered check reads
  // it.
  const centreCover = (x, y) => {
    const hit = document.elementFromPoint(x, y);
    if (!others(hit)) return null;
    const over = hit.closest('button, a[href], [role="button"], [role="link"], [tabindex="0"]');
    const area = over?.getBoundingClientRect();
    const smallerControl = !!area && area.width * area.height < (box.width * box.height) / 2;
    return smallerControl ? null : hit;
  };
  // All over the rest of it (corners, edges): nothing its list scrolls it under, a bar or a
  // floating button drawn outside the list or a header held in place inside it.
  // A control as large as its list's view (a player's tap area) cannot be scrolled clear of
  // the bars the screen lays over it: its centre alone counts.
  const view = lists[0];
  const fills =
    !!view &&
    box.height >= view.bottom - view.top - EDGE &&
    box.width >= view.right - view.left - EDGE;
  const edgeCover = (x, y) => {
    if (!list || fills) return null;
    const hit = document.elementFromPoint(x, y);
    return others(hit) && (!list.contains(hit) || heldInPlace(hit)) ? hit : null;
  };
  // The part of it in view: its box inside the window and each list's box, 2 px in.
  const shown = [screen, ...lists];
  const left = Math.max(box.left, ...shown.map((r) => r.left)) + 2;
  const right = Math.min(box.right, ...shown.map((r) => r.right)) - 2;
  const top = Math.max(box.top, ...shown.map((r) => r.top)) + 2;
  const bottom = Math.min(box.bottom, ...shown.map((r) => r.bottom)) - 2;
  const xs = [left, (left + right) / 2, right];
  const ys = [top, (top + bottom) / 2, bottom];
  const hit = !inView
    ? null
    : (centreCover(xs[1], ys[1]) ??
      xs.flatMap((x) => ys.map((y) => edgeCover(x, y))).find(Boolean) ??
      null);
  const covered = inView && !!hit;
  // The focus ring as drawn: the browser's own two-tone ring, or an outline of 3:1 at least
  // against what is behind it, with some of it in view.
  const style = getComputedStyle(el);
  const width = parseFloat(style.outlineWidth) || 0;
  const offset = parseFloat(style.outlineOffset) || 0;
  const out = width + offset;
  // A ring outside the box of an element that covers the viewport is out of sight.
  const ringOutside =
    out > 0 &&
    box.left <= 0 &&
    box.top <= 0 &&
    box.right >= window.innerWidth &&
    box.bottom >= window.innerHeight;
  const rgb = (value) => (value.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r, g, b]) => {
    const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  let behind = [255, 255, 255];
  for (let node = out <= 0 ? el : el.parentElement; node; node = node.parentElement) {
    const [r, g, b, a = 1] = rgb(getComputedStyle(node).backgroundColor);
    if (a > 0.5) {
      behind = [r, g, b];
      break;
    }
  }
  const [hi, lo] = [luminance(rgb(style.outlineColor)), luminance(behind)].sort((x, y) => y - x);
  const contrast = (hi + 0.05) / (lo + 0.05);
  let ring = '';
  // Inside a frame the focus is on the frame's own page, which draws its own ring.
  if (el.tagName === 'IFRAME') ring = '';
  else if (style.outlineStyle === 'none' || width === 0) ring = 'no focus ring';
  else if (ringOutside) ring = 'its focus ring is drawn outside the viewport';
  else if (style.outlineStyle !== 'auto' && contrast < 3)
    ring = `its focus ring has a contrast of ${contrast.toFixed(2)} against its surroundings`;
  const back = /^back$/i.test(label ?? '') || /^back$/i.test(text);
  const toTabs = !!el.closest('nav, [role="navigation"]') || text === 'Skip to the tab bar';
  // The hit named by the nearest element around it that has a name.
  const named = hit?.closest('[data-testid], [aria-label]');
  const hitName = named
    ? `<${hit.tagName.toLowerCase()}> in ${named.getAttribute('data-testid') ?? `"${named.getAttribute('aria-label')}"`}`
    : `<${hit?.tagName.toLowerCase()}>`;
  return {
    where,
    name,
    seen: inView,
    covered: covered ? hitName : '',
    ring,
    back,
    toTabs,
    first: el.hasAttribute('data-census-first'),
    // A web page in a frame: its own stops are its document's, which the walk cannot read.
    frame: el.tagName === 'IFRAME',
  };
}

/**
 * In the page: marks the focused element (or `target`) as the walk's first stop, the one it
 * comes back to.
 */
function markFirst(target) {
  for (const el of document.querySelectorAll('[data-census-first]')) {
    el.removeAttribute('data-census-first');
  }
  (target ?? document.activeElement)?.setAttribute('data-census-first', '');
}

/** In the page: whether a screen's Back or a tab bar is drawn for a user to reach. */
function hasBackOrTabs() {
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[inert], [aria-hidden="true"]') &&
    el.getBoundingClientRect().width > 0;
  const backs = [...document.querySelectorAll('[aria-label="Back"]')].filter(shown);
  const tabs = [...document.querySelectorAll('nav [role="tab"], [role="navigation"] [role="tab"]')];
  return backs.length > 0 || tabs.filter(shown).length > 0;
}

/** The topmost open panel's name, or '' when none is open. */
const openPanel = async (page) => (await page.evaluate(openPanels)).at(-1) ?? '';

/** In the page: starts the next Tab from the top of the page. */
function focusTop() {
  document.activeElement?.blur?.();
  const start = document.createElement('div');
  start.tabIndex = -1;
  start.setAttribute('data-census-start', '');
  document.body.prepend(start);
  start.focus();
}

const dropTop = () => document.querySelector('[data-census-start]')?.remove();

/**
 * In the page: resolves once the focused element, and what is drawn at its centre, have stayed
 * as they are over a few frames in a row (a row sliding open over its action, a list scrolling
 * to it, its rows laid out anew as they are measured). A change starts the count again. Still
 * moving after `ms`, it resolves false.
 */
const focusAtRest = ({ restFrames, ms }) =>
  new Promise((done) => {
    const until = performance.now() + ms;
    const reading = () => {
      const el = document.activeElement;
      const box = el?.getBoundingClientRect();
      const hit =
        box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        el,
        box: JSON.stringify(box),
        hit,
        at: JSON.stringify(hit?.getBoundingClientRect()),
      };
    };
    let before = reading();
    // Over a few frames: a slide driven from another thread may start a frame or two late.
    let frames = restFrames;
    const next = () => {
      const after = reading();
      const same = ['el', 'box', 'hit', 'at'].every((key) => after[key] === before[key]);
      before = after;
      if (!same && performance.now() > until) {
        done(false);
        return;
      }
      if (!same) frames = restFrames;
      else if (--frames === 0) {
        done(true);
        return;
      }
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });

/**
 * The focused stop. Chromium may move the focus straight into a framed page of another origin
 * without the top page's document taking note: the top page then reads as focused on nothing
 * while the frame's document holds the focus, which is the frame's stop.
 */
async function readStop(page) {
  const stop = await page.evaluate(readFocus);
  if (stop.where !== 'none') return { stop };
  for (const frame of page.mainFrame().childFrames()) {
    const focused = await frame.evaluate(() => document.hasFocus()).catch(() => false);
    if (!focused) continue;
    const element = await frame.frameElement();
    return { stop: await element.evaluate(readFocus), element };
  }
  return { stop };
}

/** Frames a stop and what is drawn over it stay unchanged to count as at rest. */
const REST_FRAMES = 6;

/** How long a stop has to come to rest (a row sliding open, a list scrolling to it). */
const REST_MS = 3_000;

/**
 * Presses Tab until the focus comes back to the first stop it took, reading each stop at rest.
 * On a screen the focus may pass once through the browser's own controls past the page's last
 * stop ('none'); in a panel that is a fault, as is a walk that does not come round. Resolves to
 * the stops, and the fault that ended the walk, if any.
 */
async function walk(page, inPanel) {
  const seen = [];
  let pastThePage = false;
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press('Tab');
    // Still moving after the bound: read as it stands, where its fault shows.
    await page.evaluate(focusAtRest, { restFrames: REST_FRAMES, ms: REST_MS });
    const { stop, element } = await readStop(page);
    if (stop.first) return { seen };
    // The stops inside a framed web page count as the frame, once. Chromium may take the focus
    // from past the page back into the frame it left: back at a frame already walked, the walk
    // has come round.
    if (stop.frame && pastThePage && seen.some((s) => s.frame)) return { seen };
    if (stop.frame && seen.at(-1)?.frame) continue;
    if (stop.where === 'none') {
      const after = `after ${seen.length} stops (the last ${seen.at(-1)?.name ?? 'none'})`;
      if (inPanel) return { seen, fault: `${after} the focus left the open panel for nothing` };
      // A screen without a stop: past the page and back to nothing.
      if (pastThePage && seen.length === 0) return { seen };
      if (pastThePage) {
        return { seen, fault: `${after} the focus did not come back into the page` };
      }
      pastThePage = true;
      continue;
    }
    if (seen.length === 0) await (element ? element.evaluate(markFirst) : page.evaluate(markFirst));
    seen.push(stop);
  }
  return { seen, fault: `the focus did not come round within ${MAX_STOPS} stops` };
}

/** What is wrong with each stop: out of sight, covered, or outside what the user is in. */
function stopFaults(stops, inside) {
  const faults = [];
  stops.forEach((stop, i) => {
    const at = `stop ${i + 1} ${stop.name}`;
    if (stop.where === 'hidden') faults.push(`${at}: on a screen or part hidden from the tree`);
    else if (inside === 'panel' && stop.where !== 'panel')
      faults.push(`${at}: outside the open panel`);
    if (!stop.seen) faults.push(`${at}: not visible`);
    else if (stop.covered) faults.push(`${at}: covered by ${stop.covered}`);
    if (stop.ring) faults.push(`${at}: ${stop.ring}`);
  });
  return faults;
}

/** The walk of a screen with no panel open: its stops, and how soon its Back or tab bar comes. */
export async function screenWalk(page) {
  await page.evaluate(focusTop);
  const { seen: stops, fault } = await walk(page, false);
  await page.evaluate(dropTop);
  const faults = stopFaults(stops, 'screen');
  if (fault) faults.push(fault);
  const first = stops.slice(0, FIRST_STOPS);
  if ((await page.evaluate(hasBackOrTabs)) && !first.some((s) => s.back || s.toTabs)) {
    faults.push(
      `neither Back nor the tab bar within the first ${FIRST_STOPS} stops: ${first.map((s) => s.name).join(', ') || 'none'}`,
    );
  }
  return faults;
}

/**
 * The checks of the open panel: the focus is inside it as it opens and Tab keeps it there;
 * Escape closes it (unless `noEscape` says why it may not) and the focus is given back to a
 * control of the screen below.
 */
export async function panelChecks(page, name, noEscape) {
  const faults = panelNameFaults(name);
  const opened = await page.evaluate(readFocus);
  if (opened.where !== 'panel')
    faults.push(`"${name}": the focus is not inside it as it opens (${opened.name ?? 'nothing'})`);
  const beneath = await page.evaluate(reachableBeneath, {
    most: 5,
    lookedThrough: LOOKED_THROUGH,
  });
  if (beneath.length > 0) {
    faults.push(`"${name}": the page beneath stays in the tree: ${beneath.join(', ')}`);
  }
  const { seen, fault } = await walk(page, true);
  faults.push(...stopFaults(seen, 'panel').map((f) => `"${name}" ${f}`));
  if (fault) faults.push(`"${name}": ${fault}`);
  if (seen.length === 0 && !fault) faults.push(`"${name}": no Tab stop inside it`);
  if (noEscape) return faults;
  await page.keyboard.press('Escape');
  const closed = await waitUntil(
    async () => (await openPanel(page)) !== name,
    `"${name}" closed by Escape`,
    {
      timeout: CLOSE_MS,
    },
  ).then(
    () => true,
    () => false,
  );
  if (!closed) {
    faults.push(`"${name}": Escape does not close it`);
    return faults;
  }
  // The page beneath may come back a frame after the panel has gone.
  await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, {
      timeout: BACK_MS,
    })
    .catch(() => {});
  const back = await page.evaluate(readFocus);
  if (back.where === 'none' || back.where === 'hidden') {
    faults.push(`"${name}": the focus is not given back once closed (${back.name ?? 'nothing'})`);
  }
  return faults;
}

/** The names the kit gives a panel its own props do not name. */
const DEFAULT_NAMES = ['Panel', '(no name)', ''];

/** A panel is named by its title (or what it is), never by the kit's default. */
export function panelNameFaults(name) {
  return DEFAULT_NAMES.includes(name)
    ? [`"${name}": a panel named by the kit's default, not by its title`]
    : [];
}

/** axe's "needs review" and failed results of the rules the walk owns, one line per node. */
async function reviewFaults(page) {
  const found = await reviewsOf(page, REVIEWED_RULES);
  return found.flatMap((result) =>
    result.nodes.map((node) => `${result.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
  );
}

/**
 * The checks of what is over the screen: each open panel, topmost first, walked and closed by
 * Escape; a layer covering the screen that is no modal panel is a fault. `noEscape`: why the
 * panel may not close on Escape (then it stays, and the walk ends with it).
 */
export async function panelsFaults(page, noEscape) {
  const faults = [];
  for (let open = await openPanel(page), last = ''; open; open = await openPanel(page)) {
    if (open === last) break;
    faults.push(...(await panelChecks(page, open, noEscape)));
    if (noEscape) return { faults, closed: false };
    last = open;
  }
  const layer = await page.evaluate(coveringLayer, {
    lookedThrough: LOOKED_THROUGH,
    controls: CONTROLS,
  });
  if (layer) faults.push(`${layer} covers the screen, and is no modal panel`);
  return { faults, closed: !layer && !(await openPanel(page)) };
}

/**
 * Every keyboard fault of the screen as it stands, by kind; kinds without a fault are left out.
 * With a panel open its checks come first (Escape closes it), then the screen's walk.
 */
export async function keyboardFaults(page, row) {
  const faults = { 'hidden yet focusable (axe, needs review)': await reviewFaults(page) };
  const { faults: panels, closed } = await panelsFaults(page, row.noEscape);
  faults['the open panel by keyboard'] = panels;
  if (closed) faults['the Tab stops'] = await screenWalk(page);
  return Object.fromEntries(Object.entries(faults).filter(([, found]) => found.length > 0));
}

/** How long a panel has to open once its control is pressed. */
const OPEN_MS = 10_000;

/** Presses the row's control by the keyboard; whether its panel opened under its name. */
async function openByKeyboard(page, row) {
  const opener = shownBy(page, row.opener).first();
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await page.keyboard.press('Enter');
  return waitUntil(async () => (await openPanel(page)) === row.panel, `"${row.panel}" open`, {
    timeout: OPEN_MS,
  }).then(
    () => true,
    () => false,
  );
}

/** Until the row's panel has gone; false when it is still open after the bound. */
const panelGone = (page, row) =>
  waitUntil(async () => (await openPanel(page)) !== row.panel, `"${row.panel}" closed`, {
    timeout: CLOSE_MS,
  }).then(
    () => true,
    () => false,
  );

/**
 * In the page: whether the focus is on the top screen's heading (where it goes when the
 * control that opened a panel is gone with it).
 */
function focusOnHeading() {
  const el = document.activeElement;
  return !!el?.matches('h1, [role="heading"][aria-level="1"]') && !el.closest('[inert]');
}

/**
 * Where the focus is to come back once the row's panel has gone: to `returnsTo` (as `shows`
 * names it, or 'heading' for the screen's heading when its control goes with the panel), else
 * to the control that opened it. A fault, or '' when it is there.
 */
async function focusBackFault(page, row, how) {
  const at = `"${row.panel}" closed ${how}`;
  // The screen beneath may come back a few frames after the panel has gone.
  const target = row.returnsTo ?? row.opener;
  const back =
    target === 'heading'
      ? () => page.evaluate(focusOnHeading)
      : () =>
          shownBy(page, target)
            .first()
            .evaluate((el) => {
              const focus = document.activeElement;
              if (!focus || focus === document.body || focus === document.documentElement)
                return false;
              return el === focus || el.contains(focus) || focus.contains(el);
            })
            .catch(() => false);
  const came = await waitUntil(back, `${at}: the focus back`, { timeout: BACK_MS }).then(
    () => true,
    () => false,
  );
  if (came) return '';
  const now = await page.evaluate(readFocus);
  const where =
    target === 'heading'
      ? "the screen's heading"
      : row.returnsTo
        ? nameOfShown(target)
        : 'the control that opened it';
  return `${at}: the focus does not come back to ${where} (${now.name ?? 'nothing'})`;
}

/**
 * The keyboard checks of a panel row (`panelRows.mjs`): its control, reached by the keyboard
 * and pressed with Enter, opens it under its name; it holds the focus, closes on Escape and
 * gives the focus back to that control (or to `returnsTo`). Each of `closers` (pressed with the
 * mouse) closes it again as well, the focus coming back the same way; `ends(held)` ends it
 * without a press (what `prepare` held let go), the focus coming back too. Faults by kind, as
 * the census reports them.
 */
async function panelRowFaults(page, row, held) {
  const kind = 'the open panel by keyboard';
  if (!(await openByKeyboard(page, row)))
    return { [kind]: [`Enter opens "${await openPanel(page)}", not "${row.panel}"`] };
  // What it opened over may still be on its way out (a sheet sliding down under it).
  await screenAtRest(page, {
    streams: (row.heldOpen ?? []).map(([pattern]) => pattern),
    what: `"${row.panel}" open`,
  });
  const noEscape = row.noEscape ?? (row.ends ? 'it ends by itself' : undefined);
  const faults = await panelChecks(page, row.panel, noEscape);
  if (row.ends) {
    await row.ends(held);
    if (!(await panelGone(page, row))) faults.push(`"${row.panel}": it does not end by itself`);
    else faults.push(await focusBackFault(page, row, 'by itself'));
  } else if (!row.noEscape) {
    faults.push(await focusBackFault(page, row, 'by Escape'));
  }
  for (const closer of row.closers ?? []) {
    await actOn(page, { act: row.again ?? row.act });
    await waitForShown(page, row.shows, `${row.panel} again`);
    if (!(await openByKeyboard(page, row))) {
      faults.push(`"${row.panel}": does not open again`);
      continue;
    }
    await shownBy(page, closer).first().click();
    if (!(await panelGone(page, row))) {
      faults.push(`"${row.panel}": ${nameOfShown(closer)} does not close it`);
      continue;
    }
    faults.push(await focusBackFault(page, row, `by ${nameOfShown(closer)}`));
  }
  const found = faults.filter(Boolean);
  return found.length ? { [kind]: found } : {};
}

/**
 * One test per panel row of `area`, on the census's app: the panel opened and walked. A row's
 * `prepare(standIn)` runs first, `holdOnPage(page)` once the page is open; what they give back
 * (a hold of replies or fetches) is let go at the end.
 */
export function panelTests(area, app) {
  for (const row of PANELS.filter((panel) => panel.area === area)) {
    test(`the "${row.panel.slice(0, 40)}" panel over the ${rowName(row)} route${row.ends ? ', ending by itself' : ''}`, async () => {
      const held = await row.prepare?.(app.standIn);
      try {
        const { page, problems, close } = await openRow(app, row);
        const pageHeld = await row.holdOnPage?.(page);
        try {
          const faults = await panelRowFaults(page, row, pageHeld ?? held);
          assert.deepEqual(faults, {}, `${row.panel}: by keyboard`);
          assert.deepEqual(problems.slice(), []);
          await page.close();
        } finally {
          pageHeld?.release();
          await close();
        }
      } finally {
        held?.release?.();
      }
    });
  }
}
