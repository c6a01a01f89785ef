/*
 * Turns untyped server replies into DetailData records, with formatDetail choosing the formatter
 * by the object's type number. Each kind's formatter narrows the reply with `rec`, takes the
 * shared fields from `common`, and adds the status, media, texts and facts of its own kind. Small
 * helpers put defaults in place of missing values, so a nearly empty reply still gives a record.
 * Nothing is kept between calls, but several formatters read the clock when the reply has no time.
 */
import type { QuickAppInput } from '@/module/create/quickApp/quickAppTypes';
import type { QuickAppDetail } from '@/module/create/quickApp/useSentToCreateStore';
import { formatModelType } from '@/module/task/formatArtModel';
import { formatCreativity } from '@/module/task/formatTask';
import type { ServerCreativity } from '@/module/create/serverTypes';
import { DetailStatus, ObjType, WorksType } from '@/services/enums';
import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type AuthorRecord,
  type CollectRecord,
  type StatRecord,
} from '@/services/records';

import type {
  ArtworkFacts,
  DetailData,
  DetailMedia,
  DetailModelChip,
  DetailTag,
  ModelFacts,
  ModelVersionEntry,
  PostPage,
  TaskOperation,
  WorkMeta,
} from './DetailData';

/**
 * An object from the server whose fields are still unchecked: each value is unknown until one of
 * the helpers below reads it.
 */
type Raw = Record<string, unknown>;

/**
 * Null, primitives and arrays give an empty record, so a nested read such as rec(reply.banner).url
 * yields undefined instead of throwing. An object is returned as it is, not copied.
 */
const rec = (value: unknown): Raw =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};
/**
 * Numbers are not converted: an id sent as 7 would come out empty. Places that accept numeric ids,
 * such as versionEntries and formatQuickAppTags, convert them themselves.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN, Infinity and numeric text such as '5' give the fallback. A real 0 is kept, since the test
 * is on the type and not on truthiness.
 */
const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * Accepts true or the number 1; anything else, '1' included, is false.
 */
const flag = (value: unknown): boolean => value === true || value === 1;
/**
 * Checks the container only. The entries stay unknown, and a cast on the result, as for the tags,
 * does not check them either.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Turns null into undefined and otherwise only casts. T is not checked at run time, so a value of
 * the wrong type goes on to the function that receives it.
 */
const optional = <T>(value: unknown): T | undefined => (value == null ? undefined : (value as T));
/** The server's time, or now when it sends none. */
const timeOf = (value: unknown): number => num(value) || Date.now();

/** Server status code → detail status, by object kind; unlisted codes are Normal. */
export const STATUS_MAPS = {
  work: {
    0: DetailStatus.Normal,
    2: DetailStatus.Disabled,
    3: DetailStatus.Pending,
    5: DetailStatus.Deleted,
  },
  model: {
    0: DetailStatus.Normal,
    2: DetailStatus.Failed,
    3: DetailStatus.Pending,
    5: DetailStatus.Deleted,
  },
  post: {
    0: DetailStatus.Unpublished,
    2: DetailStatus.Deleted,
    3: DetailStatus.Normal,
    5: DetailStatus.Normal,
  },
} as const satisfies Record<string, Partial<Record<number, DetailStatus>>>;

/**
 * Only a number is looked up, so the text '2' gives Normal, as does a code without an entry. For
 * example, ('post', 2) gives Deleted, while ('post', 1) finds nothing and falls through to Normal.
 */
export function mapStatus(kind: keyof typeof STATUS_MAPS, code: unknown): DetailStatus {
  // The wider type lets any number index the constant table and makes a missing entry show up as
  // undefined, which the next line relies on.
  const table: Partial<Record<number, DetailStatus>> = STATUS_MAPS[kind];
  return (typeof code === 'number' ? table[code] : undefined) ?? DetailStatus.Normal;
}

const isMp4 = (url: string) => url.toLowerCase().endsWith('.mp4');

/** A picture entry of the six fields a work's banner carries. */
function bannerMedia(banner: unknown): DetailMedia {
  const b = rec(banner);
  return formatImgInfo({
    url: optional(b.url),
    width: optional(b.width),
    height: optional(b.height),
    nsfw: optional(b.nsfw),
    nsfwPlus: optional(b.is_nsfw_plus),
    green: optional(b.green),
  });
}

/** A work's banner: a video entry when its address ends with ".mp4" in any case. */
function workMedia(banner: unknown): DetailMedia {
  const media = bannerMedia(banner);
  const url = text(rec(banner).url);
  // The picture fields stay, so `url` and `video` hold the same address. The banner is not read
  // for a duration, hence the 0.
  return isMp4(url) ? { ...media, video: url, duration: 0 } : media;
}

