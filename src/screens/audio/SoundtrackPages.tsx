import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { SuperImage } from '@/components/image';
import { CalculateItemStyle, type ItemLayout } from '@/components/list';
import { PagerView, type PagerHandle } from '@/components/tabs';
import { dp } from '@/components/tw';
import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';
import type { UploadHistoryVideo } from '@/module/uploads/uploadHistoryApi';
import { getMyArtworksList, type CommonListItem } from '@/services/content';
import { WorksType, type NSFWRating } from '@/services/enums';
import { CollectionListView, type FolderFetcher } from '@/screens/uploader/CollectionListView';
import { SvgPlus, SvgTrash } from '@/screens/uploader/uploaderIcons';

import { SOUNDTRACK_MAX_SECONDS, SOUNDTRACK_MIN_SECONDS } from './soundtrackRules';
import { usePagerVideoUpload } from './usePagerVideoUpload';

const COLUMNS = 3;
const GAP = 4;
const PX = 8;
const tileOf = (item: UploadHistoryVideo) =>
  CalculateItemStyle({ width: item.width, height: item.height, gap: GAP, px: PX, numColumns: 3 });

interface PickProps {
  onSelectVideo: (video: SoundtrackVideo) => void;
}

/** The uploads tab: the upload tile, then the videos uploaded before. */
export function PagerVideoUpload({ onSelectVideo }: PickProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { items, uploading, press, remove } = usePagerVideoUpload(onSelectVideo);

  const renderItem: ListRenderItem<UploadHistoryVideo> = useCallback(
    ({ item, index }) => {
      const size = tileOf(item);
      const frame: ViewStyle = { width: size.width, height: size.height, padding: size.padding };
      if (index === 0) {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('uploadVideo')}
            style={frame}
            onPress={() => press(item)}
          >
            <View testID="soundtrack-upload-tile" style={styles.upload}>
              {uploading ? (
                <ActivityIndicator size="large" color="#FFFFFF" />
              ) : (
                <SvgPlus width={dp(32)} height={dp(32)} />
              )}
            </View>
          </Pressable>
        );
      }
      return (
        <Pressable
          accessibilityRole="button"
          testID={`soundtrack-history-${item.id}`}
          style={frame}
          onPress={() => press(item)}
        >
          <View style={styles.picture}>
            <SuperImage
              source={{ uri: item.cover.url }}
              rating={item.nsfwLevel as NSFWRating}
              style={styles.fill}
              contentFit="cover"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              testID={`soundtrack-delete-${item.id}`}
              style={styles.delete}
              onPress={() => void remove(item)}
            >
              <SvgTrash width={dp(20)} height={dp(20)} />
            </Pressable>
          </View>
        </Pressable>
      );
    },
    [press, remove, t, uploading],
  );

  return (
    <FlashList
      testID="soundtrack-history"
      data={items}
      masonry
      numColumns={COLUMNS}
      keyExtractor={(item) => item.id}
      extraData={uploading}
      getItemType={(_item, index) => (index === 0 ? 'upload' : 'video')}
      overrideItemLayout={(layout: ItemLayout, item) => {
        layout.size = tileOf(item).height;
      }}
      drawDistance={window.height / 3}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/** Saved video works of 3 to 15 seconds, 30 a page. */
const fetchVideoWorks: FolderFetcher = (key, request) =>
  getMyArtworksList({
    id: key === 'saved' ? '' : key,
    page: request.page,
    artwork_types: [WorksType.NewVideo],
    duration: SOUNDTRACK_MAX_SECONDS,
    min_duration: SOUNDTRACK_MIN_SECONDS,
  });

/** The video of a work, or null when it has no stream address. */
export function videoOfWork(item: CommonListItem): SoundtrackVideo | null {
  const url = item.stream?.url3;
  if (!url) return null;
  return {
    coverUrl: item.cover.url,
    url,
    width: item.cover.width,
    height: item.cover.height,
    duration: item.stream?.duration || undefined,
    itemId: item.id,
  };
}

/** The works tab: the user's saved video works. */
export function PagerVideoWorks({ onSelectVideo }: PickProps) {
  return (
    <CollectionListView
      id="saved"
      fetchPage={fetchVideoWorks}
      onItemPress={(item) => {
        const video = videoOfWork(item);
        if (video) onSelectVideo(video);
      }}
    />
  );
}

/** The two tabs of the soundtrack picker; only the tab strip turns them. */
export function SoundtrackPages({ tab, onSelectVideo }: PickProps & { tab: number }) {
  const pager = useRef<PagerHandle>(null);
  useEffect(() => {
    pager.current?.setPage(tab);
  }, [tab]);
  return (
    <PagerView ref={pager} style={styles.flex} scrollEnabled={false} initialPage={0}>
      <View key="uploads" style={styles.flex}>
        <PagerVideoUpload onSelectVideo={onSelectVideo} />
      </View>
      <View key="works" style={styles.flex}>
        <PagerVideoWorks onSelectVideo={onSelectVideo} />
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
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
