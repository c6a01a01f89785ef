import { Children, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps, PageSelectedEvent } from './pagerTypes';

/** The browser pager: a horizontal paging scroll view, one page per direct child. */
export function PagerView({
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  children,
  style,
  ref,
  // A browser's scroll view has no glow or pull past its ends.
  overScrollMode: _overScrollMode,
  overdrag: _overdrag,
  ...rest
}: PagerProps & { ref?: Ref<PagerHandle> }) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [canScroll, setCanScroll] = useState(scrollEnabled);
  const selected = useRef(initialPage);

  const select = useCallback(
    (page: number) => {
      if (page === selected.current) return;
      selected.current = page;
      onPageSelected?.({ nativeEvent: { position: page } } as PageSelectedEvent);
    },
    [onPageSelected],
  );

  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      scroller.current?.scrollTo({ x: page * width, y: 0, animated });
      if (!animated || width === 0) select(page);
    },
    [width, select],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => scrollTo(page, true),
      setPageWithoutAnimation: (page) => scrollTo(page, false),
      setScrollEnabled: setCanScroll,
    }),
    [scrollTo],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === width) return;
      setWidth(next);
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ x: selected.current * next, y: 0, animated: false }),
      );
    },
    [width],
  );

  // Browsers report no momentum end: a page counts as selected once the offset rests on it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) < 1) select(page);
    },
    [width, select],
  );

  return (
    <View {...rest} style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={canScroll}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // The pages may widen after the first scroll, which then lands short: place it again.
        onContentSizeChange={() =>
          scroller.current?.scrollTo({ x: selected.current * width, y: 0, animated: false })
        }
      >
        {Children.map(children, (child) => (
          <View style={{ width, height: '100%' }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

export type { PagerHandle, PagerProps, PageSelectedEvent } from './pagerTypes';
