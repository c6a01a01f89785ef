import type { LiveUrgency } from './types';

/** What a phone's standing region says: the words, and a count so the same words again are new. */
export interface Said {
  text: string;
  urgency: LiveUrgency;
  turn: number;
}

type Listener = (said: Said) => void;

const listeners = new Set<Listener>();
let turn = 0;

/**
 * The channel between the layer and the regions the app draws on Android (`LiveRegionHost`):
 * TalkBack says a live region's new text, so the words are drawn there rather than announced.
 */
export const phoneRegions = {
  /** Hands the words to the drawn regions; false when none is drawn. */
  say(text: string, urgency: LiveUrgency): boolean {
    if (listeners.size === 0) return false;
    turn += 1;
    for (const listener of listeners) listener({ text, urgency, turn });
    return true;
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
