import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { TitleTextView } from '@/components/create';
import { useDialog } from '@/components/dialog';
import { SvgClear } from '@/components/icons';
import { RePressable } from '@/components/pressable';
import { generateLyrics } from '@/module/audio/audioApi';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { TRACK_EVENTS } from '@/tracking';

import { LYRICS_MAX_LENGTH, pickAny } from './songPanelRules';

export interface AudioLyricsCardProps {
  /** The styles a lyrics request draws from when there are no lyrics yet. */
  allStyles: readonly string[];
}

const CLEAR_SLOP = 8;

/** The song's lyrics: typed, written by AI, or cleared after a confirmation. */
export function AudioLyricsCard({ allStyles }: AudioLyricsCardProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const lyrics = useAudioCreateStore((s) => s.lyrics);
  const setLyrics = useAudioCreateStore((s) => s.setLyrics);

  const onChangeLyrics = (text: string) => {
    if (text.length <= LYRICS_MAX_LENGTH) setLyrics(text);
  };

  const writeLyrics = async () => {
    dialog.show();
    try {
      const current = useAudioCreateStore.getState().lyrics;
      const prompt = current || pickAny(allStyles) || '';
      const reply = await generateLyrics({ prompt });
      if (typeof reply?.lyrics === 'string') setLyrics(reply.lyrics);
    } catch (error) {
      console.warn('lyrics could not be written:', error);
    } finally {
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
      <TextInput
        testID="audio-lyrics"
        accessibilityLabel={t('song_lyric')}
        placeholder={t('song_warn2')}
        placeholderTextColor="#FFFFFF66"
        multiline
        value={lyrics}
        onChangeText={onChangeLyrics}
        style={styles.field}
      />
      <View style={styles.rowBetween}>
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('song_lyric_auto')}
          style={styles.action}
          trackData={TRACK_EVENTS.AUDIO.audioDetailRandomLyrics()}
          onPress={() => void writeLyrics()}
        >
          <Text style={styles.actionText}>{t('song_lyric_auto')}</Text>
        </RePressable>
        {lyrics ? (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('audio.clearLyrics')}
            hitSlop={CLEAR_SLOP}
            style={styles.clear}
            onPress={clearLyrics}
          >
            <SvgClear fill="#A3A8B3" />
          </RePressable>
        ) : null}
      </View>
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
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#2A2A30',
  },
  actionText: { color: '#FFFFFF', fontSize: 12 },
  clear: { width: 18, height: 18 },
});
