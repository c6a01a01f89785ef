import { PostType } from '@/services/enums';
import { activityTypeToReq } from '@/services/enums/activityType';

import { PostContentItemType, type PostContentItem } from './postContentItem';
import type { PostDraft } from './usePostStore';

/** What the post bodies read of the activity a post joins. */
export interface PostActivity {
  id?: string;
  date?: string;
  type?: string;
}

/** The operations of `PostApi` a publish press may call. */
export type PostOperation =
  | 'publishPost'
  | 'editPost'
  | 'publishVideoPost'
  | 'editVideoPost'
  | 'publishArticlePost'
  | 'publishCharacterPost'
  | 'publishModelPost';

export interface PostRequest {
  operation: PostOperation;
  body: Record<string, unknown>;
}

export interface PostRequestInput {
  postType: PostType;
  isEdit: boolean;
  draft: PostDraft;
  contentList: PostContentItem[];
  activity?: PostActivity;
  /** A post from a task page whose activity was chosen on the page. */
  taskFlow?: boolean;
}

/** The `content_list` of a works post, one entry per item in the draft's order. */
export function contentListToReq(list: PostContentItem[]) {
  return list.map((item) => {
    if (item.worksId) return { type: PostContentItemType.ExistingWorks, artwork_id: item.worksId };
    if (!item.isUpload) {
      return {
        type: PostContentItemType.TaskSave,
        task_info: { task_id: item.taskId || '', index: item.index || 0 },
      };
    }
    return {
      type: PostContentItemType.UploadImage,
      upload_image: {
        uri: item.imgInfo?.url ?? '',
        width: item.imgInfo?.width ?? 0,
        height: item.imgInfo?.height ?? 0,
      },
    };
  });
}

/** The activity fields of a works, video or article publish; none outside the four kinds. */
export function activityFields(activity: PostActivity | undefined): Record<string, unknown> {
  switch (activity?.type) {
    case '每日活动':
      return { theme_activity_date: activity.date ?? '', activity_type: 0 };
    case '周期活动':
    case '写实活动':
    case 'IP活动':
      return { activity_id: activity.id ?? '', activity_type: activityTypeToReq(activity.type) };
    default:
      return {};
  }
}

/** A saved article draft keeps a periodic activity by id and any other by its date. */
function draftActivityFields(activity: PostActivity | undefined): Record<string, unknown> {
  if (!activity) return {};
  return activity.type === '周期活动'
    ? { activity_id: activity.id ?? '', activity_type: 1 }
    : { theme_activity_date: activity.date ?? '', activity_type: 0 };
}

const hasTags = (draft: PostDraft) => (draft.tags?.length ?? 0) > 0;

/** The message of a works, article or video publish refused for want of a tag. */
export const NO_TAG_MESSAGE = 'CreativeCenterPopup38';

type Check = (input: PostRequestInput) => boolean;

/** Per kind, in order: what must hold and the message when it does not. */
const CHECKS: Record<PostType, [Check, string][]> = {
  [PostType.Works]: [
    [({ contentList }) => contentList.length > 0, 'Add_Image_tips'],
    [({ draft }) => hasTags(draft), NO_TAG_MESSAGE],
  ],
  [PostType.Article]: [
    [({ contentList }) => contentList.length > 0, 'Add_Image_tips'],
    [({ draft }) => hasTags(draft), NO_TAG_MESSAGE],
    [({ draft, contentList }) => !!draft.title && !!draft.intro && !!contentList[0], 'tavern33'],
  ],
  [PostType.Video]: [
    [({ draft }) => !!draft.video_url, 'CreativeCenterPopup39'],
    [({ draft }) => hasTags(draft), NO_TAG_MESSAGE],
  ],
  [PostType.Character]: [
    [({ contentList }) => !!contentList[0], 'Add_Image_tips'],
    [
      ({ contentList, activity }) =>
        !!contentList[0]?.characterId && (!!activity?.id || !!activity?.date),
      'Data_Anomaly',
    ],
  ],
  [PostType.Model]: [[({ draft, activity }) => !!draft.model_id && !!activity?.id, 'Data_Anomaly']],
};

/** The message key of the first failing check; none when the post may be sent. */
export function postCheckFailure(input: PostRequestInput): string | undefined {
  return CHECKS[input.postType].find(([holds]) => !holds(input))?.[1];
}

/** The cover of an article: the first picked picture, or nothing. */
function articleCover(contentList: PostContentItem[]) {
  const picture = contentList[0]?.imgInfo;
  return { height: picture?.height ?? 0, width: picture?.width ?? 0, uri: picture?.url ?? '' };
}

const idField = (isEdit: boolean, draft: PostDraft) => (isEdit ? { id: draft.id ?? '' } : {});

/** The operation and body a publish press sends, field by field in the server's order. */
export function buildPostRequest(input: PostRequestInput): PostRequest {
  const { postType, isEdit, draft, contentList, activity, taskFlow } = input;
  const texts = { title: draft.title ?? '', intro: draft.intro ?? '', tags: draft.tags ?? [] };
  switch (postType) {
    case PostType.Works:
      return {
        operation: isEdit ? 'editPost' : 'publishPost',
        body: {
          ...idField(isEdit, draft),
          ...texts,
          content_list: contentListToReq(contentList),
          ...activityFields(activity),
          ...(taskFlow ? { source: 'creative_stream' } : {}),
        },
      };
    case PostType.Article:
      return {
        operation: 'publishArticlePost',
        body: {
          ...idField(isEdit, draft),
          title: texts.title,
          tags: texts.tags,
          content: texts.intro,
          cover: articleCover(contentList),
          ...activityFields(activity),
        },
      };
    case PostType.Video:
      return {
        operation: isEdit ? 'editVideoPost' : 'publishVideoPost',
        body: {
          ...idField(isEdit, draft),
          ...texts,
          cover_url: draft.cover_url ?? '',
          cover_width: draft.cover_width ?? 0,
          cover_height: draft.cover_height ?? 0,
          video_url: draft.video_url ?? '',
          duration: draft.duration ?? 0,
          ...activityFields(activity),
        },
      };
    case PostType.Character:
      return {
        operation: 'publishCharacterPost',
        body: {
          character_id: contentList[0]?.characterId ?? '',
          theme_activity_id: activity?.id ?? '',
          theme_activity_date: activity?.date ?? '',
          theme_activity_type: activityTypeToReq(activity?.type),
        },
      };
    case PostType.Model:
      return {
        operation: 'publishModelPost',
        body: { activity_id: activity?.id ?? '', model_id: draft.model_id ?? '' },
      };
  }
}

/** The body of an article draft save; no field is checked. */
export function buildArticleDraftBody(
  draft: PostDraft,
  contentList: PostContentItem[],
  activity: PostActivity | undefined,
): Record<string, unknown> {
  return {
    ...(draft.id ? { id: draft.id } : {}),
    title: draft.title ?? '',
    tags: draft.tags ?? [],
    content: draft.intro ?? '',
    cover: articleCover(contentList),
    ...draftActivityFields(activity),
  };
}
