// The census's check of the size of what a user presses: every visible control takes presses
// over at least 24 × 24 CSS px. The web has no hit slop, so the box the browser hit-tests is the
// target, less what an ancestor that does not scroll cuts off.

/** The least a target measures each way, in CSS px. */
export const LEAST_TARGET = 24;

/** What a user presses, by its role or its element; fields a user types into are left out. */
export const PRESSED =
  'button, a[href], select, summary, input[type="checkbox"], input[type="radio"], ' +
  'input[type="range"], input[type="button"], input[type="submit"], [role="button"], ' +
  '[role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], ' +
  '[role="slider"], [role="spinbutton"], [role="combobox"], [role="option"], ' +
  '[role="menuitem"], [role="menuitemcheckbox"], [role="menuitemradio"], [role="treeitem"]';

/**
 * In the page: each visible control of `pressed` drawn smaller than `least` either way, named,
 * with its size and place.
 *
 * One exception only: a link or button drawn inline in a sentence (an inline element with text
 * of the same line box around it), whose height is the line's, as a word's is. A small target
 * with room around it is not excused: that room is the layout of one screen width and one
 * language, and goes with a longer label or a narrower screen.
 */
export function smallTargets({ pressed, least }) {
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"], [inert]') &&
    getComputedStyle(el).pointerEvents !== 'none';
  const scrolls = (el) => {
    const style = getComputedStyle(el);
    const can = (overflow) => overflow === 'auto' || overflow === 'scroll';
    return (
      (can(style.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
      (can(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
    );
  };
  /**
   * The box of `el` that takes presses: its own, cut by the ancestors that clip it inside the
   * list that scrolls it (the list scrolls a row out from under its edge or the screen's, and
   * back; a clipping box inside it never lets the rest show), with whether its centre shows.
   */
  const pressedBox = (el) => {
    const own = el.getBoundingClientRect();
    const area = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    const x = (own.left + own.right) / 2;
    const y = (own.top + own.bottom) / 2;
    let inView = x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
    let scrolled = false;
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const style = getComputedStyle(up);
      const outer = up.getBoundingClientRect();
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      if (scrolls(up)) {
        if (clipsX && (x < outer.left || x > outer.right)) inView = false;
        if (clipsY && (y < outer.top || y > outer.bottom)) inView = false;
        scrolled = true;
        continue;
      }
      if (scrolled) continue;
      if (clipsX) {
        area.left = Math.max(area.left, outer.left);
        area.right = Math.min(area.right, outer.right);
      }
      if (clipsY) {
        area.top = Math.max(area.top, outer.top);
        area.bottom = Math.min(area.bottom, outer.bottom);
      }
    }
    const width = Math.max(0, area.right - area.left);
    const height = Math.max(0, area.bottom - area.top);
    return { width, height, left: area.left, top: area.top, inView: inView && width * height > 0 };
  };
  /** The nearest ancestor not drawn inline: the block that holds `el`'s line. */
  const blockOf = (el) => {
    let up = el.parentElement;
    while (up && getComputedStyle(up).display === 'inline') up = up.parentElement;
    return up;
  };
  const inSentence = (el) => {
    if (getComputedStyle(el).display !== 'inline') return false;
    const own = (el.textContent ?? '').trim();
    const line = (blockOf(el)?.textContent ?? '').trim();
    return own.length > 0 && line.length > own.length;
  };
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    const id = el.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().slice(0, 30);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const names = [id, label ? `"${label}"` : text && `"${text}"`].filter(Boolean).join(' ');
    return `${role}${names ? ` ${names}` : ''}`;
  };
  const round = (n) => Math.round(n * 10) / 10;
  const faults = [];
  for (const el of document.querySelectorAll(pressed)) {
    if (!shown(el)) continue;
    const box = pressedBox(el);
    if (!box.inView) continue;
    // Less than a hundredth short is the rounding of a layout, not a smaller target.
    if (box.width >= least - 0.01 && box.height >= least - 0.01) continue;
    if (inSentence(el)) continue;
    faults.push(
      `${nameOf(el)}: ${round(box.width)} × ${round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}`,
    );
  }
  return faults;
}

/** The row's screen's controls smaller than the least target, by kind; none when none is. */
export async function targetSizeFaults(page) {
  const found = await page.evaluate(smallTargets, { pressed: PRESSED, least: LEAST_TARGET });
  return found.length ? { [`targets under ${LEAST_TARGET} × ${LEAST_TARGET}`]: found } : {};
}
