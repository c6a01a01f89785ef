import type { ViewProps } from 'react-native';

import type { ForcedColorsLayer } from './types';

export type { ForcedColorsLayer, ForcedPart } from './types';

// Under forced colours the browser paints backgrounds and gradients in the system's colours:
// a switch, a slider, a chosen segment or a gradient button would lose its shape and its state,
// and a white icon would vanish on a light page, a black one on a dark page. The system's colours
// give them back: every control an edge drawn inside its box (an outline, so nothing moves), as
// the platform's own buttons have there, and every icon of a control the system's text colour:
// its drawings (a fill given on the <svg> itself is inherited by its shapes), on a ground of the
// system's own (an icon over a picture lost the shade behind it), and its tinted pictures
// (react-native-web tints a picture through an SVG filter's flood colour). A later shape in the
// dark page's own colour cuts a logo's mark out of the shape under it, and keeps doing so, as does
// a shape marked to be cut out (a badge's letter: its disc and it would take one colour). With no
// forced colours nothing here applies, and every icon keeps its own colours.
const CONTROLS =
  ':is([role="button"], [role="switch"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"], a)';
const RULES = `@media (forced-colors: active) {
  [role="button"]:not(:focus-visible), a[href]:not(:focus-visible) {
    outline: 1px solid ButtonText; outline-offset: -1px;
  }
  [data-forced-part="edge"] { border: 1px solid ButtonText; }
  [data-forced-part="knob"] { border: 1px solid ButtonText; }
  [aria-checked="true"] [data-forced-part="knob"] {
    forced-color-adjust: none; background-color: Highlight; border-color: Highlight;
  }
  [data-forced-part="fill"] { forced-color-adjust: none; background-color: Highlight; }
  [data-forced-part="keep"] { forced-color-adjust: none; }
  [data-forced-part="backdrop"] {
    forced-color-adjust: none; background-color: Canvas; color: CanvasText;
  }
  [aria-pressed="true"], [role="tab"][aria-selected="true"], [role="radio"][aria-checked="true"] {
    border: 2px solid Highlight;
  }
  ${CONTROLS} svg { forced-color-adjust: none; color: CanvasText; background-color: Canvas; }
  ${CONTROLS} svg:not([fill="none"]), ${CONTROLS} svg [fill]:not([fill="none"]) {
    fill: currentColor;
  }
  ${CONTROLS} svg[stroke]:not([stroke="none"]), ${CONTROLS} svg [stroke]:not([stroke="none"]) {
    stroke: currentColor;
  }
  ${CONTROLS} svg [fill="#121214"]:not(:first-child) { fill: Canvas; }
  ${CONTROLS} svg [data-forced-cut][fill]:not([fill="none"]) { fill: Canvas; }
  ${CONTROLS} feFlood { flood-color: CanvasText; }
}`;

let installed = false;

export const forcedColors: ForcedColorsLayer = {
  install() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    const sheet = document.createElement('style');
    sheet.setAttribute('data-forced-colors', '');
    sheet.textContent = RULES;
    document.head.appendChild(sheet);
  },
  // react-native-web writes `dataSet` as the element's data attributes.
  partProps: (part) => ({ dataSet: { forcedPart: part } }) as ViewProps,
  // A drawing's shapes take their attributes as they are given.
  cutOutProps: () => ({ 'data-forced-cut': '' }),
};
