import type { ViewProps } from 'react-native';

import type { ForcedColorsLayer } from './types';

export type { ForcedColorsLayer, ForcedPart } from './types';

// Under forced colours the browser paints backgrounds and gradients in the system's colours:
// a switch, a chosen segment or a gradient button would lose its shape and its state, and a
// white icon would vanish on a light page. The system's colours give them back: every control
// an edge drawn inside its box (an outline, so nothing moves), as the platform's own buttons
// have there.
const CONTROLS = '[role="button"], [role="switch"], [role="tab"], [role="radio"], a';
const RULES = `@media (forced-colors: active) {
  [role="button"]:not(:focus-visible), a[href]:not(:focus-visible) {
    outline: 1px solid ButtonText; outline-offset: -1px;
  }
  [data-forced-part="edge"] { border: 1px solid ButtonText; }
  [data-forced-part="knob"] { border: 1px solid ButtonText; }
  [aria-checked="true"] [data-forced-part="knob"] {
    forced-color-adjust: none; background-color: Highlight; border-color: Highlight;
  }
  [aria-pressed="true"], [role="tab"][aria-selected="true"], [role="radio"][aria-checked="true"] {
    border: 2px solid Highlight;
  }
  ${CONTROLS.split(', ')
    .map((c) => `${c} svg [fill]:not([fill="none"])`)
    .join(', ')} { fill: ButtonText; }
  ${CONTROLS.split(', ')
    .map((c) => `${c} svg [stroke]:not([stroke="none"])`)
    .join(', ')} { stroke: ButtonText; }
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
};
