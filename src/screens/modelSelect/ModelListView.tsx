/*
 * Loads and shows a tab's paged model cards, using the model list for plain tabs and a search by
 * category name for image categories. The filter selection becomes request parameters, which form
 * both the request and the list's key, so a changed filter or category loads a list of its own.
 * When a category's first reply is short, popular models are fetched alongside, kept in separate
 * state and merged in by displayItems. Reaching the end then advances both sources. Marker rows in
 * the merged data draw the empty state and the separator.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { iconTarget } from '@/components/style';
import Svg, { Line } from '@/components/icons/Svg';

import {
  CommonWaterfallListView,
  useCommonWaterFallList,
  type CommonWaterfallListHandle,
} from '@/components/list';
import { ListEmptyView } from '@/components/listState';
import type { CreateML } from '@/module/create/models/createML';
import {
  MODEL_PICKER_TYPE,
  type ModelFilterSelection,
  type ModelPickerType,
} from '@/module/modelLibrary/modelPickerTypes';
import { logger } from '@/native/logger';
import {
  getFilterItemList,
  getModelList,
  getRecommendList,
  type CommonListItem,
} from '@/services/content';
import { ObjType } from '@/services/enums';

import { CollectionItem, type ApplyPress } from './CollectionItem';
import { FrameSectionsView } from './FrameSectionsView';
import {
  displayItems,
  EMPTY_ID,
  FEW_ITEMS,
  listParams,
  recommendItemOf,
  showsListHeader,
  TIP_ID,
  type ListParams,
} from './modelListRules';
import { SvgFilter } from './SvgFilter';

export interface ModelListViewProps {
  id: string;
  type: ModelPickerType;
  gen: string;
  isRecommend: boolean;
  onItemPress: ApplyPress;
  onModelSelect: (record: CreateML) => void;
  filterData: readonly ModelFilterSelection[];
  onFilterPress: () => void;
  focus: boolean;
  currentTitle: string;
}

type PageRequest = { page: number };
const FIRST: PageRequest = { page: 1 };
const RECOMMEND_PAGE_SIZE = 10;
/**
 * Page 1 leads to page 2 and so on; the request itself is the only paging state the main list
 * needs.
 */
const nextPage = (merged: PageRequest): PageRequest => ({ page: merged.page + 1 });

interface Recommendations {
  items: CommonListItem[];
  /**
   * The next page to ask for, not the last one loaded: it is 2 once page 1 has arrived.
   */
  page: number;
  hasMore: boolean;
}

/** One page of the frame tab's list: plain lists by order, a category by its name. */
function fetchListPage(
  params: ListParams,
  category: string | undefined,
  page: number,
): Promise<{ hasMore: boolean; items: CommonListItem[] }> {
  const common = {
    orderBy: params.orderBy,
    tagID: params.tags,
    modelTypes: params.modelTypes,
    baseModels: params.baseModels as never[],
    page,
  };
  // The test is against undefined, so an empty category name still goes to the search by name.
  if (category === undefined) return getModelList({ ...common, types: [ObjType.Model] });
  return getFilterItemList({ ...common, obj_name: category, type: ObjType.Model });
}

