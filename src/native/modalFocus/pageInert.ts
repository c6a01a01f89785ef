import { stopsIn } from './panelStops';

/** A panel's backdrop, marked by the kit: a tap on it closes the panel, so it stays live. */
const BACKDROP = '[data-backdrop]';
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

/** What this module made inert, to be given back as it was. */
const marked = new Set<HTMLElement>();
let watch: MutationObserver | null = null;
let panel: HTMLElement | null = null;

/** A sibling of the panel that holds nothing but its backdrop. */
const backdropOnly = (el: HTMLElement) =>
  (el.matches(BACKDROP) || el.querySelector(BACKDROP) !== null) && stopsIn(el).length === 0;

function apply() {
  for (const el of marked) el.inert = false;
  marked.clear();
  watch?.disconnect();
  if (!panel?.isConnected) return;
  watch ??= new MutationObserver(apply);
  // Everything beside the panel's way up to the page, but its backdrop, leaves the tree and
  // the Tab order; its ancestors (the portal layer it is drawn in) stay as they are.
  for (let node = panel; node !== document.body && node.parentElement;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (NOT_DRAWN.has(sibling.tagName) || sibling.inert || backdropOnly(sibling)) continue;
      sibling.inert = true;
      marked.add(sibling);
    }
    // A layer added beside the way up while the panel is open (a toast, a screen) goes too.
    watch.observe(parent, { childList: true });
    node = parent;
  }
}

/** Leaves only `top` (the topmost open panel) live on the page; null gives the page back. */
export function liveOnly(top: HTMLElement | null): void {
  panel = top;
  apply();
}
