import { LIVE_REGION_ATTRIBUTE, type LiveRegionLayer, type LiveUrgency } from './types';

export type { LiveRegionLayer, LiveUrgency } from './types';

// Drawn as one clear point: read by assistive technology, seen by no one.
const UNSEEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip-path:inset(50%);white-space:nowrap;border:0;';

/**
 * The page's two live regions, standing empty from the start: a screen reader says only the
 * changes of a region it already knows, so one added together with its text may say nothing.
 */
const regions: Partial<Record<LiveUrgency, HTMLElement>> = {};

function regionOf(urgency: LiveUrgency): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const standing = regions[urgency];
  if (standing?.isConnected) return standing;
  const region = document.createElement('div');
  region.setAttribute('role', urgency === 'assertive' ? 'alert' : 'status');
  region.setAttribute('aria-live', urgency);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute(LIVE_REGION_ATTRIBUTE, urgency);
  region.style.cssText = UNSEEN;
  document.body.appendChild(region);
  regions[urgency] = region;
  return region;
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
    region.textContent = '';
    const other = regionOf(urgency === 'polite' ? 'assertive' : 'polite');
    if (other) other.textContent = '';
    requestAnimationFrame(() => {
      region.textContent = text;
    });
  },
};
