import type { ActivityLimitEntry } from '@/module/activity/activityRecords';
import { MAX_POST_ITEMS } from '@/module/post/usePostStore';
import type { PostContentItem } from '@/module/post/postContentItem';
import { isIpad } from '@/components/style';
import { NSFWRating } from '@/services/enums';
import type { ImgInfo } from '@/services/records';

/** The pickers' masonry: 4 columns on a tablet, 3 otherwise. */
export const PICKER_COLUMNS = isIpad() ? 4 : 3;

/** A cell's width on a window `windowWidth` wide. */
export const pickerCellWidth = (windowWidth: number) =>
  (windowWidth - 20 - 8 * (PICKER_COLUMNS - 1)) / PICKER_COLUMNS;

/** A cell's height from its picture's proportions, at its width. */
export const cellHeight = (info: Pick<ImgInfo, 'width' | 'height'> | undefined, width: number) =>
  info?.width && info.height ? (width * info.height) / info.width : width;

/** The work is in the draft: an item holds the same picture. */
export const isWorkPicked = (list: readonly PostContentItem[], work: PostContentItem) =>
  list.some((held) => held.imgInfo?.url === work.imgInfo?.url);

/** The work may not be picked: the draft is full, or the picture is explicit. */
export const isWorkBlocked = (list: readonly PostContentItem[], work: PostContentItem) =>
  list.length >= MAX_POST_ITEMS || work.imgInfo?.rating === NSFWRating.Explicit;

/**
 * The content after a single pick (an article cover, a character): pressing the very entry
 * held clears it; any other entry, a reloaded copy of the held one too, replaces it.
 */
export const singlePick = <T extends PostContentItem>(
  list: readonly PostContentItem[],
  pressed: T,
): PostContentItem[] => (list.includes(pressed) ? [] : [pressed]);

/** A header line of the works picker: a translation key and its values. */
export interface HeaderLine {
  key: string;
  values?: Record<string, string>;
}

export interface HeaderActivity {
  type?: string;
  date?: string;
  limitList?: Pick<ActivityLimitEntry, 'objType' | 'title'>[];
}

const titlesOf = (limits: HeaderActivity['limitList'], objType: string) =>
  (limits ?? [])
    .filter((entry) => entry.objType === objType)
    .map((entry) => entry.title)
    .join(', ');

/** The lines above the works: the activity's day, the content rule and the required objects. */
export function worksHeaderLines(activity: HeaderActivity | undefined, hasWorks: boolean) {
  const lines: HeaderLine[] = [];
  if (activity?.date) {
    lines.push({
      key: hasWorks ? 'activity_updload_d1' : 'activity_updload_d2',
      values: { num: activity.date },
    });
  }
  lines.push({
    key:
      activity?.type === '写实活动'
        ? 'realistic_post_remind_2'
        : 'nsfw_prompt_contribution_selector',
  });
  const modelArr = titlesOf(activity?.limitList, '模型');
  const aiAppArr = titlesOf(activity?.limitList, '快应用');
  if (modelArr && aiAppArr) {
    lines.push({ key: 'post_work_model_and_app_limit_desc', values: { modelArr, aiAppArr } });
  } else if (modelArr) {
    lines.push({ key: 'post_work_model_limit_desc', values: { modelArr } });
  } else if (aiAppArr) {
    lines.push({ key: 'post_work_app_limit_desc', values: { aiAppArr } });
  }
  return lines;
}
