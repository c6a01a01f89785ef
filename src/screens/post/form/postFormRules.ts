import type { ActivityRecord } from '@/module/activity/useActivityStore';
import type { PostContentItem } from '@/module/post/postContentItem';
import { PostType } from '@/services/enums';
import { isTimestampToday } from '@/services/utils';

/** What the form reads of an activity record or detail. */
export interface FormActivity {
  id: string;
  title: string;
  type: string;
  isCurrent: boolean;
  limitType: string[];
  postSubType: string[];
  limitTags: string[];
}

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The form's fields of a stored record, whatever wrote it. */
export function formActivityOf(
  record: { id: string } & Partial<Record<keyof FormActivity, unknown>>,
): FormActivity {
  return {
    id: String(record.id),
    title: typeof record.title === 'string' ? record.title : '',
    type: typeof record.type === 'string' ? record.type : '',
    isCurrent: record.isCurrent === true,
    limitType: strings(record.limitType),
    postSubType: strings(record.postSubType),
    limitTags: strings(record.limitTags),
  };
}

/** Labels an activity must admit for each kind of post. */
const FITTING_LIMITS: Record<PostType, string[]> = {
  [PostType.Works]: ['作品', '图片', '视频'],
  [PostType.Video]: ['本地视频'],
  [PostType.Article]: ['文章'],
  [PostType.Character]: ['数字人'],
  [PostType.Model]: ['模型', 'Checkpoint', 'LORA'],
};

export interface ActivityLists {
  dailyActivity: ActivityRecord[];
  cycleActivity: ActivityRecord[];
  realisticActivity: ActivityRecord[];
  ipActivity: ActivityRecord[];
}

/** A picked item without a creation time counts as made today. */
const madeToday = (item: PostContentItem) => !item.createTime || isTimestampToday(item.createTime);

/**
 * The activities the post may join: the current daily, realistic and IP ones only while every
 * picked item is from today, then every running periodic one; kept when they admit the kind.
 */
export function usableActivities(
  lists: ActivityLists,
  contentList: PostContentItem[],
  postType: PostType,
): FormActivity[] {
  const current = (list: ActivityRecord[]) => list.map(formActivityOf).filter((a) => a.isCurrent);
  const candidates = [
    ...(contentList.every(madeToday)
      ? [
          ...current(lists.dailyActivity),
          ...current(lists.realisticActivity),
          ...current(lists.ipActivity),
        ]
      : []),
    ...lists.cycleActivity.map(formActivityOf),
  ];
  const fitting = FITTING_LIMITS[postType];
  return candidates.filter((activity) =>
    activity.limitType.some((label) => fitting.includes(label)),
  );
}

/** Why a works post may not join an activity: the sub-types it admits; none when it may. */
export function refusedSubTypes(
  activity: Pick<FormActivity, 'postSubType'>,
  postType: PostType,
  contentList: PostContentItem[],
): string[] | undefined {
  if (postType !== PostType.Works || contentList.length === 0) return undefined;
  if (activity.postSubType.length === 0) return undefined;
  const kinds = new Set(contentList.map((item) => item.typeName ?? ''));
  return [...kinds].every((kind) => activity.postSubType.includes(kind))
    ? undefined
    : activity.postSubType;
}

/** The names of the sub-types in the refusal note. */
export const SUB_TYPE_KEYS: Record<string, string> = { image: 'image_work', video: 'video_work' };

export const TITLE_MAX = 80;
export const DESC_MAX = 2500;

export type FieldKey = 'title' | 'description' | 'tags';

export interface FieldDescriptor {
  key: FieldKey;
  visible: boolean;
  required: boolean;
  title: string;
}

const TEXT_KINDS: PostType[] = [PostType.Works, PostType.Video, PostType.Article];

/** The text fields of the form, in order; character and model posts show none. */
export function postFields(postType: PostType): FieldDescriptor[] {
  const visible = TEXT_KINDS.includes(postType);
  const isArticle = postType === PostType.Article;
  return [
    { key: 'title', visible, required: isArticle, title: 'Title' },
    { key: 'description', visible, required: isArticle, title: 'prompt' },
    { key: 'tags', visible, required: true, title: 'Tag' },
  ];
}
