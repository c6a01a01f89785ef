/*
 * Shows the level filter in force for one decoration list and opens the sheet that changes it. The
 * level lives in the list store, separately for avatar and work frames, so only the open state is
 * local. A pick closes the sheet, starts a list request and writes the new level to the store,
 * which redraws the button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { DecorationType, Rarity } from '@/module/decoration/decorationRecords';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { DiamondIcon } from './DiamondIcon';
import { levelLabelKey, RarityLevelSheet } from './RarityLevelSheet';
import { facedRarity, RARITY_LOOK } from './rarityLook';

/** The level filter of the avatar frames (list 0) or the work frames (list 1). */
export function RarityPicker({ decorationListIndex }: { decorationListIndex: number }) {
  const { t } = useTranslation();
  // Any index other than 0 is treated as the work frames.
  const avatars = decorationListIndex === 0;
  const type = avatars ? DecorationType.AvatarFrame : DecorationType.WorkFrame;
  const level = DecorationListStore((s) => (avatars ? s.avatar_level : s.work_level));
  const [open, setOpen] = useState(false);

  const show = () => {
    trackClick({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_SHOW_MENU_BUTTON,
    });
    setOpen(true);
  };
  const pick = (next: Rarity) => {
    // The sheet does not close itself on a pick, so it is hidden here, without waiting for the
    // list.
    setOpen(false);
    const store = DecorationListStore.getState();
    // `NONE` is sent as a request with no level at all, while a real level goes along with
    // `levelChange`. The same level picked again is requested again, since nothing here compares
    // it with the one in force.
    void (next === Rarity.NONE
      ? store.getDecorationList({ type, refresh: true })
      : store.getDecorationList({ type, level: next, levelChange: true }));
    // Each list keeps its own level, so filtering avatar frames by S leaves the work frames'
    // filter as it was.
    if (avatars) store.setAvatarLevel(next);
    else store.setWorkLevel(next);
  };
  const label = t(levelLabelKey(level));
  // The name holds every text drawn, the icon's letter too: "Level A, Rare".
  const name =
    level === Rarity.NONE
      ? label
      : `${t('decoration_level')} ${RARITY_LOOK[facedRarity(level)].letter}, ${label}`;

  // Closing the sheet without a pick only clears `open`; the level and the list stay untouched.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={show}
        style={styles.picker}
        testID="rarity-picker"
      >
        <DiamondIcon rarity={level} size={18} />
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.arrow} aria-hidden>
          ▾
        </Text>
      </Pressable>
      <RarityLevelSheet visible={open} level={level} onClose={() => setOpen(false)} onPick={pick} />
    </>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 25 },
  label: { fontSize: 13, color: '#E5EAFF' },
  arrow: { fontSize: 12, color: '#8C97C7' },
});
