/** Two presses this close together make a double press. */
export const DOUBLE_PRESS_MS = 300;

/** A press handler that runs `action` on the second of two presses within the window. */
export function doublePress(action: () => void, now: () => number = Date.now): () => void {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last <= DOUBLE_PRESS_MS) {
      last = -Infinity;
      action();
    } else {
      last = at;
    }
  };
}
