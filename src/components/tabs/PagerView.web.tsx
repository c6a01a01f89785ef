import {
  Children,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import type { PagerHandle, PagerProps, PageSelectedEvent } from './pagerTypes';

/** The browser pager: a paging scroll view, one page per direct child, sideways or down. */
export function PagerView({
  initialPage = 0,
  scrollEnabled = true,
  orientation = 'horizontal',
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
  const vertical = orientation === 'vertical';
  // A page's length along the way pages turn.
  const [pageLength, setPageLength] = useState(0);
  const offset = useCallback(
    (length: number) => (vertical ? { x: 0, y: length } : { x: length, y: 0 }),
    [vertical],
  );
  const [canScroll, setCanScroll] = useState(scrollEnabled);
  const selected = useRef(initialPage);
  // The pages not shown are out of the tree and the Tab order, as a phone's pager keeps them.
  const [shown, setShown] = useState(initialPage);
  // A pager turned only by its handle: the turn under way, from page to page.
  const turn = useRef<{ from: number; to: number } | null>(null);

  const select = useCallback(
    (page: number) => {
      if (page === selected.current) return;
      selected.current = page;
      setShown(page);
      onPageSelected?.({ nativeEvent: { position: page } } as PageSelectedEvent);
    },
    [onPageSelected],
  );

  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      if (!canScroll && animated && pageLength > 0 && page !== selected.current) {
        // No swipe can turn it: the page asked for is shown from the start of the slide.
        turn.current = { from: selected.current, to: page };
        select(page);
      }
      scroller.current?.scrollTo({ ...offset(page * pageLength), animated });
      if (!animated || pageLength === 0) select(page);
    },
    [pageLength, select, offset, canScroll],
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

  // Between a changed page length and the scroll that puts the shown page back under it, the
  // offsets the browser reports (its own clamping and snapping among them) still belong to the
  // old length: they select no page until one rests where the shown page now lies. The first
  // length has no old one.
  const settling = useRef<number | null>(null);
  const placedFor = useRef(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { layout } = event.nativeEvent;
      const next = vertical ? layout.height : layout.width;
      if (next !== pageLength) setPageLength(next);
    },
    [pageLength, vertical],
  );
  // The shown page is put back once the pages have their new length, not before: a scroll made
  // under the old length would land on another page when they shrink.
  useLayoutEffect(() => {
    if (pageLength === 0 || placedFor.current === pageLength) return;
    const node = scroller.current?.getScrollableNode?.() as HTMLElement | undefined;
    // The pager places its own offset: the browser's scroll anchoring would move it again.
    if (node?.style) node.style.overflowAnchor = 'none';
    const target = selected.current * pageLength;
    settling.current = placedFor.current > 0 ? target : null;
    placedFor.current = pageLength;
    scroller.current?.scrollTo({ ...offset(target), animated: false });
    requestAnimationFrame(() => {
      // Already there, the browser reports no scroll to end the wait.
      const at = (vertical ? node?.scrollTop : node?.scrollLeft) ?? target;
      if (settling.current === target && Math.abs(at - target) < 1) settling.current = null;
    });
  }, [pageLength, vertical, offset]);

  // Browsers report no momentum end: a page counts as selected once the offset rests on it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageLength === 0) return;
      const { contentOffset } = event.nativeEvent;
      const at = vertical ? contentOffset.y : contentOffset.x;
      if (settling.current !== null) {
        if (Math.abs(at - settling.current) >= 1) return;
        settling.current = null;
      }
      const page = Math.round(at / pageLength);
      if (Math.abs(at - page * pageLength) >= 1) return;
      if (canScroll) {
        select(page);
        return;
      }
      const under = turn.current;
      if (
        under &&
        page !== under.to &&
        page >= Math.min(under.from, under.to) &&
        page <= Math.max(under.from, under.to)
      )
        return;
      turn.current = null;
      // Only the handle turns it: a scroll the browser made (a control scrolled into view)
      // is put back on the page shown, so the pages never drift from the tabs.
      if (page !== selected.current) {
        scroller.current?.scrollTo({ ...offset(selected.current * pageLength), animated: false });
      }
    },
    [pageLength, select, vertical, canScroll, offset],
  );

  return (
    <View {...rest} style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal={!vertical}
        pagingEnabled
        scrollEnabled={canScroll}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // The pages may widen after the first scroll, which then lands short: place it again.
        onContentSizeChange={() =>
          scroller.current?.scrollTo({ ...offset(selected.current * pageLength), animated: false })
        }
      >
        {Children.map(children, (child, index) => (
          <View
            {...({ inert: index !== shown } as ViewProps)}
            style={
              vertical
                ? { height: pageLength, width: '100%' }
                : { width: pageLength, height: '100%' }
            }
          >
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export type { PagerHandle, PagerProps, PageSelectedEvent } from './pagerTypes';
