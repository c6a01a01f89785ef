import { LIVE_REGION_ATTRIBUTE } from '@/native/liveRegion/types';

import { firstStopIn } from './panelStops';

/** A panel's backdrop, marked by the kit: a tap on it closes the panel, so it stays live. */
export const BACKDROP = '[data-backdrop]';
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

/** What this module made inert, to be given back as it was. */
const marked = new Set<HTMLElement>();
let watch: MutationObserver | null = null;
/** The open panels, the newest last, as the focus layer holds them. */
let panels: () => HTMLElement[] = () => [];

/** A sibling of the panel that holds nothing but its backdrop. */
const backdropOnly = (el: HTMLElement) =>
  (el.matches(BACKDROP) || el.querySelector(BACKDROP) !== null) && !firstStopIn(el);

/**
 * A modal of its own that the layer does not hold (the platform's modal, drawn at the page's
 * end): it stays live, and keeps the keyboard while it has the focus.
 */
export function foreignModalOf(el: Element | null): HTMLElement | null {
  const modal = el?.closest<HTMLElement>('[aria-modal="true"]') ?? null;
  return modal && !panels().includes(modal) ? modal : null;
}

const holdsForeignModal = (el: HTMLElement) =>
  [...el.querySelectorAll('[aria-modal="true"]')].some((modal) => foreignModalOf(modal));

/** Whether `node` lies in what another part of the app took out of the tree (a covered screen). */
function shutElsewhere(node: HTMLElement): boolean {
  for (let up: HTMLElement | null = node; up; up = up.parentElement) {
    if (up.inert && !marked.has(up)) return true;
  }
  return false;
}

/** The topmost live panel: the newest one drawn on a screen that is in the tree. */
export function topPanel(): HTMLElement | null {
  return panels().findLast((node) => node.isConnected && !shutElsewhere(node)) ?? null;
}

function apply() {
  for (const el of marked) el.inert = false;
  marked.clear();
  watch?.disconnect();
  watch ??= new MutationObserver(apply);
  const top = topPanel();
  // A screen under another one coming back, or going under, changes which panel is live.
  for (const node of panels()) {
    for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
      watch.observe(up, { attributes: true, attributeFilter: ['inert'] });
    }
  }
  if (!top) {
    watch.takeRecords();
    return;
  }
  // Everything beside the panel's way up to the page, but its backdrop, leaves the tree and
  // the Tab order; its ancestors (the portal layer it is drawn in) stay as they are.
  for (let node = top; node !== document.body && node.parentElement;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (NOT_DRAWN.has(sibling.tagName) || sibling.inert || backdropOnly(sibling)) continue;
      if (holdsForeignModal(sibling)) continue;
      // The page's live regions go on saying what happens (a sign-in's refusal) over a panel.
      if (sibling.hasAttribute(LIVE_REGION_ATTRIBUTE)) continue;
      sibling.inert = true;
      marked.add(sibling);
    }
    // A layer added beside the way up while the panel is open (a toast, a screen) goes too.
    watch.observe(parent, { childList: true, attributes: true, attributeFilter: ['inert'] });
    node = parent;
  }
  // What this pass changed itself is no news.
  watch.takeRecords();
}

/**
 * Leaves only the topmost live one of `open` (the open panels, newest last) in the tree, and
 * follows the page from then on; an empty list gives the page back.
 */
export function liveOnly(open: () => HTMLElement[]): void {
  panels = open;
  apply();
}
