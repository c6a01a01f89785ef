/*
 * Draws the horizontal chip bar of a picker, with the filter panel's button laid over its right
 * end. A chip press or a confirmed panel is turned into a TagBarChange by the functions from
 * pickerTagRules, and apply spreads that change over the parent's recommend flag, the parent's
 * filter and the locally remembered chip. The filter itself belongs to the parent and comes back
 * as a prop, from which the bar works out which tag chips are lit and where to scroll.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { tagNormalization, useCharacterTag } from '@/module/character/useCharacterTag';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import type { FilterData } from '@/module/feed/filterData';
import { useTagStore } from '@/module/home/useTagStore';
import { PickerKind } from '@/module/pickers/pickerTypes';

import { FilterEntry } from '@/screens/feed/filter/FilterEntry';

import { chipPressOf, panelConfirmOf, RECOMMEND_CHIP, type TagBarChange } from './pickerTagRules';

export type SelectCreateFilterViewProps = {
  defaultFilterData: FilterData;
  /**
   * The filter in force, owned by the parent; its first tag is the one the bar scrolls to.
   */
  filterData: FilterData;
  /**
   * Called with a complete filter, not a patch, after the recommend flag has been set.
   */
  setFilterData: (filter: FilterData) => void;
  isRecommend: boolean;
  setIsRecommend: (value: boolean) => void;
  type: string;
};

type Chip = { id: string; name: string };

/**
 * Kinds without an entry fall back to FilterConfigKey.None where the panel button is rendered.
 */
const CONFIG_BY_KIND: Readonly<Record<string, FilterConfigKey>> = {
  [PickerKind.Model]: FilterConfigKey.SelectCreateModel,
  [PickerKind.Character]: FilterConfigKey.Digital,
  [PickerKind.QuickApp]: FilterConfigKey.CreteQuickApp,
};

/**
 * Picks the tags that become chips. Review mode comes first and replaces the tags of whatever kind
 * is open, leaving out the collected ones; otherwise collected tags precede the kind's own. An
 * unknown kind gets an empty list, which leaves the recommend chip alone in the bar.
 */
function useKindTags(type: string): Chip[] {
  const { characterTags } = useCharacterTag();
  const review = useSystemConfigStore((s) => s.isReviewMode);
  const { collectedTags, reviewTags, modelTags, quickAppTags } = useTagStore();
  return useMemo(() => {
    if (review) return tagNormalization(reviewTags);
    if (type === PickerKind.Model) return tagNormalization([...collectedTags, ...modelTags]);
    if (type === PickerKind.Character)
      return tagNormalization([...collectedTags, ...characterTags]);
    if (type === PickerKind.QuickApp) return tagNormalization([...collectedTags, ...quickAppTags]);
    return [];
  }, [review, type, collectedTags, reviewTags, modelTags, quickAppTags, characterTags]);
}

