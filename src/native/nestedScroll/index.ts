/*
 * Picks the nested scroll once, as the module loads. The native pair is taken only when view
 * manager configs for both the container and the header are found; with just one of them the JS
 * pair is used whole, so the two forms never mix.
 */
import { UIManager, requireNativeComponent } from 'react-native';

import { jsNestedScroll } from './jsNestedScroll';
import type { NestedScroll, NestedScrollHeaderHostProps, NestedScrollHostProps } from './types';

// The app's own native views when the build registers them; the JS form otherwise.
const registered =
  UIManager.hasViewManagerConfig?.('NestedScrollView') === true &&
  UIManager.hasViewManagerConfig?.('NestedScrollViewHeader') === true;

export const nestedScroll = (
  registered
    ? {
        isNative: true,
        NestedScrollView: requireNativeComponent<NestedScrollHostProps>('NestedScrollView'),
        NestedScrollViewHeader:
          requireNativeComponent<NestedScrollHeaderHostProps>('NestedScrollViewHeader'),
      }
    : jsNestedScroll
) satisfies NestedScroll;

export type { NestedScroll, NestedScrollHeaderHostProps, NestedScrollHostProps } from './types';
