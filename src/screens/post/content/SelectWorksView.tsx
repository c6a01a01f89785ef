/*
 * Shows works in a paged masonry and writes the pressed ones into the draft held by
 * `usePostStore`. The chosen chip decides which folder `getSelectWorks` loads; the loaded works,
 * with an upload tile in front for some activities, become the cells. The draft's `contentList`
 * flows back into the cells as their picked and blocked looks, so a press changes the store and
 * the redraw follows from it. Folder chips come from the same store and are refreshed once on
 * mount. A work with a video can also be previewed in a sheet without being picked.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { SuperImage } from '@/components/image/SuperImage';
import { NoRelatedContentView } from '@/components/listState';
import { RePressable } from '@/components/pressable/RePressable';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import type { PostContentItem } from '@/module/post/postContentItem';
import { MAX_POST_ITEMS, usePostStore } from '@/module/post/usePostStore';
import type { SelectWorksTab } from '@/module/task/selectWorks/selectWorksRules';
import { useSelectWorksData } from '@/module/task/selectWorks/useSelectWorksData';
import { PostType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { ChipBar, GradientButton, PickerList, PickFrame, usePickerCellWidth } from './pickerParts';
import {
  cellHeight,
  isWorkBlocked,
  isWorkPicked,
  singlePick,
  worksHeaderLines,
} from './pickerRules';
import { VideoPreviewSheet, type VideoPreviewHandle } from './VideoPreviewSheet';

export interface SelectWorksViewProps {
  /**
   * Decides what a press does to the draft and which button an empty list offers. It doesn't
   * filter the works; `supportTypes` goes to the data hook for that.
   */
  type: typeof PostType.Works | typeof PostType.Article;
  onUploadImage: () => void;
  supportTypes: number[];
  activityDetail?: ActivityDetail;
  showType?: '图片' | '视频';
}

/**
 * The list mixes one upload tile with real works, so code handling a cell has to narrow it with
 * `isUpload` before reading work fields.
 */
type Cell = { upload: true } | PostContentItem;
/**
 * One shared object, so the tile keeps its identity when `cells` is rebuilt.
 */
const UPLOAD: Cell = { upload: true };
/**
 * Tests for the key and not its value, so a work must never carry a field named `upload`.
 */
const isUpload = (cell: Cell): cell is { upload: true } => 'upload' in cell;

