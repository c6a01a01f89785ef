/*
 * Draws a post and keeps its facts in step with the page shown in the media viewer. The viewer
 * reports a page change, which updates the index and picture address held here; the index selects
 * `page`, and from it come the prompt, the summary rows and the full parameter grid. The summary
 * row opens a bottom sheet with that grid. Author and text belong to the whole post and do not
 * change with the page. Until the record arrives, the media, a spinner and the comment section are
 * what is drawn.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from '@/components/icons/Svg';

import { OrvelaShow } from '@/components/listState';
import { BottomSheetPopup } from '@/components/sheet';
import { ReText } from '@/components/text';
import { HTMLText } from '@/components/text/HTMLText';
import { useActivityStore } from '@/module/activity/useActivityStore';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { useSaveWorkToNote } from '@/module/detail/saveWorkToNote';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { FeatureSwitch } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { TRACK_EVENTS, trackClick } from '@/tracking';
import { TitleDateView } from '@/screens/quickApp/TitleDateView';

import { AuthorInfoView } from './AuthorInfoView';
import { LazyCommentSection } from '../comment/LazyCommentSection';
import { DetailTagRow } from './DetailTagRow';
import { ExpandableTextView } from './ExpandableTextView';
import MediaView from '../media/MediaView';
import { PARAMS_LAYOUT, ParamsTable } from '../params/ParamsTable';
import { PostParamsSheet } from '../params/PostParamsSheet';
import { PromptView } from '../params/ParamsPromptView';
import { postNoteShown } from './postRules';
import { useRowToItem } from './useRowToItem';
import { pageParamRows, pageSummaryRows } from './workRows';

/**
 * `sameCreate` is optional and does double duty: it is handed to the parameter sheet, and its mere
 * presence is one of the inputs that decide whether the note button shows.
 */
export interface PostDetailViewProps {
  detailData?: DetailData;
  id: string;
  listItemData?: Partial<DetailMedia>;
  onCurrentChange?: (index: number) => void;
  sameCreate?: () => void;
}