/** The tab's paged list with its sections header and, on a thin category, recommendations. */
export function ModelListView({
  id,
  type,
  gen,
  isRecommend,
  onItemPress,
  onModelSelect,
  filterData,
  onFilterPress,
  focus,
  currentTitle,
}: ModelListViewProps) {
  const { t } = useTranslation();
  const width = useWindowWidth();
  const listRef = useRef<CommonWaterfallListHandle>(null);
  // Memoized because the fetcher and loadRecommend depend on this object; a new one on each render
  // would give them a new identity each time.
  const params = useMemo(
    () => listParams(filterData, type, gen, isRecommend),
    [filterData, type, gen, isRecommend],
  );
  const plain = isRecommend || type !== MODEL_PICKER_TYPE.IMAGE_MODEL;
  const category = plain ? undefined : currentTitle;
  // Starts true and is only ever set to false, by whichever of the first list page or
  // recommendation reply ends first. Until then, reaching the end asks for no recommendations.
  const [firstLoad, setFirstLoad] = useState(true);
  const [recommend, setRecommend] = useState<Recommendations>({
    items: [],
    page: 1,
    hasMore: false,
  });
  // The parameters and category last handled by the fetcher, as JSON, so that equal values in a
  // new object do not count as a change.
  const lastSeen = useRef<string | undefined>(undefined);

  const loadRecommend = useCallback(
    async (page: number) => {
      try {
        const reply = await getRecommendList<{ items?: unknown[] | null; has_more?: boolean }>({
          model_types: params.modelTypes,
          page,
          pageSize: RECOMMEND_PAGE_SIZE,
          with_ver_info: 1,
        });
        const items = (reply?.items ?? [])
          .map(recommendItemOf)
          .filter((item): item is CommonListItem => !!item);
        // Page 1 replaces what was kept, so recommendations from an earlier category do not
        // linger; later pages are added to it. With 10 items kept, a page 2 of 10 gives 20 and
        // sets the next page to 3. A failed request skips this update, so the same page is asked
        // for again next time.
        setRecommend((kept) => ({
          items: page === 1 ? items : [...kept.items, ...items],
          page: page + 1,
          hasMore: !!reply?.has_more,
        }));
      } catch {
        // The kept recommendations stay.
      } finally {
        setFirstLoad(false);
      }
    },
    [params.modelTypes],
  );

  const fetcher = useCallback(
    async (request: PageRequest) => {
      let reply: { hasMore: boolean; items: CommonListItem[] };
      try {
        reply = await fetchListPage(params, category, request.page);
      } catch (error) {
        // A failed page is an empty last one.
        logger.warn('model list failed:', error);
        reply = { hasMore: false, items: [] };
      }
      if (category !== undefined) {
        // True for the first reply after the filter or category changes; further pages and
        // refreshes of the same list skip it, so they neither jump to the top nor restart the
        // recommendations. A failed first page counts as zero items and so also brings them in.
        // That request is not awaited, so the list's own page is not held up.
        const seen = JSON.stringify([params, category]);
        if (lastSeen.current !== seen) {
          lastSeen.current = seen;
          listRef.current?.scrollToTop();
          if (reply.items.length < FEW_ITEMS) void loadRecommend(1);
        }
      }
      setFirstLoad(false);
      return reply;
    },
    [params, category, loadRecommend],
  );

  // JSON.stringify drops undefined properties, so null stands in to keep an explicit category
  // entry in a plain list's key.
  const list = useCommonWaterFallList<CommonListItem, PageRequest>(fetcher, {
    key: JSON.stringify({ ...params, category: category ?? null }),
    refreshRequestData: FIRST,
    transformNextRequestData: nextPage,
    canFetch: focus,
  });

  const data = displayItems({
    items: list.data,
    recommendations: recommend.items,
    plain,
    firstLoad,
  });
  // Counts the list's own items, not the recommendations, so the empty message still shows above
  // the separator when a category has no results but popular models follow.
  const loaded = (list.data?.length ?? 0) > 0;

  const onAppend = () => {
    list.onAppend();
    // The list may already be at its end while recommendations continue: after a three-item
    // category whose first recommendation page reports more, this press towards the end loads page
    // 2.
    if (category !== undefined && !firstLoad && recommend.hasMore) {
      void loadRecommend(recommend.page);
    }
  };

  const header = showsListHeader(type, filterData) ? (
    <View>
      <FrameSectionsView id={id} type={type} gen={gen} onModelSelect={onModelSelect} />
      <View style={styles.squareRow}>
        <Text style={styles.square}>{t('square')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filter')}
          hitSlop={10}
          style={styles.filter}
          onPress={onFilterPress}
        >
          <SvgFilter />
        </Pressable>
      </View>
    </View>
  ) : undefined;

  return (
    <CommonWaterfallListView<CommonListItem>
      ref={listRef}
      data={data}
      isRefreshing={list.isRefreshing}
      isAppending={list.isAppending}
      onRefresh={list.onRefresh}
      onAppend={onAppend}
      numColumns={2}
      ListHeaderComponent={header}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => {
        // Rows with these two ids are markers in the data rather than models, so they must be
        // caught before the card is drawn.
        if (item.id === EMPTY_ID) return <View style={styles.emptyCell} />;
        // The separator spans the window less 16 points, so a 390-point window gives a 374-point
        // row and a dashed line of the same length.
        if (item.id === TIP_ID) {
          return (
            <View style={{ width: width - 16 }}>
              {loaded ? null : <ListEmptyView />}
              <View style={[styles.tip, loaded && styles.tipSpaced]}>
                <Svg style={styles.line} height={2} width={width - 16}>
                  <Line
                    x1={0}
                    y1={1}
                    x2={width - 16}
                    y2={1}
                    stroke="#FFFFFF"
                    strokeDasharray="4 4"
                    strokeWidth={1}
                  />
                </Svg>
                <Text style={styles.tipText}>{t('recommendPopularModels')}</Text>
              </View>
            </View>
          );
        }
        return (
          <CollectionItem
            item={item}
            index={index}
            type={type}
            gen={gen}
            onApplyPress={onItemPress}
          />
        );
      }}
    />
  );
}

/**
 * The separator's line is 2 points high at top 9, which centres it in the 20-point row. The label
 * comes after it and has an opaque background, so the dashes seem to break around the text.
 */
const styles = StyleSheet.create({
  squareRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  square: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  // A 24-point target around the 20-point icon, which stays where it was.
  filter: iconTarget(20),
  emptyCell: { width: 0, height: 0 },
  tip: { marginBottom: 30, height: 20, justifyContent: 'center', alignItems: 'center' },
  tipSpaced: { marginTop: 30 },
  line: { position: 'absolute', left: 0, top: 9 },
  tipText: {
    color: '#FFFFFF',
    fontSize: 13,
    paddingHorizontal: 10,
    backgroundColor: '#16171B',
  },
});
