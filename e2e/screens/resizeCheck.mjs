// The census's resize check: a screen opened at 390 × 844 is taken, without a reload, through
// the windows a resized desktop browser or a zoomed phone gives it, and at each it still shows
// what its row names, draws nothing wider than the window, and leaves every control in reach:
// none under another, none that no scroll a user can make brings into the window.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { CONTROLS, LOOKED_THROUGH, installProbes, layoutFaults } from './censusProbes.mjs';
import { openRow, restOf, shownBy, nameOfShown } from './censusOpen.mjs';
import { openPanels } from './modalProbes.mjs';
import { PANELS } from './panelRows.mjs';
import { rowName } from './screenCensus.mjs';
import { waitUntil } from '../kit/waits.mjs';

/** The windows a census screen is taken through, in order, from the 390 × 844 it opened at. */
export const RESIZES = [
  { name: '320 × 844', width: 320, height: 844 },
  { name: '640 × 512', width: 640, height: 512 },
  { name: '320 × 256', width: 320, height: 256 },
  { name: '844 × 390', width: 844, height: 390 },
];

/** How long the page has to take a new window size. */
const RESIZE_MS = 5_000;

/** Gives the page's window a new size, as a resized browser does, and waits until it has it. */
async function resizeTo(page, { width, height }) {
  await page.setViewportSize({ width, height });
  await page.waitForFunction(
    ([w, h]) => window.innerWidth === w && window.innerHeight === h,
    [width, height],
    { timeout: RESIZE_MS },
  );
}

/**
 * In the page: the controls and texts no user can reach, and the controls laid over one
 * another, each once as a line that names it. A control is every element `controls` selects,
 * every keyboard stop and the outermost element where the pointer turns to a hand, drawn, not
 * hidden from assistive technology, wherever it is scrolled to.
 *
 * Out of reach: the control's centre lies where a box around it that no user scrolls (its
 * overflow hidden, or nothing to scroll) cuts it off, outside what a box that scrolls can
 * scroll to, or outside a window that does not scroll. A box that scrolls is taken as scrolled
 * to the control, so the boxes further out see it where it would then lie. A control inside a
 * closed box (no width or height, its overflow hidden) is hidden on purpose and left out; one
 * inside a box that scrolls but has been squeezed to no height or width is out of reach. A text
 * outside the controls (a reward's name, a paragraph) is read the same way, but for the boxes
 * that clip it: a page taller than the window must scroll to it.
 *
 * Over one another: two controls, neither inside the other, in the same scrolling box (a list
 * or the page), whose drawn boxes (less their padding, the touch room around a small face)
 * overlap and are of a size (the smaller at least half the larger): cards of a list drawn over
 * each other. A small control on a larger one (a card's button) is laid there on purpose, and
 * a backdrop as large as the window is left out.
 */
