// What the census reads inside a screen's page. `installCensusProbes` runs in the browser (by
// `page.evaluate`) and leaves its readings on `window.__census`, each returning the faults it
// found as lines that name the element.
import axe from 'axe-core';

/** What a user can press or type into, besides what takes presses by its own doing. */
export const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [tabindex="0"]';

/**
 * What lies over the app on purpose and lets every touch through: the development build's
 * environment tag, at the left edge 100 from the top and above everything. The covered checks
 * look through it.
 */
export const LOOKED_THROUGH = ['dev-env-tag'];

/** Roles a pressable may have: each tells a user what a press does. */
const PRESS_ROLES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
  'treeitem',
  'gridcell',
];

/**
 * In the page: whether the focused route is `name` and has painted, no spinner left on screen.
 * A spinner is a progress bar without a value; one with its value (a task's) is content.
 */
export function paintedAs(name) {
  if (window.__focusedRoute?.() !== name) return false;
  const spinners = [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')];
  return !spinners.some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
}

/**
 * In the page: what is drawn wider than the viewport (the outermost such element, unless a
 * narrower ancestor clips or scrolls it), and the visible controls drawn with no area.
 */
export function layoutFaults(controls) {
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

/** In the page: puts the census's readings on `window.__census`. */
export function installCensusProbes({ controls, lookedThrough, pressRoles }) {
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const pointer = (el) => !!el && getComputedStyle(el).cursor === 'pointer';
  const round = (n) => Math.round(n);

  /** A short name of `el` for a fault's line. */
  const describe = (el) => {
    if (!el) return 'nothing';
    const box = el.getBoundingClientRect();
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = label ? '' : (el.textContent ?? '').trim().slice(0, 30);
    const names = [id, label && `"${label}"`, text && `"${text}"`].filter(Boolean).join(' ');
    return `<${el.tagName.toLowerCase()}${names ? ` ${names}` : ''}> ${round(box.width)}×${round(box.height)} at ${round(box.left)},${round(box.top)}`;
  };

  /**
   * `rect` as the clipping and scrolling ancestors of `el` let it show, up to and with `last`
   * (all of them without).
   */
  const clipped = (el, rect, last) => {
    const area = { ...rect };
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const style = getComputedStyle(up);
      const outer = up.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        area.left = Math.max(area.left, outer.left);
        area.right = Math.min(area.right, outer.right);
      }
      if (style.overflowY !== 'visible') {
        area.top = Math.max(area.top, outer.top);
        area.bottom = Math.min(area.bottom, outer.bottom);
      }
      if (up === last) break;
    }
    return area;
  };

  /** The part of the page that `el`'s clipping and scrolling ancestors let show. */
  const visibleArea = (el) =>
    clipped(el, { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity });

  const centreOf = (el) => {
    const box = el.getBoundingClientRect();
    return { box, x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  /**
   * The controls a user can see: what `controls` selects and every element that takes presses
   * (a keyboard stop, or the outermost element where the pointer turns to a hand), each once.
   * One that its list has scrolled away, a pager's other page or a closed container hides, or
   * one hidden from assistive technology with the screen it is on, is left out.
   */
  const visibleControls = () => {
    const found = new Set(document.querySelectorAll(controls));
    for (const el of document.body.querySelectorAll('[tabindex]')) {
      if (el.tabIndex >= 0) found.add(el);
    }
    for (const el of document.body.querySelectorAll('*')) {
      if (pointer(el) && !pointer(el.parentElement)) found.add(el);
    }
    return [...found].filter((el) => {
      if (!shown(el) || getComputedStyle(el).pointerEvents === 'none') return false;
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const { box, x, y } = centreOf(el);
      if (box.width < 1 || box.height < 1) return false;
      const area = visibleArea(el);
      return x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
    });
  };

  const lookedThroughBy = (el) =>
    lookedThrough.some((id) => el.closest(`[data-testid="${id}"]`) !== null);

  /** The nearest ancestor of `el` that scrolls, when it has room to scroll. */
  const scrollerOf = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      if (scrolls(style.overflowY) && up.scrollHeight > up.clientHeight + 1) return up;
      if (scrolls(style.overflowX) && up.scrollWidth > up.clientWidth + 1) return up;
    }
    return null;
  };

  /** Whether `el` lies over the whole viewport. */
  const coversViewport = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.left <= 0 &&
      box.top <= 0 &&
      box.right >= window.innerWidth &&
      box.bottom >= window.innerHeight
    );
  };

  const areaOf = (el) => {
    const box = el.getBoundingClientRect();
    return box.width * box.height;
  };

  /**
   * Why what `hit` at the centre of `el` leaves `el` within reach, or "" when it does not: a
   * list the user scrolls `el` out from under, a smaller control of its own laid over it,
   * around which the rest of it takes presses, or, on a screen that opens with a pop-up over
   * it, the pop-up's backdrop, which a press closes.
   */
  const reachable = (el, hit, popUp) => {
    const scroller = scrollerOf(el);
    if (scroller && !scroller.contains(hit)) return 'scrolled out from under it';
    const over = hit.closest(controls);
    if (over && popUp && coversViewport(over)) return 'under the open pop-up';
    if (over && areaOf(over) < areaOf(el) / 2) return 'a smaller control laid over it';
    return '';
  };

  /**
   * Each visible control whose centre is outside the viewport, or where something else is
   * hit that leaves it out of reach, and each whose icon (a picture or drawing inside it, not
   * a background as wide as the screen) shows outside its box. `popUp`: the screen opens with
   * a pop-up over it.
   */
  const controlFaults = (popUp) => {
    const faults = [];
    for (const el of visibleControls()) {
      const { box, x, y } = centreOf(el);
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
        faults.push(`${describe(el)}: its centre is outside the viewport`);
      } else if (!popUp || !coversViewport(el)) {
        // The pop-up's backdrop has the pop-up at its centre; the rest of it takes presses.
        const hit = document.elementsFromPoint(x, y).find((top) => !lookedThroughBy(top));
        if (!hit) faults.push(`${describe(el)}: nothing is hit at its centre`);
        else if (hit !== el && !el.contains(hit) && !reachable(el, hit, popUp)) {
          faults.push(`${describe(el)}: covered by ${describe(hit)}`);
        }
      }
      for (const icon of el.querySelectorAll('svg:not(svg svg), img')) {
        if (!shown(icon) || icon.getBoundingClientRect().width >= window.innerWidth) continue;
        const { left, top, right, bottom } = icon.getBoundingClientRect();
        const inner = clipped(icon, { left, top, right, bottom }, el);
        const out =
          inner.left < box.left - 1 ||
          inner.top < box.top - 1 ||
          inner.right > box.right + 1 ||
          inner.bottom > box.bottom + 1;
        if (out) faults.push(`${describe(el)}: its icon ${describe(icon)} shows outside it`);
      }
    }
    return faults;
  };

  const NATIVE = 'button, a[href], input, textarea, select, summary';

  /**
   * A list whose rows hold nothing to press takes the keyboard itself, so a keyboard user can
   * scroll it: a named region that scrolls. A press does nothing there, so it needs no role.
   */
  const scrollStop = (el) => {
    if (el.getAttribute('role') !== 'region' || !el.getAttribute('aria-label')) return false;
    if (pointer(el)) return false;
    const style = getComputedStyle(el);
    return /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
  };

  /**
   * Each visible pressable without a role that says what a press does, or without a name
   * (`nameOf`: the accessible name axe computes).
   */
  const pressableFaults = (nameOf) => {
    const faults = [];
    for (const el of visibleControls()) {
      if (scrollStop(el)) continue;
      const role = el.getAttribute('role');
      const native = el.matches(NATIVE);
      if (role ? !pressRoles.includes(role) : !native) {
        faults.push(`${describe(el)}: no role${role ? ` (role "${role}")` : ''}`);
      }
      // The type of a field says what it is for; its name is axe's to check with its label.
      if (!el.matches('input, textarea, select') && !nameOf(el).trim()) {
        faults.push(`${describe(el)}: no name`);
      }
    }
    return faults;
  };

  window.__census = { controlFaults, pressableFaults };
}

