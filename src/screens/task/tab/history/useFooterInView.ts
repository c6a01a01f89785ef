import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a list's footer (below its newest row) is in view: the list opens at its end, so at
 * first it is. Then the newest row may be out of view without the list being left: no arrow
 * back to it is needed, nor one drawn over the footer's controls.
 */
export function useFooterInView() {
  const footerHeight = useRef(0);
  const [inView, setInView] = useState(true);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    footerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    setInView(below < footerHeight.current);
  }, []);
  return { inView, onFooterLayout, onScroll };
}
