/*
 * Lays out one frame's tab according to the picker type and a system flag: curated sections alone,
 * a bare list, or a list under tabs, tag chips and a filter sheet. The tab, chip and sheet
 * handlers all write to one filterData state, which ModelListView receives and loads from. Tabs
 * and chips replace just its tags through withTags, while confirming the sheet replaces the whole
 * selection. A pressed card is resolved to a record and passed up through onModelSelect.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { nanoid } from 'nanoid';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { getStore } from '@/module/home/modelSelectStores';
import { resolveListPick } from '@/module/modelLibrary/applyListItem';
import { createFilterConfig } from '@/module/modelLibrary/modelFilterTables';
import {
  FILTER_KEY,
  MODEL_PICKER_TYPE,
  type ModelFilterSelection,
} from '@/module/modelLibrary/modelPickerTypes';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { EntityName, EntityType, trackClick } from '@/tracking';

import type { ApplyPress } from './CollectionItem';
import { DarkModeTabView, type DarkModeTab } from './DarkModeTabView';
import { selectedOf } from './filterSelection';
import { FilterView, type FilterViewHandle } from './FilterView';
import { FrameSectionsView } from './FrameSectionsView';
import {
  ALL_CHIP,
  INITIAL_FILTER_DATA,
  objInfoOf,
  RECOMMENDED_TAB,
  withTags,
} from './modelListRules';
import type { ModelListPageProps } from './modelListTypes';
import { ModelListView } from './ModelListView';
import { SubTab } from './SubTab';
import { SvgFilter } from './SvgFilter';

export interface ModelListProps extends ModelListPageProps {
  /** The frame's id. */
  id: string;
  /** The frame's categories as the frame store holds them. */
  categories: readonly unknown[];
  /**
   * Sent as the requestId of tab and chip clicks; the filter confirmation does not carry it.
   */
  sessionId: string;
}

interface CategoryTag {
  id: string;
  name: string;
}

interface ListTab extends DarkModeTab {
  tags?: CategoryTag[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The frame's categories as tabs, each with its tags. */
export function categoryTabs(categories: readonly unknown[]): ListTab[] {
  // Entries that are not objects are dropped, and missing ids or names become empty strings. For
  // example { id: 12, name: 'Anime' } gives key '12', title 'Anime' and no tags, so keys can be
  // compared as strings whatever type the store held.
  return categories.filter(isRecord).map((category) => ({
    key: String(category.id ?? ''),
    title: String(category.name ?? ''),
    tags: (Array.isArray(category.tags) ? category.tags : [])
      .filter(isRecord)
      .map((tag) => ({ id: String(tag.id ?? ''), name: String(tag.name ?? '') })),
  }));
}

/**
 * Both stops are the same colour, since 22, 23, 27 is 16, 17, 1B in hex; just the opacity changes.
 * The gradient ends at 0.4 of the 64-point strip, so it is solid from about 26 points on.
 */
const FADE = ['rgba(22,23,27,0)', '#16171B'] as const;

/** A frame's tab of the model select page: its sections, or its browsable filtered list. */
export function ModelList({
  id,
  type,
  gen,
  onModelSelect,
  focus = false,
  categories,
  sessionId,
}: ModelListProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const flag = useSystemConfigStore((s) => s.enableIosFunction);
  const modelTags = getStore(type)((s) => s.tags);
  const filterSheet = useRef<FilterViewHandle>(null);
  const isCheckpoint =
    type === MODEL_PICKER_TYPE.IMAGE_MODEL || type === MODEL_PICKER_TYPE.VIDEO_MODEL;
  const [filterData, setFilterData] =
    useState<readonly ModelFilterSelection[]>(INITIAL_FILTER_DATA);
  const [disableKey, setDisableKey] = useState<string[]>([]);
  // Other picker types start with an empty key, which normally matches no tab and leaves
  // currentTitle empty until one is pressed.
  const [currentKey, setCurrentKey] = useState(isCheckpoint ? RECOMMENDED_TAB : '');
  const [subTags, setSubTags] = useState<CategoryTag[]>([]);
  const [currentSubTag, setCurrentSubTag] = useState(ALL_CHIP);

  const tabs = useMemo<ListTab[]>(() => {
    if (type === MODEL_PICKER_TYPE.IMAGE_MODEL) {
      return [{ key: RECOMMENDED_TAB, title: t('recommend') }, ...categoryTabs(categories)];
    }
    // These tabs carry no tags of their own, so no chip row appears under them; the tab's key
    // itself serves as the tag to filter by.
    return modelTags.map((tag) => ({ key: tag.id, title: tag.name }));
  }, [type, categories, modelTags, t]);
  const currentTitle = tabs.find((tab) => tab.key === currentKey)?.title ?? '';
  const isRecommend = currentKey === RECOMMENDED_TAB;

  const trackSearch = (label1: string, label2: string) =>
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_MODEL_SEARCH_ACTION,
      requestId: sessionId,
      sessionId: nanoid(),
      obj_info: objInfoOf(filterData, label1, label2),
    });

