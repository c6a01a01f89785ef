import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PagerView, type PagerHandle } from '@/components/tabs';

export interface TabPagesProps {
  /** Index of the page to show; the pager turns only when it changes. */
  tab: number;
  /** One keyed view per page. */
  children: ReactNode;
}

/** A pager that starts on its first page and is turned by a tab strip, not by swiping. */
export function TabPages({ tab, children }: TabPagesProps) {
  const pager = useRef<PagerHandle>(null);
  useEffect(() => {
    pager.current?.setPage(tab);
  }, [tab]);
  return (
    <PagerView ref={pager} style={styles.fill} scrollEnabled={false} initialPage={0}>
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
