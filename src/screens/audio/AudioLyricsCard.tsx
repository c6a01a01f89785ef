/*
 * Draws the song's lyrics field with its two actions, and keeps the text in the shared audio store
 * rather than in local state. Typing passes a length check on its way to the store, the AI action
 * stores the reply of a request, and clearing waits for an alert to be confirmed. The three paths
 * end in setLyrics, and the field redraws from the store's value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { TitleTextView } from '@/components/create';
import { useDialog } from '@/components/dialog';
import { generateLyrics } from '@/module/audio/audioApi';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { logger } from '@/native/logger';
import { TRACK_EVENTS } from '@/tracking';
import { LimitedTextInput } from '@/components/text';
import { textLength } from '@/services/utils';

import { PromptActionRow } from './PromptActionRow';
import { LYRICS_MAX_LENGTH, pickAny } from './songPanelRules';

export interface AudioLyricsCardProps {
  /** The styles a lyrics request draws from when there are no lyrics yet. */
  allStyles: readonly string[];
}

/** The song's lyrics: typed, written by AI, or cleared after a confirmation. */
export function AudioLyricsCard({ allStyles }: AudioLyricsCardProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const lyrics = useAudioCreateStore((s) => s.lyrics);
  const setLyrics = useAudioCreateStore((s) => s.setLyrics);

  const onChangeLyrics = (text: string) => {
    // An edit over the limit is dropped whole rather than cut: at LYRICS_MAX_LENGTH + 1 the store
    // keeps its earlier text, at exactly the limit the edit is taken.
    if (textLength(text) <= LYRICS_MAX_LENGTH) setLyrics(text);
  };

  const writeLyrics = async () => {
    dialog.show();
    try {
      // Read from the store at the call, so the request carries the text of this moment even if
      // the closure comes from an older render.
      const current = useAudioCreateStore.getState().lyrics;
      // Lyrics already there win over a random style. The last fallback keeps the prompt a string
      // when pickAny yields nothing.
      const prompt = current || pickAny(allStyles) || '';
      const reply = await generateLyrics({ prompt });
      if (typeof reply?.lyrics === 'string') setLyrics(reply.lyrics);
    } catch (error) {
      logger.warn('lyrics could not be written:', error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the dialog
      // open.
      dialog.hide();
    }
  };

  const clearLyrics = () =>
    alert.show({
      message: t('song_warn1'),
      enableCancel: true,
      cancelText: t('cancel_book'),
      onConfirm: () => setLyrics(''),
    });

  return (
    <View style={styles.card}>
      <TitleTextView title={t('song_lyric')} info={t('song_lyric_prompt2')} />
      <LimitedTextInput
        maxLength={LYRICS_MAX_LENGTH}
        overLimit="refuse"
        testID="audio-lyrics"
        accessibilityLabel={t('song_lyric')}
        placeholder={t('song_warn2')}
        placeholderTextColor="#FFFFFF66"
        multiline
        value={lyrics}
        onChangeText={onChangeLyrics}
        style={styles.field}
      />
      <PromptActionRow
        actionLabel={t('song_lyric_auto')}
        trackData={TRACK_EVENTS.AUDIO.audioDetailRandomLyrics()}
        onAction={() => void writeLyrics()}
        clearLabel={t('audio.clearLyrics')}
        showClear={!!lyrics}
        onClear={clearLyrics}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, borderRadius: 12, backgroundColor: '#1E1F24' },
  field: {
    height: 80,
    padding: 10,
    borderRadius: 8,
    color: '#FFFFFF',
    fontSize: 13,
    textAlignVertical: 'top',
    backgroundColor: '#2A2A30',
  },
});