function SvgActivity() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M3 2v12M3 3h9l-2 3 2 3H3"
        stroke="#FFA755"
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function SvgRightArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M4 2l4 4-4 4" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A post: its pages in the viewer, then its text, the prompt and parameters of the page on show. */
function PostDetailViewBase({
  detailData,
  id,
  listItemData,
  onCurrentChange,
  sameCreate,
}: PostDetailViewProps) {
  const { t } = useTranslation();
  // Page position is kept here as well as reported upward, because the rows and prompt below the
  // viewer are derived from it.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentUrl, setCurrentUrl] = useState('');
  // Width measured from the post body's own layout. It is 0 until the first layout event, after
  // which the HTML is drawn again with the real width.
  const [bodyWidth, setBodyWidth] = useState(0);
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);
  const saveWorkToNote = useSaveWorkToNote();
  const toItem = useRowToItem(id, 10);

  // Undefined while the record is loading, when the object has no post part, or when the index
  // lies outside the list. The prompt is left out in that case, and the row builders receive
  // undefined.
  const page = detailData?.post?.list[currentIndex];
  // `toItem` is a dependency, so these rows are rebuilt if the hook returns a new converter as
  // well as when the record or page changes. Their identity matters further down, where the entry
  // component is rebuilt from them.
  const summary = useMemo(
    () => pageSummaryRows(detailData, page).map(toItem),
    [detailData, page, toItem],
  );
  // The full set for the sheet, built the same way as the summary but from `pageParamRows`.
  const grid = useMemo(
    () => pageParamRows(detailData, page).map(toItem),
    [detailData, page, toItem],
  );

  // The parent hears first, then the local state follows. Swiping from the first page to the third
  // calls this with 2, so `page` becomes `list[2]` and the prompt, rows and sheet all move to it.
  // A missing address is stored as an empty string, which keeps the state a string.
  const onPageChange = useCallback(
    (index: number, url?: string) => {
      onCurrentChange?.(index);
      setCurrentIndex(index);
      setCurrentUrl(url ?? '');
    },
    [onCurrentChange],
  );

  // React takes a new function for a new component type and remounts what it drew. Building the
  // component in `useMemo` keeps one type across unrelated renders, such as the body width being
  // measured, and replaces it only when the rows change.
  const EntryView = useMemo(
    () =>
      function PostParamsEntry({ show }: { show: () => void }) {
        return (
          <Pressable accessibilityRole="button" onPress={show} testID="post-params-summary">
            <ParamsTable type={PARAMS_LAYOUT.ROW} configList={summary} />
          </Pressable>
        );
      },
    [summary],
  );
  // Closes over the page on show, so the sheet's data and its rows come from the same page. It
  // needs the same stable identity as the entry; without it, a render of the post could remount an
  // open sheet and lose its state.
  const PopupView = useMemo(
    () =>
      function PostParamsPopup({ hide }: { hide: () => void }) {
        return (
          <PostParamsSheet itemData={page} configData={grid} hide={hide} sameCreate={sameCreate} />
        );
      },
    [page, grid, sameCreate],
  );

  const activity = detailData?.post?.activity;
  const character = detailData?.post?.activityCharacter;
  // The decision depends on the page and address on show, so it is worked out again after a swipe;
  // `sameCreate` is reduced to whether it was given.
  const showNote = postNoteShown({
    sameCreate: !!sameCreate,
    subChannel: detailData?.subChannel,
    currentUrl,
    page,
  });

  // The prompt view is keyed by page id, so a swipe mounts a fresh one and local state does not
  // leak from one page to the next. A prompt that is not a string is replaced by an empty one.
  // With no summary rows, neither the divider nor the sheet's entry is drawn. The comment section
  // lies outside the loading switch and therefore does not wait for the record.
  return (
    <View testID="post-detail">
      <MediaView
        detailData={detailData}
        listItemData={listItemData}
        type={ObjType.Posts}
        onPageChange={onPageChange}
      />
      <View style={styles.block}>
        {detailData?.author.id ? <AuthorInfoView author={detailData.author} /> : null}
        <OrvelaShow when={detailData} fallback={<Spinner color="#FFFFFF" style={styles.waiting} />}>
          {detailData ? (
            <View style={styles.column}>
              <TitleDateView title={detailData.title} time={detailData.time} />
              {detailData.description ? (
                <ExpandableTextView data={detailData.description} id={id} style={styles.gap} />
              ) : null}
              {page ? (
                <PromptView
                  key={page.id}
                  showTitle={false}
                  textColor="#FFFFFF80"
                  id={id}
                  localPrompt={page.local_prompt}
                  prompt={typeof page.meta.prompt === 'string' ? page.meta.prompt : ''}
                  worksId={page.id}
                  hasNote={showNote}
                  // The page on show is saved with its own picture as the note's cover.
                  onNotePress={() => saveWorkToNote(page.id, page.imgInfo.url)}
                  style={styles.gap}
                />
              ) : null}
              {detailData.tag.length > 0 ? (
                <DetailTagRow data={detailData.tag} style={styles.gap} />
              ) : null}
              {activity?.id && enableIosFunction && activity.activityType === '周期活动' ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.chip, styles.gap]}
                  testID="post-activity"
                  onPress={() => {
                    // The refresh is started but not awaited, so the page opens at once and the
                    // activity store fills in behind it. The chip appears only for this activity
                    // type, with an id present and the system switch on, which is why the type can
                    // be passed as a constant.
                    void useActivityStore.getState().refreshActivityDetail(activity.id, '周期活动');
                    push('PeriodicActivityDetailPage', { id: activity.id });
                  }}
                >
                  <SvgActivity />
                  <ReText style={styles.chipText} numberOfLines={1}>
                    {activity.title}
                  </ReText>
                </Pressable>
              ) : null}
              {detailData.content ? (
                <View
                  style={styles.gap}
                  testID="post-body"
                  onLayout={(e) => setBodyWidth(e.nativeEvent.layout.width)}
                >
                  <HTMLText text={detailData.content} color="#FAFAFA" contentWidth={bodyWidth} />
                </View>
              ) : null}
              {character?.characterId && FeatureSwitch.DigitalPeople.Create ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.chip, styles.gap]}
                  testID="post-character"
                  onPress={() => {
                    // The click is recorded before navigating. The enclosing condition needs both
                    // a character id and the feature switch, so the id passed on is never missing.
                    trackClick(TRACK_EVENTS.USER_ACTION.DETAIL.goToDigitalCharacter());
                    gotoDetail({ id: character.characterId, type: ObjType.Character });
                  }}
                >
                  <ReText style={styles.chipText} numberOfLines={1}>
                    {t('talk_people', { name: character.characterName })}
                  </ReText>
                  <SvgRightArrow />
                </Pressable>
              ) : null}
              {summary.length > 0 ? (
                <>
                  <View style={[styles.divider, styles.gap]} />
                  <View style={styles.summary}>
                    <BottomSheetPopup
                      title={t('a11y_work_params')}
                      EntryView={EntryView}
                      PopupView={PopupView}
                      maxHeight="80%"
                      ownScroll
                    />
                  </View>
                </>
              ) : null}
            </View>
          ) : null}
        </OrvelaShow>
      </View>
      <LazyCommentSection id={id} author_id={detailData?.author.id ?? ''} type={ObjType.Posts} />
    </View>
  );
}

export const PostDetailView = memo(PostDetailViewBase);

/**
 * `gap` is a top margin given to each optional part instead of a gap on the column, and a part
 * that is not drawn leaves no space. `chipText` may shrink and the chip is capped at full width,
 * so a long title is cut to one line and does not push the chip past the edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  waiting: { marginVertical: 24 },
  column: {
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  gap: { marginTop: 16 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#23262C',
    maxWidth: '100%',
  },
  chipText: { color: '#FFFFFF', fontSize: 13, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
  summary: { marginVertical: 20 },
});
