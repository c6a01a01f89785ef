import NativePagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

/** The platform pager: one page per direct child. */
export const PagerView = NativePagerView as unknown as React.ComponentType<
  PagerProps & { ref?: React.Ref<PagerHandle> }
>;

export type { PagerHandle, PagerProps, PageSelectedEvent } from './pagerTypes';
