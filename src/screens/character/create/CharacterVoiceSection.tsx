/*
 * Shows the chosen voice and opens the voice library to change it. The form holds only the voice's
 * id; its name and cover are read from the timbre store's cache. A pick therefore does two things:
 * it has the store refresh the details for the new id, and it writes that id to the form.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { selectTimbreDetailCache, useTimbreStore } from '@/module/voice/useTimbreStore';
import { holdVoicePick } from '@/module/voice/voicePicks';
import { goBack, push } from '@/services/navigation/navigationService';

import { ChevronIcon } from '../characterIcons';
import { SectionCard, sectionColors, type SectionProps } from './SectionCard';

/** The character's voice, picked in the voice library. */
function CharacterVoiceSectionBase({ item, form, setCreateParams }: SectionProps) {
  const { t } = useTranslation();
  // Undefined when the cache has no entry for the id. The box then shows the "please select" text,
  // even if the form already names a voice.
  const voice = useTimbreStore(selectTimbreDetailCache)[form.timbreId];
  const pick = () =>
    push('TimbreLibraryPage', {
      pickId: holdVoicePick((timbreId) => {
        // This runs later, from the library, so it reaches the store through `getState()` instead
        // of a hook. Without the refresh, a voice not yet cached would leave the box on its
        // placeholder. `goBack` comes last and closes the library.
        useTimbreStore.getState().refreshTimbreDetailCache(timbreId);
        setCreateParams({ timbreId });
        goBack();
      }),
    });
  return (
    <SectionCard item={item}>
      <Pressable
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={pick}
      >
        {voice ? (
          <View style={styles.voice}>
            <OrvelaImage
              source={typeof voice.cover === 'string' ? voice.cover : voice.cover?.url}
              style={styles.cover}
              enablePlaceHolder={false}
            />
            <Text style={styles.value} numberOfLines={1}>
              {voice.name}
            </Text>
          </View>
        ) : (
          <Text style={styles.placeholder}>{t('Pls_select')}</Text>
        )}
        <ChevronIcon />
      </Pressable>
    </SectionCard>
  );
}

export const CharacterVoiceSection = memo(CharacterVoiceSectionBase);

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    backgroundColor: sectionColors.box,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  voice: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  cover: { width: 46, height: 46, borderRadius: 6 },
  value: { color: sectionColors.text, fontSize: 14, flexShrink: 1 },
  placeholder: { color: sectionColors.faint, fontSize: 14 },
});
