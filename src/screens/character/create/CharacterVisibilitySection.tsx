/*
 * Draws a track with two halves and stores the pressed one as the boolean `form.isPublic`. The
 * gold half is worked out from the form at each render, so the switch moves only once the form has
 * changed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionCard, sectionColors, type SectionProps } from './SectionCard';

/**
 * The first entry is the left half in a left-to-right layout.
 */
const HALVES = [
  { isPublic: true, titleKey: 'createSetting1' },
  { isPublic: false, titleKey: 'createSetting2' },
] as const;

/** Public or private: a two-way switch. */
function CharacterVisibilitySectionBase({ item, form, setCreateParams }: SectionProps) {
  const { t } = useTranslation();
  return (
    <SectionCard item={item}>
      <View style={styles.track}>
        {HALVES.map(({ isPublic, titleKey }) => {
          // Each half compares itself with the form: with `isPublic` false, the first gives false
          // and the second true. An undefined value would light neither half.
          const on = form.isPublic === isPublic;
          return (
            <Pressable
              key={titleKey}
              style={[styles.half, on && styles.on]}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => setCreateParams({ isPublic })}
            >
              <Text style={[styles.text, on && styles.onText]}>{t(titleKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </SectionCard>
  );
}

export const CharacterVisibilitySection = memo(CharacterVisibilitySectionBase);

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: sectionColors.box,
    borderRadius: 8,
    padding: 3,
    height: 40,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  on: { backgroundColor: sectionColors.gold },
  text: { color: sectionColors.dim, fontSize: 13, fontWeight: '500' },
  onText: { color: '#210A14', fontWeight: '700' },
});
