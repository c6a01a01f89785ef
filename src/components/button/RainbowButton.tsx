/*
 * Wraps the shared pressable and, when there are enough colours, lays a gradient behind the
 * children. Both branches take the same defaults and pass the remaining props through, so press
 * behaviour does not depend on the fill.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { Pressable, type PressableProps } from '@/components/pressable';
import { ABSOLUTE, CENTER, OH } from '@/components/style';

import type { GradientPoint } from './types';

export type RainbowButtonProps = PressableProps & {
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
};

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

type Colors = readonly [string, string, ...string[]];

/** A pressable filled with a gradient when given two colours or more. */
export function RainbowButton({
  colors,
  start = START,
  end = END,
  style,
  children,
  ...rest
}: RainbowButtonProps) {
  // `rest` is spread last so the caller's opacity and underlay colour win over these defaults.
  const props = { activeOpacity: 0.6, underlayColor: '#FFF', ...rest };
  if (!colors || colors.length < 2) {
    return (
      <Pressable {...props} style={[CENTER, style]}>
        {children}
      </Pressable>
    );
  }
  // `OH` follows the caller's style so the gradient stays clipped to the button's shape. The
  // gradient comes before the children, which puts it behind them; function children still receive
  // the press state.
  return (
    <Pressable {...props} style={[CENTER, style, OH]}>
      {(state) => (
        <>
          <LinearGradient colors={colors as Colors} start={start} end={end} style={ABSOLUTE} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
