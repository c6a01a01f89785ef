import { crashReporter } from '@/native/crashReporter';
import { addEnglish } from '@/services/i18n';

import { loadOutsideGate } from './chunkGate';

let loading: Promise<void> | undefined;
let loaded = false;

/**
 * Loads the whole English table, a chunk of its own that start-up asks for at once (past the
 * chunk gate, which waits for it): the first page carries only the welcome page's texts
 * (`src/services/i18n/loading/startTable.web.ts`). A failed load is reported and tried again at the
 * next call; the start-up texts stand meanwhile.
 */
export function loadEnglish(): Promise<void> {
  loading ??= loadOutsideGate(() => import('@/services/i18n/english/en')).then(
    ({ en }) => {
      addEnglish(en);
      loaded = true;
    },
    (error: unknown) => {
      loading = undefined;
      crashReporter.captureException(error, { tags: { area: 'english-table' } });
    },
  );
  return loading;
}

/** Runs `run` once the whole English table is in (at once when it is). */
export function afterEnglish(run: () => void): void {
  if (loaded) run();
  else void loadEnglish().then(run);
}
