/*
 * Stacks a video's detail page: the media view first, then a padded block of text, then the
 * comment section. The media view and the comments are mounted whether or not the record has
 * arrived, while the text block shows a spinner until detailData is set. The same detailData feeds
 * the author row, the title, the tags and the description, so they appear together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import { TitleDateView } from '@/screens/quickApp/TitleDateView';

import { AuthorInfoView } from './AuthorInfoView';
import { LazyCommentSection } from '../comment/LazyCommentSection';
import { DetailTagRow } from './DetailTagRow';
import { ExpandableTextView } from './ExpandableTextView';
import MediaView from '../media/MediaView';

export interface VideoParamsViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
}

/** A video: its media, author, title and date, tags and description. */
function VideoParamsViewBase({ detailData, id, listItemData }: VideoParamsViewProps) {
  // A record needs its author object and tag array, since both are read without a guard. An empty
  // author id drops the author row and an empty tag array drops the tag row.
  return (
    <View testID="video-detail">
      <MediaView detailData={detailData} listItemData={listItemData} type={ObjType.Video} />
      <View style={styles.block}>
        {detailData?.author.id ? <AuthorInfoView author={detailData.author} /> : null}
        {!detailData ? (
          <Spinner color="#FFFFFF" style={styles.waiting} />
        ) : (
          <View style={styles.column}>
            <TitleDateView title={detailData.title} time={detailData.time} />
            {detailData.tag.length > 0 ? (
              <DetailTagRow data={detailData.tag} style={styles.gap} />
            ) : null}
            {detailData.description ? (
              <ExpandableTextView data={detailData.description} style={styles.gap} />
            ) : null}
          </View>
        )}
      </View>
      <LazyCommentSection id={id} author_id={detailData?.author.id ?? ''} type={ObjType.Video} />
    </View>
  );
}

/**
 * The shallow comparison sees a new detailData reference, not a change made inside the same
 * object.
 */
export const VideoParamsView = memo(VideoParamsViewBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  waiting: { marginVertical: 24 },
  column: { paddingBottom: 16 },
  gap: { marginTop: 16 },
});
