/*
 * Draws a collapsing header over its content with one plain scroll view, the two halves talking
 * through a context. The header measures itself and sends its pinned height up, which sizes the
 * content box; scroll events go down through a set of listeners, and the header clamps them to its
 * own collapse distance before passing them on.
 */
import {
  Children,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NestedScroll, NestedScrollHeaderHostProps, NestedScrollHostProps } from './types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type Shared = {
  setSticky: (height: number) => void;
  listen: (listener: (event: ScrollEvent) => void) => () => void;
};

const NestedContext = createContext<Shared | null>(null);

/**
 * The nested scroll in JS: one outer scroll view holds the header and, below it, the content
 * at the viewport height less the pinned part, so the header scrolls away first.
 */
function JsNestedScrollView({ children, style, ...rest }: NestedScrollHostProps) {
  const [viewport, setViewport] = useState(0);
  const [sticky, setSticky] = useState(0);
  const listeners = useRef(new Set<(event: ScrollEvent) => void>());
  // Built once, as the setter and the ref never change: a new object on each render would make the
  // header's effects run and subscribe again.
  const shared = useMemo<Shared>(
    () => ({
      setSticky,
      listen: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  const onScroll = useCallback((event: ScrollEvent) => {
    for (const listener of listeners.current) listener(event);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
    [],
  );
  // `toArray` drops null and boolean children, so the header is the first child that is really
  // there, and the rest get keys for use as an array.
  const [header, ...content] = Children.toArray(children);
  return (
    <NestedContext.Provider value={shared}>
      <ScrollView
        {...rest}
        style={style}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        {header}
        <View style={{ height: Math.max(0, viewport - sticky) }}>{content}</View>
      </ScrollView>
    </NestedContext.Provider>
  );
}

function JsNestedScrollViewHeader({
  stickyHeight,
  stickyHeaderBeginIndex,
  onScroll,
  onLayout,
  children,
  ref,
  ...rest
}: NestedScrollHeaderHostProps) {
  const shared = useContext(NestedContext);
  const [height, setHeight] = useState(0);
  const [beginY, setBeginY] = useState<number | undefined>(undefined);
  // A given `stickyHeight` wins; otherwise the pinned part runs from the marked child to the
  // header's bottom, and is 0 until that child is laid out. Header 300 with the child at 250 pins
  // 50 and collapses by 250; in a viewport of 800 the content box is 750, so header and box make
  // 1050 and the scroll ends at exactly 250.
  const pinned = stickyHeight ?? (beginY === undefined ? 0 : Math.max(0, height - beginY));
  const collapse = Math.max(0, height - pinned);

  useEffect(() => shared?.setSticky(pinned), [shared, pinned]);
  // Subscribes again whenever `collapse` changes, so the clamp uses the latest measure. With a
  // collapse of 250, an offset of -20 (a bounce) is reported as 0 and 400 as 250. The event is
  // copied because the other listeners get the same object.
  useEffect(() => {
    if (!shared || !onScroll) return;
    return shared.listen((event) => {
      const y = Math.min(collapse, Math.max(0, event.nativeEvent.contentOffset.y));
      onScroll({
        ...event,
        nativeEvent: {
          ...event.nativeEvent,
          contentOffset: { ...event.nativeEvent.contentOffset, y },
        },
      });
    });
  }, [shared, onScroll, collapse]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );

  // The index counts the children left by `toArray`. The wrapper is there to measure: its `y` is
  // relative to the header, as `pinned` needs.
  const items: ReactNode =
    stickyHeaderBeginIndex === undefined
      ? children
      : Children.toArray(children).map((child, index) =>
          index === stickyHeaderBeginIndex ? (
            <View key="sticky-begin" onLayout={(e) => setBeginY(e.nativeEvent.layout.y)}>
              {child}
            </View>
          ) : (
            child
          ),
        );
  return (
    <View {...rest} ref={ref} onLayout={handleLayout}>
      {items}
    </View>
  );
}

export const jsNestedScroll = {
  isNative: false,
  NestedScrollView: JsNestedScrollView,
  NestedScrollViewHeader: JsNestedScrollViewHeader,
} satisfies NestedScroll;
