/*
 * Draws one picture with an optional delete button over its corner, and hands the whole item back
 * on either press. The two buttons are siblings rather than nested, so pressing delete does not
 * also pick the picture. A single key from cellKey serves the test ids and the image's recycling
 * key.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { SvgTrash } from '@/screens/uploader/uploaderIcons';

import { cellAspectRatio, cellKey, type UploadSheetItem } from './uploadSheetCells';

export interface UploadSheetItemViewProps {
  item: UploadSheetItem;
  /** Its place in the list, from 1, for its name. */
  num: number;
  onPress: (item: UploadSheetItem) => void;
  /** Given on the uploads page: a delete mark at the top right. */
  onDelete?: (item: UploadSheetItem) => void;
}

/** One picture of the sheet's lists at its own aspect ratio, rated as the cell says. */
export function UploadSheetItemView({ item, num, onPress, onDelete }: UploadSheetItemViewProps) {
  const { t } = useTranslation();
  // Ids and index joined, such as t_w_0. The list takes its keys from the same function, so a
  // reused view also gets a new recycling key with its new item.
  const key = cellKey(item);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_picture', { num })}
        testID={`upload-sheet-cell-${key}`}
        style={[styles.picture, { aspectRatio: cellAspectRatio(item.imgInfo) }]}
        onPress={() => onPress(item)}
      >
        <OrvelaImage
          source={{ uri: item.imgInfo.url }}
          rating={item.imgInfo.rating}
          style={styles.fill}
          recyclingKey={key}
          testID={`upload-sheet-picture-${key}`}
        />
      </Pressable>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          testID={`upload-sheet-delete-${key}`}
          style={styles.delete}
          hitSlop={6}
          onPress={() => onDelete(item)}
        >
          <SvgTrash width={12} height={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Width fills the column and the ratio sets the height: at 1.5, a picture 150 wide is 100 high.
 * The delete mark lies 8 inside the cell, so 4 inside the padded picture, and hitSlop widens its
 * touch area from 24 to 36.
 */
const styles = StyleSheet.create({
  cell: { padding: 4 },
  picture: { width: '100%', borderRadius: 6, overflow: 'hidden', backgroundColor: '#2A2D31' },
  fill: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
