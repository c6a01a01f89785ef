import type { BackHandlerLayer } from './types';

export type { BackHandlerLayer, BackListener } from './types';

// Browsers have no hardware back key: listeners are kept nowhere and never asked.
export const backHandler = {
  addListener() {
    return () => {};
  },
} satisfies BackHandlerLayer;