/** Picks works: several for a works post, one cover for an article. */
export function SelectWorksView({
  type,
  onUploadImage,
  supportTypes,
  activityDetail,
  showType,
}: SelectWorksViewProps) {
  const { t } = useTranslation();
  const cellWidth = usePickerCellWidth();
  const contentList = usePostStore((s) => s.contentList);
  const folderList = usePostStore((s) => s.folderList);
  const preview = useRef<VideoPreviewHandle>(null);
  // The "all" entry is built here and always comes first, which the mount effect and the fallback
  // for `chip` rely on. Its `folder_no` is undefined because it stands for no single folder.
  const chips = useMemo<SelectWorksTab[]>(
    () => [{ key: 'all', title: t('All'), value: { folder_no: undefined } }, ...folderList],
    [folderList, t],
  );
  // Holds the key and not the chip object, because the chip objects may be replaced when the
  // folder list is refreshed or the language changes.
  const [chipKey, setChipKey] = useState('all');
  // If the chosen folder is no longer in the refreshed list, the key matches nothing and the "all"
  // chip takes over for the highlight, refresh and paging.
  const chip = chips.find((c) => c.key === chipKey) ?? chips[0];
  const works = useSelectWorksData({ supportTypes, activityDetail, showType });
  const { getSelectWorks } = works;

  useEffect(() => {
    getSelectWorks(true, chips[0]);
    usePostStore.getState().refreshFolderList();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once on mount, with the "all" chip; chips refetch by themselves
  }, []);

  // Passes `next` straight to the load: `chip` still holds the previous choice until the next
  // render, so calling `refresh` here would reload the old folder.
  const choose = (next: SelectWorksTab) => {
    setChipKey(next.key);
    getSelectWorks(true, next);
  };
  const refresh = useCallback(() => getSelectWorks(true, chip), [getSelectWorks, chip]);
  // The list may report its end repeatedly, so a page is requested only when nothing is loading
  // and more is left. `false` continues the list, where `true` in `refresh` starts it over.
  const loadMore = useCallback(() => {
    if (!works.loading && works.hasMore) getSelectWorks(false, chip);
  }, [getSelectWorks, chip, works.loading, works.hasMore]);

  // The upload tile needs an activity that allows local posts and has no `date`. A dated activity
  // gets no tile even when `isAllowLocalPost` is set, and neither does a post without an activity.
  const withUpload = !!activityDetail && !activityDetail.date && activityDetail.isAllowLocalPost;
  const cells = useMemo<Cell[]>(
    () => (withUpload ? [UPLOAD, ...works.data] : works.data),
    [withUpload, works.data],
  );

  // Reads the store at press time through `getState`, so the pick applies to the current draft and
  // not to the one this render saw. For an article, `singlePick` leaves at most one entry: with A
  // held, pressing B gives [B], and pressing that same B object again gives an empty list.
  const pressWork = (work: PostContentItem) => {
    trackClick({ ...TRACK_EVENTS.MINE.minePostImageItem(), objId: work.taskId });
    const store = usePostStore.getState();
    if (type === PostType.Works) store.changeContentList(work);
    else store.setContentList(singlePick(store.contentList, work));
  };

  const renderItem = ({ item, index }: { item: Cell; index: number }) => {
    if (isUpload(item)) {
      return (
        <RePressable
          role="button"
          aria-label={t('a11y_post_upload_picture')}
          disabled={contentList.length >= MAX_POST_ITEMS}
          trackData={TRACK_EVENTS.MINE.minePostUploadButton()}
          onPress={onUploadImage}
          style={[base.upload, { width: cellWidth, height: cellWidth }]}
        >
          <Text style={base.uploadIcon}>＋</Text>
        </RePressable>
      );
    }
    // Matched by picture URL, so a work reloaded as a new object still shows as picked.
    const picked = isWorkPicked(contentList, item);
    // A picked work is never blocked. Without the `!picked` part, a full draft would disable its
    // own works and none could be removed from here.
    const blocked = !picked && isWorkBlocked(contentList, item);
    // Keeps the picture's proportions: an 800 by 1200 picture in a cell 118 wide is 177 high. When
    // a dimension is missing or zero the cell is square.
    const size = { width: cellWidth, height: cellHeight(item.imgInfo, cellWidth) };
    // The play button is a sibling of the checkbox, not its child, so pressing it opens the
    // preview without touching the draft, and it still works while the checkbox is disabled.
    return (
      <PickFrame picked={picked}>
        <Pressable
          role="checkbox"
          aria-label={t('a11y_post_work', { num: index + 1 })}
          aria-checked={picked}
          disabled={blocked}
          onPress={() => pressWork(item)}
          testID="post-pick-work"
        >
          <SuperImage
            source={{ uri: item.imgInfo?.url }}
            recyclingKey={item.imgInfo?.url}
            rating={item.imgInfo?.rating}
            style={size}
            contentFit="cover"
          />
          {blocked ? <View style={[StyleSheet.absoluteFill, base.veil]} /> : null}
        </Pressable>
        {item.imgInfo?.videoUrl ? (
          <Pressable
            role="button"
            aria-label={t('a11y_post_play_video')}
            onPress={() => preview.current?.open(item.imgInfo?.videoUrl ?? '')}
            style={base.play}
          >
            <Text style={base.playIcon}>▶</Text>
          </Pressable>
        ) : null}
      </PickFrame>
    );
  };

  // Counts loaded works and not cells, so the upload tile alone doesn't select the wording meant
  // for a list with works.
  const lines = worksHeaderLines(activityDetail, works.data.length > 0);
  const busy = works.loading || works.refreshing;
  // The failure view waits until nothing is loading, so a retry shows the loading state instead of
  // the old failure. Once idle without a failure, a works post offers the way to the Task tab and
  // an article the way to creating a character.
  const empty =
    works.failed && !busy ? (
      <ScreenFailureView onRetry={refresh} testID="post-works-failure" />
    ) : (
      <View>
        <NoRelatedContentView darkMode loading={busy} style={base.empty} />
        {busy ? null : type === PostType.Works ? (
          <GradientButton
            label={t('ToGenerate')}
            trackData={TRACK_EVENTS.MINE.minePostImageItem()}
            onPress={() => navigate('MainTabs', { screen: 'Task' })}
          />
        ) : (
          <GradientButton
            label={t('Create_Character')}
            trackData={TRACK_EVENTS.MINE.minePostImageItem()}
            onPress={() => navigate('CreateCharacter')}
          />
        )}
      </View>
    );

  // `contentList` goes into `picks` because a pick leaves `cells` unchanged; the list needs this
  // extra input to redraw the frames and veils.
  return (
    <View style={base.page}>
      <ChipBar chips={chips} selected={chip?.key ?? 'all'} onPress={choose} />
      <PickerList<Cell>
        data={cells}
        renderItem={renderItem}
        picks={{ contentList }}
        onRefresh={refresh}
        onLoadMore={loadMore}
        refreshing={works.refreshing}
        loading={works.loading}
        ListHeaderComponent={
          <View style={base.header}>
            {lines.map((line) => (
              <Text key={line.key} style={base.line}>
                ⓘ {t(line.key, line.values)}
              </Text>
            ))}
          </View>
        }
        ListEmptyComponent={empty}
      />
      <VideoPreviewSheet ref={preview} />
    </View>
  );
}

const base = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 3, paddingBottom: 8, gap: 4 },
  line: { color: '#A0A1AB', fontSize: 12, lineHeight: 17 },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5C5D66',
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  uploadIcon: { color: '#A0A1AB', fontSize: 28 },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)' },
  play: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  playIcon: { color: '#FFF', fontSize: 10 },
  empty: { height: 'auto', paddingBottom: 16 },
});
