import { LIVE_REGION_ATTRIBUTE } from '@/native/liveRegion/types';

import { firstStopIn } from './panelStops';

/** A panel's backdrop, marked by the kit: a tap on it closes the panel, so it stays live. */
export const BACKDROP = '[data-backdrop]';
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

/** What this module made inert, to be given back as it was. */
const marked = new Set<HTMLElement>();
let watch: MutationObserver | null = null;
/** The open panels, as the focus layer holds them (in the order they opened). */
let panels: () => HTMLElement[] = () => [];
/** Told of the panel that a change of the page (not the layer's own) made the topmost one. */
let onNewTop: (top: HTMLElement) => void = () => {};
/** The topmost panel as the last pass found it. */
let lastTop: HTMLElement | null = null;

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

/** A box that draws its content in a layer of its own, with its z-index or at 0. */
function stackingLayer(style: CSSStyleDeclaration): number | null {
  const positioned = style.position !== '' && style.position !== 'static';
  if (positioned && style.zIndex !== '' && style.zIndex !== 'auto')
    return Number(style.zIndex) || 0;
  const own =
    style.position === 'fixed' ||
    style.position === 'sticky' ||
    (style.opacity !== '' && Number(style.opacity) < 1) ||
    (style.transform !== '' && style.transform !== 'none') ||
    (style.filter !== '' && style.filter !== 'none') ||
    style.isolation === 'isolate';
  return own ? 0 : null;
}

/**
 * The layer `node` is drawn in among the branches under `from`: that of the first box on the
 * way down from `from` to it that draws in a layer of its own, else 0.
 */
function layerUnder(from: HTMLElement, node: HTMLElement): number {
  const way: HTMLElement[] = [];
  for (let up: HTMLElement | null = node; up && up !== from; up = up.parentElement) way.push(up);
  const view = node.ownerDocument.defaultView;
  if (!view) return 0;
  for (const box of way.reverse()) {
    const layer = stackingLayer(view.getComputedStyle(box));
    if (layer !== null) return layer;
  }
  return 0;
}

/**
 * Whether `a` is drawn over `b`: what lies inside a panel over the panel, else, from where their
 * ways up meet, the higher layer (a z-index), and in one layer the one later in the page.
 */
function drawnOver(a: HTMLElement, b: HTMLElement): boolean {
  if (a.contains(b)) return false;
  if (b.contains(a)) return true;
  let meet = a.parentElement;
  while (meet && !meet.contains(b)) meet = meet.parentElement;
  if (!meet) return false;
  const [over, under] = [layerUnder(meet, a), layerUnder(meet, b)];
  if (over !== under) return over > under;
  return (b.compareDocumentPosition(a) & b.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * The topmost live panel: of those drawn on a screen in the tree, the one drawn over the
 * others (a root dialog over a page's pop-up, whichever opened last).
 */
export function topPanel(): HTMLElement | null {
  let top: HTMLElement | null = null;
  for (const node of panels()) {
    if (!node.isConnected || shutElsewhere(node)) continue;
    if (!top || drawnOver(node, top)) top = node;
  }
  return top;
}

/** One pass over the page; `changed`: the page changed under the panels, not the layer. */
function apply(changed?: MutationRecord[]) {
  for (const el of marked) el.inert = false;
  marked.clear();
  watch?.disconnect();
  watch ??= new MutationObserver(apply);
  const top = topPanel();
  const newTop = top !== lastTop ? top : null;
  lastTop = top;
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
      if (NOT_DRAWN.has(sibling.tagName) || backdropOnly(sibling)) continue;
      // Its owner may give it back to the tree later (a covered screen coming back, a layer
      // fading in) or take it out itself: either is looked at again.
      watch.observe(sibling, { attributes: true, attributeFilter: ['inert'] });
      if (sibling.inert || holdsForeignModal(sibling)) continue;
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
  if (changed && newTop) onNewTop(newTop);
}

/**
 * Leaves only the topmost live one of `open` (the open panels) in the tree, and
 * follows the page from then on; an empty list gives the page back. `newTop` hears of a panel
 * that a change of the page made the topmost one (its screen come back on top, say).
 */
export function liveOnly(
  open: () => HTMLElement[],
  newTop: (top: HTMLElement) => void = () => {},
): void {
  panels = open;
  onNewTop = newTop;
  apply();
}
