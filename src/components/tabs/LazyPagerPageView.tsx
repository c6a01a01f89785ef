import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type LazyPagerPageViewProps = {
  /** The pager's selected index. */
  current: number;
  /** This page's index. */
  index: number;
  children?: ReactNode;
};

/** A pager page whose content mounts the first time the page is selected and then stays. */
export function LazyPagerPageView({ current, index, children }: LazyPagerPageViewProps) {
  const [seen, setSeen] = useState(current === index);
  // Adjusting state while rendering: the page is marked on the render that selects it.
  if (!seen && current === index) setSeen(true);
  return <View style={base.page}>{seen ? children : null}</View>;
}

const base = StyleSheet.create({
  page: { flex: 1 },
});