/**
 * Builds the model chips of a work or of a post page. Anything but an array gives an empty list,
 * while an entry that is no record still gives a chip with an empty id and name, so the result is
 * as long as the input.
 */
export function formatModels(models: unknown): DetailModelChip[] {
  if (!Array.isArray(models)) return [];
  return models.map((entry) => {
    const model = rec(entry);
    const cover = rec(model.cover);
    return {
      id: text(model.id),
      name: text(model.name),
      imgInfo: formatImgInfo({
        url: optional(cover.url),
        width: optional(cover.width),
        height: optional(cover.height),
        nsfw: optional(cover.nsfw),
      }),
      type: formatModelType(model.type),
    };
  });
}

/**
 * Reads a post's pages one to one and in the server's order. formatPostDetail uses the result
 * twice, as the post's list and, unless it is a video post, as the source of viewData, so the two
 * match by index.
 */
export function formatPostDetailList(items: unknown): PostPage[] {
  if (!Array.isArray(items)) return [];
  return items.map((entry) => {
    const item = rec(entry);
    // `meta` becomes an empty record when the page has none, whereas artworkFacts leaves it
    // undefined. The type falls back to Cell here and to Upscale there.
    return {
      id: text(item.id),
      imgInfo: workMedia(item.banner),
      created_at: timeOf(item.created_at),
      local_prompt: text(item.local_prompt),
      meta: rec(item.meta),
      models: formatModels(item.models),
      type: num(item.type, WorksType.Cell) as WorksType,
    };
  });
}

/**
 * The `satisfies` check refuses a name that is not a key of TaskOperation, but it does not notice
 * a key left out. A flag added to that type must be added here too, or taskOperation will not fill
 * it.
 */
const TASK_OPERATION_FLAGS = [
  'is_animation',
  'is_extra_upscale',
  'is_img_2_img',
  'is_make_variations',
  'is_remove_background',
  'is_upscale',
] as const satisfies readonly (keyof TaskOperation)[];

/**
 * The result starts as an empty object under a cast and is complete only after the loop. Just
 * `true` counts: a 1 gives false, unlike in `flag`.
 */
function taskOperation(value: unknown): TaskOperation {
  const raw = rec(value);
  const result = {} as TaskOperation;
  for (const key of TASK_OPERATION_FLAGS) result[key] = raw[key] === true;
  return result;
}

/**
 * A missing or malformed interaction gives zeros, so readers get both numbers in any case.
 */
const interactionOf = (value: unknown) => {
  const raw = rec(value);
  return { rating: num(raw.rating), rating_time: num(raw.rating_time) };
};

/** Fields every kind fills the same way from its own record. */
function common(id: string, source: Raw, author: unknown) {
  return {
    detailId: id,
    author: formatAuthor(optional<AuthorRecord>(author)),
    stat: formatStat(optional<StatRecord>(source.stat)),
    collectInfo: formatCollect(optional<CollectRecord>(source.collect)),
  };
}

/**
 * Gathers the facts only a work has. A null or absent `meta` stays undefined, while any other
 * value that is no record becomes an empty one.
 */
function artworkFacts(reply: Raw): ArtworkFacts {
  return {
    local_prompt: text(reply.local_prompt),
    meta: reply.meta == null ? undefined : (rec(reply.meta) as WorkMeta),
    models: formatModels(reply.models),
    primary: num(reply.primary, 2),
    type: num(reply.type, WorksType.Upscale) as WorksType,
    task_category: num(reply.task_category),
    task_operation: taskOperation(reply.task_operation),
  };
}

/** A work, or (`newVideo`) a new-style video whose banner is always a video. */
export function formatArtworkDetail(id: string, data: unknown, newVideo = false): DetailData {
  const reply = rec(data);
  const banner = rec(reply.banner);
  // With newVideo the ending of the address is not looked at, so 'a.webp' becomes a video too. If
  // the address is missing, `video` is an empty string and not absent.
  const media = newVideo
    ? { ...bannerMedia(banner), video: text(banner.url), duration: 0 }
    : workMedia(banner);
  // viewData holds exactly one entry, even for a reply without a banner.
  return {
    ...common(id, reply, reply.author),
    status: mapStatus('work', reply.status),
    viewData: [media],
    channel: text(reply.channel),
    subChannel: text(reply.sub_channel),
    title: text(reply.title),
    time: timeOf(reply.created_at),
    tag: list(reply.tags) as DetailTag[],
    liked: flag(reply.liked),
    is_video_has_audio: flag(reply.is_video_has_audio),
    creativity: formatCreativity(optional<ServerCreativity>(reply.creativity)),
    artwork: artworkFacts(reply),
  };
}

/**
 * Stricter than `flag`: true does not count, only the number 1.
 */
const licence = (value: unknown) => value === 1;

