import { useImperativeHandle, useState, type Ref } from 'react';
import type { ViewProps } from 'react-native';

import { screenFocus } from '@/native/screenFocus';

import type { BackToTopHandle } from './backToTopTypes';

/**
 * Hands `ref` the list's offset, which `follow` slides the button by, and gives back the props
 * of the sliding view: at the top, slid out of sight, it takes no touch and is out of the tree
 * and the Tab order.
 */
export function useBackToTopSlide(
  ref: Ref<BackToTopHandle> | undefined,
  follow: (y: number) => void,
): ViewProps {
  const [away, setAway] = useState(true);
  useImperativeHandle(ref, () => ({
    setOffset: (y: number) => {
      follow(y);
      setAway(y <= 0);
    },
  }));
  return { pointerEvents: away ? 'none' : 'auto', ...screenFocus.hiddenProps(away) };
}
