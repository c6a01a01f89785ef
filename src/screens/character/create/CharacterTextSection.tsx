/*
 * Renders one text field of the create form, with its counter and an optional quick-generate
 * button. One component serves several sections: `item.key` picks an entry of `TEXT_SECTIONS`, and
 * that entry names the form field to read and write, its length limit, its placeholder and whether
 * it takes several lines. Each edit goes straight to the form, and the input shows the value that
 * comes back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { onItem, RePressable } from '@/components/pressable';
import { TRACK_EVENTS } from '@/tracking';
import { LimitedTextInput } from '@/components/text';
import { fieldA11yProps } from '@/components/text/fieldA11y';
import { textLength } from '@/services/utils';

import { SparkIcon } from '../characterIcons';
import { SectionCard, sectionColors, sectionMarks, type SectionProps } from './SectionCard';
import { TEXT_SECTIONS } from './textSections';

export interface CharacterTextSectionProps extends SectionProps {
  /** The "summarize" row's AI quick-fill. */
  onQuickGenerate?: () => void;
}

function CharacterTextSectionBase({
  item,
  form,
  setCreateParams,
  onQuickGenerate,
  invalid,
}: CharacterTextSectionProps) {
  const { t } = useTranslation();
  const limits = TEXT_SECTIONS[item.key];
  // A key without an entry renders nothing at all, not even the card. The check comes after the
  // hook, so the hooks run in the same order on every render.
  if (!limits) return null;
  const value = form[limits.field];
  // The count uses `textLength`, not the string's own `length`. It reads as used/limit: a length
  // of 3 under a limit of 20 shows 3/20. The element is built once and placed below in one of two
  // spots.
  const counter = (
    <Text style={styles.counter}>
      {textLength(value)}/{limits.maxLength}
    </Text>
  );
  // The button needs both the 'summarize' key and a handler. In the other cases this is undefined
  // and the card gets no right-hand view.
  const quick =
    item.key === 'summarize' && onQuickGenerate ? (
      <RePressable
        style={styles.quick}
        accessibilityRole="button"
        accessibilityLabel={onItem(t, t('AI_Quick_Generate'), item.title)}
        trackData={TRACK_EVENTS.DIGITAL.digitalAiQuickGenerate()}
        onPress={onQuickGenerate}
      >
        <SparkIcon />
        <Text style={styles.quickText}>{t('AI_Quick_Generate')}</Text>
      </RePressable>
    ) : undefined;
  return (
    <SectionCard item={item} rightView={quick} invalid={invalid}>
      {/* The input fills the box, so a tap anywhere on it lands in the input. */}
      <View style={[styles.box, !limits.multiline && styles.oneLine]}>
        <LimitedTextInput
          value={value}
          onChangeText={(text) => setCreateParams({ [limits.field]: text })}
          placeholder={t(limits.placeholderKey)}
          placeholderTextColor={sectionColors.faint}
          maxLength={limits.maxLength}
          multiline={limits.multiline}
          accessibilityLabel={item.title}
          {...fieldA11yProps(sectionMarks(item, invalid))}
          style={[styles.input, limits.multiline ? styles.multiline : styles.single]}
        />
        {limits.multiline ? <View style={styles.counterRow}>{counter}</View> : counter}
      </View>
    </SectionCard>
  );
}

export const CharacterTextSection = memo(CharacterTextSectionBase);

/**
 * A single-line input shares a row with its counter: `single` takes the free width and drops its
 * right padding, and `oneLine` puts 12 after the counter instead. A multiline input starts at 80,
 * grows with its text up to 208, and has the counter in a row of its own underneath. `single` and
 * `multiline` come after `input` in the style array, so their paddings win.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: sectionColors.box, borderRadius: 8 },
  oneLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  input: {
    color: sectionColors.text,
    fontSize: 14,
    padding: 0,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  single: { flex: 1, height: 44, paddingRight: 0, paddingBottom: 8 },
  multiline: { minHeight: 80, maxHeight: 208, textAlignVertical: 'top' },
  counterRow: { alignItems: 'flex-end', marginTop: 4, paddingHorizontal: 12, paddingBottom: 8 },
  counter: { color: sectionColors.faint, fontSize: 12, marginLeft: 8 },
  quick: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: sectionColors.gold,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 10,
    gap: 4,
  },
  quickText: { color: '#210A14', fontSize: 12, fontWeight: '600' },
});
