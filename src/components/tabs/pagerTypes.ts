import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export type PageSelectedEvent = NativeSyntheticEvent<Readonly<{ position: number }>>;

export type PagerProps = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  offscreenPageLimit?: number;
  /** Which way the pages turn; sideways unless given. */
  orientation?: 'horizontal' | 'vertical';
  /** Android: whether the edge glows when a turn goes past the last page. */
  overScrollMode?: 'auto' | 'always' | 'never';
  /** iOS: whether a drag may pull past the first or last page. */
  overdrag?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
};

/** What screens call on a pager through its ref. */
export type PagerHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
};
