/*
 * Draws the detail body shared by quick apps and filters. The media view and the comment section
 * mount at once from `id`, `type` and the card data, while the facts between them wait for
 * `detailData` behind a spinner. Nothing is fetched or stored here: a new record arrives as a prop
 * and replaces the spinner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/widgets/Spinner';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import { ComfyUIDescriptionView } from '@/screens/quickApp/ComfyUIDescriptionView';
import { RatingScoreView } from '@/screens/quickApp/RatingScoreView';
import { TitleDateView } from '@/screens/quickApp/TitleDateView';

import { AuthorInfoView } from './AuthorInfoView';
import { LazyCommentSection } from '../comment/LazyCommentSection';
import { DetailTagRow } from './DetailTagRow';
import MediaView from '../media/MediaView';

/**
 * `detailData` is undefined until the record arrives; until then `listItemData`, the data of the
 * tapped card, is what the media view can draw from. `type` reaches the media view alone, since
 * stars and comments take a fixed kind.
 */
export interface ComfyUIParamsViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  type: number;
}

/**
 * A quick app or a filter: media, author, name and date, tags, stars and description, and its
 * comments. Filters are rated and commented on under the quick-app kind as well.
 */
function ComfyUIParamsViewBase({ detailData, id, listItemData, type }: ComfyUIParamsViewProps) {
  // The author row sits outside the loading branch but still needs a record with an author id. The
  // comment section stays at the same place in the tree in both states, so the record's arrival
  // does not remount it.
  return (
    <View testID="comfy-params">
      <MediaView detailData={detailData} listItemData={listItemData} type={type} />
      <View style={styles.block}>
        {detailData?.author.id ? <AuthorInfoView author={detailData.author} /> : null}
        {!detailData ? (
          <Spinner color="#FFFFFF" style={styles.waiting} testID="comfy-params-loading" />
        ) : (
          <>
            <TitleDateView title={detailData.title} time={detailData.time} />
            {detailData.tag.length > 0 ? (
              <DetailTagRow data={detailData.tag} style={styles.tags} />
            ) : null}
            <RatingScoreView
              id={id}
              interaction={detailData.comfyUI?.interaction}
              num={detailData.stat.score}
              type={ObjType.QuickApp}
            />
            {detailData.description ? (
              <ComfyUIDescriptionView data={detailData.description} />
            ) : null}
          </>
        )}
      </View>
      <LazyCommentSection id={id} author_id={detailData?.author.id ?? ''} type={ObjType.QuickApp} />
    </View>
  );
}

export const ComfyUIParamsView = memo(ComfyUIParamsViewBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 16 },
  waiting: { marginVertical: 24 },
  tags: { marginTop: 16 },
});
