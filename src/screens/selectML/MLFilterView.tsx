/*
 * Draws a scrolling row of tag chips with a button at its right end that opens a filter panel in a
 * bottom sheet. The parent owns filterData: a chip tap and a confirmed panel both send it a whole
 * new filter through setFilterData. Refs hold what must outlast a render without causing one, such
 * as the tag last scrolled to.
 */
import { memo, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type SheetHandle } from '@/components/sheet';
import { getFilterTagBGC, getTagFC, iconTarget } from '@/components/style';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { tagNormalization } from '@/module/character/useCharacterTag';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';
import { useTagStore } from '@/module/home/useTagStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { FilterPanel } from '../feed/filter/FilterPanel';
import { SvgTagExpand } from './SvgTagExpand';

export interface MLFilterViewProps {
  modelType: string;
  defaultFilterData?: FilterData;
  filterData: FilterData;
  setFilterData: (filter: FilterData) => void;
  type?: string;
  darkMode?: boolean;
}

type Chip = { id: string; name: string };

/** The panel a picker list offers: base models for checkpoints and quick apps, else tags only. */
export const mlFilterConfig = (type: string | undefined, modelType: string) =>
  type === '快应用' || modelType === 'Checkpoint' ? FilterConfigKey.SelectML : FilterConfigKey.None;

/** The chip's tag list after a tap: the tapped tag alone, or none when it was chosen. */
export function tapTag(filter: FilterData, id: string): FilterData {
  // With tag ['a'], tapping 'b' gives ['b'] and tapping 'a' gives an empty list. With ['a', 'b'],
  // tapping either clears both. The spread copies the other fields, so the filter passed in is
  // left unchanged.
  return { ...filter, tag: filter.tag?.includes(id) ? [] : [id] };
}

/**
 * In review mode the review tags are used as they are. Otherwise the collected tags go in front of
 * the model tags and the joined list passes through tagNormalization. Taking each store field by
 * its own selector lets the memo keep the same array until one of them changes, and the scroll
 * effect depends on that array.
 */
function useChipTags(): Chip[] {
  const review = useSystemConfigStore((s) => s.isReviewMode);
  const reviewTags = useTagStore((s) => s.reviewTags);
  const collectedTags = useTagStore((s) => s.collectedTags);
  const modelTags = useTagStore((s) => s.modelTags);
  return useMemo(
    () => (review ? reviewTags : tagNormalization([...collectedTags, ...modelTags])),
    [review, reviewTags, collectedTags, modelTags],
  );
}

// A 24-point target around the 20-point icon, which stays where it was.
const FILTER_TARGET = iconTarget(20);
/**
 * Widens the touch area on three sides but not on the left, where it would take taps meant for the
 * chips.
 */
const EXPAND_HIT = { top: 10, bottom: 10, right: 8, left: 0 };

function MLFilterViewBase({
  modelType,
  defaultFilterData,
  filterData,
  setFilterData,
  type,
  darkMode = false,
}: MLFilterViewProps) {
  const { t } = useTranslation();
  const tags = useChipTags();
  const list = useRef<FlatList<Chip>>(null);
  const sheet = useRef<SheetHandle>(null);
  const offsets = useRef<Record<string, number>>({});
  // The tag the effect last scrolled to. Without it a new tags array would move the row again
  // although the choice had not changed.
  const scrolledTo = useRef<string | undefined>(undefined);
  const configKey = mlFilterConfig(type, modelType);
  const windowWidth = useWindowWidth();

  // Turns a recorded x into a scroll offset, 50 points short of half the window. In a window 390
  // wide, 400 gives 400 - 145 = 255, while 100 gives -45 and is raised to 0. An id with no
  // recorded x does nothing.
  const scrollTo = (id: string) => {
    const left = offsets.current[id];
    if (left === undefined) return;
    list.current?.scrollToOffset({
      offset: Math.max(0, left - (windowWidth / 2 - 50)),
      animated: true,
    });
  };

  const first = filterData.tag?.[0];
  // At the window's width as it is when the chosen tag changes.
  const scrollToChosen = useEffectEvent((id: string) => scrollTo(id));
  // A chosen tag that is not among the chips is not recorded, so the effect tries again when the
  // tags change. That covers a filter that is set before the stores have filled.
  useEffect(() => {
    if (!first || first === scrolledTo.current || !tags.some((tag) => tag.id === first)) return;
    scrolledTo.current = first;
    scrollToChosen(first);
  }, [first, tags]);

  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        horizontal
        data={tags}
        keyExtractor={(tag) => tag.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // A filter without a tag list selects no chip.
          const selected = filterData.tag?.includes(item.id) ?? false;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected }}
              onLayout={(e) => {
                offsets.current[item.id] = e.nativeEvent.layout.x;
              }}
              style={[styles.chip, { backgroundColor: getFilterTagBGC(darkMode, selected, false) }]}
              onPress={() => {
                // The tap scrolls by itself because the effect skips a tag it has already handled:
                // choosing a tag, clearing it and choosing it again would not scroll otherwise.
                scrollTo(item.id);
                setFilterData(tapTag(filterData, item.id));
              }}
            >
              <Text style={[styles.chipText, { color: getTagFC(darkMode, selected, false) }]}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
      <View style={[styles.expand, { backgroundColor: darkMode ? '#0d0e12' : '#FFFFFF' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filter')}
          hitSlop={EXPAND_HIT}
          onPress={() => sheet.current?.show()}
          style={FILTER_TARGET}
        >
          <SvgTagExpand fill="#fff" width={20} height={20} />
        </Pressable>
      </View>
      <BottomSheet ref={sheet} accessibilityLabel={t('Filter')} enableDynamicSizing>
        <FilterPanel
          configKey={configKey}
          darkMode={false}
          defaultData={defaultFilterData}
          initData={filterData}
          tagList={tags}
          onConfirm={(next) => {
            // The panel's result replaces the whole filter, chip choice included, so the chips
            // redraw from what was confirmed. The sheet is closed here through its ref.
            setFilterData(next);
            sheet.current?.hide();
          }}
        />
      </BottomSheet>
    </View>
  );
}

/** The tag chips of the picker's "all" list and its filter panel. */
export const MLFilterView = memo(MLFilterViewBase);

/**
 * The expand box lies over the right end of the row, and its solid background hides the chips that
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center' },
  content: { paddingLeft: 8, paddingRight: 40, gap: 8, alignItems: 'center' },
  chip: { height: 26, borderRadius: 5, paddingHorizontal: 10, justifyContent: 'center' },
  chipText: { fontSize: 13, lineHeight: 18 },
  expand: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
