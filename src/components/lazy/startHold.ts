/**
 * A browser start draws the first screen's content before it loads what other screens share:
 * until the start hold is let go, the chunk gate keeps every lazily loaded chunk (and the
 * shared-modules script they need) waiting. The home list lets go once its first cards are in;
 * so does leaving the start screen, and `START_HOLD_LIMIT_MS` after the start at the latest.
 */
export const START_HOLD_LIMIT_MS = 5_000;

let letGo: () => void = () => {};
let over = false;
const released = new Promise<void>((done) => {
  letGo = () => {
    over = true;
    done();
  };
});

export const startHold = {
  /** Resolves once the hold is let go. */
  released: (): Promise<void> => released,
  isOver: (): boolean => over,
  /** Lets go of the hold; later calls do nothing. */
  release: (): void => letGo(),
};
