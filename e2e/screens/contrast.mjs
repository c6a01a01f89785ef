// The contrast of a control against its bar, as a user reads it.
import assert from 'node:assert/strict';

import { waitForStill } from '../kit/waits.mjs';

/**
 * The contrast ratio of an element's colour (its text colour, or an svg's fill) against the
 * first painted background behind it.
 */
export function contrastOf(locator) {
  return locator.evaluate((element) => {
    const rgb = (text) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]) => {
      const lin = (c) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const svgPath = element.querySelector('path');
    const front = rgb(svgPath ? getComputedStyle(svgPath).fill : getComputedStyle(element).color);
    let node = element;
    let back = [255, 255, 255];
    while (node) {
      const [r, g, b, a = 1] = rgb(getComputedStyle(node).backgroundColor);
      if (a > 0.5) {
        back = [r, g, b];
        break;
      }
      node = node.parentElement;
    }
    const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

export async function assertReadable(locator, what) {
  await waitForStill(locator, { timeout: 30_000 });
  const ratio = await contrastOf(locator);
  assert.ok(ratio >= 3, `${what} stands out from its bar (contrast ${ratio.toFixed(2)})`);
}
