/*
 * Shows the source video's cover under a title, with a small label laid over its corner. The cell
 * takes the cover as a prop, and the wrapper feeds it from the extend form's store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TitleView } from '@/components/create';
import { OrvelaImage } from '@/components/image';
import { useVideoExtendStore } from '@/module/create/videoForm/useVideoExtendStore';

/** The cover of the video being extended; a still, with no press. */
export function OriginVideoCell({ value }: { value: string | null | undefined }) {
  const { t } = useTranslation();
  // Null, undefined and an empty string all render nothing, title included. The return stays below
  // the translation hook because React needs the same hooks to run in each render.
  if (!value) return null;
  return (
    <View style={styles.cell}>
      <TitleView title={t('videoProlong_source')} />
      <View style={styles.box}>
        <OrvelaImage
          source={{ uri: value }}
          style={styles.cover}
          contentFit="contain"
          testID="extend-origin-cover"
        />
        <View style={styles.tag}>
          <Text style={styles.tagText}>{t('videoProlong_original')}</Text>
        </View>
      </View>
    </View>
  );
}

/** The source cover, when the form holds one. */
export function OriginVideoWrapper() {
  const cover = useVideoExtendStore((s) => s.videoExtendCover);
  // Subscribes to the cover alone, so edits to other form fields do not rerender it.
  return cover ? <OriginVideoCell value={cover} /> : null;
}

/**
 * The box clips its content to the rounded corners, and the label is positioned against it.
 */
const styles = StyleSheet.create({
  cell: { marginTop: 12 },
  box: {
    height: 210,
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#1E1E22',
  },
  cover: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#0000004D',
  },
  tagText: { color: '#FFFFFF', fontSize: 11 },
});

export default OriginVideoCell;
