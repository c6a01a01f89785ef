/**
 * The count a like or collect button shows after a press: counted from what the button was
 * given, so flipping back and forth never drifts from the loaded count.
 */
export function toggledCount(givenCount: number, givenState: boolean, newState: boolean): number {
  if (newState === givenState) return givenCount;
  return Math.max(0, newState ? givenCount + 1 : givenCount - 1);
}
