/*
 * Lays out the song settings column and decides which cards are in it. The generation mode comes
 * from the audio store, and choosing another writes it back and reports a click. The style card
 * stays in both modes, while the lyrics card is mounted for vocals. One style catalogue, held for
 * as long as the panel is mounted, feeds both cards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectButtonView, TitleTextView, type SelectButtonItem } from '@/components/create';
import { getAllAudioStyles, getAudioStyleData } from '@/module/audio/audioStyles';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { AudioGenerateMode } from '@/services/enums';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

import { AudioLyricsCard } from './AudioLyricsCard';
import { AudioStyleCard } from './AudioStyleCard';

/**
 * Holds the event builders uncalled, so the record is made at the press. The satisfies clause
 * makes the compiler reject the table if a mode has no entry.
 */
const MODE_CLICK = {
  [AudioGenerateMode.Vocal]: TRACK_EVENTS.AUDIO.audioDetailVocalMode,
  [AudioGenerateMode.Instrumental]: TRACK_EVENTS.AUDIO.audioDetailInstrumentalMode,
} satisfies Record<AudioGenerateMode, unknown>;

/** The song settings of the create page: mode, style and, with vocals, lyrics. */
export function AudioMainPropertiesView() {
  const { t } = useTranslation();
  const generateMode = useAudioCreateStore((s) => s.generateMode);
  // Taken once, in the language of the moment the panel opens.
  const [catalogue] = useState(() => ({ data: getAudioStyleData(), all: getAllAudioStyles() }));
  // Rebuilt at each render, so the button names follow a language change, unlike the catalogue.
  const modes: SelectButtonItem[] = [
    { key: 'vocal', name: t('song_mode1'), value: AudioGenerateMode.Vocal },
    { key: 'instrumental', name: t('song_mode2'), value: AudioGenerateMode.Instrumental },
  ];
  // Stores the mode first and then reports it. The cast at the call site holds because the items
  // carry AudioGenerateMode values.
  const chooseMode = (value: AudioGenerateMode) => {
    useAudioCreateStore.getState().setGenerateMode(value);
    TrackEventService.trackClick(MODE_CLICK[value]());
  };

  // The create page's own scroll holds the cards.
  return (
    <View style={styles.column} testID="audio-main-properties">
      <View style={styles.card}>
        <TitleTextView title={t('Generation_Mode')} />
        <SelectButtonView
          itemHeight={40}
          items={modes}
          value={generateMode}
          onChange={(value) => chooseMode(value as AudioGenerateMode)}
        />
      </View>
      <AudioStyleCard catalogue={catalogue.data} allStyles={catalogue.all} />
      {generateMode === AudioGenerateMode.Vocal ? (
        <AudioLyricsCard allStyles={catalogue.all} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
});
