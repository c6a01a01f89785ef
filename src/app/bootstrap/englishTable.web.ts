import { addEnglish } from '@/services/i18n';

import { loadOutsideGate } from './chunkGate';
import { startParts } from './startParts';

let loaded = false;

/**
 * Loads the whole English table, a chunk of its own that start-up asks for at once (past the
 * chunk gate, which waits for it): the first page carries only the start texts
 * (`src/services/i18n/loading/startTable.web.ts`). A lost chunk is tried again; resolves once the
 * table is in.
 */
export function loadEnglish(): Promise<void> {
  return startParts.load('english-table', () =>
    loadOutsideGate(() => import('@/services/i18n/english/en')).then(({ en }) => {
      addEnglish(en);
      loaded = true;
    }),
  );
}

/** Runs `run` once the whole English table is in (at once when it is). */
export function afterEnglish(run: () => void): void {
  if (loaded) run();
  else void loadEnglish().then(run);
}
