import dayjs from 'dayjs';

import type { PostContentItem } from '@/module/post/postContentItem';
import type { PickerSavedReply, PickerTasksReply } from '@/module/post/postWorksPickerApi';
import { NO_IMAGE } from '@/services/config';
import { NSFW } from '@/services/enums';
import { formatImgInfo } from '@/services/records';

import { getWorksTypeName } from './worksTypeName';

/** The activity a pick is for; the fields the picker reads. */
export interface PickerActivity {
  id?: string;
  /** The activity's day. */
  date?: string;
  postSubType?: string[];
  limitList?: { id: string }[];
}

/** A picker tab: "all" lists task results, any other key saved works. */
export interface SelectWorksTab {
  key: string;
  title: string;
  value: Record<string, unknown>;
}

const KIND_NUMBERS: Record<string, number> = { image: 0, video: 1, text: 2, audio: 3, file: 4 };
const PICTURE_TYPE = '图片';

export const isTaskMode = (tab: SelectWorksTab | undefined) => tab?.key === 'all';

/** The body of a task-results page. */
export function taskModeBody(
  cursor: string,
  activity: PickerActivity | undefined,
  showType: string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    after_id: cursor,
    display_mode: 2,
    theme_activity_date: activity?.date,
    theme_activety_id: activity?.id,
  };
  if (activity?.date) body.time_from = dayjs(activity.date).valueOf();
  if (activity) {
    let kinds: number[] | undefined = activity.postSubType?.length
      ? activity.postSubType.map((name) => KIND_NUMBERS[name] ?? -1)
      : undefined;
    if (showType) kinds = [showType === PICTURE_TYPE ? 0 : 1];
    if (kinds) body.result_content_types = kinds;
    if (activity.limitList?.length) body.theme_activity_limit = activity.limitList.map((l) => l.id);
  }
  return body;
}

/** The body of a saved-works page; the tab's fields win. */
export function savedModeBody(
  page: number,
  supportTypes: number[],
  activity: PickerActivity | undefined,
  tab: SelectWorksTab | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    page,
    artwork_types: supportTypes,
    theme_activity_date: activity?.date,
    ...tab?.value,
  };
  if (activity?.postSubType?.length) body.output_types = activity.postSubType;
  if (activity?.limitList) body.theme_activity_limit = activity.limitList.map((l) => l.id);
  return body;
}

// Judged by the address's path: a clip's address may carry a query (a signature, a result id).
const isMp4 = (url: string) => /\.mp4$/i.test(url.split(/[?#]/, 1)[0] ?? '');

export function taskModeItems(reply: PickerTasksReply): PostContentItem[] {
  return (reply.items ?? []).flatMap((task) =>
    (task.components ?? []).map((c) => {
      const url = c.url ?? '';
      return {
        taskId: task.id ?? '',
        worksId: c.artwork_no ?? '',
        imgInfo: formatImgInfo({
          url: isMp4(url) ? c.cover_url : url,
          width: c.width,
          height: c.height,
          nsfw: c.nsfw,
          nsfwPlus: c.is_nsfw_plus,
          videoUrl: isMp4(url) ? url : undefined,
        }),
        type: c.type ?? 0,
        typeName: getWorksTypeName(c.type),
        index: c.index ?? 0,
        createTime: task.create_at ?? 0,
      };
    }),
  );
}

export function savedModeItems(reply: PickerSavedReply): PostContentItem[] {
  return (reply.items ?? []).map((work) => {
    const stream = work.stream?.url3 ?? '';
    return {
      worksId: work.id ?? '',
      imgInfo: formatImgInfo({
        url: work.cover?.url ?? '',
        width: work.cover?.width ?? 0,
        height: work.cover?.height ?? 0,
        nsfw: work.cover?.nsfw ?? 0,
        nsfwPlus: work.nsfw_plus ?? false,
        videoUrl: isMp4(stream) ? stream : undefined,
      }),
      typeName: work.output_types?.[0] ?? 'unknown',
      createTime: work.create_at ?? 0,
    };
  });
}

/** Result kinds that are not drawn as a picture: text, sound, a file, a 3D model. */
const NOT_PICTURE_KINDS: ReadonlySet<number> = new Set([
  KIND_NUMBERS.text,
  KIND_NUMBERS.audio,
  KIND_NUMBERS.file,
  6,
]);
/** Addresses of files no picture view can draw. */
const NOT_PICTURE_FILE = /\.(glb|gltf|wav|mp3|m4a|aac|ogg|flac|txt|pdf|json|zip)(\?|#|$)/i;

/** Safe pictures only (no sound, text, 3D or other files), and none without a source picture. */
export function pickable(items: readonly PostContentItem[]): PostContentItem[] {
  return items.filter((item) => {
    const info = item.imgInfo;
    if (!info || info.nsfw !== NSFW.Safe || info.nsfw_plus) return false;
    if (item.type !== undefined && NOT_PICTURE_KINDS.has(item.type)) return false;
    const url = info.url ?? '';
    // An empty source comes back as the placeholder picture: such entries are dropped.
    return !NOT_PICTURE_FILE.test(url) && url.trim() !== '' && url !== NO_IMAGE;
  });
}
