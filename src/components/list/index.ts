export { CalculateItemStyle, coverRatio, type ItemStyle } from './CalculateItemStyle';
export {
  CommonWaterfallItemView,
  type CommonWaterfallExtraData,
  type CommonWaterfallItemViewProps,
  type CoverItem,
} from './CommonWaterfallItemView';
export {
  CommonWaterfallListView,
  type CommonWaterfallListHandle,
  type CommonWaterfallListViewProps,
} from './CommonWaterfallListView';
export {
  CommonWaterfallListViewMachine,
  type CommonWaterfallListContext,
  type CommonWaterfallListEvent,
} from './CommonWaterfallListViewMachine';
export {
  useCommonWaterFallList,
  type CommonWaterFallListOptions,
  type PageFetcher,
  type PageReply,
} from './useCommonWaterFallList';
export {
  WaterfallList,
  type ItemLayout,
  type ListManager,
  type WaterfallExtraData,
  type WaterfallListHandle,
  type WaterfallListProps,
} from './WaterfallList';
export { useWindowExtraData, type WithWindow } from './useWindowExtraData';
