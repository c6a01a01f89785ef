import { useEffect, useEffectEvent, useRef } from 'react';

export const ROLL_EVERY_MS = 2500;

/**
 * Steps the marquee on by one line every 2.5 s while `moves` (the system does not ask for less
 * motion); from the last line it first jumps back to line 0 without animation. `scrollTo` moves
 * the list; the timer stops with the caller, and while it holds still.
 */
export function useRollingIndex(
  count: number,
  scrollTo: (index: number, animated: boolean) => void,
  moves = true,
) {
  const position = useRef(0);
  const tick = useEffectEvent(() => {
    if (count === 0) return;
    if (position.current >= count - 1) {
      scrollTo(0, false);
      position.current = 0;
    }
    position.current += 1;
    scrollTo(position.current, true);
  });
  useEffect(() => {
    if (!moves) return;
    const id = setInterval(tick, ROLL_EVERY_MS);
    return () => clearInterval(id);
  }, [moves]);
}
