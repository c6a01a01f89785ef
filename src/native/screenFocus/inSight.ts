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
 * The browser scrolls a focused control just into its list's box, where a bar or a floating
 * button drawn over the list (outside it) may still cover it: the list then scrolls on, so
 * that the control stands clear of what covers it.
 */
function keepClear(el: HTMLElement) {
  if (!el.isConnected) return;
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!hit || el.contains(hit) || hit.contains(el)) return;
  const scroller = scrollerOf(el);
  if (!scroller || scroller.contains(hit)) return;
  const cover = hit.getBoundingClientRect();
  const by = cover.top > box.top ? box.bottom - cover.top + ROOM : -(cover.bottom - box.top + ROOM);
  scroller.scrollBy({ top: by, behavior: 'instant' });
}

/** From now on, each control the keyboard focuses is kept clear of what is drawn over it. */
export function keepFocusInSight(): void {
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    // After the browser's own scroll into view.
    if (el instanceof HTMLElement) requestAnimationFrame(() => keepClear(el));
  });
}
