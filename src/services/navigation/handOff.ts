import { nanoid } from 'nanoid';
import { useEffect } from 'react';

/**
 * Values a page hands the page it opens in memory (a callback, a create step), named in the
 * route's params by an id. Params stay plain values that a web address and a stored state can
 * carry; a page opened afresh from its address finds no value under a stale id.
 */
export interface HandOff<T> {
  /** Holds `value` and gives the id the opened page takes in its params. */
  hold(value: T): string;
  /** The value held under `id`, if any. */
  of(id: string | undefined): T | undefined;
  /** Drops the value once the page that took it is gone. */
  release(id: string | undefined): void;
}

export function createHandOff<T>(): HandOff<T> {
  const held = new Map<string, T>();
  return {
    hold(value) {
      const id = nanoid();
      held.set(id, value);
      return id;
    },
    of: (id) => (id ? held.get(id) : undefined),
    release(id) {
      if (id) held.delete(id);
    },
  };
}

/** What the page's params name in `handOff`, released when the page goes or the id changes. */
export function useHandedOff<T>(handOff: HandOff<T>, id: string | undefined): T | undefined {
  useEffect(() => () => handOff.release(id), [handOff, id]);
  return handOff.of(id);
}
