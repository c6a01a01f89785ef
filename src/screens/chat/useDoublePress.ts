import { useCallback, useEffect, useRef } from 'react';

/** A second press within this time makes a double press. */
export const DOUBLE_PRESS_MS = 200;

export interface DoublePressActions {
  onPress?: () => void;
  onDoublePress?: () => void;
}

/**
 * Tells a single press from a double one: a double press acts at once on its second press,
 * a single press 200 ms after it happened.
 */
export function useDoublePress({ onPress, onDoublePress }: DoublePressActions) {
  const pending = useRef(false);
  const actions = useRef({ onPress, onDoublePress });
  useEffect(() => {
    actions.current = { onPress, onDoublePress };
  });
  const handlePress = useCallback(() => {
    if (pending.current) {
      pending.current = false;
      actions.current.onDoublePress?.();
      return;
    }
    pending.current = true;
    // Left to run when the screen goes: it only clears the mark or calls the owner's action.
    setTimeout(() => {
      if (!pending.current) return;
      pending.current = false;
      actions.current.onPress?.();
    }, DOUBLE_PRESS_MS);
  }, []);
  return { handlePress };
}
