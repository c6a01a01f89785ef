/*
 * Lets the user pick a video, uploads it and previews it from its address. The new address goes to
 * local state, so the preview does not wait for the form, and to the form through `onChange`; a
 * changed value from the form replaces the local one. The loading mark spans two steps:
 * useMediaUpload turns it on for the upload, and the player's load end turns it off. The props
 * type and the basic styles also serve the voice cell.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import DetailVideoPlayer from '@/screens/video/DetailVideoPlayer';

import { TitleView } from '../QuickAppTitleView';
import { useFollowedValue } from './useFollowedValue';
import { useMediaUpload } from './useMediaUpload';

export interface MediaCellProps {
  title: string;
  what?: string;
  value?: unknown;
  onChange?: (url: string) => void;
}

const noop = () => {};

/** One uploaded video, previewed muted and looping. */
export function VideoCell({ title, what, value, onChange = noop }: MediaCellProps) {
  const { t } = useTranslation();
  // A value that is not a string counts as no video, which leads to the upload box below.
  const url = typeof value === 'string' ? value : '';
  const [videoUri, setVideoUri] = useFollowedValue(url);
  // The last argument keeps the loading mark on after a success, so the spinner stays over the new
  // player until onLoadEnd clears it. After a failure the hook clears the mark itself.
  const { isLoading, setLoading, upload } = useMediaUpload(
    'video',
    (uploaded) => {
      setVideoUri(uploaded);
      onChange(uploaded);
    },
    true,
  );
  return (
    <View style={styles.cell}>
      <TitleView title={title} what={what} />
      {videoUri ? (
        <View style={styles.video}>
          <DetailVideoPlayer
            // A fresh player for every address, so each load is reported.
            key={videoUri}
            url={videoUri}
            posterFadeDuration={300}
            posterFadeDelay={100}
            onLoadEnd={() => setLoading(false)}
            style={StyleSheet.absoluteFill}
          />
          {isLoading ? <Spinner size="large" color="#FFFFFF" style={styles.cover} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quick_app_replace')}
            style={styles.replace}
            onPress={upload}
          >
            <Text style={styles.replaceText}>⟳</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={styles.box} onPress={upload}>
          {isLoading ? <Spinner size="large" color="#FFFFFF" /> : null}
          <Text style={styles.text}>{t('upload_v')}</Text>
          <Text style={styles.hint}>{t('radio_desc')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Used by VoiceCell as well, so a change here shows in both cells. It must stay above `styles`,
 * which spreads it while the module loads.
 */
export const mediaCellStyles = StyleSheet.create({
  cell: { gap: 8 },
  box: {
    height: 80,
    borderRadius: 8,
    backgroundColor: '#1E1F24',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
  hint: { color: '#7B7F89', fontSize: 12 },
  replace: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  replaceText: { color: '#FFFFFF', fontSize: 14 },
});

/**
 * The shared styles come first, so a key of the same name added below them would win.
 */
const styles = StyleSheet.create({
  ...mediaCellStyles,
  video: { height: 160, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