export function reachFaults({ controls, lookedThrough }) {
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const pointer = (el) => !!el && getComputedStyle(el).cursor === 'pointer';
  const round = Math.round;
  const describe = (el) => {
    const box = el.getBoundingClientRect();
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = label ? '' : (el.textContent ?? '').trim().slice(0, 30);
    const names = [id, label && `"${label}"`, text && `"${text}"`].filter(Boolean).join(' ');
    return `<${el.tagName.toLowerCase()}${names ? ` ${names}` : ''}> ${round(box.width)}×${round(box.height)} at ${round(box.left)},${round(box.top)}`;
  };
  const found = new Set(document.querySelectorAll(controls));
  for (const el of document.body.querySelectorAll('[tabindex]')) {
    if (el.tabIndex >= 0) found.add(el);
  }
  for (const el of document.body.querySelectorAll('*')) {
    if (pointer(el) && !pointer(el.parentElement)) found.add(el);
  }
  const all = [...found].filter((el) => {
    if (!shown(el) || getComputedStyle(el).pointerEvents === 'none') return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    if (lookedThrough.some((id) => el.closest(`[data-testid="${id}"]`))) return false;
    const box = el.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1;
  });

  const AXES = [
    {
      overflow: 'overflowX',
      start: 'left',
      end: 'right',
      scroll: 'scrollLeft',
      size: 'scrollWidth',
      client: 'clientWidth',
      border: 'clientLeft',
      window: 'innerWidth',
    },
    {
      overflow: 'overflowY',
      start: 'top',
      end: 'bottom',
      scroll: 'scrollTop',
      size: 'scrollHeight',
      client: 'clientHeight',
      border: 'clientTop',
      window: 'innerHeight',
    },
  ];
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  /** Whether `el` is drawn mirrored along the axis (an inverted list): its scroll runs backwards. */
  const mirrored = (el, i) => {
    let sign = 1;
    for (let n = el; n && n !== document.documentElement; n = n.parentElement) {
      const transform = getComputedStyle(n).transform;
      if (transform === 'none') continue;
      const matrix = new DOMMatrixReadOnly(transform);
      if ((i === 0 ? matrix.a : matrix.d) < 0) sign = -sign;
    }
    return sign < 0;
  };

  /**
   * Why `el` is out of reach, '' when a user reaches it, or null when a closed box hides it.
   * Along each axis it follows where the control's centre can be brought: each box around it
   * that scrolls widens that span by how far it scrolls either way, then each box (scrolling
   * or not) cuts it to what it shows; nothing left is out of reach.
   */
  const reach = (el) => {
    const box = el.getBoundingClientRect();
    const spans = AXES.map((axis) => {
      const c = (box[axis.start] + box[axis.end]) / 2;
      return { lo: c, hi: c };
    });
    const cut = (span, from, to) => {
      span.lo = Math.max(span.lo, from - 1);
      span.hi = Math.min(span.hi, to + 1);
      return span.lo <= span.hi;
    };
    let fixed = getComputedStyle(el).position === 'fixed';
    for (
      let up = el.parentElement;
      up && up !== document.documentElement && !fixed;
      up = up.parentElement
    ) {
      const style = getComputedStyle(up);
      fixed = style.position === 'fixed';
      if (up === document.body) continue;
      const outer = up.getBoundingClientRect();
      for (const [i, axis] of AXES.entries()) {
        const overflow = style[axis.overflow];
        if (overflow === 'visible') continue;
        const from = outer[axis.start];
        const to = outer[axis.end];
        // A box closed on purpose hides what it holds; a list squeezed to nothing hides it too.
        if (to - from < 1)
          return scrolls(overflow) ? `in ${describe(up)}, squeezed to nothing` : null;
        const span = spans[i];
        const room = up[axis.size] - up[axis.client];
        if (scrolls(overflow) && room > 1) {
          // Scrolled back to its start the content moves on by `scroll`, to its end back by the
          // rest; drawn mirrored, the other way round.
          const [back, on] = [room - up[axis.scroll], up[axis.scroll]];
          const [less, more] = mirrored(up, i) ? [on, back] : [back, on];
          span.lo -= less;
          span.hi += more;
          if (!cut(span, from, to)) return `beyond what ${describe(up)} scrolls to`;
        } else if (!cut(span, from, to)) {
          return `cut off by ${describe(up)}, which does not scroll`;
        }
      }
    }
    const root = document.scrollingElement;
    for (const [i, axis] of AXES.entries()) {
      const span = spans[i];
      const room = root[axis.size] - window[axis.window];
      const hidden = [document.documentElement, document.body].some((n) =>
        /hidden|clip/.test(getComputedStyle(n)[axis.overflow]),
      );
      if (!fixed && !hidden && room > 1) {
        span.lo -= room - root[axis.scroll];
        span.hi += root[axis.scroll];
      }
      if (!cut(span, 0, window[axis.window])) return 'outside the window';
    }
    return '';
  };

  const unreachable = [];
  for (const el of all) {
    const why = reach(el);
    if (why) unreachable.push(`${describe(el)}: out of reach, ${why}`);
  }
  // What the screen says outside its controls: each element holding text of its own. A box
  // that clips without scrolling hides text on purpose (a folded sheet, a pager's other page,
  // a line cut short) and leaves its controls to open it; text is out of reach only where the
  // window, or a list, cannot be scrolled to it.
  const said = [...document.body.querySelectorAll('*')].filter((el) => {
    const own = [...el.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (!own || all.some((control) => control.contains(el))) return false;
    if (!shown(el) || el.closest('[aria-hidden="true"], [inert], script, style, title'))
      return false;
    const box = el.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1;
  });
  for (const el of said) {
    const why = reach(el);
    if (why && !why.startsWith('cut off by')) {
      const box = el.getBoundingClientRect();
      const text = el.textContent.trim().slice(0, 40);
      unreachable.push(
        `the text "${text}" at ${round(box.left)},${round(box.top)}: out of reach, ${why}`,
      );
    }
  }

  /** The nearest box around `el` that a user scrolls (the page when none). */
  const scrollerOf = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (scrolls(style.overflowY) || scrolls(style.overflowX)) return up;
    }
    return document.body;
  };
  const wholeWindow = (box) =>
    box.left <= 0 &&
    box.top <= 0 &&
    box.right >= window.innerWidth &&
    box.bottom >= window.innerHeight;
  const area = (box) => box.width * box.height;
  // What a control draws: its box less its padding, the touch room laid around a small face.
  const drawnBox = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const left = box.left + parseFloat(style.paddingLeft);
    const right = box.right - parseFloat(style.paddingRight);
    const top = box.top + parseFloat(style.paddingTop);
    const bottom = box.bottom - parseFloat(style.paddingBottom);
    return { left, right, top, bottom, width: right - left, height: bottom - top };
  };
  const laid = all
    .filter((el) => !wholeWindow(el.getBoundingClientRect()))
    .map((el) => ({ el, box: drawnBox(el), scroller: scrollerOf(el) }));
  const overlapping = [];
  for (let i = 0; i < laid.length; i += 1) {
    for (let j = i + 1; j < laid.length; j += 1) {
      const [a, b] = [laid[i], laid[j]];
      if (a.scroller !== b.scroller || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (x <= 1 || y <= 1) continue;
      const [small, large] = area(a.box) <= area(b.box) ? [a, b] : [b, a];
      if (area(small.box) < area(large.box) / 2) continue;
      overlapping.push(`${describe(a.el)} lies over ${describe(b.el)} by ${round(x)}×${round(y)}`);
    }
  }
  return { unreachable, overlapping };
}

