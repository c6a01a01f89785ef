import type { ComponentType, ReactElement, Ref } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  View,
  ViewProps,
} from 'react-native';

export type NestedScrollHostProps = ViewProps & {
  /** Pull-to-refresh of the outer scroll; the native views get it as a wrapper instead. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

export type NestedScrollHeaderHostProps = ViewProps & {
  /** How much of the header stays pinned once it has collapsed. */
  stickyHeight?: number;
  /** The header child from which the header stays pinned. */
  stickyHeaderBeginIndex?: number;
  /** While the header collapses; the vertical offset is the distance scrolled. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<View>;
};

/** A scroll container whose first child, the header, collapses before the content scrolls. */
export interface NestedScroll {
  /** Whether the app's own native views draw it (else a JS form does). */
  isNative: boolean;
  NestedScrollView: ComponentType<NestedScrollHostProps>;
  NestedScrollViewHeader: ComponentType<NestedScrollHeaderHostProps>;
}