/** The chips that leave or return to the recommend view, and the filter panel's button. */
export function SelectCreateFilterView({
  defaultFilterData,
  filterData,
  setFilterData,
  isRecommend,
  setIsRecommend,
  type,
}: SelectCreateFilterViewProps) {
  const { t } = useTranslation();
  const review = useSystemConfigStore((s) => s.isReviewMode);
  const tags = useKindTags(type);
  const chips = useMemo<Chip[]>(
    () => [{ id: RECOMMEND_CHIP, name: t('recommend') }, ...tags],
    [t, tags],
  );
  // Id of the chip last acted on, which chipPressOf compares with the pressed one to detect a
  // repeat. It can be an empty string, for instance after the panel confirms base models without a
  // tag, and then matches no tag press.
  const [remembered, setRemembered] = useState(RECOMMEND_CHIP);
  const list = useRef<FlatList<Chip>>(null);
  // Places a chip's left edge a little left of the middle: on a window 375 wide the offset is
  // 137.5.
  const viewOffset = useWindowWidth() / 2 - 50;

  // An id that has no chip is ignored, since FlatList rejects a negative index. The first chip
  // scrolls to offset 0 rather than to its index, which also brings the left padding back into
  // view. A chip not yet measured is skipped quietly, because the list is given an empty
  // onScrollToIndexFailed.
  const toChip = (id: string) => {
    const index = chips.findIndex((chip) => chip.id === id);
    if (index < 0) return;
    if (index === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToIndex({ index, animated: true, viewOffset });
  };

  // Undefined means the press changes nothing, so neither state nor filter is touched and no load
  // starts. The recommend chip is scrolled to here, for presses and panel confirmations alike; tag
  // chips are scrolled by the press handler and the effect below.
  const apply = (change: TagBarChange | undefined) => {
    if (!change) return;
    setIsRecommend(change.isRecommend);
    setRemembered(change.remembered);
    if (change.remembered === RECOMMEND_CHIP) toChip(RECOMMEND_CHIP);
    setFilterData(change.filter);
  };

  // Keeps the bar in step when the panel picked the tag.
  const first = filterData.tag?.[0];
  // Holds the first tag seen on the previous pass, so a change is noticed during render and the
  // remembered chip is corrected before the children draw. Setting seenFirst at once is what ends
  // the cycle: without it the comparison would stay true and React would render endlessly. A tag
  // without a chip leaves the remembered id as it is.
  const [seenFirst, setSeenFirst] = useState(first);
  const follow =
    first !== seenFirst && !!first && first !== remembered && chips.some((c) => c.id === first);
  if (first !== seenFirst) {
    setSeenFirst(first);
    if (follow) setRemembered(first);
  }
  // An effect event reads the current chips and window width without making them triggers, so a
  // mere resize does not scroll the bar.
  const scrollTo = useEffectEvent((id: string) => toChip(id));
  // Also runs when the chips change, so a tag chosen before its chip arrived is scrolled to once
  // it does.
  useEffect(() => {
    if (first && chips.some((c) => c.id === first)) scrollTo(first);
  }, [first, chips]);

  return (
    <>
      <FlatList
        ref={list}
        horizontal
        data={chips}
        keyExtractor={(chip) => chip.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={base.chips}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item, index }) => {
          // The recommend chip follows the parent's flag, the others the filter's tags, so a
          // filter with several tags lights several chips.
          const selected = index === 0 ? isRecommend : (filterData.tag ?? []).includes(item.id);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={item.name}
              style={[base.chip, selected ? base.chipOn : base.chipOff]}
              onPress={() => {
                // For example, pressing t2 while t2 is remembered and is the filter's tag yields
                // undefined, and the bar does not move either.
                const change = chipPressOf(item.id, remembered, filterData);
                if (change && item.id !== RECOMMEND_CHIP) toChip(item.id);
                apply(change);
              }}
            >
              <Text style={[base.chipText, selected ? base.textOn : base.textOff]}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
      <LinearGradient
        colors={['#FFFFFF00', '#FFFFFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.5, y: 0 }}
        style={base.expand}
      >
        <FilterEntry
          configKey={review ? FilterConfigKey.None : (CONFIG_BY_KIND[type] ?? FilterConfigKey.None)}
          defaultFilterData={defaultFilterData}
          filterData={filterData}
          tagList={tags}
          darkMode={false}
          fill="#333"
          style={base.entry}
          onConfirm={(filter) => apply(panelConfirmOf(filter))}
        />
      </LinearGradient>
    </>
  );
}

const base = StyleSheet.create({
  chips: { paddingLeft: 8, paddingRight: 53, gap: 8, alignItems: 'center' },
  chip: { height: 26, paddingHorizontal: 10, borderRadius: 13, justifyContent: 'center' },
  chipOn: { backgroundColor: '#4C62D5' },
  chipOff: { backgroundColor: '#F1F2F5' },
  chipText: { fontSize: 13 },
  textOn: { color: '#FFF' },
  textOff: { color: '#666' },
  expand: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 45,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  entry: { width: 30, height: 30 },
});
