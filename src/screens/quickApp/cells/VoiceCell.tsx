/*
 * Lets the user pick an audio file, uploads it and offers it for playback, with a button to upload
 * another. As in the video cell, the address is held locally and also sent to the form, and a
 * changed form value replaces the local one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { TitleView } from '../QuickAppTitleView';
import { useFollowedValue } from './useFollowedValue';
import { AudioPlayer } from './AudioPlayer';
import { useMediaUpload } from './useMediaUpload';
import { mediaCellStyles, type MediaCellProps } from './VideoCell';

const noop = () => {};

/** One uploaded voice, played in the small audio player. */
export function VoiceCell({ title, what, value, onChange = noop }: MediaCellProps) {
  const { t } = useTranslation();
  const url = typeof value === 'string' ? value : '';
  const [voiceUrl, setVoiceUrl] = useFollowedValue(url);
  // `keepLoading` stays at its default of false, so the hook clears the mark when the upload ends.
  // The spinner below takes the player's place: with the mark left on, the player would not mount
  // and its onLoadEnd could not clear it.
  const { isLoading, setLoading, upload } = useMediaUpload('audio', (uploaded) => {
    setVoiceUrl(uploaded);
    onChange(uploaded);
  });
  return (
    <View style={mediaCellStyles.cell}>
      <TitleView title={title} what={what} />
      {voiceUrl ? (
        <View style={styles.row}>
          <View style={styles.player}>
            {isLoading ? (
              <Spinner size="large" color="#FFFFFF" />
            ) : (
              <AudioPlayer url={voiceUrl} onLoadEnd={() => setLoading(false)} />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quick_app_upload_again')}
            hitSlop={8}
            onPress={upload}
          >
            <Text style={mediaCellStyles.replaceText}>⟳</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={mediaCellStyles.box} onPress={upload}>
          {isLoading ? <Spinner size="large" color="#FFFFFF" /> : null}
          <Text style={mediaCellStyles.text}>{t('upload_r')}</Text>
          <Text style={mediaCellStyles.hint}>{t('video_desc')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the row steady while spinner and player swap, and the player takes the
 * width the button leaves.
 */
const styles = StyleSheet.create({
  row: { height: 76, flexDirection: 'row', alignItems: 'center', gap: 12 },
  player: { flex: 1, justifyContent: 'center' },
});
