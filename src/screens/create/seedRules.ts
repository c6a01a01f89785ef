import { MAX_SEED_VALUE } from '@/module/create/imageForm/imageFormToCreate';

import { commitNumber } from './numberCommit';

/** The seed a typed text stores: whole, within 0 to the largest seed, and 0 as "none" (-1). */
export function committedSeed(text: string, fallback: number): number {
  const seed = commitNumber(text, { min: 0, max: MAX_SEED_VALUE, fixed: 0, fallback });
  return seed === 0 ? -1 : seed;
}

/** A recycled seed worth offering: set and not 0. */
export const hasRecycledSeed = (seed: number | null | undefined): seed is number =>
  seed !== null && seed !== undefined && seed !== 0;