/**
 * In the page: whether what `shows` found is still drawn (anywhere on the page, scrolled
 * away or not), on a screen not hidden from assistive technology (a page under its own pop-up
 * counts, as the census opened it so).
 */
const stillDrawn = (elements) =>
  elements.some((el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]')
    );
  });

/**
 * The faults of the screen as it stands at one window size: what it no longer shows, what is
 * drawn wider than the window, the controls covered where they are drawn (the census's own
 * reading), and those out of reach or laid over one another. `still` says what must still be
 * there (the row's `shows`, the open panel's name).
 */
async function faultsAtSize(page, { popUp, still }) {
  const faults = [];
  faults.push(...(await still()));
  const { wide } = await page.evaluate(layoutFaults, CONTROLS);
  faults.push(...wide.map((line) => `drawn wider than the window: ${line}`));
  const covered = await page.evaluate((open) => window.__census.controlFaults(open), popUp);
  // A backdrop over the whole window has its panel at its centre once the window is short;
  // the rest of it takes the presses that close the panel. A card of a strip that runs past
  // the window's side can have its centre right on that side, where nothing is hit: the strip
  // scrolls it in.
  const { width, height } = page.viewportSize();
  // A link inside a sentence that wraps has the centre of its box on the sentence's other
  // words: it is pressed on its own words, inside the paragraph that holds it.
  const BOX = '(\\d+)×(\\d+) at (-?\\d+),(-?\\d+)';
  const LINE = new RegExp(`^<(\\w+)[^>]*> ${BOX}: (covered by|nothing is hit)(?: <[^>]*> ${BOX})?`);
  const passes = (line) => {
    const found = LINE.exec(line);
    if (!found) return false;
    const [w, h, x, y] = found.slice(2, 6).map(Number);
    if (found[6] === 'nothing is hit') return x + w / 2 >= width - 1 || y + h / 2 >= height - 1;
    if (w >= width && h >= height && x <= 0 && y <= 0) return true;
    const [ow, oh, ox, oy] = found.slice(7, 11).map(Number);
    const inside = ox <= x + 2 && oy <= y + 2 && ox + ow >= x + w - 2 && oy + oh >= y + h - 2;
    return /^(span|a)$/.test(found[1]) && inside;
  };
  faults.push(...covered.filter((line) => !passes(line)));
  const { unreachable, overlapping } = await page.evaluate(reachFaults, {
    controls: CONTROLS,
    lookedThrough: LOOKED_THROUGH,
  });
  faults.push(...unreachable, ...overlapping);
  return [...new Set(faults)];
}

/**
 * Takes the open page through `RESIZES` and gathers each size's faults under its name, then
 * gives the page back the size it had and waits for it to come to rest there (unless `keep`).
 * `rest(what)` waits until the screen is at rest.
 */
