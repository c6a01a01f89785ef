// The browser tests' check that every control a user can press has a role and a name, as
// assistive technology reads them (axe-core's own role and name computations).
import axe from 'axe-core';

/** What is pressable by its markup; anything else counts when it shows the pointer cursor or
 * takes a click. */
const PRESSABLE_MARKUP =
  'button, a[href], input, select, textarea, [tabindex="0"], [role="button"], [role="link"], ' +
  '[role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], ' +
  '[role="menuitem"], [role="option"]';

/**
 * In the page, with axe loaded: each visible pressable that assistive technology reads without
 * a control role, or without a name, as `{ fault, what }`.
 */
function pressableFaults(markup) {
  const { axe: inPage } = window;
  inPage.setup(document);
  try {
    const { aria, dom, text } = inPage.commons;
    const nodeOf = (el) => inPage.utils.getNodeFromTree(el);
    const takesClick = (el) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      return !!key && typeof el[key]?.onClick === 'function';
    };
    const pointer = (el) => getComputedStyle(el).cursor === 'pointer';
    const candidates = new Set(document.querySelectorAll(markup));
    for (const el of document.body.querySelectorAll('*')) {
      // The cursor is inherited: only the outermost element that shows it is the control.
      const ownPointer = pointer(el) && !(el.parentElement && pointer(el.parentElement));
      if (ownPointer || takesClick(el)) candidates.add(el);
    }
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const describe = (el) => {
      const box = el.getBoundingClientRect();
      const id = el.getAttribute('data-testid') ?? '';
      const words = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}> ${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.x)},${Math.round(box.y)} ${words}`;
    };
    const faults = [];
    for (const el of candidates) {
      const node = nodeOf(el);
      if (!node || !shown(el) || !dom.isVisibleToScreenReaders(node)) continue;
      const role = aria.getRole(node);
      const name = text.accessibleTextVirtual(node).trim();
      // A control, or a scrolling region that takes the keyboard (a named region landmark).
      const kind = role ? aria.getRoleType(role) : null;
      if (kind !== 'widget' && !(kind === 'landmark' && !takesClick(el) && !pointer(el))) {
        faults.push({ fault: 'no role', what: `${role ?? ''} ${describe(el)}`.trim() });
      } else if (!name) {
        faults.push({ fault: 'no name', what: `${role} ${describe(el)}` });
      }
    }
    return faults;
  } finally {
    inPage.teardown();
  }
}

/**
 * The page's visible pressables without a control role or without an accessible name:
 * `[{ fault: 'no role' | 'no name', what }]`, `what` naming the element, its box and its text.
 */
export async function findUnnamedPressables(page) {
  const loaded = await page.evaluate(() => typeof window.axe?.setup === 'function');
  if (!loaded) await page.evaluate(axe.source);
  return page.evaluate(pressableFaults, PRESSABLE_MARKUP);
}

/** One line per fault, for a failure message. */
export const describePressableFaults = (faults) =>
  faults.map(({ fault, what }) => `  ${fault}: ${what}`).join('\n');
