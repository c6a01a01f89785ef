import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';

import {
  WaterfallList,
  type ItemLayout,
  type ListManager,
  type WaterfallListHandle,
} from '@/components/list';
import {
  getMediaType,
  MediaPlaybackProvider,
  MediaType,
  useMediaPlayback,
  type MediaItem,
} from '@/components/media/playback';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { ObjType } from '@/services/enums';

import { useGeneralListReport } from '@/module/feed/generalListReport';

import { cardOfKind } from './GeneralDataCards';
import { getListItemWH, type GeneralListKind, type GeneralListOptions } from './generalListOptions';
import type { GeneralRecord } from './generalRecord';
import { useFeedScroll, type ScrollEvent } from '../useFeedScroll';

export type GeneralDataListHandle = { scrollToTop: () => void; scrollToIndex: (i: number) => void };

export type GeneralDataListProps<Item extends GeneralRecord> = {
  listRef?: Ref<GeneralDataListHandle>;
  data: readonly Item[];
  manager: ListManager<Item>;
  extraData: GeneralListOptions<Item>;
  contentStyle?: StyleProp<ViewStyle>;
  enableScrollToTop?: boolean;
  ListHeaderComponent?: ReactElement | null;
  onScroll?: (event: ScrollEvent) => void;
  /** Runs before the exposure flush. */
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  /** The view domain of the inference reports. */
  order?: string;
  /** The visible records' ids, at each fling end. */
  setActiveIds?: (ids: string[]) => void;
  /** Asks the manager for a refresh when the list first shows. */
  enableAutoRefresh?: boolean;
  /** Covers play and animate only while true. */
  focus?: boolean;
  /** The empty view's colours. */
  darkMode?: boolean;
};

const WITH_AUTHOR_KINDS = new Set<string>(['混合', '作品', '投稿']);
const WITH_AUTHOR_TYPES = new Set([
  ObjType.Artwork,
  ObjType.Posts,
  ObjType.Character,
  ObjType.Video,
]);

/** Whether a record's masonry cell counts a title line and an author row. */
export function layoutFlags(kind: GeneralListKind | string, item: GeneralRecord) {
  const isShowTitle =
    kind === '投稿' &&
    (item.type === ObjType.Posts || item.type === ObjType.Video) &&
    (item.title ?? '').trim() !== '';
  const isShowAuthor = WITH_AUTHOR_KINDS.has(kind) && WITH_AUTHOR_TYPES.has(item.type);
  return { isShowTitle, isShowAuthor };
}

/** The video and GIF covers among the visible records, for the playback controller. */
function visibleMedias<Item extends GeneralRecord>(
  tokens: readonly ViewToken<Item>[],
): MediaItem[] {
  return tokens.flatMap(({ item, index }) => {
    const url = item?.cover;
    const type = getMediaType(url);
    if (!url || (type !== MediaType.VIDEO && type !== MediaType.GIF)) return [];
    return [{ url, type, id: url, order: index ?? 0 }];
  });
}

/** The mixed-kind card list of other screens: cards by list kind, autoplay and reports. */
export function GeneralDataList<Item extends GeneralRecord>({
  listRef,
  data,
  manager,
  extraData,
  contentStyle,
  enableScrollToTop = false,
  ListHeaderComponent,
  onScroll,
  onMomentumScrollEnd,
  order,
  setActiveIds,
  enableAutoRefresh = true,
  focus = true,
  darkMode = false,
}: GeneralDataListProps<Item>) {
  const list = useRef<WaterfallListHandle>(null);
  useImperativeHandle(
    listRef,
    () => ({
      scrollToTop: () => list.current?.scrollToTop(),
      scrollToIndex: (index: number) => list.current?.scrollToIndex(index),
    }),
    [],
  );
  const autoRefresh = useEffectEvent(() => {
    if (enableAutoRefresh) manager.onRefresh?.();
  });
  // Once, when the list first shows.
  useEffect(() => {
    autoRefresh();
  }, []);

  const playback = useMediaPlayback();
  const media = useMemo(() => ({ ...playback, tabFocus: focus }), [playback, focus]);
  const report = useGeneralListReport<Item>({ order, setActiveIds });
  const scroll = useFeedScroll(report.onFlush, onScroll, onMomentumScrollEnd);

  // The cards take their sizes from the window at each draw: a new window draws them again.
  const windowWidth = useWindowWidth();
  const options = useMemo(
    () => ({ ...extraData, onPressReport: report.onPressReport, windowWidth }),
    [extraData, report.onPressReport, windowWidth],
  );

  const { type: kind, numColumns, isMasonry } = extraData;
  const listManager = useMemo<ListManager<Item>>(
    () => ({
      ...manager,
      overrideItemLayout: (layout: ItemLayout, item: Item) => {
        const flags = layoutFlags(kind, item);
        layout.size = getListItemWH({ item, numColumns, isMasonry, ...flags }).itemHeight;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `getListItemWH` reads the window itself; a new one lays the cells out again
    [manager, kind, numColumns, isMasonry, windowWidth],
  );

  const { onViewable } = report;
  const { onViewableItemsChanged: onMediaChange } = playback;
  const onViewableItemsChanged = useCallback(
    ({
      viewableItems,
      changed,
    }: {
      viewableItems: ViewToken<Item>[];
      changed: ViewToken<Item>[];
    }) => {
      const now = viewableItems.flatMap(({ item }) => (item ? [item] : []));
      if (!onViewable(now, changed.length)) return;
      const medias = visibleMedias(viewableItems);
      // With only still pictures in view the controller keeps its choice.
      if (medias.length > 0) onMediaChange(medias);
    },
    [onViewable, onMediaChange],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) => {
      const Card = cardOfKind(options.type);
      return Card ? <Card item={item} extraData={options} position={index + 1} /> : null;
    },
    [options],
  );

  return (
    <MediaPlaybackProvider value={media}>
      <WaterfallList
        ref={list}
        data={data}
        renderItem={renderItem}
        manager={listManager}
        darkMode={darkMode}
        contentStyle={contentStyle}
        enableScrollToTop={enableScrollToTop}
        ListHeaderComponent={ListHeaderComponent}
        extraData={options}
        onScroll={scroll.onScroll}
        onMomentumScrollEnd={scroll.onMomentumScrollEnd}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </MediaPlaybackProvider>
  );
}
