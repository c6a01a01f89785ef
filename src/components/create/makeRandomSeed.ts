/** The largest seed the service takes. */
export const MAX_SEED = 4_294_967_294;

/** A random seed from 1 to `MAX_SEED`. */
export function makeRandomSeed(): number {
  return Math.floor(Math.random() * MAX_SEED) + 1;
}