async function resizedFaults(page, { what, rest, popUp, still, keep = false }) {
  await installProbes(page);
  const start = page.viewportSize();
  const found = [];
  const resting = (at) =>
    rest(`${what} at ${at}`).then(
      () => '',
      (error) => `${at}: ${error.message.split('\n')[0]}`,
    );
  for (const size of RESIZES) {
    await resizeTo(page, size);
    const moving = await resting(size.name);
    if (moving) {
      found.push(moving);
      continue;
    }
    const faults = await faultsAtSize(page, { popUp, still });
    found.push(...faults.map((line) => `${size.name}: ${line}`));
  }
  if (!keep) {
    await resizeTo(page, start);
    const moving = await resting(`${start.width} × ${start.height} again`);
    if (moving) found.push(moving);
  }
  return found;
}

/** What must still be there at each size: the row's route, and what its row names. */
const stillOf = (page, row) => {
  const name = rowName(row);
  const lands = row.fresh ? undefined : (row.lands ?? name);
  const target = shownBy(page, row.shows);
  return async () => {
    const faults = [];
    if (lands) {
      const focused = await page.evaluate(() => window.__focusedRoute?.());
      if (focused !== lands) faults.push(`the screen became ${focused ?? 'nothing'}`);
    }
    if (!(await target.evaluateAll(stillDrawn)))
      faults.push(`${nameOfShown(row.shows)} is no longer drawn`);
    return faults;
  };
};

/**
 * The resize faults of a census row's screen, open and at rest on `page` at 390 × 844, as the
 * census reports them (none: an empty record); the page is left at the last size. Where the
 * checks before have left the screen (Escape closed its panel), `reopen()` opens it afresh, as
 * `openRow` does, and that page is resized instead, its own problems told beside.
 */
export async function resizeFaults(page, row, reopen) {
  let resized = page;
  let again;
  if ((await stillOf(page, row)()).length > 0 && reopen) {
    again = await reopen();
    resized = again.page;
  }
  try {
    const found = await resizedFaults(resized, {
      what: rowName(row),
      rest: (what) => restOf(resized, row, what),
      popUp: !!row.popUp,
      still: stillOf(resized, row),
      keep: true,
    });
    if (again) {
      found.push(...again.problems.map((problem) => `reopened: ${problem}`));
      await resized.close();
    }
    return found.length ? { 'after a resize': found } : {};
  } finally {
    await again?.close();
  }
}

/** How long a panel has to open once its control is pressed. */
const OPEN_MS = 10_000;

/**
 * One test per panel row of `area` (`panelRows.mjs`) on the census's app: the panel opened by
 * a press on its control at 390 × 844, then taken through `RESIZES`; at each size it stays
 * open and within the window, its controls in reach. A panel over a held reply (a download's
 * progress, moving until its reply comes) is never at rest and is left out, and so is one whose
 * opening turns on what the keyboard walk's test of it left stored (the agreement, asked for
 * only while its box is unticked): its own route's row resizes it.
 */
export function panelResizeTests(area, app, part = 1) {
  // An area run in parts tests its panels once, with its first part.
  if (part !== 1) return;
  const resized = PANELS.filter((panel) => panel.area === area && !panel.prepare && !panel.again);
  for (const row of resized) {
    const title = `the "${row.panel.slice(0, 40)}" panel over the ${rowName(row)} route, resized`;
    test(title, async () => {
      const held = await row.prepare?.(app.standIn);
      try {
        const { page, problems, close } = await openRow(app, row);
        try {
          // Pressed as the keyboard walk presses it: focused, then Enter.
          const opener = shownBy(page, row.opener).first();
          await opener.scrollIntoViewIfNeeded();
          await opener.focus();
          await page.keyboard.press('Enter');
          const topPanel = async () => (await page.evaluate(openPanels)).at(-1) ?? '';
          await waitUntil(async () => (await topPanel()) === row.panel, `"${row.panel}" open`, {
            timeout: OPEN_MS,
          });
          const rest = (what) => restOf(page, row, what);
          await rest(`"${row.panel}" open`);
          const still = async () => {
            const open = await topPanel();
            return open === row.panel
              ? []
              : [`"${row.panel}" is no longer the open panel (${open || 'none'})`];
          };
          const found = await resizedFaults(page, {
            what: `"${row.panel}"`,
            rest,
            popUp: true,
            still,
            keep: true,
          });
          assert.deepEqual(found, [], `"${row.panel}": what a user meets after each resize`);
          assert.deepEqual(problems.slice(), []);
          await page.close();
        } finally {
          await close();
        }
      } finally {
        held?.release?.();
      }
    });
  }
}
