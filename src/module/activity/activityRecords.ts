import { z } from 'zod';

import { FeatureSwitch } from '@/services/config';
import { ObjType } from '@/services/enums';
import { activityTypeOf, ActivityType } from '@/services/enums/activityType';
import { formatObjType } from '@/services/enums/formatObjType';
import { t } from '@/services/i18n';
import { formatImgInfo, imgInfoStoredSchema } from '@/services/records';
import { lazySchema } from '@/services/utils/lazySchema';

export { ActivityType } from '@/services/enums/activityType';

/** "未开始", "进行中", "已结束", or "" for a status the client does not know. */
export const ACTIVITY_STATUS = { 1: '未开始', 2: '进行中', 3: '已结束' } as const;
export type ActivityStatus = (typeof ACTIVITY_STATUS)[keyof typeof ACTIVITY_STATUS] | '';

/** "算力" credits, "体力" stamina. */
export type AwardType = '算力' | '体力';

const activityTypeSchema = lazySchema(() =>
  z.enum(Object.values(ActivityType) as [ActivityType, ...ActivityType[]]),
);
const strings = lazySchema(() => z.array(z.string()));

/** One theme activity of a list, every field present. */
export const activityRecordSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    title: z.string(),
    desc: z.string(),
    rule: z.string(),
    date: z.string(),
    cover: z.string(),
    hideTagId: z.string(),
    status: z.enum(['未开始', '进行中', '已结束', '']),
    /** What users read of the time left or the award; made when the record is. */
    statusDesc: z.string(),
    type: activityTypeSchema,
    /** "image", "video", or "" for a kind the client does not know. */
    postSubType: strings,
    /** Content labels the activity admits ("作品", "图片", "视频", "文章", …). */
    limitType: strings,
    /** The main tag and the extra ones, empty ones dropped. */
    limitTags: strings,
    limitModel: strings,
    limitQuickApp: strings,
    totalRewardPool: z.number(),
    awardType: z.enum(['算力', '体力']),
    awardNum: z.number(),
    excellentAwardType: z.enum(['算力', '体力']),
    excellentAwardNum: z.number(),
    /** The virtual and the real participants added up. */
    participateNum: z.number(),
    isCurrent: z.boolean(),
  }),
);
export type ActivityRecord = z.infer<typeof activityRecordSchema>;

/** An object an activity requires. */
export const activityLimitEntrySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    /** The kind label ("模型", "快应用", "新版视频模型", …). */
    objType: z.string(),
    sub_channel: z.string(),
    sub_obj_type: z.number(),
    imgInfo: imgInfoStoredSchema,
    title: z.string(),
    contentType: z.string(),
    contentSubType: z.string(),
    /** A model's version id; empty when the server gave none. */
    modelVerId: z.string(),
  }),
);
export type ActivityLimitEntry = z.infer<typeof activityLimitEntrySchema>;

/** An object an activity recommends; a model's `id` is its version id. */
export const activityRecommendEntrySchema = lazySchema(() =>
  z.object({ id: z.string(), objType: z.string() }),
);
export type ActivityRecommendEntry = z.infer<typeof activityRecommendEntrySchema>;

/** One activity's detail, by its id in the activity store. */
export const activityDetailSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    date: z.string(),
    cover: z.string(),
    desc: z.string(),
    rule: z.string(),
    title: z.string(),
    status: activityRecordSchema.shape.status,
    type: activityTypeSchema,
    postSubType: strings,
    limitTags: strings,
    limitType: strings,
    isAllowLocalPost: z.boolean(),
    limitList: z.array(activityLimitEntrySchema),
    recommendList: z.array(activityRecommendEntrySchema),
  }),
);
export type ActivityDetail = z.infer<typeof activityDetailSchema>;

const LIMIT_LABELS: Record<string, string> = {
  work: '作品',
  image: '图片',
  video: '视频',
  article: '文章',
  local_video: '本地视频',
  character: '数字人',
  app: '快应用',
  model: '模型',
  model_Checkpoint: 'Checkpoint',
  model_LORA: 'LORA',
};

const CHARACTER_LABEL = '数字人';

/** What the home activity cards read of an activity. */
export type ActivityCardFields = Pick<
  ActivityRecord,
  'id' | 'cover' | 'isCurrent' | 'awardType' | 'totalRewardPool' | 'participateNum'
>;

type Raw = Record<string, unknown>;
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const record = (value: unknown): Raw =>
  typeof value === 'object' && value !== null ? (value as Raw) : {};
const ids = (value: unknown) => list(value).map(text).filter(Boolean);
const awardTypeOf = (value: unknown): AwardType => (value === 1 ? '算力' : '体力');
const statusOf = (value: unknown): ActivityStatus =>
  value === 1 || value === 2 || value === 3 ? ACTIVITY_STATUS[value] : '';

/** The content labels, distinct in the order first met: the limits first, then post kinds. */
export function limitTypeOf(raw: Raw): string[] {
  const labels = [
    ...list(raw.participation_type_limits).map((limit) => LIMIT_LABELS[String(limit)]),
    ...list(raw.post_type).map((kind) =>
      kind === ObjType.Posts ? '作品' : kind === ObjType.Character ? CHARACTER_LABEL : undefined,
    ),
  ];
  return [...new Set(labels.filter((label): label is string => !!label))];
}

