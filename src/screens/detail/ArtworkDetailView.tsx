/*
 * Shows the media of a work at once and its facts as soon as the record is there. MediaView gets
 * both the record and the list's partial item, so it is mounted from the first render. The block
 * below shows a spinner until detailData arrives, then the title if there is one, the tags, the
 * time and the parameters. Without a `type` the media is treated as ObjType.Artwork.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReText } from '@/components/text';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import { momentTime } from '@/services/utils/momentTime';

import MediaView from './MediaView';
import { DetailTagRow } from './DetailTagRow';
import { WorkParams } from './WorkParams';

export interface ArtworkDetailViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  readonly?: boolean;
  sameCreate?: () => void;
  type?: number;
}

/** A work or new-style video: its media, then its facts once the record is there. */
function ArtworkDetailViewBase({
  detailData,
  id,
  listItemData,
  sameCreate,
  type,
}: ArtworkDetailViewProps) {
  // MediaView stands outside the condition on detailData, so it keeps its place in the tree and is
  // not remounted when the record arrives; only the block under it changes.
  return (
    <View testID="artwork-detail">
      <MediaView
        detailData={detailData}
        listItemData={listItemData}
        type={type ?? ObjType.Artwork}
        isWatermark
      />
      <View style={styles.block}>
        {!detailData ? (
          <ActivityIndicator color="#FFFFFF" style={styles.waiting} testID="artwork-loading" />
        ) : (
          <>
            {detailData.title ? <ReText style={styles.title}>{detailData.title}</ReText> : null}
            <DetailTagRow data={detailData.tag} style={styles.tags} />
            <ReText style={styles.time}>{momentTime(detailData.time)}</ReText>
            <WorkParams detailData={detailData} id={id} sameCreate={sameCreate} />
            <View style={styles.divider} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a sameCreate or listItemData made anew by the parent still
 * causes a render.
 */
export const ArtworkDetailView = memo(ArtworkDetailViewBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  waiting: { marginVertical: 24 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginTop: 20 },
  tags: { marginTop: 16 },
  time: { color: '#8A8F98', fontSize: 12, marginVertical: 22 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
});
