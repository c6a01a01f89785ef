import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the kept place needs of the list (a `FlashListRef`). */
export interface PlacedList {
  getLayout(index: number): { y: number; height: number } | undefined;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
}

interface Offset {
  y: number;
  window: number;
  content: number;
}

/** A row by its key, and how far the window's top edge stood below the row's top. */
interface RowPlace {
  key: string;
  into: number;
}

/** Where the list stood as its screen was left: at its newest end, or at a row. */
type Place = 'end' | RowPlace;

// Within this of its end, the list stands at its newest end.
const END_SLACK_PX = 2;

/** The row at the window's top edge when the list stands at `at`. */
function placeAt(list: PlacedList, keys: readonly string[], at: Offset): Place {
  if (at.y + at.window >= at.content - END_SLACK_PX) return 'end';
  for (let index = 0; index < keys.length; index += 1) {
    const layout = list.getLayout(index);
    if (layout && layout.y + layout.height > at.y) {
      return { key: keys[index]!, into: at.y - layout.y };
    }
  }
  return 'end';
}

/**
 * Where row `index` starts, once it and every row above it have been measured: a list drawn
 * while hidden measures its rows as empty, until it draws them shown again.
 */
function measuredTop(list: PlacedList, index: number): number | undefined {
  for (let above = 0; above <= index; above += 1) {
    if (!list.getLayout(above)?.height) return undefined;
  }
  return list.getLayout(index)!.y;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Keeps a list's place while its screen is covered by another (a result opened from it, a tab
 * left). A browser hides the covered page: it forgets the scroll offset, reports a scroll to
 * the top of an empty window, and the rows the list draws meanwhile measure as empty. Coming
 * back, the row that stood at the window's top stands there again, once the list has measured
 * the rows down to it; a list left at its newest end, or whose row has gone, stands at its
 * newest end. No older page is asked for while the screen is covered.
 *
 * `keys` are the rows' keys in their order. The list takes `onScroll`, `onCommitLayoutEffect`
 * and, among what it draws with, `visits`. `toNewest` scrolls to the newest end now, or, while
 * the screen is covered, as it shows again; `whileShown(action)` runs `action` only while shown.
 */
export function useKeptPlace(list: RefObject<PlacedList | null>, keys: readonly string[]) {
  const navigation = useContext(NavigationContext);
  const offset = useRef<Offset | undefined>(undefined);
  const keysNow = useRef(keys);
  useEffect(() => {
    keysNow.current = keys;
  }, [keys]);
  const away = useRef<Place | undefined>(undefined);
  const pending = useRef<RowPlace | undefined>(undefined);
  // Each return draws the list again, so that it measures its rows shown.
  const [visits, setVisits] = useState(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (away.current || pending.current || layoutMeasurement.height === 0) return;
    offset.current = {
      y: contentOffset.y,
      window: layoutMeasurement.height,
      content: contentSize.height,
    };
  }, []);

  /** Scrolls back to the pending row once it can be placed; whether it still waits. */
  const restore = useCallback(() => {
    const row = pending.current;
    const shown = list.current;
    if (!row || !shown) return;
    const index = keysNow.current.indexOf(row.key);
    if (index < 0) {
      pending.current = undefined;
      shown.scrollToEnd({ animated: false });
      return;
    }
    const top = measuredTop(shown, index);
    if (top === undefined) return;
    pending.current = undefined;
    shown.scrollToOffset({ offset: top + row.into, animated: false });
  }, [list]);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      const at = offset.current;
      const shown = list.current;
      pending.current = undefined;
      away.current = at && shown ? placeAt(shown, keysNow.current, at) : 'end';
    });
    const offFocus = navigation.addListener('focus', () => {
      const place = away.current;
      away.current = undefined;
      if (place === undefined) return;
      if (place === 'end') {
        list.current?.scrollToEnd({ animated: false });
        return;
      }
      pending.current = place;
      setVisits((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, list]);

  const toNewest = useCallback(
    (animated: boolean) => {
      pending.current = undefined;
      if (away.current) away.current = 'end';
      else list.current?.scrollToEnd({ animated });
    },
    [list],
  );

  const whileShown = useCallback(
    (action: () => void) => () => {
      if (!away.current) action();
    },
    [],
  );

  return { onScroll, onCommitLayoutEffect: restore, visits, toNewest, whileShown };
}

/** One scroll handler calling `first`, then `then` when given. */
export function useChainedScroll(first: ScrollHandler, then?: ScrollHandler): ScrollHandler {
  return useCallback(
    (event) => {
      first(event);
      then?.(event);
    },
    [first, then],
  );
}
