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

/** The first Tab stop inside `node` (of those `among` takes), looking no further. */
export function firstStopIn(
  node: HTMLElement,
  among: (stop: HTMLElement) => boolean = () => true,
): HTMLElement | undefined {
  return candidatesIn(node).find((el) => among(el) && isStop(el));
}

const SCREENS = 'main, [role="main"]';
const HEADINGS = 'h1, [role="heading"][aria-level="1"]';

const live = (el: HTMLElement) =>
  !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true });

/**
 * Where a user starts again on the top screen: its heading (made focusable by script alone),
 * else its first stop; never the page's first stop, which is the skip link over every screen.
 */
export function screenStart(): HTMLElement | undefined {
  const screen = [...document.querySelectorAll<HTMLElement>(SCREENS)].filter(live).at(-1);
  const within = screen ?? document.body;
  const heading = [...within.querySelectorAll<HTMLElement>(HEADINGS)].find(live);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return screen ? firstStopIn(screen) : firstStopIn(document.body);
}