const HOUR_MS = 3_600_000;

/**
 * The time left before `endTime` as "⏳ " and the days and hours; once it has passed, whether
 * the awards have been given.
 */
export function statusDescOf(endTime: number, awards: number, now: number = Date.now()): string {
  // Before the translations are ready `t` gives nothing; the record still holds text.
  if (now > endTime) return text(t(awards > 0 ? 'awarded' : 'InTheSelection'));
  const hours = Math.trunc((endTime - now) / HOUR_MS);
  return `⏳ ${text(t('hour', { num1: Math.trunc(hours / 24), num2: hours % 24 }))}`;
}

function sharedFieldsOf(raw: Raw) {
  return {
    id: text(raw.id),
    desc: text(raw.desc),
    rule: text(raw.rule),
    date: text(raw.date),
    cover: text(raw.cover),
    status: statusOf(raw.activity_status),
    type: activityTypeOf(raw.activity_type),
    postSubType: list(raw.post_sub_type).map((sub) =>
      sub === 1 ? 'image' : sub === 2 ? 'video' : '',
    ),
    limitType: limitTypeOf(raw),
    limitTags: [text(raw.tag), ...list(raw.subjoin_tags).map(text)].filter(Boolean),
  };
}

/** One server activity of a list. */
export function formatActivity(raw: Raw, now: number = Date.now()): ActivityRecord {
  return {
    ...sharedFieldsOf(raw),
    title: text(raw.title),
    hideTagId: text(raw.hide_tag_id),
    statusDesc: statusDescOf(count(raw.end_time), count(raw.number_of_award), now),
    limitModel: ids(raw.model_limit_ids),
    limitQuickApp: ids(raw.app_limit_ids),
    totalRewardPool: count(raw.total_reward_pool),
    awardType: awardTypeOf(raw.reward_type),
    awardNum: count(raw.reward_num),
    excellentAwardType: awardTypeOf(raw.excellent_reward_type),
    excellentAwardNum: count(raw.excellent_reward_num),
    participateNum: count(raw.virtual_participate_num) + count(raw.real_participate_num),
    isCurrent: raw.is_current === true,
  };
}

/** Records without an id are dropped, and character activities while character posts are off. */
export function formatActivityList(
  items: unknown,
  characterPosts: boolean = FeatureSwitch.Community.CharacterPost,
  now: number = Date.now(),
): ActivityRecord[] {
  if (!Array.isArray(items)) return [];
  return items
    .map((item) => formatActivity(record(item), now))
    .filter((activity) => !!activity.id)
    .filter((activity) => characterPosts || !activity.limitType.includes(CHARACTER_LABEL));
}

function limitEntryOf(raw: Raw): ActivityLimitEntry {
  const cover = record(raw.cover);
  return {
    id: text(raw.id),
    objType: formatObjType({
      type: raw.obj_type,
      sub_channel: raw.sub_channel,
      sub_obj_type: raw.sub_obj_type,
    }),
    sub_channel: text(raw.sub_channel),
    sub_obj_type: count(raw.sub_obj_type),
    imgInfo: formatImgInfo({
      url: text(cover.url),
      width: count(cover.width),
      height: count(cover.height),
      nsfw: typeof raw.nsfw === 'number' ? raw.nsfw : undefined,
      nsfwPlus: raw.nsfw_plus === true,
    }),
    title: text(raw.title),
    contentType: text(raw.content_type),
    contentSubType: text(raw.content_sub_type),
    modelVerId: text(raw.model_ver_no),
  };
}

function recommendEntryOf(raw: Raw): ActivityRecommendEntry {
  const objType = formatObjType({ type: raw.obj_type, sub_obj_type: raw.sub_obj_type });
  const id = raw.obj_type === ObjType.Model ? text(raw.model_ver_no) || text(raw.id) : text(raw.id);
  return { id, objType };
}

/** A detail reply's activity; while character posts are off it only loses that label. */
export function formatActivityDetail(
  reply: unknown,
  characterPosts: boolean = FeatureSwitch.Community.CharacterPost,
): ActivityDetail {
  const { theme_activity, limit_items, recommend_items } = record(reply);
  const activity = record(theme_activity);
  const shared = sharedFieldsOf(activity);
  return {
    ...shared,
    title: text(activity.title) || text(activity.tag),
    limitType: characterPosts
      ? shared.limitType
      : shared.limitType.filter((label) => label !== CHARACTER_LABEL),
    isAllowLocalPost: activity.allow_local_post === true,
    limitList: list(limit_items).map((item) => limitEntryOf(record(item))),
    recommendList: list(recommend_items)
      .map((item) => recommendEntryOf(record(item)))
      .filter((entry) => !!entry.id),
  };
}

/** The card fields of a stored record. */
export function activityCardFieldsOf(activity: ActivityRecord): ActivityCardFields {
  const { id, cover, isCurrent, awardType, totalRewardPool, participateNum } = activity;
  return { id, cover, isCurrent, awardType, totalRewardPool, participateNum };
}