/**
 * In the page, with `installCensusProbes` run and axe loaded: the visible pressables without a
 * role or a name, each once. axe's own tree gives the names, as its rules compute them.
 */
export function pressablesWithoutRoleOrName() {
  window.axe.setup(document);
  try {
    const nameOf = (el) =>
      window.axe.commons.text.accessibleTextVirtual(window.axe.utils.getNodeFromTree(el));
    return window.__census.pressableFaults(nameOf);
  } finally {
    window.axe.teardown();
  }
}

/** Puts the census's readings, and axe for the names they read, into the page. */
export async function installProbes(page) {
  await page.evaluate(axe.source);
  await page.evaluate(installCensusProbes, {
    controls: CONTROLS,
    lookedThrough: LOOKED_THROUGH,
    pressRoles: PRESS_ROLES,
  });
}

/**
 * In the page: the top-level headings of the top screen (its title; its sections' headings are a
 * level below), unless there is exactly one. A heading counts when it is drawn (a visually hidden
 * one is drawn 1 × 1), across the viewport's width (a pager's other page is not), and not on a
 * screen hidden from assistive technology.
 */
export function headingFaults() {
  const titles = 'h1, [role="heading"][aria-level="1"]';
  const seen = [...document.querySelectorAll(titles)].filter((el) => {
    if (el.parentElement?.closest(titles)) return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  });
  if (seen.length === 1) return [];
  // Under an open modal panel, named by its title, the page and its heading are out of the tree.
  const panelUp = [...document.querySelectorAll('[aria-modal="true"][aria-label]')].some(
    (el) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }),
  );
  if (seen.length === 0 && panelUp) return [];
  if (seen.length === 0) return ['no heading'];
  return seen.map((el) => {
    const box = el.getBoundingClientRect();
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return `one of ${seen.length} headings: "${text}" at ${Math.round(box.left)},${Math.round(box.top)}`;
  });
}

