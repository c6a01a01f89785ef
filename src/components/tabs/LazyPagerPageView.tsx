import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a page's owner may call: mount the content before the page is selected. */
export type LazyPagerPageHandle = { loadImmediately: () => void };

export type LazyPagerPageViewProps = {
  /** The pager's selected index. */
  current: number;
  /** This page's index. */
  index: number;
  children?: ReactNode;
  ref?: Ref<LazyPagerPageHandle>;
};

/**
 * A pager page whose content mounts the first time the page is selected, or earlier on
 * `loadImmediately`, and then stays.
 */
export function LazyPagerPageView({ current, index, children, ref }: LazyPagerPageViewProps) {
  const [seen, setSeen] = useState(current === index);
  // Adjusting state while rendering: the page is marked on the render that selects it.
  if (!seen && current === index) setSeen(true);
  useImperativeHandle(ref, () => ({ loadImmediately: () => setSeen(true) }), []);
  return <View style={base.page}>{seen ? children : null}</View>;
}

const base = StyleSheet.create({
  page: { flex: 1 },
});
