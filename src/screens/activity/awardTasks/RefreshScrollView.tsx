/*
 * Wraps a scroll view whose refresh indicator is switched on by a pull and off only through the
 * ref handle, so the owner must call hideLoading on success and on failure alike.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface RefreshScrollHandle {
  /** Turns the refresh indicator off. */
  hideLoading(): void;
}

export type RefreshScrollViewProps = Pick<
  ScrollViewProps,
  'onLayout' | 'stickyHeaderIndices' | 'contentContainerStyle' | 'style' | 'scrollEnabled'
> & {
  onRefresh?: () => void;
  children?: ReactNode;
  ref?: Ref<RefreshScrollHandle>;
  testID?: string;
};

/**
 * Android cycles through the whole array; iOS takes the single tint, the first entry.
 */
const COLORS = ['#D73DFD', '#4801FF'];

/** A vertical scroll view whose pull turns the indicator on until its owner hides it. */
export function RefreshScrollView({ onRefresh, children, ref, ...rest }: RefreshScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The state setter never changes, so one handle serves the component's whole life.
  useImperativeHandle(ref, () => ({ hideLoading: () => setRefreshing(false) }), []);
  const pulled = useCallback(() => {
    // Without a handler nobody would hide the indicator, so it is not turned on.
    if (!onRefresh) return;
    // Set before the call, so an owner that hides it synchronously still has the last word.
    setRefreshing(true);
    onRefresh();
  }, [onRefresh]);
  return (
    <ScrollView
      {...rest}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pulled}
          colors={COLORS}
          tintColor={COLORS[0]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
