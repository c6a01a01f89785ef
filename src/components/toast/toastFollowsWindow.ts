import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type ToastContainer from 'react-native-toast-notifications/lib/typescript/toast-container';

import { getWindowSize, subscribeWindowSize } from '@/components/style/useWindowSize';

type Placement = 'renderTopToasts' | 'renderBottomToasts' | 'renderCenterToasts';
type Placed = ReactElement<{ style?: StyleProp<ViewStyle> }>;

// The top and bottom rows span the window; the centre one fills it, to centre its toasts.
const PLACEMENTS: readonly [Placement, boolean][] = [
  ['renderTopToasts', false],
  ['renderBottomToasts', false],
  ['renderCenterToasts', true],
];

const placed = new WeakSet<ToastContainer>();

/**
 * The toast facility's container sizes its rows from the window it read when it loaded: in a
 * window made wider its toasts are cut to the old width, in one made shorter a centred toast
 * lies below the bottom edge. These forms of its rows take the window as it is now, and the
 * container draws them again at each change of the window. Returns the end of that following.
 */
export function toastFollowsWindow(container: ToastContainer): () => void {
  if (!placed.has(container)) {
    placed.add(container);
    for (const [name, fills] of PLACEMENTS) {
      const own = container[name].bind(container) as () => Placed | null;
      container[name] = (() => {
        const row = own();
        if (!isValidElement(row)) return row;
        const { width, height } = getWindowSize();
        return cloneElement(row, {
          style: [row.props.style, fills ? { width, height } : { width }],
        });
      }) as ToastContainer[typeof name];
    }
  }
  return subscribeWindowSize(() => container.forceUpdate());
}
