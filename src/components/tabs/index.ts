export { LazyPagerPageView, type LazyPagerPageViewProps } from './LazyPagerPageView';
export {
  NestedScrollView,
  NestedScrollViewHeader,
  type NestedScrollViewHeaderProps,
  type NestedScrollViewProps,
} from './NestedScrollView';
export { PagerView, type PagerHandle, type PagerProps, type PageSelectedEvent } from './PagerView';
export { UnderlineTabBar, type TabItem, type UnderlineTabBarProps } from './UnderlineTabBar';