  const onTabChange = (tab: ListTab) => {
    // Pressing the current tab again must not go further, or it would reset the chosen chip and
    // its tags and be tracked a second time.
    if (tab.key === currentKey) return;
    setCurrentKey(tab.key);
    // The click is built from this render's filterData, so it reports the selection as it was
    // before the tab change.
    trackSearch(tab.title, tab.key === RECOMMENDED_TAB ? '' : 'All');
    if (type === MODEL_PICKER_TYPE.IMAGE_MODEL) {
      // A category starts out filtered by all its tags: with tags a and b the filter holds [a, b],
      // chip a narrows it to [a], and the All chip restores [a, b]. The recommended tab has no
      // tags, so its list is empty and any earlier category's chips disappear.
      const tags = tab.tags ?? [];
      setSubTags(tags);
      setCurrentSubTag(ALL_CHIP);
      setFilterData((data) =>
        withTags(
          data,
          tags.map((tag) => tag.id),
        ),
      );
    } else {
      setFilterData((data) => withTags(data, [tab.key], true));
    }
  };

  const onChipChange = (chip: string) => {
    // Tracking comes before the early return, so a press on the current chip is still reported
    // although it changes nothing.
    trackSearch(currentTitle, chip);
    if (chip === currentSubTag) return;
    setCurrentSubTag(chip);
    setFilterData((data) =>
      withTags(data, chip === ALL_CHIP ? subTags.map((tag) => tag.id) : [chip]),
    );
  };

  const onWorkingChange = (selection: ModelFilterSelection[]) => {
    // An empty selection leaves the disabled groups as they are. Otherwise a missing display
    // choice counts as '热门', which leaves the time group enabled; any other choice disables it.
    // The list's own filter is not touched here.
    if (selection.length === 0) return;
    const display = selectedOf(selection, FILTER_KEY.DISPLAY)[0] ?? '热门';
    setDisableKey(display === '热门' ? [] : [FILTER_KEY.TIME]);
  };

  const onConfirm = (selection: ModelFilterSelection[]) => {
    // The All chip is not among subTags, so the lookup misses and the name falls back to 'All'.
    const chip = subTags.find((tag) => tag.id === currentSubTag)?.name ?? 'All';
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_MODEL_FILTER_RESULT,
      obj_info: objInfoOf(selection, currentTitle, isRecommend ? '' : chip),
    });
    setFilterData(selection);
  };

  const onApply = useCallback<ApplyPress>(
    (item, chosen, versions) => {
      resolveListPick(item, chosen, versions, { type, fallbackPicture: 'empty', dialog })
        .then((record) => {
          if (record) onModelSelect(record);
        })
        .catch(() => {
          // Nothing is picked.
        });
    },
    [type, dialog, onModelSelect],
  );

  // With the flag on, image models and image styles get tabs. With it off, image models fall back
  // to sections only and image styles to the list without tabs. Video models show sections only
  // either way, and the remaining types show the bare list.
  const showTabs =
    flag && (type === MODEL_PICKER_TYPE.IMAGE_MODEL || type === MODEL_PICKER_TYPE.IMAGE_STYLE);
  const sectionsOnly =
    type === MODEL_PICKER_TYPE.VIDEO_MODEL || (type === MODEL_PICKER_TYPE.IMAGE_MODEL && !flag);

  // These early returns must stay below the hook calls above, because React needs the same hooks
  // in the same order on each render.
  if (sectionsOnly) {
    return (
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <FrameSectionsView id={id} type={type} gen={gen} onModelSelect={onModelSelect} />
      </ScrollView>
    );
  }

  // Built once for both layouts: it is either the whole page or the content inside FilterView.
  const list = (
    <ModelListView
      id={id}
      type={type}
      gen={gen}
      isRecommend={isRecommend}
      onItemPress={onApply}
      onModelSelect={onModelSelect}
      filterData={filterData}
      onFilterPress={() => filterSheet.current?.open()}
      focus={focus}
      currentTitle={currentTitle}
    />
  );
  if (!showTabs) return <View style={styles.page}>{list}</View>;

  return (
    <View style={styles.page}>
      <View>
        <DarkModeTabView<ListTab>
          tabs={tabs}
          currentKey={currentKey}
          enableCancel
          needAllItem
          needFocus
          footerWidth={56}
          onItemChange={onTabChange}
        />
        {!isRecommend && subTags.length > 0 ? (
          <SubTab
            tabs={[{ id: ALL_CHIP, name: t('All') }, ...subTags]}
            currentKey={currentSubTag}
            footerWidth={56}
            onChange={onChipChange}
          />
        ) : null}
        {!isRecommend ? (
          <LinearGradient
            colors={FADE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 0.4, y: 0.5 }}
            style={styles.fade}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Filter')}
              style={styles.filterButton}
              onPress={() => filterSheet.current?.open()}
            >
              <SvgFilter />
            </Pressable>
          </LinearGradient>
        ) : null}
      </View>
      <FilterView
        ref={filterSheet}
        style={styles.page}
        currentFilterData={filterData}
        filterConfig={createFilterConfig(type, isRecommend)}
        disableKey={disableKey}
        pageType={type === MODEL_PICKER_TYPE.IMAGE_MODEL ? 'Checkpoint' : undefined}
        type={type}
        onFilterDataSelect={onWorkingChange}
        onFilterDataChange={onConfirm}
      >
        {list}
      </FilterView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fade: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 64,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  filterButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
