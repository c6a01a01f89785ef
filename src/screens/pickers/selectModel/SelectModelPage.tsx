/*
 * Lets the user find a model by typing and passes the picked one on to pickModel together with the
 * opener's callback. The typed text drives the page: while it is empty the order bar is shown, and
 * otherwise the search results for that text take its place. Route params fix the model type and
 * the SDXL restriction for the whole visit. A tap on a result goes from the cell to onPick, which
 * hands over the version id, the dialog functions and the way back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { ScreenHeading } from '@/components/text';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { useDialog } from '@/components/dialog';
import { ScreenFailureView } from '@/components/errorBoundary';
import { LoadingPageContainer, SvgBack } from '@/components/frame';
import { goBack } from '@/services/navigation/navigationService';

import { pickModel } from '@/module/pickers/pickModel';

import { ModelCardCell } from './ModelCardCell';
import { modelSearchKindOf, selectModelTypeOf, type ModelSearchRecord } from './modelSearchRecord';
import { OrderFilterBar } from './OrderFilterBar';
import { resetOrderData, type OrderData } from './orderFilterRules';
import { OrvelaTextInput } from './OrvelaTextInput';
import { PlaceholderPage } from './PlaceholderPage';
import { useModelSearchList } from './useModelSearchList';
import type { RootStackParamList } from '@/services/navigation/routeParams';

export type { SelectModelPageParams } from '@/services/navigation/routeParams';

/**
 * Limits the typed text, and with it the search keyword, to 20 characters.
 */
const MAX_LENGTH = 20;

function Magnifier() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={9} cy={9} r={6.5} stroke="#333" strokeWidth={1.8} fill="none" />
      <Path d="M14 14l4 4" stroke="#333" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function ClearIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#BBBBBB" />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#FFF" strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * Mounted only while there is text, so clearing the field drops the list and its paging state. The
 * hook does the loading; this component decides between failure, results, the empty text and the
 * spinner.
 */
function SearchResults({
  keyword,
  kindOf,
  onPick,
}: {
  keyword: string;
  /**
   * Takes its type from the function that builds it, so the two cannot drift apart.
   */
  kindOf: ReturnType<typeof modelSearchKindOf>;
  onPick: (record: ModelSearchRecord) => void;
}) {
  const { t } = useTranslation();
  const { items, loading, failed, loadMore, retry } = useModelSearchList(keyword, kindOf);
  // A failure replaces the whole list, including items already loaded, until retry succeeds in
  // clearing it.
  if (failed) return <ScreenFailureView onRetry={retry} />;
  // The index in the key keeps keys distinct when an id occurs twice: 'm1' at 0 and at 8 gives
  // 'm1:0' and 'm1:8'. Two columns match the cell's width of 50%. The next page is asked for when
  // the end is within half a visible list length. The empty text waits until loading is over, so a
  // first search does not flash "no results".
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${item.id}:${index}`}
      renderItem={({ item }) => <ModelCardCell data={item} onItemPress={onPick} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={base.results}
      ListEmptyComponent={loading ? null : <Text style={base.empty}>{t('NoResultsFound')}</Text>}
      ListFooterComponent={loading ? <Spinner style={base.footer} /> : null}
    />
  );
}

/** Picks a checkpoint or LoRA and hands its creation record to the opener's callback. */
export function SelectModelPage() {
  const { t } = useTranslation();
  // Taken out one by one so that onPick can list each function as a dependency rather than an
  // object that may be new on each render.
  const { show, hide, hideWithStatus } = useDialog();
  // The page may be opened without params; the empty object then leaves the callback undefined and
  // isSDXL false, and the type falls to Checkpoint.
  const params = useRoute<RouteProp<RootStackParamList, 'SelectModelPage'>>().params ?? {};
  const { callback, isSDXL = false } = params;
  const type = selectModelTypeOf(params.type);
  // Serves as field value, keyword and switch between bar and results. The test for empty is
  // exact, so even a single space counts as a search.
  const [text, setText] = useState('');
  // Only a starting value: when the bar mounts, its effect replaces it with a reset for the
  // route's isSDXL. The same happens each time the search is cleared, so an order chosen before
  // typing does not come back.
  const [orderData, setOrderData] = useState<OrderData>(() =>
    resetOrderData({ tag: null, type: 'model', selectModel: true, isSDXL: false }),
  );
  const [, setScrollEnabled] = useState(true);

  // Whether the pick is a LoRA follows from the type the page was opened for, not from the record.
  // A record without art_model passes an empty version id on to pickModel. The promise is dropped
  // on purpose with void, as the list has nothing to wait for.
  const onPick = useCallback(
    (record: ModelSearchRecord) =>
      void pickModel({
        versionID: record.art_model?.ver_id ?? '',
        isLora: type === 'LORA',
        callback,
        dialog: { show, hide, hideWithStatus },
        t,
        goBack,
      }),
    [type, callback, show, hide, hideWithStatus, t],
  );

  // Bar and results exclude each other, so a search request can only start once something is
  // typed. The clear button follows the same test and disappears together with the results.
  return (
    <PlaceholderPage>
      <LoadingPageContainer style={base.fill}>
        <ScreenHeading title={t('search')} />
        <View style={base.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={10}
            style={base.back}
            onPress={goBack}
          >
            <SvgBack fill="#121214" width={24} height={24} />
          </Pressable>
          <View style={base.field}>
            <OrvelaTextInput
              // The field says what it searches: the button beside it is "Search".
              accessibilityLabel={t('Search_model')}
              style={base.input}
              value={text}
              maxLength={MAX_LENGTH}
              placeholder={t('SearchForMore')}
              clearButtonMode="always"
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              onChangeText={setText}
            />
            {text !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('clear_search')}
                hitSlop={8}
                style={base.clear}
                onPress={() => setText('')}
              >
                <ClearIcon />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            hitSlop={8}
            style={base.searchButton}
          >
            <Magnifier />
          </Pressable>
        </View>
        {text === '' ? (
          <OrderFilterBar
            tag={null}
            type="model"
            selectModel
            isSDXL={isSDXL}
            orderData={orderData}
            setOrderData={setOrderData}
            setScrollEnabled={setScrollEnabled}
          />
        ) : (
          <SearchResults keyword={text} kindOf={modelSearchKindOf(type, isSDXL)} onPick={onPick} />
        )}
      </LoadingPageContainer>
    </PlaceholderPage>
  );
}

/**
 * The field's radius of 18 is half its height of 36, which gives fully round ends. The results'
 * side padding of 4 plus the cell's own 4 makes 8, in line with the header's padding.
 */
const base = StyleSheet.create({
  // A 24-point target beside the input.
  clear: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { width: 32, height: 44, justifyContent: 'center' },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ADADAD33',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 36, fontSize: 12, color: '#333', padding: 0 },
  searchButton: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  results: { paddingHorizontal: 4, paddingBottom: 12 },
  empty: { padding: 16, textAlign: 'center', color: '#999', fontSize: 14 },
  footer: { paddingVertical: 12 },
});