/**
 * In the page: the one-line labels drawn narrower than their text, so an ellipsis cuts it
 * (a Range over the text is wider than the label's box). Each as `{ text, line }`, `text` the
 * label's full text for the caller's list of labels cut on purpose.
 */
export function cutLabels() {
  const found = [];
  for (const el of document.body.querySelectorAll('div, span')) {
    const style = getComputedStyle(el);
    if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') continue;
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.right <= 0 || box.left >= window.innerWidth) continue;
    if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = range.getBoundingClientRect().width;
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (drawn <= room + 0.5) continue;
    const text = (el.textContent ?? '').trim();
    found.push({
      text,
      line: `"${text.slice(0, 40)}" needs ${Math.ceil(drawn)} and has ${Math.round(room)} at ${Math.round(box.left)},${Math.round(box.top)}`,
    });
  }
  return found;
}

/**
 * Labels an ellipsis cuts on purpose wherever they are drawn, as `[text or pattern, why]`; a row
 * adds its own as `cutLabels`.
 */
export const CUT_ON_PURPOSE = [];

/** The lines of `cut` whose text neither the row's nor the common list lets be cut. */
export const cutFaults = (cut, row) => {
  const allowed = [...CUT_ON_PURPOSE, ...(row.cutLabels ?? [])];
  return cut
    .filter(
      ({ text }) =>
        !allowed.some(([pattern]) =>
          typeof pattern === 'string' ? pattern === text : pattern.test(text),
        ),
    )
    .map(({ line }) => line);
};

/**
 * In the page: the drawings a screen reader meets as pictures with no name (a browser reads
 * every drawing as a picture unless it is hidden), the first few named and the rest counted.
 */
export function unnamedPictures() {
  const unnamed = [...document.querySelectorAll('svg:not(svg svg)')].filter((el) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    // A named picture's drawing is part of it.
    if (el.parentElement?.closest('[role="img"]')) return false;
    if (/^(presentation|none)$/.test(el.getAttribute('role') ?? '')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.right <= 0 || box.left >= window.innerWidth) return false;
    const title = el.querySelector(':scope > title')?.textContent ?? '';
    return !(el.getAttribute('aria-label') ?? '').trim() && !title.trim();
  });
  const lines = unnamed.slice(0, 3).map((el) => {
    const box = el.getBoundingClientRect();
    const around = el.closest('[aria-label], [data-testid]');
    const where = around?.getAttribute('aria-label') ?? around?.getAttribute('data-testid') ?? '';
    return `<svg> ${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}${where ? ` in "${where}"` : ''}`;
  });
  if (unnamed.length > lines.length) lines.push(`and ${unnamed.length - lines.length} more`);
  return lines;
}

/**
 * In the page: the names given to elements that cannot bear one (a plain `div` or `span` with no
 * role), which a screen reader never reads.
 */
export function namesOnNoRole() {
  return [...document.body.querySelectorAll('div[aria-label], span[aria-label]')]
    .filter((el) => !el.getAttribute('role') && !el.closest('[aria-hidden="true"], [inert]'))
    .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    .map((el) => {
      const box = el.getBoundingClientRect();
      const id = el.getAttribute('data-testid');
      return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}> "${el.getAttribute('aria-label')}" at ${Math.round(box.left)},${Math.round(box.top)}`;
    });
}