const versionEntries = (value: unknown): ModelVersionEntry[] =>
  list(value).map((entry) => {
    const version = rec(entry);
    // String is used because ids may be numbers, which `text` would turn into an empty string: 7
    // gives '7', and a missing id gives an empty one.
    return { id: String(version.id ?? ''), version_name: text(version.version_name) };
  });

/** The model facts shared by a model and one of its versions. */
function modelFacts(reply: Raw, versions: ModelVersionEntry[]): ModelFacts {
  // The type uses `||` because `text` gives an empty string, not undefined, for a missing value.
  // `refer` keeps whatever type it came in; only null and undefined are replaced. Trained words
  // are converted to text one by one, and none is dropped.
  return {
    model_ver_no: text(reply.model_ver_no),
    model_ver_nos: versions,
    type: text(reply.type) || 'Checkpoint',
    refer: reply.refer ?? '',
    agency_fee: num(reply.agency_fee),
    trained_words: list(reply.trained_words).map(String),
    base_model: text(reply.base_model),
    licence: {
      download: licence(reply.download),
      commercial: licence(reply.commercial),
      mix: licence(reply.mix),
    },
    interaction: interactionOf(reply.interaction),
  };
}

/**
 * Reads the same fields as bannerMedia except is_nsfw_plus. Each entry of the list gives one media
 * entry, even when it is no record.
 */
const samplesOf = (value: unknown): DetailMedia[] =>
  list(value).map((entry) => {
    const sample = rec(entry);
    return formatImgInfo({
      url: optional(sample.url),
      width: optional(sample.width),
      height: optional(sample.height),
      nsfw: optional(sample.nsfw),
      green: optional(sample.green),
    });
  });

export function formatModelDetail(id: string, data: unknown): DetailData {
  const reply = rec(data);
  // A model's cover lies in flat fields of the reply and takes the rating of the model itself. It
  // is built even without an address, so viewData has at least one entry, with the cover at index
  // 0 and the samples from index 1.
  const cover = formatImgInfo({
    url: optional(reply.cover),
    width: optional(reply.cover_width),
    height: optional(reply.cover_height),
    nsfw: optional(reply.nsfw),
  });
  return {
    ...common(id, reply, reply.author),
    status: mapStatus('model', reply.status),
    viewData: [cover, ...samplesOf(reply.samples)],
    title: text(reply.name),
    time: timeOf(reply.update_at),
    tag: list(reply.tags) as DetailTag[],
    description: text(reply.desc),
    model: modelFacts(reply, versionEntries(reply.model_ver_nos)),
  };
}

/** One version of model `id`: its own samples, texts and facts, and no version list. */
export function formatModelVersionDetail(id: string, data: unknown): DetailData {
  const reply = rec(data);
  // The status goes through the model table. An absent create_at gives 0, where formatModelDetail
  // would take the current time.
  return {
    ...common(id, reply, reply.author),
    status: mapStatus('model', reply.status),
    viewData: samplesOf(reply.samples),
    title: text(reply.name),
    time: num(reply.create_at),
    tag: list(reply.tags) as DetailTag[],
    description: text(reply.desc),
    model: modelFacts(reply, []),
  };
}

/**
 * A post is spread over three parts of the reply: the author at the top, the pages in `list` and
 * the rest in `portfolio`. That is why `common` gets the portfolio as its source, for stat and
 * collect, but the author from the reply.
 */
export function formatPostDetail(id: string, data: unknown): DetailData {
  const reply = rec(data);
  const portfolio = rec(reply.portfolio);
  const subChannel = text(portfolio.sub_channel);
  const pages = formatPostDetailList(reply.list);
  let viewData: DetailMedia[];
  // A video post has a single media entry taken from its stream; its pages are still returned in
  // post.list. Any other sub channel gives one entry per page, and none for a post without pages.
  if (subChannel === 'video') {
    const cover = rec(portfolio.cover);
    const stream = rec(portfolio.stream);
    const video = { video: text(stream.url3), duration: num(stream.duration) };
    // Without a cover address formatImgInfo is skipped and the entry holds only `video` and
    // `duration`. The cast gives it the full type all the same, so code that reads viewData must
    // allow for a missing url and size.
    viewData = [
      text(cover.url)
        ? {
            ...formatImgInfo({
              url: optional(cover.url),
              width: optional(cover.width),
              height: optional(cover.height),
              nsfw: optional(cover.nsfw),
              green: optional(cover.green),
            }),
            ...video,
          }
        : (video as DetailMedia),
    ];
  } else {
    viewData = pages.map((page) => page.imgInfo);
  }
  const activity = rec(portfolio.theme_activity);
  const character = rec(portfolio.releated_character);
  // The id may be text or a number: 7 fails `text` and is then converted to '7', and 0 gives '0',
  // which still counts as an id. An empty result means no activity, and allowEdit below depends on
  // it.
  const activityId =
    text(activity.id) || (typeof activity.id === 'number' ? String(activity.id) : '');
  // The activity object is there even for a post without one, with an empty id and title and the
  // second of the two labels. Test the id, not the object or its label, to learn whether there is
  // an activity.
  return {
    ...common(id, portfolio, reply.author),
    status: mapStatus('post', portfolio.status),
    viewData,
    subChannel,
    title: text(portfolio.name),
    time: timeOf(portfolio.create_at),
    tag: list(portfolio.tag) as DetailTag[],
    description: text(portfolio.intro),
    content: text(portfolio.content),
    liked: flag(portfolio.liked),
    post: {
      activity: {
        id: activityId,
        title: text(activity.title),
        activityType: activity.activity_type === 1 ? '周期活动' : '每日活动',
      },
      list: pages,
      allowEdit: subChannel !== 'article' && !activityId,
      editNum: num(portfolio.edit_num),
      activityCharacter: {
        characterId: text(character.character_id),
        characterName: text(character.character_name),
      },
    },
  };
}

