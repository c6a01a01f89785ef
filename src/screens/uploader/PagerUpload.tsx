import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { CalculateItemStyle, type ItemLayout } from '@/components/list';
import { dp } from '@/components/tw';
import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import type { UploadHistoryImage } from '@/module/uploads/uploadHistoryApi';

import { SvgPlus, SvgTrash } from './uploaderIcons';
import { usePagerUpload } from './usePagerUpload';

const COLUMNS = 3;
const GAP = 4;
const PX = 8;
const tileOf = (item: UploadHistoryImage) =>
  CalculateItemStyle({ width: item.width, height: item.height, gap: GAP, px: PX, numColumns: 3 });

export interface PagerUploadProps {
  onSelectImage: (image: PickedImage) => void;
}

/** A pressable frame of a grid tile's size, with the tile's padding. */
function ItemViewWrapper({
  item,
  label,
  testID,
  onPress,
  children,
}: {
  item: UploadHistoryImage;
  label?: string;
  testID?: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const size = tileOf(item);
  const frame: ViewStyle = { width: size.width, height: size.height, padding: size.padding };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={frame}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** Page 0 of the uploader: the upload tile, then the pictures uploaded before. */
export function PagerUpload({ onSelectImage }: PagerUploadProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { items, uploading, press, remove } = usePagerUpload(onSelectImage);

  const renderItem: ListRenderItem<UploadHistoryImage> = useCallback(
    ({ item, index }) => {
      if (index === 0) {
        return (
          <ItemViewWrapper item={item} label={t('uploadImage')} onPress={() => press(item)}>
            <View testID="uploader-upload-tile" style={styles.upload}>
              {uploading ? (
                <ActivityIndicator size="large" color="#FFFFFF" />
              ) : (
                <SvgPlus width={dp(32)} height={dp(32)} />
              )}
            </View>
          </ItemViewWrapper>
        );
      }
      return (
        <ItemViewWrapper
          item={item}
          testID={`uploader-history-${item.id}`}
          onPress={() => press(item)}
        >
          <View style={styles.picture}>
            <Image source={{ uri: item.url }} style={styles.fill} contentFit="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              testID={`uploader-delete-${item.id}`}
              style={styles.delete}
              onPress={() => void remove(item)}
            >
              <SvgTrash width={dp(20)} height={dp(20)} />
            </Pressable>
          </View>
        </ItemViewWrapper>
      );
    },
    [press, remove, t, uploading],
  );

  return (
    <FlashList
      testID="uploader-history"
      data={items}
      masonry
      numColumns={COLUMNS}
      keyExtractor={(item) => item.id}
      extraData={uploading}
      getItemType={(_item, index) => (index === 0 ? 'upload' : 'image')}
      overrideItemLayout={(layout: ItemLayout, item) => {
        layout.size = tileOf(item).height;
      }}
      // Heights come from each record; the estimate only seeds the first layout.
      drawDistance={window.height / 3}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: dp(PX) },
  fill: { width: '100%', height: '100%' },
  upload: {
    flex: 1,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: dp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 1, borderRadius: dp(6), overflow: 'hidden', backgroundColor: '#2A2D31' },
  delete: {
    position: 'absolute',
    top: dp(4),
    right: dp(4),
    width: dp(24),
    height: dp(24),
    borderRadius: dp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
