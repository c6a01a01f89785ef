/** Room left between a focused control and the bar or button that would cover it. */
const ROOM = 8;

/** The nearest ancestor of `el` that scrolls vertically. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
      return up;
    }
  }
  return null;
}

/**
 * The browser scrolls a focused control just into its list's box (or, in a sheet that moves
 * its list, not quite), where a bar or a floating button drawn over the list (outside it) may
 * still cover it: the list then scrolls on, so that the control stands in view and clear of
 * what covers it.
 */
function keepClear(el: HTMLElement) {
  if (!el.isConnected) return;
  const scroller = scrollerOf(el);
  if (!scroller) return;
  // Into its list's visible box first, where a browser's own scroll fell short.
  const view = scroller.getBoundingClientRect();
  let box = el.getBoundingClientRect();
  if (box.bottom > Math.min(view.bottom, window.innerHeight) || box.top < Math.max(view.top, 0)) {
    el.scrollIntoView({ block: 'nearest', behavior: 'instant' });
    box = el.getBoundingClientRect();
  }
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!hit || el.contains(hit) || hit.contains(el) || scroller.contains(hit)) return;
  const cover = hit.getBoundingClientRect();
  // A cover lower down (a bottom bar) is left by scrolling on, one higher up by scrolling back.
  const below = cover.top + cover.bottom > view.top + view.bottom;
  const by = below ? box.bottom - cover.top + ROOM : -(cover.bottom - box.top + ROOM);
  scroller.scrollBy({ top: by, behavior: 'instant' });
}

/**
 * The focus ring is drawn inside each control's box, so a control as large as the screen, or
 * one in a clipping list, shows it too.
 */
const RING = ':focus-visible { outline-offset: -2px; }';

/**
 * From now on, each control the keyboard focuses shows its ring, and each one tabbed to is
 * kept clear of what is drawn over it.
 */
export function keepFocusInSight(): void {
  const style = document.createElement('style');
  style.textContent = RING;
  document.head.appendChild(style);
  // Only a stop the user tabbed to: a panel that takes the focus as it slides in moves on its own.
  let tabbed = false;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') tabbed = true;
    },
    true,
  );
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    if (!tabbed || !(el instanceof HTMLElement)) return;
    tabbed = false;
    // After the browser's own scroll into view, and once more after what a list does on it.
    requestAnimationFrame(() => {
      keepClear(el);
      requestAnimationFrame(() => keepClear(el));
    });
  });
}
