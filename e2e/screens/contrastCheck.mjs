// The census's check of non-text contrast (WCAG 1.4.11): each switch's track stands 3:1 from
// what it sits on, and its knob 3:1 from its track, in the state it is drawn in; a chosen
// segment, chip, tab or option stands apart from its unchosen neighbours by 3:1 or by a mark of
// its own (a border, a check, a bar, a heavier weight, an ink 3:1 from theirs); an icon on a round button's disc stands
// 3:1 from the disc.

/** In the page: the controls whose parts do not stand out, each named. */
export function faintControls() {
  const rgba = (text) => {
    if (!text || text === 'none' || text.startsWith('url(')) return [0, 0, 0, 0];
    const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, a];
  };
  const seen = (el) =>
    !el.closest('[inert]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // What a box paints itself: its colour, or a gradient's stops averaged.
  const paintOf = (node) => {
    const style = getComputedStyle(node);
    const colour = rgba(style.backgroundColor);
    if (colour[3] > 0) return colour;
    const stops = [...(style.backgroundImage ?? '').matchAll(/rgba?\([^)]*\)/g)].map(([c]) =>
      rgba(c),
    );
    if (!stops.length) return colour;
    return [0, 1, 2, 3].map((i) => stops.reduce((sum, stop) => sum + stop[i], 0) / stops.length);
  };
  // The colour an element's own background makes over what is painted behind it: its
  // ancestors, and the boxes laid under it before it (a card's backdrop drawn as a sibling).
  const painted = (el) => {
    const layers = [];
    const box = el.getBoundingClientRect();
    const under = (sibling) => {
      if (!['absolute', 'fixed'].includes(getComputedStyle(sibling).position)) return false;
      const r = sibling.getBoundingClientRect();
      return (
        r.left <= box.left && r.top <= box.top && r.right >= box.right && r.bottom >= box.bottom
      );
    };
    search: for (let node = el; node; node = node.parentElement) {
      const layer = paintOf(node);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
      for (
        let sibling = node.previousElementSibling;
        sibling;
        sibling = sibling.previousElementSibling
      ) {
        if (!under(sibling)) continue;
        const behind = paintOf(sibling);
        if (behind[3] > 0) layers.push(behind);
        if (behind[3] >= 1) break search;
      }
    }
    let [r, g, b] = [255, 255, 255];
    for (const [lr, lg, lb, a] of layers.reverse()) {
      [r, g, b] = [r + (lr - r) * a, g + (lg - g) * a, b + (lb - b) * a];
    }
    return [r, g, b];
  };
  const over = ([r, g, b, a], [gr, gg, gb]) => [
    gr + (r - gr) * a,
    gg + (g - gg) * a,
    gb + (b - gb) * a,
  ];
  const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const nameOf = (el) =>
    (el.getAttribute('aria-label') || el.textContent || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
  const faults = [];

  for (const toggle of document.querySelectorAll('[role="switch"]')) {
    if (!seen(toggle)) continue;
    const track = toggle.querySelector('[data-forced-part="edge"]');
    const knob = track?.querySelector('[data-forced-part="knob"]');
    if (!track || !knob) continue;
    const state = toggle.getAttribute('aria-checked') === 'true' ? 'on' : 'off';
    const trackColour = painted(track);
    const onGround = ratio(trackColour, painted(track.parentElement));
    const onTrack = ratio(painted(knob), trackColour);
    const name = nameOf(toggle);
    if (onGround < 3)
      faults.push(`"${name}" ${state}: its track ${onGround.toFixed(2)}:1 on the page`);
    if (onTrack < 3)
      faults.push(`"${name}" ${state}: its knob ${onTrack.toFixed(2)}:1 on its track`);
  }

  // What marks a choice besides its fill: borders, bars, discs and gradients standing 3:1 from
  // what they are drawn on, drawings, the heaviest weight of its text, and its brightest ink
  // (text or drawing).
  const stops = (image) =>
    image && image !== 'none' ? [...image.matchAll(/rgba?\([^)]*\)/g)].map(([c]) => rgba(c)) : [];
  const marksOf = (el) => {
    let marks = 0;
    let weight = 0;
    const drawings = [];
    const fill = painted(el);
    let ink = fill;
    const brighter = (colour) => {
      if (ratio(colour, fill) > ratio(ink, fill)) ink = colour;
    };
    for (const part of [el, ...el.querySelectorAll('*')]) {
      if (!seen(part)) continue;
      const style = getComputedStyle(part);
      const ground = painted(part.parentElement ?? part);
      if (part.tagName.toLowerCase() === 'svg') {
        marks += 1;
        drawings.push(
          [...part.querySelectorAll('*')]
            .map((shape) => shape.getAttribute('d') ?? shape.tagName)
            .join(),
        );
      }
      for (const shape of part.tagName.toLowerCase() === 'svg' ? part.querySelectorAll('*') : []) {
        const drawn = getComputedStyle(shape);
        for (const paint of [drawn.fill, drawn.stroke, drawn.floodColor]) {
          const colour = rgba(paint);
          if (colour[3] > 0) brighter(over(colour, fill));
        }
      }
      for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
        const width = parseFloat(style[`border${side}Width`]);
        const colour = rgba(style[`border${side}Color`]);
        if (style[`border${side}Style`] === 'none' || !(width >= 1) || colour[3] === 0) continue;
        if (ratio(over(colour, ground), ground) >= 3) {
          marks += 1;
          break;
        }
      }
      const box = part.getBoundingClientRect();
      if (part !== el && box.width > 0 && box.height > 0) {
        if (rgba(style.backgroundColor)[3] > 0 && ratio(painted(part), ground) >= 3) marks += 1;
        const gradient = stops(style.backgroundImage);
        if (gradient.length && gradient.every((stop) => ratio(over(stop, ground), ground) >= 3))
          marks += 1;
      }
      // A tinted picture: its tint is the colour of a filter's flood.
      const tint = /url\("?#([^")]+)"?\)/.exec(style.filter)?.[1];
      const flood = tint && document.getElementById(tint)?.querySelector('feFlood');
      if (flood) brighter(over(rgba(getComputedStyle(flood).floodColor), fill));
      if ([...part.childNodes].some((n) => n.nodeType === 3 && n.data.trim())) {
        weight = Math.max(weight, Number(style.fontWeight) || 400);
        brighter(over(rgba(style.color), fill));
      }
    }
    return { marks, weight, fill, ink, drawings: drawings.join('|') };
  };
  const CHOSEN = ['aria-pressed', 'aria-selected', 'aria-checked'];
  for (const attribute of CHOSEN) {
    for (const chosen of document.querySelectorAll(`[${attribute}="true"]`)) {
      if (chosen.getAttribute('role') === 'switch' || !seen(chosen)) continue;
      // The nearest unchosen control of the same kind: its neighbour in the row.
      let peer;
      for (let group = chosen.parentElement; group && !peer; group = group.parentElement) {
        peer = [...group.querySelectorAll(`[${attribute}="false"]`)].find(
          (el) =>
            el.getAttribute('role') === chosen.getAttribute('role') &&
            el.getAttribute('aria-disabled') !== 'true' &&
            !el.contains(chosen) &&
            !chosen.contains(el) &&
            seen(el),
        );
      }
      if (!peer) continue;
      const mine = marksOf(chosen);
      const theirs = marksOf(peer);
      const fill = ratio(mine.fill, theirs.fill);
      const apart =
        fill >= 3 ||
        ratio(mine.ink, theirs.ink) >= 3 ||
        mine.marks > theirs.marks ||
        // A drawing of its own: a check where the others show an empty ring.
        (mine.drawings !== '' && mine.drawings !== theirs.drawings) ||
        mine.weight - theirs.weight >= 300;
      if (apart) continue;
      faults.push(
        `"${nameOf(chosen)}" chosen: ${fill.toFixed(2)}:1 from "${nameOf(peer)}", and no mark of its own`,
      );
    }
  }

  // An icon drawn on a round disc of its own, a button's face: its strongest line or fill.
  const shapes = 'path, circle, rect, ellipse, line, polyline, polygon, text';
  for (const icon of document.querySelectorAll('svg')) {
    if (!seen(icon) || icon.parentElement?.closest('svg')) continue;
    let disc;
    let fade = 1;
    for (let node = icon.parentElement, up = 0; node && up < 4; node = node.parentElement, up++) {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const [, , , alpha] = rgba(style.backgroundColor);
      if (alpha > 0) {
        // A see-through disc over a picture is read from its pixels (the forced-colours check).
        const round =
          alpha >= 0.9 &&
          Math.abs(box.width - box.height) <= 2 &&
          box.width <= 96 &&
          parseFloat(style.borderTopLeftRadius) >= box.width * 0.45;
        if (round) disc = node;
        break;
      }
      fade *= Number(style.opacity);
    }
    if (!disc) continue;
    const ground = painted(disc);
    let best = 0;
    for (const shape of icon.querySelectorAll(shapes)) {
      const style = getComputedStyle(shape);
      const stroke = rgba(style.stroke);
      const useStroke = stroke[3] > 0 && parseFloat(style.strokeWidth) > 0;
      const colour = useStroke ? stroke : rgba(style.fill);
      const alpha =
        colour[3] *
        Number(useStroke ? style.strokeOpacity : style.fillOpacity) *
        Number(style.opacity) *
        Number(getComputedStyle(icon).opacity) *
        fade;
      if (!(alpha > 0)) continue;
      best = Math.max(best, ratio(over([...colour.slice(0, 3), alpha], ground), ground));
    }
    if (best > 0 && best < 3) {
      const control = disc.closest('[role="button"], button, a, [role="link"]') ?? disc;
      faults.push(`the icon of "${nameOf(control)}": ${best.toFixed(2)}:1 on its disc`);
    }
  }
  return [...new Set(faults)];
}

/** The switches, choices and icons of the screen that do not stand out. */
export async function contrastFaults(page) {
  const found = await page.evaluate(faintControls);
  return found.length ? { 'controls that do not stand out (under 3:1)': found } : {};
}
