import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useWindowSize } from '@/components/style/useWindowSize';
import { Spinner } from '@/components/widgets/Spinner';

import { CalculateItemStyle, type ItemLayout } from '@/components/list';
import { dp } from '@/components/tw';

import { SvgPlus, SvgTrash } from './uploaderIcons';

const COLUMNS = 3;
const GAP = 4;
const PX = 8;

interface TileSize {
  width: number;
  height: number;
}

const tileOf = (item: TileSize) =>
  CalculateItemStyle({ width: item.width, height: item.height, gap: GAP, px: PX, numColumns: 3 });

/**
 * A pressable frame of a grid tile's size, with the tile's padding. `overlay` (a control of its
 * own) lies over the tile beside the pressable, never inside it.
 */
export function ItemViewWrapper({
  item,
  label,
  testID,
  onPress,
  overlay,
  children,
}: {
  item: TileSize;
  label?: string;
  testID?: string;
  onPress: () => void;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const size = tileOf(item);
  const frame: ViewStyle = { width: size.width, height: size.height, padding: size.padding };
  return (
    <View style={frame}>
      <View style={styles.tile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
          style={styles.tile}
          onPress={onPress}
        >
          {children}
        </Pressable>
        {overlay}
      </View>
    </View>
  );
}

export interface UploadHistoryGridProps<T extends TileSize & { id: string }> {
  /** Test ids: `<p>-history`, `<p>-upload-tile`, `<p>-history-<id>`, `<p>-delete-<id>`. */
  testIDPrefix: string;
  /** The upload tile's accessibility label. */
  uploadLabel: string;
  /** The upload tile first, then the history. */
  items: T[];
  uploading: boolean;
  onPress: (item: T) => void;
  onRemove: (item: T) => Promise<void>;
  /** The picture of a history tile, filling its frame. */
  renderPicture: (item: T) => ReactNode;
}

/** The upload tile: a dashed frame with a plus, or a spinner while an upload runs. */
export function UploadItemView({ uploading, testID }: { uploading: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.upload}>
      {uploading ? (
        <Spinner size="large" color="#FFFFFF" />
      ) : (
        <SvgPlus width={dp(32)} height={dp(32)} />
      )}
    </View>
  );
}

/** A masonry grid of 3 columns: the upload tile, then uploaded items with a delete button. */
export function UploadHistoryGrid<T extends TileSize & { id: string }>({
  testIDPrefix,
  uploadLabel,
  items,
  uploading,
  onPress,
  onRemove,
  renderPicture,
}: UploadHistoryGridProps<T>) {
  const { t } = useTranslation();
  const window = useWindowSize();

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      if (index === 0) {
        return (
          <ItemViewWrapper item={item} label={uploadLabel} onPress={() => onPress(item)}>
            <UploadItemView uploading={uploading} testID={`${testIDPrefix}-upload-tile`} />
          </ItemViewWrapper>
        );
      }
      return (
        <ItemViewWrapper
          item={item}
          label={t('a11y_picture', { num: index })}
          testID={`${testIDPrefix}-history-${item.id}`}
          onPress={() => onPress(item)}
          overlay={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              testID={`${testIDPrefix}-delete-${item.id}`}
              style={styles.delete}
              onPress={() => void onRemove(item)}
            >
              <SvgTrash width={dp(20)} height={dp(20)} />
            </Pressable>
          }
        >
          {/* The tile's label names the picture: the picture itself is left out. */}
          <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
            {renderPicture(item)}
          </View>
        </ItemViewWrapper>
      );
    },
    [onPress, onRemove, renderPicture, t, testIDPrefix, uploadLabel, uploading],
  );

  return (
    <FlashList
      testID={`${testIDPrefix}-history`}
      data={items}
      masonry
      numColumns={COLUMNS}
      keyExtractor={(item) => item.id}
      extraData={uploading}
      getItemType={(_item, index) => (index === 0 ? 'upload' : 'history')}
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
  tile: { flex: 1 },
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
