import { nanoid } from 'nanoid';

import { navigationRef } from './navigationRef';

/**
 * Values a page hands the page it opens in memory (a callback, a create step), named in the
 * route's params by an id. Params stay plain values that a web address and a stored state can
 * carry. A value lives while the page that asked for it is on the stack: the page it opened may
 * go and come back (the browser's Back and Forward) and still find it; once the asking page has
 * gone, or the app started afresh from an address, the id names nothing.
 */
export interface HandOff<T> {
  /** Holds `value` for the page shown now and gives the id the opened page takes. */
  hold(value: T): string;
  /** The value held under `id`, while the page that asked for it is on the stack. */
  of(id: string | undefined): T | undefined;
}

interface Held<T> {
  value: T;
  /** The route key of the asking page; none when it was held before any page showed. */
  owner?: string;
}

interface StateLike {
  routes: readonly { key: string; state?: unknown }[];
}

function collectKeys(state: unknown, into: Set<string>): Set<string> {
  const routes = (state as StateLike | undefined)?.routes ?? [];
  for (const route of routes) {
    into.add(route.key);
    collectKeys(route.state, into);
  }
  return into;
}

/** The keys of every route on the stack (nested ones too); null before the navigator is ready. */
function stackKeys(): Set<string> | null {
  if (!navigationRef.isReady()) return null;
  return collectKeys(navigationRef.getRootState(), new Set());
}

const currentOwner = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

export function createHandOff<T>(): HandOff<T> {
  const held = new Map<string, Held<T>>();
  const alive = (entry: Held<T>, keys: Set<string> | null) =>
    entry.owner === undefined || keys === null || keys.has(entry.owner);
  return {
    hold(value) {
      const keys = stackKeys();
      // Values of pages that have gone are dropped as new ones come.
      for (const [id, entry] of held) if (!alive(entry, keys)) held.delete(id);
      const id = nanoid();
      held.set(id, { value, owner: currentOwner() });
      return id;
    },
    of(id) {
      const entry = id ? held.get(id) : undefined;
      if (!entry) return undefined;
      if (alive(entry, stackKeys())) return entry.value;
      held.delete(id!);
      return undefined;
    },
  };
}

/** What the page's params name in `handOff`, looked up as the page draws. */
export function useHandedOff<T>(handOff: HandOff<T>, id: string | undefined): T | undefined {
  return handOff.of(id);
}

/** A page was handed an id whose value is gone: what it would hand back has nowhere to go. */
export function handOffGone<T>(handOff: HandOff<T>, id: string | undefined): boolean {
  return !!id && handOff.of(id) === undefined;
}
