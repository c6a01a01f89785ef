// The census's check of non-text contrast (WCAG 1.4.11): each switch's track stands 3:1 from
// what it sits on, and its knob 3:1 from its track, in the state it is drawn in.

/** In the page: the switches whose track or knob does not stand out, each named. */
function faintSwitches() {
  const rgba = (text) => {
    const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, a];
  };
  // The colour an element's own background makes over what is painted behind it.
  const painted = (el) => {
    const layers = [];
    for (let node = el; node; node = node.parentElement) {
      const layer = rgba(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    let [r, g, b] = [255, 255, 255];
    for (const [lr, lg, lb, a] of layers.reverse()) {
      [r, g, b] = [r + (lr - r) * a, g + (lg - g) * a, b + (lb - b) * a];
    }
    return [r, g, b];
  };
  const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = ([r, g, b]) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const faults = [];
  for (const toggle of document.querySelectorAll('[role="switch"]')) {
    if (toggle.closest('[inert]')) continue;
    if (!toggle.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const track = toggle.querySelector('[data-forced-part="edge"]');
    const knob = track?.querySelector('[data-forced-part="knob"]');
    if (!track || !knob) continue;
    const name = (toggle.getAttribute('aria-label') || toggle.textContent || '')
      .trim()
      .slice(0, 40);
    const state = toggle.getAttribute('aria-checked') === 'true' ? 'on' : 'off';
    const ground = painted(track.parentElement);
    const trackColour = painted(track);
    const knobColour = painted(knob);
    const onGround = ratio(trackColour, ground);
    const onTrack = ratio(knobColour, trackColour);
    if (onGround < 3)
      faults.push(`"${name}" ${state}: its track ${onGround.toFixed(2)}:1 on the page`);
    if (onTrack < 3)
      faults.push(`"${name}" ${state}: its knob ${onTrack.toFixed(2)}:1 on its track`);
  }
  return [...new Set(faults)];
}

/** The switches of the screen that do not stand out from what they sit on. */
export async function switchContrastFaults(page) {
  const found = await page.evaluate(faintSwitches);
  return found.length ? { 'switches that do not stand out (under 3:1)': found } : {};
}
