/** How soon assistive technology says a message: after what it is saying, or at once. */
export type LiveUrgency = 'polite' | 'assertive';

/** Says short messages (a toast's text) to assistive technology, wherever the focus is. */
export interface LiveRegionLayer {
  /** Puts the page's regions in place, empty, before any message comes. */
  prepare(): void;
  announce(text: string, urgency: LiveUrgency): void;
}

/** Marks the page's live regions on the web, which a modal panel leaves in the tree. */
export const LIVE_REGION_ATTRIBUTE = 'data-live-region';
