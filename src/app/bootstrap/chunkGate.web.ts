import { START_HOLD_LIMIT_MS, startHold } from '@/components/lazy/startHold';
import { runAfterInteractions } from '@/components/scheduling/runAfterInteractions';
import { sheetHost } from '@/components/sheet/sheetHost';

import { deferredScriptSources, loadDeferredScripts } from './deferredScripts';
import { loadEnglish } from './englishTable';
import { startParts } from './startParts';

type BundleLoader = (path: string) => Promise<void>;

const globals = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
} & Record<string, unknown>;
const LOADER_KEY = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** How long after the first cards the late parts wait for an idle moment at most. */
const LATE_PARTS_IDLE_CAP_MS = 2_000;

let outside = 0;
let markOpen: () => void = () => {};
const gateOpen = new Promise<void>((resolve) => (markOpen = resolve));

/** Resolves once the first lazily loaded chunk is asked for (after the first paint). */
export function whenGateOpens(): Promise<void> {
  return gateOpen;
}

/**
 * The late parts every chunk may build on: the whole English table and the shared modules'
 * script, then the sheets' host. Each is tried again while lost (`startParts`), so this waits
 * until all are in.
 */
async function lateParts(): Promise<void> {
  await Promise.all([loadEnglish(), startParts.load('shared-modules', loadDeferredScripts)]);
  sheetHost.request();
  await sheetHost.whenReady();
}

/**
 * The first page runs without the shared modules' script and the sheets' provider; the first
 * lazily loaded chunk brings them, and every chunk waits for them. While the start hold is on
 * (the home page's first cards not yet in) no chunk loads; once it is let go, the late parts
 * load at the first chunk asked for, or when the page is next idle (within a cap).
 * Wraps the bundle loader Expo's runtime installs (now or later, as its module first runs: a load
 * asked before then waits for it); `import()` reads it at each call. An `import()` of a module in
 * a deferred script (the build names the script as its bundle) waits for that script, which the
 * late parts load: it is not loaded a second time.
 */
export function installChunkGate(): void {
  let base = globals[LOADER_KEY] as BundleLoader | undefined;
  let installed: () => void = () => {};
  const baseReady = base ? Promise.resolve() : new Promise<void>((done) => (installed = done));
  let opened: Promise<void> | null = null;
  const open = () => {
    markOpen();
    opened ??= startHold.released().then(lateParts);
    return opened;
  };
  const deferred = new Set(deferredScriptSources());
  const gated: BundleLoader = (path) => {
    if (deferred.has(path)) return outside > 0 ? loadDeferredScripts() : open();
    const withBase = () => baseReady.then(() => (base as BundleLoader)(path));
    if (outside > 0) return withBase();
    return open().then(withBase);
  };
  const limit = setTimeout(startHold.release, START_HOLD_LIMIT_MS);
  void startHold.released().then(() => {
    clearTimeout(limit);
    runAfterInteractions(() => void open(), LATE_PARTS_IDLE_CAP_MS);
  });
  Object.defineProperty(globals, LOADER_KEY, {
    configurable: true,
    get: () => gated,
    set: (loader: BundleLoader) => {
      base = loader;
      installed();
    },
  });
}

/** Loads through `load` without waiting for the gate: for the late parts themselves. */
export function loadOutsideGate<T>(load: () => Promise<T>): Promise<T> {
  outside += 1;
  try {
    return load();
  } finally {
    outside -= 1;
  }
}
