import { memo, useEffect, useState, type ComponentType } from 'react';

import { crashReporter } from '@/native/crashReporter';

/**
 * An app-wide sheet that is loaded the first time it is asked open (on the web, a chunk of its
 * own, off the first page). `isAsked` reads its store; `subscribe` calls back on the store's
 * changes. Once loaded the sheet stays mounted; a sheet mounted while its store already asks
 * for it opens at once, so a press before the chunk arrives is not lost.
 */
export interface SheetSlot {
  load: () => Promise<ComponentType>;
  isAsked: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

/** A zustand-like store, read through `selector`. */
interface ReadableStore<S> {
  getState: () => S;
  subscribe: (listener: (state: S) => void) => () => void;
}

export function sheetSlot<S>(
  store: ReadableStore<S>,
  isAsked: (state: S) => boolean,
  load: () => Promise<ComponentType>,
): SheetSlot {
  return {
    load,
    isAsked: () => isAsked(store.getState()),
    subscribe: (listener) => store.subscribe(() => listener()),
  };
}

/**
 * The same for a store that is not on the first page either: the slot loads it as it mounts
 * (on the web once the first page's chunk gate opens) and reads it from then on. Nothing can
 * ask the sheet open before its store is in, as asking it goes through the store; a load that
 * fails is tried again at the next mount.
 */
export function lazyStoreSheetSlot<S>(
  loadStore: () => Promise<ReadableStore<S>>,
  isAsked: (state: S) => boolean,
  load: () => Promise<ComponentType>,
): SheetSlot {
  let store: ReadableStore<S> | null = null;
  let pending: Promise<ReadableStore<S>> | null = null;
  return {
    load,
    isAsked: () => store !== null && isAsked(store.getState()),
    subscribe: (listener) => {
      let live = true;
      let stop: (() => void) | undefined;
      pending ??= loadStore().then((loaded) => (store = loaded));
      pending.then(
        (loaded) => {
          if (!live) return;
          stop = loaded.subscribe(() => listener());
          listener();
        },
        (error: unknown) => {
          pending = null;
          crashReporter.captureException(error, { tags: { area: 'sheet-load' } });
        },
      );
      return () => {
        live = false;
        stop?.();
      };
    },
  };
}

// Loaded sheets by slot, so a remount (a second navigator, a test) does not load again.
const loadedSheets = new WeakMap<SheetSlot, ComponentType>();

export const LazySheetSlot = memo(function LazySheetSlot({ slot }: { slot: SheetSlot }) {
  const [Sheet, setSheet] = useState<ComponentType | null>(() => loadedSheets.get(slot) ?? null);

  useEffect(() => {
    if (Sheet) return;
    let live = true;
    let loading = false;
    const loadIfAsked = () => {
      if (loading || !slot.isAsked()) return;
      loading = true;
      slot.load().then(
        (component) => {
          loadedSheets.set(slot, component);
          if (live) setSheet(() => component);
        },
        (error: unknown) => {
          // The next time the sheet is asked open, its chunk is tried again.
          loading = false;
          crashReporter.captureException(error, { tags: { area: 'sheet-load' } });
        },
      );
    };
    const unsubscribe = slot.subscribe(loadIfAsked);
    loadIfAsked();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [Sheet, slot]);

  return Sheet ? <Sheet /> : null;
});
