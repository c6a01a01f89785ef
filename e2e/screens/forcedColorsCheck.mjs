// The census's check of every row's screen under forced colours (a high-contrast theme, in its
// light and its dark form), emulated through the DevTools protocol: switches, chosen segments
// and gradient buttons keep a visible edge, shape and state, and every icon and picture of a
// control is seen, read from the drawn pixels.
import { waitUntil } from '../kit/waits.mjs';

const SCHEMES = ['light', 'dark'];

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
    const parts = [...toggle.querySelectorAll('div')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 4 && Math.abs(box.width - box.height) < 2;
    });
    // A switch row draws its track inside: the part around the knob.
    const track = [...toggle.querySelectorAll('div')].some(
      (el) => edgeOf(el) && parts.some((knob) => knob.parentElement === el),
    );
    if (!hasEdge(toggle) && !track) faults.push(`switch "${name(toggle)}": no edge`);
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
  return [...new Set(faults)];
}

/**
 * In the page: every icon and picture drawn inside a control (an outermost `<svg>`, or a
 * picture's `<img>` with the box that draws it), hidden from assistive technology or not, as
 * `{ name, inner }`: `inner` the part of it drawn within the window and away from the
 * control's edge (where forced colours draw the control's own outline).
 */
function iconsInControls(controls) {
  const clip = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const window_ = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const found = [];
  const drawings = [
    ...[...document.querySelectorAll('svg:not(svg svg)')].map((el) => [el, el]),
    // A picture draws its file as the background of the box around its `<img>`.
    ...[...document.querySelectorAll('img')].map((img) => [img, img.parentElement ?? img]),
  ];
  for (const [el, drawn] of drawings) {
    const control = el.closest(controls);
    if (!control || control.closest('[inert]')) continue;
    // The icon of a control a screen reader meets; its own hiding only keeps it out of the name.
    const hider = el.closest('[aria-hidden="true"]');
    if (hider && !control.contains(hider)) continue;
    if (!drawn.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = drawn.getBoundingClientRect();
    if (rect.width < 4 || rect.height < 4) continue;
    const box = clip(rect, window_);
    if (box.right - box.left < 4 || box.bottom - box.top < 4) continue;
    // One mostly out of the window is read where it is scrolled to.
    if ((box.right - box.left) * (box.bottom - box.top) < 0.5 * rect.width * rect.height) continue;
    const edge = control.getBoundingClientRect();
    const inset = {
      left: edge.left + 2,
      top: edge.top + 2,
      right: edge.right - 2,
      bottom: edge.bottom - 2,
    };
    const inner = clip(box, inset);
    if (inner.right - inner.left < 2 || inner.bottom - inner.top < 2) continue;
    const label = (
      control.getAttribute('aria-label') ||
      control.textContent ||
      control.getAttribute('data-testid') ||
      ''
    )
      .trim()
      .slice(0, 40);
    const file =
      el.tagName === 'IMG'
        ? (el.getAttribute('src') ?? '').split(/[/?#]/).filter(Boolean).pop()
        : '';
    const what =
      el.tagName === 'IMG'
        ? `the picture ${file ? `"${file.replace(/\.[0-9a-f]{8,}(?=\.)/, '')}"` : ''}`
        : `the icon ${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`.trimEnd();
    const size = `${Math.round(rect.width)}×${Math.round(rect.height)} at ${Math.round(rect.left)},${Math.round(rect.top)}`;
    found.push({ name: `${what} (${size}) of "${label}"`, inner, picture: el.tagName === 'IMG' });
  }
  return found;
}

/**
 * In the page: the names of the icons the screenshot `png` (base64) does not show: too few of
 * the pixels of their box stand 3:1 (WCAG 1.4.11's bar for the parts of a control) from the
 * colour most met there, the ground the icon is drawn on; a picture may show by its colours.
 */
async function unseenIcons({ png, icons }) {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const scale = width / window.innerWidth;
  const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = (rgb) =>
    0.2126 * lin((rgb >> 16) & 255) + 0.7152 * lin((rgb >> 8) & 255) + 0.0722 * lin(rgb & 255);
  const unseen = [];
  for (const { name, inner, picture } of icons) {
    const counts = new Map();
    for (let y = Math.ceil(inner.top * scale); y < Math.floor(inner.bottom * scale); y += 1) {
      for (let x = Math.ceil(inner.left * scale); x < Math.floor(inner.right * scale); x += 1) {
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        const i = (y * width + x) * 4;
        const rgb = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
        counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
      }
    }
    const all = [...counts.values()].reduce((sum, n) => sum + n, 0);
    if (all === 0) continue;
    const [ground] = [...counts].sort((a, b) => b[1] - a[1])[0];
    const back = luminance(ground);
    let standing = 0;
    let apart = 0;
    for (const [rgb, n] of counts) {
      const [light, dark] = [luminance(rgb), back].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      if (ratio >= 3) standing += n;
      if (ratio >= 1.5) apart += n;
    }
    // A picture in its own colours is seen by its colours, a tenth of it apart from its ground.
    const seen = standing >= Math.max(3, all * 0.01) || (picture && apart >= all * 0.1);
    if (!seen) unseen.push(name);
  }
  return unseen;
}

const CONTROLS =
  '[role="button"], [role="switch"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"], a[href]';

/** The screen as drawn, in CSS pixels, as base64. */
const shot = async (page) => (await page.screenshot({ scale: 'css' })).toString('base64');

/**
 * Runs `read(scheme)` on the page under forced colours, light then dark, and gives back the
 * colours the app chose, however `read` ends.
 */
async function eachForcedScheme(page, read) {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const scheme of SCHEMES) {
      await cdp.send('Emulation.setEmulatedMedia', {
        features: [
          { name: 'forced-colors', value: 'active' },
          { name: 'prefers-color-scheme', value: scheme },
        ],
      });
      await waitUntil(
        () =>
          page.evaluate(
            (s) =>
              matchMedia('(forced-colors: active)').matches &&
              matchMedia(`(prefers-color-scheme: ${s})`).matches,
            scheme,
          ),
        `the colours forced, ${scheme}`,
      );
      // Two frames: what the change of colours re-renders is drawn.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await read(scheme);
    }
  } finally {
    await cdp.send('Emulation.setEmulatedMedia', { features: [] }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

/**
 * The faults of the row's screen under forced colours, light and dark, by kind: each icon and
 * picture of a control seen with the app's own colours and lost under forced ones is named.
 */
export async function forcedColorFaults(page) {
  await page.evaluate(markGradients);
  const icons = await page.evaluate(iconsInControls, CONTROLS);
  const unseenAsDrawn = new Set(await page.evaluate(unseenIcons, { png: await shot(page), icons }));
  const faults = [];
  await eachForcedScheme(page, async (scheme) => {
    const found = await page.evaluate(forcedFaults);
    const lost = await page.evaluate(unseenIcons, { png: await shot(page), icons });
    found.push(
      ...lost.filter((icon) => !unseenAsDrawn.has(icon)).map((icon) => `${icon}: not seen`),
    );
    faults.push(...found.map((fault) => `${scheme}: ${fault}`));
  });
  return faults.length ? { 'under forced colours': faults } : {};
}

/**
 * The elements of `locator` (controls drawn by their own surfaces, such as sliders) not seen
 * under forced colours, each as "scheme: name #index".
 */
export async function unseenUnderForcedColours(page, locator, name) {
  const boxes = await locator.evaluateAll(
    (els, what) =>
      els.map((el, i) => {
        const { left, top, right, bottom } = el.getBoundingClientRect();
        return { name: `${what} #${i + 1}`, inner: { left, top, right, bottom } };
      }),
    name,
  );
  if (boxes.length === 0) throw new Error(`no ${name} to read under forced colours`);
  const unseen = [];
  await eachForcedScheme(page, async (scheme) => {
    const lost = await page.evaluate(unseenIcons, { png: await shot(page), icons: boxes });
    unseen.push(...lost.map((what) => `${scheme}: ${what}`));
  });
  return unseen;
}
