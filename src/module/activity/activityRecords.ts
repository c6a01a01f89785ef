import { FeatureSwitch } from '@/services/config';
import { ObjType } from '@/services/enums';
import { activityTypeOf, type ActivityType } from '@/services/enums/activityType';
import { formatObjType } from '@/services/enums/formatObjType';
import { formatImgInfo, type ImgInfo } from '@/services/records';

/** One theme activity; the activity screens read more fields than the id. */
export type ActivityRecord = { id: string } & Record<string, unknown>;

/** What the post pages read of an activity. */
export interface ActivityPostFields {
  id: string;
  title: string;
  date: string;
  type: ActivityType;
  /** Content labels the activity admits ("作品", "图片", "视频", "文章", …). */
  limitType: string[];
  /** "image", "video", or "" for a kind the client does not know. */
  postSubType: string[];
  /** The main tag and the extra ones, empty ones dropped. */
  limitTags: string[];
  isCurrent: boolean;
}

/** An object the activity requires its posts to be made with (a model, a quick app, …). */
export interface ActivityLimitEntry {
  id: string;
  /** The Chinese kind label: "模型" for a model, "快应用" for a quick app, and so on. */
  objType: string;
  imgInfo: ImgInfo;
  title: string;
  /** The server's type text, the badge of a model entry. */
  contentType: string;
  contentSubType: string;
  modelVerId: string;
}

/** One activity's detail, by its id in the activity store. */
export type ActivityDetail = ActivityRecord &
  ActivityPostFields & {
    isAllowLocalPost: boolean;
    limitList: ActivityLimitEntry[];
  };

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
export interface ActivityCardFields {
  id: string;
  cover: string;
  isCurrent: boolean;
  /** "算力" for credits, "体力" for stamina. */
  awardType: '算力' | '体力';
  totalRewardPool: number;
  participateNum: number;
}

type Raw = Record<string, unknown>;
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const record = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
const size = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The required objects of a detail reply's `limit_items`. */
export function formatLimitList(items: unknown): ActivityLimitEntry[] {
  return list(items).map((entry) => {
    const item = record(entry);
    const cover = record(item.cover);
    return {
      id: text(item.id),
      objType: formatObjType({
        type: item.obj_type,
        sub_channel: item.sub_channel,
        sub_obj_type: item.sub_obj_type,
      }),
      imgInfo: formatImgInfo({
        url: typeof cover.url === 'string' ? cover.url : undefined,
        width: size(cover.width),
        height: size(cover.height),
        nsfw: size(item.nsfw),
        nsfwPlus: typeof item.nsfw_plus === 'boolean' ? item.nsfw_plus : undefined,
      }),
      title: text(item.title),
      contentType: text(item.content_type),
      contentSubType: text(item.content_sub_type),
      modelVerId: text(item.model_ver_no),
    };
  });
}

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

function postFieldsOf(raw: Raw): Omit<ActivityPostFields, 'id' | 'title' | 'isCurrent'> {
  return {
    date: text(raw.date),
    type: activityTypeOf(raw.activity_type),
    limitType: limitTypeOf(raw),
    postSubType: list(raw.post_sub_type).map((sub) =>
      sub === 1 ? 'image' : sub === 2 ? 'video' : '',
    ),
    limitTags: [text(raw.tag), ...list(raw.subjoin_tags).map(text)].filter(Boolean),
  };
}

/** One server activity, its raw fields kept beside the formatted ones. */
export function formatActivity(raw: Raw): ActivityRecord & ActivityCardFields & ActivityPostFields {
  return {
    ...raw,
    ...postFieldsOf(raw),
    id: text(raw.id),
    title: text(raw.title),
    cover: text(raw.cover),
    isCurrent: raw.is_current === true,
    awardType: raw.reward_type === 1 ? '算力' : '体力',
    totalRewardPool: count(raw.total_reward_pool),
    awardNum: count(raw.reward_num),
    participateNum: count(raw.virtual_participate_num) + count(raw.real_participate_num),
  };
}

/** Records without an id are dropped, and character activities while character posts are off. */
export function formatActivityList(
  items: unknown,
  characterPosts: boolean = FeatureSwitch.Community.CharacterPost,
): (ActivityRecord & ActivityCardFields & ActivityPostFields)[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Raw => typeof item === 'object' && item !== null)
    .map(formatActivity)
    .filter((record) => !!record.id)
    .filter((record) => characterPosts || !record.limitType.includes(CHARACTER_LABEL));
}

/** A detail reply's activity; while character posts are off it only loses that label. */
export function formatActivityDetail(
  reply: unknown,
  characterPosts: boolean = FeatureSwitch.Community.CharacterPost,
): ActivityDetail {
  const raw = (reply as { theme_activity?: unknown } | null)?.theme_activity;
  const limitItems = (reply as { limit_items?: unknown } | null)?.limit_items;
  const activity: Raw = typeof raw === 'object' && raw !== null ? (raw as Raw) : {};
  const fields = postFieldsOf(activity);
  return {
    ...activity,
    ...fields,
    id: text(activity.id),
    title: text(activity.title) || text(activity.tag),
    cover: text(activity.cover),
    desc: text(activity.desc),
    rule: text(activity.rule),
    isCurrent: activity.is_current === true,
    limitType: characterPosts
      ? fields.limitType
      : fields.limitType.filter((label) => label !== CHARACTER_LABEL),
    isAllowLocalPost: activity.allow_local_post === true,
    limitList: formatLimitList(limitItems),
  };
}

/** The card fields of a stored record, whatever screen stored it. */
export function activityCardFieldsOf(record: ActivityRecord): ActivityCardFields {
  return {
    id: String(record.id),
    cover: text(record.cover),
    isCurrent: record.isCurrent === true,
    awardType: record.awardType === '算力' ? '算力' : '体力',
    totalRewardPool: count(record.totalRewardPool),
    participateNum: count(record.participateNum),
  };
}
