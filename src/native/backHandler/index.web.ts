import type { BackHandlerLayer, BackListener } from './types';

export type { BackHandlerLayer, BackListener } from './types';

const listeners: BackListener[] = [];

// Browsers have no back key: Escape stands in for it, asking the newest listener first (the
// topmost open sheet or dialog) and stopping at the first that handles it.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

export const backHandler = {
  addListener(listener) {
    if (listeners.length === 0) document.addEventListener('keydown', onKeyDown);
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index < 0) return;
      listeners.splice(index, 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },
} satisfies BackHandlerLayer;
