/*
 * Offers two cards side by side and stores the number of the pressed one in
 * `form.only_digital_lang_flow`. The cards act as radio buttons: which one is marked is worked out
 * from the form at each render, so the two can't be chosen together. Unlike the text and tag
 * sections, it takes no `invalid` mark.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckCircleIcon, UncheckedCircleIcon } from '../characterIcons';
import { SectionCard, sectionColors, type SectionProps } from './SectionCard';

/**
 * The form stores these numbers, not the titles, so their order here may change but their values
 * may not without changing what a stored form means.
 */
const TYPES = [
  { value: 0, titleKey: 'EntertainmentCharacter', descKey: 'EntertainmentCharacterDesc' },
  { value: 1, titleKey: 'ToolCharacter', descKey: 'ToolCharacterDesc' },
] as const;

/** Entertainment or tool character: two choice cards. */
function CharacterTypeSectionBase({ item, form, setCreateParams }: SectionProps) {
  const { t } = useTranslation();
  return (
    <SectionCard item={item}>
      <View style={styles.row}>
        {TYPES.map(({ value, titleKey, descKey }) => {
          // The comparison is strict: 0 marks the first card and 1 the second, while undefined or
          // the string '1' marks neither.
          const chosen = form.only_digital_lang_flow === value;
          return (
            <Pressable
              key={value}
              style={[styles.choice, chosen && styles.chosen]}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={t(titleKey)}
              onPress={() => setCreateParams({ only_digital_lang_flow: value })}
            >
              <View style={styles.head}>
                <Text style={styles.title}>{t(titleKey)}</Text>
                {chosen ? <CheckCircleIcon size={16} /> : <UncheckedCircleIcon size={16} />}
              </View>
              <Text style={styles.desc}>{t(descKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </SectionCard>
  );
}

export const CharacterTypeSection = memo(CharacterTypeSectionBase);

/**
 * Unchosen cards carry a transparent border of the same width, so the gold one appears without
 * shifting the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    backgroundColor: sectionColors.box,
    borderRadius: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: sectionColors.gold, backgroundColor: '#FED98014' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: sectionColors.text, fontSize: 14, fontWeight: '600' },
  desc: { color: sectionColors.dim, fontSize: 12, marginTop: 6, lineHeight: 16 },
});
