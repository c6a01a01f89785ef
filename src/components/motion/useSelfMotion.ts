import { useMemo, useState } from 'react';
import type { BlurEvent, ViewProps } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

type HoldProps = Required<Pick<ViewProps, 'onFocus' | 'onBlur'>>;

/** Whether the focus is going to a node inside the box that is losing it (web events). */
function staysInside(event: BlurEvent): boolean {
  const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
  const box = event.currentTarget as unknown as { contains?: (node: unknown) => boolean };
  return !!next && !!box.contains?.(next);
}

/**
 * For a part that moves by itself (a carousel that turns, a marquee): whether it may move now.
 * It holds still while the system asks for less motion, and while a control inside it has the
 * keyboard focus, so a focused slide is not turned out of sight. Spread `holdProps` on the box
 * around it.
 */
export function useSelfMotion(): { moves: boolean; holdProps: HoldProps } {
  const reduced = useReducedMotion();
  const [focused, setFocused] = useState(false);
  const holdProps = useMemo<HoldProps>(
    () => ({
      onFocus: () => setFocused(true),
      onBlur: (event) => {
        if (!staysInside(event)) setFocused(false);
      },
    }),
    [],
  );
  return { moves: !reduced && !focused, holdProps };
}
