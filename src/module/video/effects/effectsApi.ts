/*
 * Talks to the server about video effects: it reads the tags and the template pages, builds the
 * page and task requests, and starts an image-to-video task. Replies arrive as unknown values and
 * are checked for shape here, with an optional `data` wrapper removed. A tag failure ends as an
 * empty list, while list and task failures are logged and thrown on. A caller builds a request
 * with one of the builders, passes it to the matching call and maps the templates to media items
 * for display.
 */
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { logger } from '@/native/logger';
import { AnimeEnhanced, Engine, GenerateMode, PromptMagic } from '@/services/enums';
import net, { createSendKey, send, SEND_ROUTES } from '@/services/net';

import type {
  EffectListPage,
  EffectListRequest,
  EffectMediaItem,
  EffectTag,
  EffectTemplate,
  ImageToVideoEffectRequest,
} from './effectTypes';

// An effect applied again after a failure is the same run.
const effectRuns = createSendKey();

export const DEFAULT_SHOW_AREA = 'ai_video_effect';
/** `comfy_ui_type` of the video effect templates. */
export const EFFECT_COMFY_UI_TYPE = 6;
export const ALL_TAB_KEY = 'all';

type Loose = Record<string, unknown>;
/**
 * Arrays are objects to `typeof`, so they are excluded by hand; otherwise a bare list would pass
 * as a record.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tag list of a reply: the reply itself, else its `data`, else nothing. */
export function getTagsArrayFromResponse(reply: unknown): EffectTag[] {
  if (Array.isArray(reply)) return reply as EffectTag[];
  if (isRecord(reply) && Array.isArray(reply.data)) return reply.data as EffectTag[];
  return [];
}

/**
 * Zero counts as absent too, so a tag with id 0 is dropped just like one with an empty id.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export async function fetchTagsByGroup(show_area = DEFAULT_SHOW_AREA): Promise<EffectTag[]> {
  try {
    const reply = await net.post<unknown>('/api/v1/tag/get_by_group', { show_area });
    // `isRecord` has to come first, because a null entry in the list would throw on `tag.id`.
    return getTagsArrayFromResponse(reply).filter(
      (tag) => isRecord(tag) && present(tag.id) && present(tag.name),
    );
  } catch (error) {
    logger.warn('获取标签分组数据失败:', error);
    return [];
  }
}

export async function fetchMediaList(request: EffectListRequest): Promise<EffectListPage> {
  try {
    const reply = await net.post<unknown>('/api/v1/square/v3/app/list', request);
    // A reply of `{ data: { items } }` and one of `{ items }` both end up as the same body.
    const body = isRecord(reply) && reply.data !== undefined ? reply.data : reply;
    if (!isRecord(body) || !Array.isArray(body.items)) {
      logger.warn('媒体列表数据格式不正确:', reply);
      throw new Error('API response does not contain valid items data');
    }
    // Only an explicit false ends the paging; a reply without `has_more` reads as having more. A
    // cursor that is not text becomes the empty one.
    return {
      items: body.items as EffectTemplate[],
      has_more: body.has_more !== false,
      offset: typeof body.offset === 'string' ? body.offset : '',
    };
  } catch (error) {
    logger.warn('获取媒体列表数据失败:', error);
    throw error;
  }
}

/**
 * The match is case-sensitive and tied to the end of the address: `a.mp4` and `a.gif` count as
 * video, `a.MP4` does not.
 */
const VIDEO_SUFFIX = /\.(gif|mp4)$/;

function coverUrl(cover: EffectTemplate['cover']): string {
  if (isRecord(cover) && typeof cover.url === 'string' && cover.url) return cover.url;
  if (typeof cover === 'string' && cover) return cover;
  return '';
}

export function convertToMediaItems(templates: EffectTemplate[]): EffectMediaItem[] {
  return templates.map((template) => {
    const url = coverUrl(template.cover);
    // The content type can still make a video of a template whose cover is a still picture, such
    // as a png with `video/mp4`.
    const video =
      VIDEO_SUFFIX.test(url) ||
      (typeof template.content_type === 'string' && template.content_type.includes('video'));
    return {
      id: template.id,
      type: video ? 'video' : 'image',
      url,
      title: template.title || (template.src_title ? template.src_title.zh_cn : undefined),
      subTitle: template.sub_title,
      tags: template.sys_tag ?? [],
      stats: {
        views: template.stat?.num_of_view,
        collections: template.stat?.num_of_collection,
        likes: template.stat?.num_of_like,
      },
    };
  });
}

/** The first page's request of one tab. */
export function firstPageRequest(tabKey: string, pageSize: number): EffectListRequest {
  return pageRequest(tabKey, pageSize, 1, '');
}

/**
 * The "all" tab is no real tag, so it sends an empty `tag_ids`; tab `t1` sends `['t1']`. For later
 * pages, `offset` is the cursor that came with the page before.
 */
export function pageRequest(
  tabKey: string,
  pageSize: number,
  page: number,
  offset: string,
): EffectListRequest {
  return {
    page,
    page_size: pageSize,
    order_by: '',
    offset,
    comfy_ui_type: EFFECT_COMFY_UI_TYPE,
    tag_ids: tabKey === ALL_TAB_KEY ? [] : [tabKey],
  };
}

export function createDefaultImageToVideoRequest(
  template_id: EffectMediaItem['id'],
  image_opts: { mode: 'image'; url: string }[],
): ImageToVideoEffectRequest {
  return {
    template_id,
    model_no: '',
    model_ver_no: '',
    meta: {
      generate_video: { image_opts },
      generate: {
        anime_enhance: AnimeEnhanced.Close,
        mode: Engine.Normal,
        gen_mode: GenerateMode.Normal,
        prompt_magic_mode: PromptMagic.Auto,
      },
      task_from: 'app',
    },
  };
}

/** Starts the video task of an effect; the created task, which always has an `id`. */
export async function applyImageToVideoEffect(
  request: ImageToVideoEffectRequest,
): Promise<ServerCreateReply & { id: string }> {
  try {
    const reply = await send<unknown>(SEND_ROUTES.imageToVideo, request, effectRuns);
    // A null reply or one without an id ends in the throw below, so the cast on return holds.
    const task = (isRecord(reply) && isRecord(reply.data) ? reply.data : reply) as
      ServerCreateReply | null | undefined;
    if (!task?.id) throw new Error('应用特效失败，响应缺少任务ID');
    return task as ServerCreateReply & { id: string };
  } catch (error) {
    logger.warn('图片应用特效失败:', error);
    throw error;
  }
}
