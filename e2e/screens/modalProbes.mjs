// What the census reads of the panels over a screen, in the page (each runs by `page.evaluate`
// and is self-contained): the topmost open panel, a layer covering the screen that says nothing
// of itself, and what of the page beneath an open panel a keyboard or a screen reader still
// reaches.

/** In the page: the open modal panels a user sees, the topmost last. */
export function openPanels() {
  return [...document.querySelectorAll('[aria-modal="true"]')]
    .filter((p) => p.checkVisibility({ visibilityProperty: true }) && !p.closest('[inert]'))
    .map((p) => p.getAttribute('aria-label') ?? '(no name)');
}

/**
 * In the page: a layer drawn over the whole screen that is no modal panel (`lookedThrough`:
 * test ids of what lies over the app on purpose and takes no touch), described, or '' when none
 * is. Such a layer is hit at the viewport's centre, covers the top screen, holds none, and
 * lies over a control of the page that is still in the tree.
 */
export function coveringLayer({ lookedThrough, controls }) {
  const live = (el) => !el.closest('[inert], [aria-hidden="true"]');
  const screens = [...document.querySelectorAll('[role="main"]')].filter(
    (el) => live(el) && el.checkVisibility({ visibilityProperty: true }),
  );
  const screen = screens.at(-1);
  // Over the top screen's box (the viewport without a screen).
  const area = screen?.getBoundingClientRect() ?? {
    left: 0,
    top: 0,
    right: window.innerWidth,
    bottom: window.innerHeight,
  };
  const covers = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.left <= area.left + 1 &&
      box.top <= area.top + 1 &&
      box.right >= area.right - 1 &&
      box.bottom >= area.bottom - 1
    );
  };
  const looked = (el) => lookedThrough.some((id) => el.closest(`[data-testid="${id}"]`));
  const stackAt = (x, y) => document.elementsFromPoint(x, y).filter((el) => !looked(el));
  const hit = stackAt(window.innerWidth / 2, window.innerHeight / 2)[0];
  if (!hit || hit === document.body || hit === document.documentElement) return '';
  // The outermost box around the hit that covers the screen and holds none.
  let layer = null;
  for (let el = hit; el && el !== document.body; el = el.parentElement) {
    if (screen && el.contains(screen)) break;
    if (covers(el)) layer = el;
  }
  if (
    !layer ||
    layer.closest('[aria-modal="true"]') ||
    layer.querySelector('[aria-modal="true"]')
  ) {
    return '';
  }
  // A control of the page beneath it, still in the tree, at one of a few points.
  const beneath = [0.2, 0.5, 0.8].some((fx) =>
    [0.2, 0.5, 0.8].some((fy) =>
      stackAt(window.innerWidth * fx, window.innerHeight * fy).some(
        (el) => el.matches(controls) && !layer.contains(el) && !el.contains(layer) && live(el),
      ),
    ),
  );
  if (!beneath) return '';
  const id =
    layer.getAttribute('data-testid') ?? layer.querySelector('[data-testid]')?.dataset.testid;
  const text = (layer.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  return `<${layer.tagName.toLowerCase()}${id ? ` ${id}` : ''}${text ? ` "${text}"` : ''}>`;
}

/**
 * In the page: what of the page beneath the topmost open panel a user still reaches, one line
 * each (at most `most`): a Tab stop, or a text a screen reader reads, outside the panel and
 * its backdrop that is neither inert nor hidden from the tree nor a live region (`lookedThrough`
 * as above).
 */
export function reachableBeneath({ most, lookedThrough }) {
  const panels = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (p) => p.checkVisibility({ visibilityProperty: true }) && !p.closest('[inert]'),
  );
  const panel = panels.at(-1);
  if (!panel) return [];
  const STOPS =
    'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], [contenteditable=""]';
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const outside = (el) =>
    !panel.contains(el) &&
    !lookedThrough.some((id) => el.closest(`[data-testid="${id}"]`)) &&
    // The page's live regions stay live over a panel: what they say is news of the panel too.
    !el.closest('[inert], [aria-hidden="true"], [data-census-start], [data-live-region]') &&
    shown(el);
  const name = (el) => {
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().slice(0, 30);
    return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}${label ? ` "${label}"` : text ? ` "${text}"` : ''}>`;
  };
  const found = [];
  for (const el of document.body.querySelectorAll(STOPS)) {
    if (el.tabIndex >= 0 && !el.disabled && outside(el)) found.push(`Tab stop ${name(el)}`);
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (el && node.textContent.trim() && !el.closest('script, style') && outside(el)) {
      found.push(`text ${name(el)}`);
    }
  }
  return [...new Set(found)].slice(0, most);
}
