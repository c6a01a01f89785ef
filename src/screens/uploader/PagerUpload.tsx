/*
 * Connects the upload hook to the history grid. The hook supplies the items, the busy flag and the
 * press and remove actions, and is given the select callback; the grid handles the layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PickedImage } from '@/module/quickCreate/ImageUploader';

import { UploadHistoryGrid } from './UploadHistoryGrid';
import { usePagerUpload } from './usePagerUpload';
import { Picture } from '@/components/image';

export interface PagerUploadProps {
  onSelectImage: (image: PickedImage) => void;
}

/** Page 0 of the uploader: the upload tile, then the pictures uploaded before. */
export function PagerUpload({ onSelectImage }: PagerUploadProps) {
  const { t } = useTranslation();
  // The grid treats the item at index 0 as the upload tile, so the hook's list must begin with
  // that entry.
  const { items, uploading, press, remove } = usePagerUpload(onSelectImage);
  return (
    <UploadHistoryGrid
      testIDPrefix="uploader"
      uploadLabel={t('uploadImage')}
      items={items}
      uploading={uploading}
      onPress={press}
      onRemove={remove}
      renderPicture={(item) => (
        <Picture source={{ uri: item.url }} style={styles.fill} contentFit="cover" />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
