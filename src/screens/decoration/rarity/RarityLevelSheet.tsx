/*
 * Shows the rarity levels as a bottom sheet and reports the picked one, without keeping the choice
 * itself. The level in force comes in as a prop and a pick goes out through a callback, so the
 * owner stores the level and hides the sheet. The one piece of local state is the open tip bubble,
 * and it decides what a tap does: with a bubble open, a tap on a row, the backdrop or the × is
 * spent on closing it.
 */
import { DialogModal } from '@/components/modal/DialogModal';
import { BackdropPressable } from '@/components/pressable';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame';
import { Rarity } from '@/module/decoration/decorationRecords';

import { DiamondIcon } from './DiamondIcon';

/**
 * One line of the sheet. `level` also serves as the React key and as part of the row's testID, so
 * two rows must not share a level.
 */
interface LevelRow {
  level: Rarity;
  labelKey: string;
  /**
   * A row without a tip gets no info button, and so can never open a bubble.
   */
  tipKey?: string;
}

/** The rows of the level sheet, top to bottom. */
export const LEVEL_ROWS: readonly LevelRow[] = [
  {
    level: Rarity.S,
    labelKey: 'decoration_level_perfect',
    tipKey: 'decoration_level_perfect_tip',
  },
  { level: Rarity.A, labelKey: 'decoration_level_rare', tipKey: 'decoration_level_rare_tip' },
  {
    level: Rarity.B,
    labelKey: 'decoration_level_sophisticated',
    tipKey: 'decoration_level_sophisticated_tip',
  },
  { level: Rarity.C, labelKey: 'Paid_recommendation_11', tipKey: 'decoration_level_normal_tip' },
  { level: Rarity.NONE, labelKey: 'decoration_level_unlimited' },
];

/** The label key of a level as the filter shows it. */
export const levelLabelKey = (level: Rarity) =>
  level === Rarity.NONE
    ? 'decoration_level'
    : (LEVEL_ROWS.find((row) => row.level === level)?.labelKey ?? 'decoration_level');

export interface RarityLevelSheetProps {
  visible: boolean;
  /** The level in force; `NONE` checks no row. */
  level: Rarity;
  /**
   * Called for the backdrop, the × and the modal's own close request. A pick does not call it, so
   * the owner has to hide the sheet in `onPick` as well.
   */
  onClose: () => void;
  onPick: (level: Rarity) => void;
}

/**
 * The header of 56 and five rows of 52 take 316, leaving 20 under the last row. Another row would
 * need 52 more.
 */
const PANEL_HEIGHT = 336;

/** The level filter's sheet: five rows, tips in bubbles, a check on the level in force. */
export function RarityLevelSheet({ visible, level, onClose, onPick }: RarityLevelSheetProps) {
  const { t } = useTranslation();
  // The level whose bubble is open. Being a single value, it allows one bubble at a time: opening
  // the tip of A while that of S shows moves the bubble.
  const [tip, setTip] = useState<Rarity | undefined>(undefined);
  const close = () => {
    // The component can stay mounted while hidden, so a tip left set would show again at the next
    // opening. A pick needs no such reset, as `tapWith` runs it only when no bubble is open.
    setTip(undefined);
    onClose();
  };
  // While a bubble shows, any tap on the sheet only closes it.
  const tapWith = (action: () => void) => () => {
    // With the tip of S open, a first tap on row B clears the tip and picks nothing; a second tap
    // picks B.
    if (tip !== undefined) setTip(undefined);
    else action();
  };
  // `onRequestClose` gets `close` without `tapWith`, so the modal's close request shuts the sheet
  // at once even while a bubble shows.
  return (
    <DialogModal
      title={t('decoration_level')}
      visible={visible}
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.screen}>
        {/* The press area above the sheet; a keyboard closes it by its × or Escape. */}
        <BackdropPressable style={styles.above} onPress={tapWith(close)} />
        <View style={styles.panel} testID="rarity-level-sheet">
          <View style={styles.header}>
            <DiamondIcon size={18} />
            <Text style={styles.title}>{t('decoration_level')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancel_book')}
              hitSlop={10}
              onPress={tapWith(close)}
            >
              <SvgClose width={20} height={20} fill="#D1D1D1" />
            </Pressable>
          </View>
          {LEVEL_ROWS.map((row) => {
            // Without the first test the `NONE` row would be ticked whenever no filter is set.
            const checked = row.level !== Rarity.NONE && row.level === level;
            // The info button sits beside the row's pressable and not inside it, so pressing it
            // does not pick the level. It also skips `tapWith`, because it has to toggle its own
            // bubble or take over from another. The bubble ignores touches, which lets a tap on it
            // reach the control underneath.
            return (
              <View key={row.level} style={styles.rowBox}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: checked }}
                  onPress={tapWith(() => onPick(row.level))}
                  style={styles.row}
                  testID={`rarity-row-${row.level}`}
                >
                  <DiamondIcon rarity={row.level} size={18} />
                  <Text style={styles.label}>{t(row.labelKey)}</Text>
                  {/* Its chosen state is told by the row's state: the tick is only drawn. */}
                  {checked ? (
                    <Text style={styles.check} aria-hidden>
                      ✓
                    </Text>
                  ) : null}
                </Pressable>
                {row.tipKey ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(row.tipKey)}
                    hitSlop={8}
                    onPress={() => setTip(tip === row.level ? undefined : row.level)}
                    style={styles.infoTarget}
                  >
                    <View style={styles.info}>
                      <Text style={styles.infoText}>i</Text>
                    </View>
                  </Pressable>
                ) : null}
                {row.tipKey && tip === row.level ? (
                  <View style={styles.bubble} pointerEvents="none">
                    <Text style={styles.bubbleText}>{t(row.tipKey)}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The bubble is anchored 44 above the bottom of a 52-high row, so it overlaps its own row by 8 and
 * grows upwards over the rows before it. Those are drawn earlier and therefore lie beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  above: { flex: 1 },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: '#131829',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  rowBox: { flexDirection: 'row', alignItems: 'center', height: 52 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: 52 },
  label: { fontSize: 14, color: '#E5EAFF' },
  check: { marginLeft: 'auto', marginRight: 12, fontSize: 16, color: '#8C6BFF' },
  // The ring is drawn inside a target a finger or a pointer can hit.
  infoTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  info: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#8C97C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontSize: 11, color: '#8C97C7' },
  bubble: {
    position: 'absolute',
    right: 0,
    bottom: 44,
    maxWidth: 240,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#2A3050',
  },
  bubbleText: { fontSize: 12, color: '#E5EAFF' },
});
