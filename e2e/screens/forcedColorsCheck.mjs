// The census's check of a row's screen under forced colours (a high-contrast theme, here its
// light form: `forcedColors`), emulated through the DevTools protocol: switches, chosen segments,
// gradient buttons and the icons of controls keep a visible edge, shape and state.
import { waitUntil } from '../kit/waits.mjs';

const FORCED = [
  { name: 'forced-colors', value: 'active' },
  { name: 'prefers-color-scheme', value: 'light' },
];

/** In the page, before the colours are forced: marks the controls drawn on a gradient. */
function markGradients() {
  const controls = document.querySelectorAll('[role="button"], a[href]');
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const surfaces = [control, ...control.querySelectorAll('div')];
    const drawn = surfaces.some((el) => {
      const inner = el.getBoundingClientRect();
      return (
        getComputedStyle(el).backgroundImage.includes('gradient') &&
        inner.width * inner.height >= 0.6 * box.width * box.height
      );
    });
    if (drawn) control.setAttribute('data-census-gradient', '');
  }
}

/** In the page, its colours forced: what lost its edge, its shape or its state. */
function forcedFaults() {
  document.activeElement?.blur?.();
  const probe = document.createElement('div');
  probe.style.backgroundColor = 'Canvas';
  document.body.appendChild(probe);
  const canvas = getComputedStyle(probe).backgroundColor;
  probe.remove();
  const shown = (el) => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const painted = (color) => !!color && color !== canvas && !/rgba\(.*,\s*0\)$/.test(color);
  // A line around the element, or a surface of its own the browser left as the app drew it.
  const edgeOf = (el) => {
    const style = getComputedStyle(el);
    const border =
      parseFloat(style.borderTopWidth) >= 1 &&
      style.borderTopStyle !== 'none' &&
      painted(style.borderTopColor);
    const outline =
      parseFloat(style.outlineWidth) >= 1 &&
      style.outlineStyle !== 'none' &&
      painted(style.outlineColor);
    const own = style.forcedColorAdjust === 'none' && painted(style.backgroundColor);
    return border || outline || own;
  };
  // The element or a part of it nearly as large, which draws its shape.
  const hasEdge = (el) => {
    const box = el.getBoundingClientRect();
    return [el, ...el.querySelectorAll('div')].some((part) => {
      const inner = part.getBoundingClientRect();
      return inner.width * inner.height >= 0.6 * box.width * box.height && edgeOf(part);
    });
  };
  const name = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('data-testid') || '')
      .trim()
      .slice(0, 40);
  const lookOf = (el) => {
    const style = getComputedStyle(el);
    return [
      style.borderTopWidth,
      style.borderTopStyle,
      style.borderTopColor,
      style.outlineStyle,
      style.outlineColor,
      style.forcedColorAdjust === 'none' ? style.backgroundColor : '',
    ].join(' ');
  };
  const faults = [];
  for (const toggle of document.querySelectorAll('[role="switch"]')) {
    if (!shown(toggle)) continue;
    if (!hasEdge(toggle)) faults.push(`switch "${name(toggle)}": no edge`);
    const parts = [...toggle.querySelectorAll('div')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 4 && Math.abs(box.width - box.height) < 2;
    });
    if (!parts.some(edgeOf)) faults.push(`switch "${name(toggle)}": its knob is not drawn`);
  }
  const chosen =
    '[aria-pressed="true"], [role="tab"][aria-selected="true"], [role="radio"][aria-checked="true"]';
  for (const el of document.querySelectorAll(chosen)) {
    if (!shown(el)) continue;
    const others = [...(el.parentElement?.children ?? [])].filter(
      (other) =>
        other !== el && shown(other) && other.getAttribute('role') === el.getAttribute('role'),
    );
    if (others.length > 0 && others.every((other) => lookOf(other) === lookOf(el))) {
      faults.push(`the chosen "${name(el)}" looks as the others do`);
    }
  }
  for (const el of document.querySelectorAll('[data-census-gradient]')) {
    if (shown(el) && !hasEdge(el)) faults.push(`gradient button "${name(el)}": no edge`);
  }
  const SHAPES = 'path, rect, circle, ellipse, polygon, polyline, line';
  const controls = '[role="button"], [role="switch"], [role="tab"], [role="radio"], a[href]';
  for (const svg of document.querySelectorAll('svg')) {
    const control = svg.closest(controls);
    if (!control || !shown(svg)) continue;
    const seen = [...svg.querySelectorAll(SHAPES)].some((shape) => {
      const style = getComputedStyle(shape);
      return [style.fill, style.stroke].some(
        (paint) => paint !== 'none' && (paint.startsWith('url(') || painted(paint)),
      );
    });
    if (!seen) faults.push(`the icon of "${name(control)}" is drawn in the page's own colour`);
  }
  return [...new Set(faults)];
}

/** The faults of the row's screen under forced colours, by kind; none for a row not marked. */
export async function forcedColorFaults(page, row) {
  if (!row.forcedColors) return {};
  await page.evaluate(markGradients);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setEmulatedMedia', { features: FORCED });
    await waitUntil(
      () => page.evaluate(() => matchMedia('(forced-colors: active)').matches),
      'the colours forced',
    );
    const faults = await page.evaluate(forcedFaults);
    return faults.length ? { 'under forced colours': faults } : {};
  } finally {
    await cdp.send('Emulation.setEmulatedMedia', { features: [] }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}
