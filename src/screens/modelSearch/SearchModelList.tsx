/*
 * Frames the search results with a header and a filter sheet, and turns a tapped card into a model
 * record. Related words travel upwards from the list view into state here and become tabs; picking
 * one opens another search page on top instead of changing this one. Filter choices go the other
 * way, from the sheet into state and down to the list view, which searches again with them. A
 * pressed card is resolved to a record before the caller hears of it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { iconTarget } from '@/components/style';

import { useDialog } from '@/components/dialog';
import type { CreateML } from '@/module/create/models/createML';
import { resolveListPick } from '@/module/modelLibrary/applyListItem';
import { createFilterConfig } from '@/module/modelLibrary/modelFilterTables';
import {
  FILTER_KEY,
  isStylePickerType,
  MODEL_PICKER_TYPE,
  type ModelFilterSelection,
  type ModelPickerType,
} from '@/module/modelLibrary/modelPickerTypes';
import { push } from '@/services/navigation/navigationService';

import type { ApplyPress } from '../modelSelect/CollectionItem';
import { DarkModeTabView } from '../modelSelect/DarkModeTabView';
import { FilterView, type FilterViewHandle } from '../modelSelect/FilterView';
import { SvgFilter } from '../modelSelect/SvgFilter';
import { ModelListView } from './SearchModelListView';
import { relatedPageParams } from './searchRules';

export interface ModelListProps {
  type: ModelPickerType;
  gen: string;
  keyword: string;
  onModelSelect: (record: CreateML) => void;
  dep: number;
  sub_obj_name?: string;
  sessionId?: string;
}

/** The search results with their related words (or a title) and the base-model filter. */
export function ModelList({
  type,
  gen,
  keyword,
  onModelSelect,
  dep,
  sub_obj_name,
  sessionId,
}: ModelListProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const sheet = useRef<FilterViewHandle>(null);
  // Filled by the list view, which reports only non-empty sets. Until the first one the header
  // shows a title, and a later reply without words leaves the tabs in place.
  const [words, setWords] = useState<string[]>([]);
  const [selected, setSelected] = useState('');
  const [filterData, setFilterData] = useState<ModelFilterSelection[]>([]);
  // Decides only whether the filter button is drawn; the filter sheet wraps the list for other
  // types too.
  const isImageModel = type === MODEL_PICKER_TYPE.IMAGE_MODEL;
  // Always built from the image model's table and narrowed to the base-model group, so it needs no
  // dependencies. A missing table gives an empty list of groups.
  const filterConfig = useMemo(
    () =>
      (createFilterConfig(MODEL_PICKER_TYPE.IMAGE_MODEL) ?? []).filter(
        (group) => group.key === FILTER_KEY.BASE_MODEL,
      ),
    [],
  );

  // Pushes a new page, so going back returns to this keyword and its results. Cancelling the
  // active tab reports an empty key, which the tab handler replaces with the current selection, so
  // `word` is then the word already selected.
  const onWord = (word: string) => {
    const next = relatedPageParams(word, selected, { dep, keyword, type, gen });
    setSelected(next.selected);
    push('ModelSearchPage', next.params);
  };

  // The card's chosen version, or the model's first one when the card's is not among them.
  const onApply = useCallback<ApplyPress>(
    (item, chosen, versions) => {
      // The picture falls back to the cover, and `orFirst` allows the first version to stand in.
      // `type` and `dialog` are dependencies because both are handed over here.
      resolveListPick(item, chosen, versions, {
        type,
        fallbackPicture: 'cover',
        dialog,
        orFirst: true,
      })
        .then((record) => {
          // The promise can resolve without a record; then the caller is not told and nothing is
          // selected.
          if (record) onModelSelect(record);
        })
        .catch(() => {
          // Nothing is picked; the page stays.
        });
    },
    [type, dialog, onModelSelect],
  );

  // The word itself serves as both key and title, so the selected key can be used directly as the
  // next search word.
  const tabs = useMemo(() => words.map((word) => ({ key: word, title: word })), [words]);

  // The filter sheet encloses header and list, and the button reaches it through the ref, so
  // opening it needs no state in this component.
  return (
    <FilterView
      ref={sheet}
      style={styles.fill}
      filterConfig={filterConfig}
      currentFilterData={filterData}
      pageType="Checkpoint"
      type={type}
      onFilterDataChange={setFilterData}
    >
      <View style={styles.header}>
        {words.length > 0 ? (
          <DarkModeTabView
            style={styles.fill}
            tabs={tabs}
            currentKey={selected}
            onChange={(key) => onWord(key === '' ? selected : key)}
            enableCancel
          />
        ) : (
          <Text style={styles.title}>
            {isStylePickerType(type) ? t('lora') : t('Search_model')}
          </Text>
        )}
        {isImageModel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Filter')}
            hitSlop={10}
            style={styles.filter}
            onPress={() => sheet.current?.open()}
          >
            <SvgFilter />
          </Pressable>
        ) : null}
      </View>
      <ModelListView
        type={type}
        gen={gen}
        keyword={keyword}
        onItemPress={onApply}
        filterData={filterData}
        sessionId={sessionId}
        onRelatedSearchWords={setWords}
        sub_obj_name={sub_obj_name}
      />
    </FilterView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 44, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  // A 24-point target around the 20-point icon, which stays where it was.
  filter: { ...iconTarget(20), marginLeft: 6 },
});
