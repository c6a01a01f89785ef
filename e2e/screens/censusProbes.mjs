// What the census reads inside a screen's page: each function runs in the browser, by
// `page.evaluate`.

/** What a user can press or type into, besides what takes presses by its own doing. */
export const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [tabindex="0"]';

/**
 * In the page: whether the focused route is `name` and has painted, no spinner left on screen.
 */
export function paintedAs(name) {
  if (window.__focusedRoute?.() !== name) return false;
  const spinners = [...document.querySelectorAll('[role="progressbar"]')];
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
