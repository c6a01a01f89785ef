// Phones start with the whole English table (`src/services/i18n/loading/startTable.ts`).

/** Loads the rest of the English table; nothing to load here. */
export function loadEnglish(): Promise<void> {
  return Promise.resolve();
}

/** Runs `run` once the whole English table is in: at once here. */
export function afterEnglish(run: () => void): void {
  run();
}