/**
 * One media entry joins the cover picture with the video's address and duration. The nsfw and
 * green values come from the reply itself, not from the cover as in a video post, and the status
 * is not read.
 */
export function formatVideoDetail(id: string, data: unknown): DetailData {
  const reply = rec(data);
  const cover = rec(reply.cover);
  const video = rec(reply.video);
  // -1 means no type. It is the fallback here, and the check at the end turns any other negative
  // number into -1 as well, while 0 is kept as a type.
  const videoType = num(reply.video_type, -1);
  return {
    ...common(id, reply, reply.author),
    status: DetailStatus.Normal,
    viewData: [
      {
        ...formatImgInfo({
          url: optional(cover.url),
          width: optional(cover.width),
          height: optional(cover.height),
          nsfw: optional(reply.nsfw),
          green: optional(reply.green),
        }),
        video: text(video.url),
        duration: num(video.duration),
      },
    ],
    title: text(reply.name),
    time: timeOf(reply.create_at),
    tag: list(reply.tag) as DetailTag[],
    description: text(reply.description),
    liked: flag(reply.liked),
    video: { template_url: text(reply.template_url), video_type: videoType >= 0 ? videoType : -1 },
  };
}

/** A quick app's categories as tags; only those with both a value and a name. */
export function formatQuickAppTags(categories: unknown): DetailTag[] {
  if (!Array.isArray(categories)) return [];
  // The filter runs after the mapping because it tests the converted texts. A numeric value of 0
  // has become '0' by then and stays, whereas an entry without a value has an empty id and goes.
  return categories
    .map((entry) => {
      const category = rec(entry);
      const value = category.value;
      return {
        id: typeof value === 'number' ? String(value) : text(value),
        title: text(category.name),
        cover: text(category.cover),
      };
    })
    .filter((tag) => tag.id !== '' && tag.title !== '');
}

export function formatQuickAppDetail(id: string, data: unknown): DetailData {
  const reply = rec(data);
  // The same array is used for comfyUI.images and for viewData, so a change made in place to one
  // would show in the other.
  const images = list(reply.samples).map(bannerMedia);
  // The reply's own id wins here, while detailId keeps the id passed in. Inputs are cast without a
  // check of their entries; labels that are not text are dropped.
  const comfyUI: QuickAppDetail = {
    id: text(reply.id) || id,
    name: text(reply.name),
    description: text(reply.desc),
    images,
    inputs: list(reply.inputs) as QuickAppInput[],
    interaction: interactionOf(reply.interaction),
    estimate_coins: num(reply.estimate_coins),
    labels: list(reply.labels).filter((label): label is string => typeof label === 'string'),
  };
  return {
    ...common(id, reply, reply.author),
    status: DetailStatus.Normal,
    viewData: images,
    title: text(reply.name),
    time: timeOf(reply.update_at),
    tag: formatQuickAppTags(reply.categories),
    description: text(reply.desc),
    liked: flag(reply.liked),
    comfyUI,
  };
}

/** The record of a loaded reply, by the kind it was read for. */
export function formatDetail(type: number, id: string, data: unknown): DetailData | undefined {
  // NewVideo is read like a work, not like Video, since its media lies in a banner; QuickApp and
  // Filter share one formatter. A new kind needs its own case here, or its reply gives undefined.
  switch (type) {
    case ObjType.Artwork:
      return formatArtworkDetail(id, data);
    case ObjType.NewVideo:
      return formatArtworkDetail(id, data, true);
    case ObjType.Model:
      return formatModelDetail(id, data);
    case ObjType.Posts:
      return formatPostDetail(id, data);
    case ObjType.Video:
      return formatVideoDetail(id, data);
    case ObjType.QuickApp:
    case ObjType.Filter:
      return formatQuickAppDetail(id, data);
    default:
      return undefined;
  }
}
