/*
 * Puts a tag bar above either the recommend element supplied by the caller or the filtered list of
 * the picker's kind. The filter, the recommend flag and the order and time choice are held here,
 * while cards and loading flags come from the store of that kind. A change from the bar or the
 * order sheet goes through setFilterData, which updates the state and reloads from the first page;
 * refreshing and paging reuse the filter held in state. When the bar may not be shown, the
 * recommend element is rendered whatever the flag says.
 */
import { useTranslation } from 'react-i18next';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { BottomSheetPopup } from '@/components/sheet/BottomSheetPopup';
import { SettingButtonStatus } from '@/services/enums';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { selectShowSexyContent } from '@/services/safety/useAdultContentState';
import { useSessionUser } from '@/services/session/sessionUser';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { FeedCard } from '@/module/feed/feedCard';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import { PickerKind } from '@/module/pickers/pickerTypes';
import { getStore } from '@/module/pickers/usePickerListStores';

import {
  GeneralDataList,
  type GeneralDataListHandle,
} from '@/screens/feed/general/GeneralDataList';

import { cardTypeOf, isMasonryKind, pickerColumns } from './pickerCardSettings';
import { SelectCreateFilterView } from './SelectCreateFilterView';
import { SelectFilterView, type OrderTime } from './SelectFilterView';

export type SelectCreateListViewProps = {
  /**
   * A ready element rather than a component, rendered as it is in place of the list.
   */
  RecommendListView: ReactElement;
  type: string;
  onItemPress?: (card: FeedCard) => void;
};

const noop = () => {};

/** The tag bar over either the tab's recommend view or its filtered list. */
export function SelectCreateListView({
  RecommendListView,
  type,
  onItemPress = noop,
}: SelectCreateListViewProps) {
  const { t } = useTranslation();
  const store = getStore(type);
  const data = store.use.data();
  const loading = store.use.loading();
  const refreshing = store.use.refreshing();
  const getData = store.use.getData();
  const defaultFilterData = store.use.defaultFilterData();
  // Starts on the recommend side, so this component sends no list request until a chip, the panel
  // or the order sheet changes the filter.
  const [isRecommend, setIsRecommend] = useState(true);
  // The store's default is read only on the first render; a later change of it or of type does not
  // reset the filter.
  const [filterData, setFilter] = useState<FilterData>(defaultFilterData ?? FilterDefaultData);
  const [orderTime, setOrderTime] = useState<OrderTime>({ time: 'all', order: 'hot' });
  const list = useRef<GeneralDataListHandle>(null);
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  const iosFunctions = useSystemConfigStore((s) => s.enableIosFunction);
  const sexyOn = useSessionUser(selectShowSexyContent) === SettingButtonStatus.On;
  // All three conditions must hold. If one is lost while the list is open, the recommend element
  // takes over, but isRecommend and the filter are kept and apply again when the bar returns.
  const showBar = iosFunctions && type !== PickerKind.Filter && sexyOn;

  // Passes the filter to getData directly, because the state set just above is not readable until
  // the next render. The load also starts when the change leads back to the recommend view, so the
  // store then holds cards for the cleared filter. On the way from recommend to list the ref is
  // still null and the scroll is skipped.
  const setFilterData = useCallback(
    (filter: FilterData) => {
      setFilter(filter);
      list.current?.scrollToTop();
      void getData({ filterData: filter, refresh: true });
    },
    [getData],
  );

  // The sheet works with single strings while the filter holds arrays: order hot with time week
  // becomes order ['hot'] and time ['week']. Spreading filterData keeps the chosen tags and base
  // models.
  const onOrderTime = useCallback(
    (choice: OrderTime) => {
      setOrderTime(choice);
      setFilterData({ ...filterData, order: [choice.order], time: [choice.time] });
    },
    [filterData, setFilterData],
  );

  // Rebuilt whenever the filter changes, so a pull to refresh or a further page asks for the
  // filter on display. With filterData missing from the dependencies, later pages would be
  // requested with an older filter.
  const manager = useMemo(
    () => ({
      loading,
      refreshing,
      onRefresh: () => {
        list.current?.scrollToTop();
        void getData({ filterData, refresh: true });
      },
      onLoadMore: () => void getData({ filterData }),
    }),
    [loading, refreshing, getData, filterData],
  );

  // Captures no props or state, so the empty dependency list is correct and the function keeps one
  // identity across renders.
  const SheetEntry = useCallback(
    ({ show }: { show: () => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="order"
        style={base.sheetButton}
        onPress={show}
      >
        <Svg width={18} height={18} viewBox="0 0 18 18">
          <Path d="M3 5h12M5 9h8M7 13h4" stroke="#333" strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
      </Pressable>
    ),
    [],
  );
  // Depends on the current choice, so the open sheet marks the option just picked.
  const SheetPopup = useCallback(
    ({ hide }: { hide: () => void }) => (
      <SelectFilterView filter={orderTime} handleFilterPress={onOrderTime} hide={hide} />
    ),
    [orderTime, onOrderTime],
  );

  // The order button appears only for quick apps and only on the list side, since the recommend
  // element does not use this filter. It sits 45 from the right edge, just clear of the panel
  // button, which is 45 wide.
  return (
    <View style={base.fill}>
      {showBar ? (
        <View style={base.bar}>
          <SelectCreateFilterView
            defaultFilterData={defaultFilterData}
            filterData={filterData}
            setFilterData={setFilterData}
            isRecommend={isRecommend}
            setIsRecommend={setIsRecommend}
            type={type}
          />
          {type === PickerKind.QuickApp && !isRecommend ? (
            <View style={base.sheetSlot}>
              <BottomSheetPopup
                title={t('a11y_sort_order')}
                EntryView={SheetEntry}
                PopupView={SheetPopup}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {isRecommend || !showBar ? (
        RecommendListView
      ) : (
        <GeneralDataList
          listRef={list}
          data={data}
          manager={manager}
          enableAutoRefresh={false}
          extraData={{
            type: cardTypeOf(type),
            numColumns: pickerColumns(),
            isMasonry: isMasonryKind(type),
            isGreenMode,
            onImagePress: onItemPress,
          }}
        />
      )}
    </View>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 40, justifyContent: 'center' },
  sheetSlot: { position: 'absolute', right: 45, top: 5 },
  sheetButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
