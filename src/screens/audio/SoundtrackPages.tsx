import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SuperImage } from '@/components/image';
import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';
import { getMyArtworksList, type CommonListItem } from '@/services/content';
import { WorksType, type NSFWRating } from '@/services/enums';
import {
  CollectionItemView,
  CollectionListView,
  type CollectionItemProps,
  type FolderFetcher,
} from '@/screens/uploader/CollectionListView';
import { TabPages } from '@/screens/uploader/TabPages';
import { UploadHistoryGrid } from '@/screens/uploader/UploadHistoryGrid';

import { SOUNDTRACK_MAX_SECONDS, SOUNDTRACK_MIN_SECONDS } from './soundtrackRules';
import { usePagerVideoUpload } from './usePagerVideoUpload';

interface PickProps {
  onSelectVideo: (video: SoundtrackVideo) => void;
}

/** The uploads tab: the upload tile, then the videos uploaded before. */
export function PagerVideoUpload({ onSelectVideo }: PickProps) {
  const { t } = useTranslation();
  const { items, uploading, press, remove } = usePagerVideoUpload(onSelectVideo);
  return (
    <UploadHistoryGrid
      testIDPrefix="soundtrack"
      uploadLabel={t('uploadVideo')}
      items={items}
      uploading={uploading}
      onPress={press}
      onRemove={remove}
      renderPicture={(item) => (
        <SuperImage
          source={{ uri: item.cover.url }}
          rating={item.nsfwLevel as NSFWRating}
          style={styles.fill}
          contentFit="cover"
        />
      )}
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

/** A saved video work's cover cell. */
export function VideoItemView(props: CollectionItemProps) {
  return <CollectionItemView {...props} />;
}

export interface CollectionVideoListViewProps {
  /** The folder; "saved" is the default one. */
  id: string;
  onItemPress: (item: CommonListItem) => void;
}

/** The paged saved video works of a folder. */
export function CollectionVideoListView({ id, onItemPress }: CollectionVideoListViewProps) {
  return (
    <CollectionListView
      id={id}
      fetchPage={fetchVideoWorks}
      onItemPress={onItemPress}
      ItemView={VideoItemView}
    />
  );
}

/** The works tab: the user's saved video works. */
export function PagerVideoWorks({ onSelectVideo }: PickProps) {
  return (
    <CollectionVideoListView
      id="saved"
      onItemPress={(item) => {
        const video = videoOfWork(item);
        if (video) onSelectVideo(video);
      }}
    />
  );
}

/** The two tabs of the soundtrack picker; only the tab strip turns them. */
export function SoundtrackPages({ tab, onSelectVideo }: PickProps & { tab: number }) {
  return (
    <TabPages tab={tab}>
      <View key="uploads" style={styles.flex}>
        <PagerVideoUpload onSelectVideo={onSelectVideo} />
      </View>
      <View key="works" style={styles.flex}>
        <PagerVideoWorks onSelectVideo={onSelectVideo} />
      </View>
    </TabPages>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
