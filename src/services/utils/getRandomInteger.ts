/** A uniform whole number from `min` to `max`, both included. */
export function getRandomInteger(min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return lo + Math.floor(Math.random() * (hi - lo + 1));
}

export const getRandomInt = getRandomInteger;
