/*
 * Shows a work together with the quick app or filter it was made with. The media and comments are
 * rendered at once, and a spinner stands between them until the record arrives with the source
 * card, tags and date. The record's `subChannel` picks the kind used for the media, the card's tag
 * and the route to the source. The card has two buttons: its cover opens the source's page, and
 * the rest of it runs `sameCreate`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { OrvelaImage } from '@/components/image';
import { ReText } from '@/components/text';
import { Spinner } from '@/components/widgets/Spinner';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { ObjType, TaskType } from '@/services/enums';
import { TagView, TagViewType } from '@/screens/quickApp/QuickAppTagView';
import { TitleDateView } from '@/screens/quickApp/TitleDateView';

import { LazyCommentSection } from '../comment/LazyCommentSection';
import { DetailTagRow } from './DetailTagRow';
import MediaView from '../media/MediaView';
import MoreActionsView from '../more/MoreActionsView';

export interface ComfyUIArtworkViewProps {
  /**
   * Undefined while loading, which also hides the extra actions over the media.
   */
  detailData?: DetailData;
  /**
   * The work's own id, used for its actions and comments; the source app has another in
   * `creativity`.
   */
  id: string;
  /**
   * Handed to the media view along with the record, and available before it.
   */
  listItemData?: Partial<DetailMedia>;
  /**
   * Runs when the card's text area is pressed; left out, that press does nothing.
   */
  sameCreate?: () => void;
}

/** A work made with a quick app or an AI filter: its media, the app that made it, tags and date. */
function ComfyUIArtworkViewBase({
  detailData,
  id,
  listItemData,
  sameCreate,
}: ComfyUIArtworkViewProps) {
  const { t } = useTranslation();
  // False while there is no record, so the kind is QuickApp at first and turns to Filter only once
  // a record with 'ai_filter' arrives.
  const filter = detailData?.subChannel === 'ai_filter';
  // Describes the source, not the work: the comment section below is given the work kind whatever
  // this says.
  const kind = filter ? ObjType.Filter : ObjType.QuickApp;
  // Absent in some records, and then the whole card is left out while tags and date still show.
  const source = detailData?.creativity;
  const openSource = () => {
    // A source without an id has no page to open. The cover is disabled in that case too, and the
    // check also narrows the type for the call below.
    if (!source?.id) return;
    // Opens the source by its own id and kind, sending along the image and name already at hand.
    gotoDetail({ id: source.id, type: kind, imgInfo: source.imgInfo, title: source.name });
  };
  return (
    <View testID="comfy-artwork">
      <View>
        <MediaView detailData={detailData} listItemData={listItemData} type={kind} isWatermark />
        {detailData ? (
          <MoreActionsView id={id} detailData={detailData} style={styles.more} />
        ) : null}
      </View>
      {!detailData ? (
        <Spinner color="#FFFFFF" style={styles.waiting} testID="comfy-artwork-loading" />
      ) : (
        <View style={styles.section}>
          {source ? (
            <View style={styles.card} testID="comfy-source-card">
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={source.name}
                disabled={!source.id}
                onPress={openSource}
                testID="comfy-source-cover"
              >
                <OrvelaImage
                  source={source.imgInfo?.url}
                  rating={source.imgInfo?.rating}
                  style={styles.cover}
                  accessibilityLabel={source.name}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('generate')}
                onPress={sameCreate}
                style={styles.run}
                testID="comfy-source-run"
              >
                <View style={styles.texts}>
                  <TagView
                    type={TagViewType.type}
                    contentType={filter ? TaskType.Filter : TaskType.ComfyUIAppWorks}
                  />
                  <ReText style={styles.name} numberOfLines={1}>
                    {source.name}
                  </ReText>
                </View>
                <View style={styles.arrow}>
                  <Svg width={12} height={12} viewBox="0 0 24 24">
                    <Path d="M9 5l7 7-7 7" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
                  </Svg>
                </View>
              </Pressable>
            </View>
          ) : null}
          {detailData.tag.length > 0 ? (
            <DetailTagRow data={detailData.tag} style={styles.tags} />
          ) : null}
          <TitleDateView time={detailData.time} />
          <View style={styles.divider} />
        </View>
      )}
      <LazyCommentSection id={id} author_id={detailData?.author.id ?? ''} type={ObjType.Artwork} />
    </View>
  );
}

/**
 * A parent render with the same props is skipped, which needs `sameCreate` and `listItemData` to
 * keep their identity between renders.
 */
export const ComfyUIArtworkView = memo(ComfyUIArtworkViewBase);

/**
 * The card's 68 points leave 4 above and below the 60-point cover, matching its side padding.
 * `run` fills the remaining width and the full height, so the space around the texts can be
 * pressed as well. The arrow's radius of 11 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  more: { position: 'absolute', right: 10, bottom: 14 },
  waiting: { marginVertical: 24 },
  section: { paddingHorizontal: 15, paddingTop: 16 },
  card: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  cover: { width: 60, height: 60, borderRadius: 6 },
  run: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 6 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  arrow: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    marginRight: 8,
  },
  tags: { marginTop: 16 },
  divider: { height: 1, marginTop: 16, backgroundColor: 'rgba(255,255,255,0.1)' },
});
