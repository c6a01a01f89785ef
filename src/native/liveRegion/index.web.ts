import { LIVE_REGION_ATTRIBUTE, type LiveRegionLayer, type LiveUrgency } from './types';

export type { LiveRegionLayer, LiveUrgency } from './types';

// Drawn as one clear point: read by assistive technology, seen by no one.
const UNSEEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip-path:inset(50%);white-space:nowrap;border:0;';

interface Region {
  host: HTMLElement;
  /** What the region says, in its closed shadow tree (below). */
  said: HTMLElement;
}

/**
 * The page's two live regions, standing empty from the start: a screen reader says only the
 * changes of a region it already knows, so one added together with its text may say nothing.
 */
const regions: Partial<Record<LiveUrgency, Region>> = {};

function regionOf(urgency: LiveUrgency): Region | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const standing = regions[urgency];
  if (standing?.host.isConnected) return standing;
  const region = document.createElement('div');
  region.setAttribute('role', urgency === 'assertive' ? 'alert' : 'status');
  region.setAttribute('aria-live', urgency);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute(LIVE_REGION_ATTRIBUTE, urgency);
  region.style.cssText = UNSEEN;
  // The words sit in a closed shadow tree: assistive technology reads them as the region's,
  // while the page's text holds each toast's words once, where the toast is drawn.
  const said = document.createElement('span');
  region.attachShadow({ mode: 'closed' }).appendChild(said);
  document.body.appendChild(region);
  const made = { host: region, said };
  regions[urgency] = made;
  return made;
}

export const liveRegion: LiveRegionLayer = {
  prepare() {
    regionOf('polite');
    regionOf('assertive');
  },
  announce(text, urgency) {
    const region = regionOf(urgency);
    if (!region || !text) return;
    // Emptied first and filled a frame later, so the same message twice is said twice.
    region.said.textContent = '';
    const other = regionOf(urgency === 'polite' ? 'assertive' : 'polite');
    if (other) other.said.textContent = '';
    requestAnimationFrame(() => {
      region.said.textContent = text;
    });
  },
};
