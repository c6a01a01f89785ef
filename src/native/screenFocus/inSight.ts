/** Room left between a focused control and the bar or button that would cover it. */
const ROOM = 8;

type Box = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** The ancestors of `el` that scroll it, either way, nearest first. */
function scrollersOf(el: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(up);
    if (
      (scrolls(overflowY) && up.scrollHeight > up.clientHeight) ||
      (scrolls(overflowX) && up.scrollWidth > up.clientWidth)
    ) {
      found.push(up);
    }
  }
  return found;
}

/** Whether `box` stands wholly inside `view` (or fills it, on an axis it is longer). */
function wholly(box: Box, view: Box): boolean {
  const along = (start: number, end: number, from: number, to: number) =>
    end - start > to - from
      ? start <= from + 1 && end >= to - 1
      : start >= from - 1 && end <= to + 1;
  return (
    along(box.left, box.right, view.left, view.right) &&
    along(box.top, box.bottom, view.top, view.bottom)
  );
}

/** The window's part that every list around a control leaves in view. */
function viewOf(scrollers: HTMLElement[]): Box {
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (const scroller of scrollers) {
    const box = scroller.getBoundingClientRect();
    view.left = Math.max(view.left, box.left);
    view.top = Math.max(view.top, box.top);
    view.right = Math.min(view.right, box.right);
    view.bottom = Math.min(view.bottom, box.bottom);
  }
  return view;
}

/** Whether `node`, inside `scroller`, stays put while it scrolls (a sticky header). */
function heldInPlace(node: Element, scroller: HTMLElement): boolean {
  for (let up: Element | null = node; up && up !== scroller; up = up.parentElement) {
    const { position } = getComputedStyle(up);
    if (position === 'sticky' || position === 'fixed') return true;
  }
  return false;
}

/**
 * What is drawn over `el` at points all over its box (the centre, the corners and the edges'
 * middles): a bar or a floating button outside its list, or a header held in place inside it.
 */
function coverOf(el: HTMLElement, box: Box, scroller: HTMLElement): Element | null {
  for (const [x, y] of pointsOf(box)) {
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || hit.contains(el)) continue;
    if (!scroller.contains(hit) || heldInPlace(hit, scroller)) return hit;
  }
  return null;
}

/** The centre, the corners and the edges' middles of `box` that lie in the window. */
function pointsOf(box: Box): [number, number][] {
  const xs = [box.left + 2, (box.left + box.right) / 2, box.right - 2];
  const ys = [box.top + 2, (box.top + box.bottom) / 2, box.bottom - 2];
  return xs
    .flatMap((x) => ys.map((y): [number, number] => [x, y]))
    .filter(([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight);
}

/**
 * The browser scrolls a focused control only partly into its list's box (a horizontal list
 * inside a vertical one may leave it out of sight), where a bar, a floating button drawn over
 * the list (outside it) or a header held in place may still cover it: the lists then scroll
 * on, so that the whole control stands in view and clear of what covers it.
 */
function keepClear(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  const scrollers = scrollersOf(el);
  let box = el.getBoundingClientRect();
  const partly = !wholly(box, viewOf(scrollers));
  if (partly) {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    box = el.getBoundingClientRect();
  }
  // The nearest list that can take it clear; one held at its start by the list around it (a
  // profile's lists wait for its header to scroll away) leaves it to that one.
  for (const scroller of scrollers) {
    if (!scrolls(getComputedStyle(scroller).overflowY)) continue;
    if (scroller.scrollHeight <= scroller.clientHeight) continue;
    const view = scroller.getBoundingClientRect();
    // As large as the list's view (a player's tap area), no scroll takes it clear of a bar.
    if (box.height >= view.height - 1) return partly;
    const cover = coverOf(el, box, scroller)?.getBoundingClientRect();
    if (!cover) return partly;
    // A cover lower down (a bottom bar) is left by scrolling on, one higher up by scrolling back.
    const below = cover.top + cover.bottom > view.top + view.bottom;
    const by = below ? box.bottom - cover.top + ROOM : -(cover.bottom - box.top + ROOM);
    scroller.scrollBy({ top: by, behavior: 'instant' });
    const moved = el.getBoundingClientRect();
    if (Math.abs(moved.top - box.top) >= 1) return true;
  }
  return partly;
}

/** Where a control stands and what is drawn at its points: what a later frame compares. */
function looksOf(el: HTMLElement): unknown[] {
  const box = el.getBoundingClientRect();
  return [box.top, box.left, ...pointsOf(box).map(([x, y]) => document.elementFromPoint(x, y))];
}

const sameLooks = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Frames in a row that a tabbed-to control and what covers it stay the same before it is left
 * be. Counted in frames, not time: a button that slides in as its list scrolls (the back-to-top
 * button) follows the scroll a frame or two late, however slow the frames.
 */
const STILL_FRAMES = 10;

/** The longest a control is watched after it was tabbed to. */
const WATCH_MS = 5_000;

/**
 * Keeps `el` clear every frame until it and what is drawn over it stand still, and again after
 * each scroll, for as long as it holds the focus.
 */
function clearWhileSettling(el: HTMLElement) {
  const started = performance.now();
  let frame = 0;
  let still = 0;
  let last: unknown[] = [];
  const end = () => {
    cancelAnimationFrame(frame);
    frame = 0;
    document.removeEventListener('scroll', wake, true);
    el.removeEventListener('blur', end);
  };
  const tick = () => {
    frame = 0;
    if (document.activeElement !== el || performance.now() - started > WATCH_MS) {
      end();
      return;
    }
    keepClear(el);
    const now = looksOf(el);
    still = sameLooks(now, last) ? still + 1 : 0;
    last = now;
    if (still < STILL_FRAMES) frame = requestAnimationFrame(tick);
  };
  function wake() {
    still = 0;
    if (frame === 0) frame = requestAnimationFrame(tick);
  }
  document.addEventListener('scroll', wake, true);
  el.addEventListener('blur', end);
  frame = requestAnimationFrame(tick);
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
    clearWhileSettling(el);
  });
}
