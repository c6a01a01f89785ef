/*
 * Builds the row of chips that switches between a profile tab's sub-lists. `collectionTabChips`
 * turns the tab type, ownership and feature switches into an ordered array, and the view draws
 * that array and reports a press by its index. The selected index is not kept here: the parent
 * passes it as `current` and moves it from `onTabChange`. Since a chip is known to the parent only
 * by its position, a change to the order or to the conditions must be matched in the pager's
 * pages.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FeatureSwitch } from '@/services/config';
import { EntityName, EntityType, trackClick, type EntityNameValue } from '@/tracking';

export type CollectionTabType = '作品' | '收藏';

interface Chip {
  label: string;
  entityName: EntityNameValue;
}

/** The chips over a profile tab's sub-lists, in the order of the pager's pages. */
export function collectionTabChips(
  type: CollectionTabType,
  isMine: boolean,
  { MyWorks, MyCollection } = FeatureSwitch.DigitalPeople,
): Chip[] {
  // The labels are translation keys; the view passes them to `t` when it draws.
  const works = { label: 'Works_Favorite' };
  const character = { label: 'tavern45' };
  // `isMine` plays no part in this branch: `MyWorks` alone decides between one chip and two.
  if (type === '作品') {
    return [
      { ...works, entityName: EntityName.MINE_CREATE_WORK },
      ...(MyWorks ? [{ ...character, entityName: EntityName.MINE_CREATE_CHARACTER }] : []),
    ];
  }
  // The optional chip comes last, so indexes 0 to 4 mean the same lists whether or not it shows.
  return [
    { ...works, entityName: EntityName.MINE_COLLECT_WORK },
    { label: 'models', entityName: EntityName.MINE_COLLECT_MODEL },
    { label: 'Post', entityName: EntityName.MINE_COLLECT_POST },
    { label: 'ai_tools_4', entityName: EntityName.MINE_COLLECT_AI_FILTER },
    { label: 'Swtft_App', entityName: EntityName.MINE_COLLECT_AI_APP },
    ...(isMine && MyCollection
      ? [{ ...character, entityName: EntityName.MINE_COLLECT_CHARACTER }]
      : []),
  ];
}

export interface SubListChipsViewProps {
  type: CollectionTabType;
  current: number;
  onTabChange: (index: number) => void;
  isMine: boolean;
}

/** A sideways row of chips; the current one is outlined. */
export function SubListChipsView({ type, current, onTabChange, isMine }: SubListChipsViewProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={look.bar}
      contentContainerStyle={look.row}
    >
      <View accessibilityRole="tablist" style={look.chips}>
        {collectionTabChips(type, isMine).map((chip, index) => {
          // A `current` outside the array, such as 5 when five chips show, outlines none.
          const selected = index === current;
          return (
            <Pressable
              key={chip.entityName}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => {
                onTabChange(index);
                trackClick({ entityType: EntityType.MINE, entityName: chip.entityName });
              }}
              style={[look.chip, selected ? look.chipOn : null]}
            >
              <Text style={[look.text, selected ? look.textOn : null]}>{t(chip.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Each chip has a transparent border from the start, so selecting one only recolours it and the
 * row does not shift.
 */
const look = StyleSheet.create({
  bar: { height: 28, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  chipOn: { borderColor: '#FFFFFF' },
  text: { fontSize: 13, color: '#8A8F98' },
  textOn: { color: '#FFFFFF' },
});
