import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';

import {
  CommonWaterfallItemView,
  CommonWaterfallListView,
  type CommonWaterfallExtraData,
} from '@/components/list';
import { ScreenHeading } from '@/components/text';

import { BENCH_CARD_COUNT, BENCH_PAGE_SIZE, benchCards, type BenchCardItem } from './ListBenchData';
import {
  createPaintTracker,
  publishBench,
  type ListBenchMode,
  type PaintTracker,
} from './ListBenchProbe';
import type { RootStackParamList } from '@/services/navigation/routeParams';

type CardData = CommonWaterfallExtraData<BenchCardItem> & { tracker: PaintTracker };

const BenchCard = memo(function BenchCard({
  item,
  extraData,
}: {
  item: BenchCardItem;
  extraData: CardData;
}) {
  const { tracker } = extraData;
  useLayoutEffect(() => tracker.mounted(item.index), [tracker, item.index]);
  return (
    <CommonWaterfallItemView item={item} extraData={extraData} testID={item.id}>
      <View style={styles.card}>
        <Image source={item.picture} style={styles.picture} resizeMode="cover" />
        <Text style={styles.label}>#{item.index + 1}</Text>
      </View>
    </CommonWaterfallItemView>
  );
});

const keyOf = (item: BenchCardItem) => item.id;

/**
 * Development page for the list benchmark: 2,000 picture cards shown a page of 20 at a
 * time, on the waterfall list in masonry mode or (`mode=flat`) on a plain FlatList.
 */
export function ListBenchPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'ListBenchPage'>>().params ?? {};
  const mode: ListBenchMode = params.mode === 'flat' ? 'flat' : 'masonry';
  const cards = useMemo(() => benchCards(BENCH_CARD_COUNT), []);
  const [count, setCount] = useState(BENCH_PAGE_SIZE);
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);

  const [tracker] = useState(createPaintTracker);
  const [firstPaint] = useState(() => tracker.waitFor(0));
  const cellData = useMemo<CardData>(() => ({ numColumns: 2, tracker }), [tracker]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const handle = {
      mode,
      firstPaint: null as number | null,
      count: () => countRef.current,
      append: () => {
        const from = countRef.current;
        if (from >= BENCH_CARD_COUNT) return Promise.resolve(0);
        const drawn = tracker.waitFor(from);
        setCount(Math.min(from + BENCH_PAGE_SIZE, BENCH_CARD_COUNT));
        return drawn;
      },
      showAll: () => setCount(BENCH_CARD_COUNT),
    };
    void firstPaint.then((ms) => (handle.firstPaint = ms));
    publishBench(handle);
    return () => publishBench(undefined);
  }, [mode, tracker, firstPaint]);

  const data = useMemo(() => cards.slice(0, count), [cards, count]);
  const renderCard = useCallback(
    ({ item }: { item: BenchCardItem }) => <BenchCard item={item} extraData={cellData} />,
    [cellData],
  );

  return (
    <View style={styles.page} testID="list-bench">
      <ScreenHeading title={t('a11y_dev_page', { name: 'ListBenchPage' })} />
      {mode === 'flat' ? (
        <FlatList
          data={data}
          renderItem={renderCard}
          keyExtractor={keyOf}
          numColumns={2}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <CommonWaterfallListView
          masonry
          data={data}
          renderItem={renderCard}
          keyExtractor={keyOf}
          extraData={cellData}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121214' },
  content: { paddingLeft: 8, paddingRight: 8 },
  card: { flex: 1, width: '100%', borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, width: '100%', backgroundColor: '#222' },
  label: { color: '#FFFFFF', fontSize: 12, paddingVertical: 4 },
});
