/*
 * Lays out the detail of a work: media on top, then author, title, prompt, tags, time and
 * parameters, then comments. The media and the comment section are rendered before the record
 * arrives, while a spinner holds the place of the facts. Once `detailData` is there the same
 * component fills them in, and the record's rating decides whether the extra actions appear over
 * the media.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { ReText } from '@/components/text';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { NSFWRating, ObjType } from '@/services/enums';
import { momentTime } from '@/services/utils/time/momentTime';

import { AuthorInfoView } from './AuthorInfoView';
import { LazyCommentSection } from '../comment/LazyCommentSection';
import MediaView from '../media/MediaView';
import MoreActionsView from '../more/MoreActionsView';
import { DetailTagRow } from './DetailTagRow';
import { WorkParams } from './WorkParams';
import { WorkPromptView } from './WorkPromptView';

export interface ArtworkDetailViewProps {
  detailData?: DetailData;
  /**
   * Known before the record, so the comment section can be given its object at once.
   */
  id: string;
  listItemData?: Partial<DetailMedia>;
  /**
   * Leaves out the comment section only; the facts and actions stay.
   */
  readonly?: boolean;
  /**
   * Passed on to `WorkParams`; nothing else here calls it.
   */
  sameCreate?: () => void;
  /**
   * Affects the media view only and falls back to the work kind; comments do not follow it.
   */
  type?: number;
}

/** A work or new-style video: its media, then its facts once the record is there. */
function ArtworkDetailViewBase({
  detailData,
  id,
  listItemData,
  readonly = false,
  sameCreate,
  type,
}: ArtworkDetailViewProps) {
  // Selecting this one flag means that other changes in the user store do not render the view
  // again.
  const questionableDownload = useUserInfoStore((s) => s.config.isEnableQuestionableDownload);
  // The first media item speaks for the whole work. With no record or an empty `viewData` this is
  // undefined, which matches neither rating below, so the actions stay hidden.
  const rating = detailData?.viewData[0]?.rating;
  // Safe works get the actions for everyone, Questionable ones only with the config flag on, and
  // other ratings never: Questionable with the flag off gives false.
  const moreActions =
    rating === NSFWRating.Safe || (rating === NSFWRating.Questionable && questionableDownload);
  // Its prompt is checked to be a string before use, and anything else is passed on as ''.
  const meta = detailData?.artwork?.meta;
  return (
    <View testID="artwork-detail">
      <View>
        <MediaView
          detailData={detailData}
          listItemData={listItemData}
          type={type ?? ObjType.Artwork}
          isWatermark
        />
        {detailData && moreActions ? (
          <MoreActionsView id={id} detailData={detailData} style={styles.more} />
        ) : null}
      </View>
      <View style={styles.block}>
        {detailData?.author.id ? <AuthorInfoView author={detailData.author} /> : null}
        {!detailData ? (
          <Spinner color="#FFFFFF" style={styles.waiting} testID="artwork-loading" />
        ) : (
          <>
            {detailData.title ? <ReText style={styles.title}>{detailData.title}</ReText> : null}
            <WorkPromptView
              detailData={detailData}
              id={id}
              worksId={id}
              localPrompt={detailData.artwork?.local_prompt}
              prompt={typeof meta?.prompt === 'string' ? meta.prompt : ''}
              textColor="#FFFFFF80"
              style={styles.prompt}
            />
            <DetailTagRow data={detailData.tag} style={styles.tags} />
            <ReText style={styles.time}>{momentTime(detailData.time)}</ReText>
            <WorkParams detailData={detailData} id={id} sameCreate={sameCreate} />
            <View style={styles.divider} />
          </>
        )}
      </View>
      {readonly ? null : (
        // A new-style video's comments are kept under the work kind too.
        <LazyCommentSection
          id={id}
          author_id={detailData?.author.id ?? ''}
          type={ObjType.Artwork}
        />
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a `sameCreate` created anew on each parent render defeats the
 * memo.
 */
export const ArtworkDetailView = memo(ArtworkDetailViewBase);

/**
 * `more` is positioned absolutely against the view wrapping the media, so it lies over the media's
 * lower right corner and takes no height.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  more: { position: 'absolute', right: 10, bottom: 14 },
  prompt: { marginTop: 20 },
  waiting: { marginVertical: 24 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginTop: 20 },
  tags: { marginTop: 16 },
  time: { color: '#8A8F98', fontSize: 12, marginVertical: 22 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
});
