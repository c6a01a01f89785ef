/*
 * Draws a dashed card that is a single button and passes its press straight to `onUploadVideo`; it
 * keeps no state, so choosing and sending the video is up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The entry to a local video post: one large card that starts the video upload. */
export function LocalVideoEntryView({ onUploadVideo }: { onUploadVideo: () => void }) {
  const { t } = useTranslation();
  // The explicit label is what a screen reader announces for the whole card, in place of the arrow
  // glyph and the caption inside it.
  return (
    <Pressable
      role="button"
      aria-label={t('a11y_post_upload_video')}
      onPress={onUploadVideo}
      style={base.card}
      testID="post-local-video"
    >
      <View style={base.box}>
        <Text style={base.icon}>⇪</Text>
        <Text style={base.text}>{t('participation_type')}</Text>
      </View>
    </Pressable>
  );
}

const base = StyleSheet.create({
  card: { margin: 10, height: 240, borderRadius: 12, backgroundColor: '#1F2027', padding: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5C5D66',
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  icon: { color: '#A0A1AB', fontSize: 32 },
  text: { color: '#A0A1AB', fontSize: 14 },
});
