export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ListEmptyView, type ListEmptyViewProps } from './ListEmptyView';
export { ListFooterView, type ListFooterViewProps } from './ListFooterView';
export { NoRelatedContentView, type NoRelatedContentViewProps } from './NoRelatedContentView';
export { OrvelaNotNetworkPage, type OrvelaNotNetworkPageProps } from './OrvelaNotNetworkPage';
export { OrvelaShow, type OrvelaShowProps } from './OrvelaShow';
export { ReLazyView, type ReLazyViewProps } from './ReLazyView';
export { Skeleton, type SkeletonProps } from './Skeleton';
