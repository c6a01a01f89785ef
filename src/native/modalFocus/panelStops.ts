const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], [contenteditable=""]';

/** A Tab stop: drawn, enabled and not inert. */
const isStop = (el: HTMLElement) =>
  el.tabIndex >= 0 &&
  !(el as HTMLInputElement).disabled &&
  !el.closest('[inert]') &&
  el.checkVisibility({ visibilityProperty: true });

const candidatesIn = (node: HTMLElement) => [...node.querySelectorAll<HTMLElement>(TABBABLE)];

/** The Tab stops inside `node`, in order. */
export function stopsIn(node: HTMLElement): HTMLElement[] {
  return candidatesIn(node).filter(isStop);
}

/** The first Tab stop inside `node`, looking no further. */
export function firstStopIn(node: HTMLElement): HTMLElement | undefined {
  return candidatesIn(node).find(isStop);
}
