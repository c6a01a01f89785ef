export {
  LazyPagerPageView,
  type LazyPagerPageHandle,
  type LazyPagerPageViewProps,
} from './LazyPagerPageView';
export {
  NestedScrollView,
  NestedScrollViewHeader,
  type NestedScrollViewHeaderProps,
  type NestedScrollViewProps,
} from './NestedScrollView';
export { PagerView, type PagerHandle, type PagerProps, type PageSelectedEvent } from './PagerView';
export { ScrollTabBar, type ScrollTabBarProps, type ScrollTabEntry } from './ScrollTabBar';
export { UnderlineTabBar, type TabItem, type UnderlineTabBarProps } from './UnderlineTabBar';
