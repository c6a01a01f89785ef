/*
 * Shows one list of the model picker and turns a tapped card into a record for onModelSelect.
 * Cards and loading flags live in the store found by tab, model type and keyword, while this
 * component keeps the filter and passes it along with each load. Loads come from the list's own
 * refresh and load-more calls, from a changed filter and from a new keyword.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { isIpad } from '@/components/style';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { CreateML } from '@/module/create/models/createML';
import { CARD_TYPE, type FeedCard } from '@/module/feed/feedCard';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import type { MLCard } from '@/module/selectML/mlListItem';
import { getStore, ML_TAB } from '@/module/selectML/mlListStores';
import { mlPickRecord } from '@/module/selectML/mlPick';
import { ObjType } from '@/services/enums';

import { GeneralDataList, type GeneralDataListHandle } from '../feed/general/GeneralDataList';
import { MLFilterView } from './MLFilterView';

export interface MLListViewProps {
  gen?: string;
  tab: string;
  modelType: string;
  keyword?: string;
  onModelSelect?: (record: CreateML) => void;
  type?: string;
}

const noop = () => {};
const NO_USER_PRESS = () => {};

/** One list of the model picker: its store's cards, the "all" tab's filter bar and the pick. */
export function MLListView({
  gen,
  tab,
  modelType,
  keyword,
  onModelSelect = noop,
  type,
}: MLListViewProps) {
  const dialog = useDialog();
  // The store is used in two ways: called as a hook to subscribe to single fields, and through
  // getState in handlers, which need its actions but no render.
  const store = getStore(tab, modelType, keyword);
  const data = store((s) => s.data);
  const loading = store((s) => s.loading);
  const refreshing = store((s) => s.refreshing);
  const defaultFilterData = store((s) => s.defaultFilterData);
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  // The store's default is read on the first render only. The fallback is a copy, so the state
  // never holds the shared constant itself.
  const [filterData, setFilterData] = useState<FilterData>(
    () => defaultFilterData ?? { ...FilterDefaultData },
  );
  const listRef = useRef<GeneralDataListHandle>(null);
  const isAll = tab === ML_TAB.ALL;

  const refresh = (filter: FilterData = filterData) => {
    listRef.current?.scrollToTop();
    void store.getState().getData({ filterData: filter, refresh: true, gen, keyword });
  };

  // A new keyword reloads from the top.
  const lastKeyword = useRef(keyword);
  // The ref starts with the current keyword, so mounting loads nothing here. The filter and the
  // other values are dependencies because the load reads them, but a change in them alone stops at
  // the first check. Going from 'cat' to 'dog' loads once, and a later filter change finds 'dog'
  // in the ref and returns.
  useEffect(() => {
    if (lastKeyword.current === keyword) return;
    lastKeyword.current = keyword;
    listRef.current?.scrollToTop();
    void getStore(tab, modelType, keyword)
      .getState()
      .getData({ filterData, refresh: true, gen, keyword });
  }, [keyword, tab, modelType, gen, filterData]);

  // A card that is not a model is ignored before the dialog opens. From then on the dialog stays
  // up until the promise settles, whether it gives a record, gives none or fails.
  const pick = (card: FeedCard) => {
    if (card.type !== ObjType.Model) return;
    dialog.show();
    mlPickRecord(card as MLCard)
      .then((record) => {
        // This runs inside the chain, so an error thrown by onModelSelect also ends in the catch
        // below and the dialog is still hidden.
        if (record) onModelSelect(record);
      })
      .catch(() => {
        // Nothing is picked; the page stays.
      })
      .finally(() => dialog.hide());
  };

  return (
    <View style={styles.fill}>
      {isAll ? (
        <MLFilterView
          darkMode
          modelType={modelType}
          type={type}
          defaultFilterData={defaultFilterData}
          filterData={filterData}
          setFilterData={(next) => {
            setFilterData(next);
            // The state update is not visible in this render's filterData, so the new filter is
            // passed on; calling refresh without it would load with the old one.
            refresh(next);
          }}
        />
      ) : null}
      <GeneralDataList
        listRef={listRef}
        data={data}
        darkMode
        manager={{
          loading,
          refreshing,
          onRefresh: () => refresh(),
          onLoadMore: () => void store.getState().getData({ filterData, gen, keyword }),
        }}
        extraData={{
          type: CARD_TYPE.Model,
          numColumns: isIpad() ? 3 : 2,
          isMasonry: false,
          isGreenMode,
          onImagePress: pick,
          onUserPress: NO_USER_PRESS,
        }}
        contentStyle={isAll ? styles.allSpace : styles.space}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  allSpace: { paddingTop: 2, paddingBottom: 2 },
  space: { paddingTop: 4, paddingBottom: 4 },
});
