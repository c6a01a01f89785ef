// The simulated progress of the wait ring.

export const RING_TICK_MS = 1000;
/** The simulated value stops growing from here. */
export const RING_HOLD_FROM = 95;
export const RING_FULL = 100;

/** Width of the random step for a value: bigger steps early, smaller ones later. */
export function ringStepWidth(value: number): number {
  if (value < 20) return 9;
  if (value < 40) return 7;
  if (value < 60) return 5;
  if (value < 80) return 3;
  return 1;
}

/** The value after one tick; `random` is uniform in [0, 1). */
export function nextRingValue(value: number, random: number = Math.random()): number {
  if (value >= RING_HOLD_FROM) return value;
  return value + random * ringStepWidth(value);
}
