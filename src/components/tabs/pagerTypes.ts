import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export type PageSelectedEvent = NativeSyntheticEvent<Readonly<{ position: number }>>;

export type PagerProps = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  offscreenPageLimit?: number;
  onPageSelected?: (event: PageSelectedEvent) => void;
};

/** What screens call on a pager through its ref. */
export type PagerHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
};
