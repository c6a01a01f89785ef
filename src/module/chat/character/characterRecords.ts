/*
 * Turns loosely typed server records into the shapes the chat keeps: characters, their session
 * lists and the chat models on offer. Values arrive as unknown and pass through small readers that
 * put an empty value in place of a wrong type, while author, picture, collect and stat parts go to
 * the shared formatters. Formatting a character also reads the signed-in user's id from the
 * session store, because the status depends on whether that user is the author. The same record
 * can therefore give another status after the user changes.
 */
import { baseUrl } from '@/services/config';
import { DetailStatus, PublishStatus } from '@/services/enums';
import { useSessionUser } from '@/services/session/sessionUser';
import {
  formatAuthor,
  formatCategories,
  formatCollect,
  formatImgInfo,
  formatStat,
  type Author,
  type AuthorRecord,
  type CollectInfo,
  type CollectRecord,
  type ImgInfo,
  type Stat,
  type StatRecord,
} from '@/services/records';

export type { CharacterSetting } from './characterSetting';

/** The cover of a character that has none. */
export const DEFAULT_CHARACTER_COVER = `${baseUrl}/static/upload/20231207/39b3e881-ae85-415d-b7aa-74182b3b6267.webp`;

export interface LastSession {
  sessionId: string;
  /**
   * Falls back to the time of formatting when the record holds no number.
   */
  createAt: number;
  latestAt?: number;
}

/** One AI character as the chat keeps it; every server field travels along. */
export interface CharacterDetail {
  id: string;
  name: string;
  author: Author;
  imgInfo: ImgInfo;
  /**
   * `character` is null when the record has no figure url, while `bg` is filled in either way.
   */
  chatImgInfo: { bg: ImgInfo; character: ImgInfo | null };
  lastSession: LastSession[];
  timbreId: string;
  description: string;
  personal: string;
  mask: string;
  firstMsg: string;
  evaluation: string;
  scene: string;
  chatExample: string;
  gender: string;
  categories: string[];
  supportSame: boolean;
  supportVoice: boolean;
  supportFirstVoice: boolean;
  needVip: boolean;
  isToolCharacter: boolean;
  gptModel: string;
  collect: CollectInfo;
  status: DetailStatus;
  stat: Stat;
  createAt: number;
  workflow_no: string;
  character_type?: number;
  /**
   * Raw fields stay under their server names beside the mapped ones, so an untrimmed `intro` sits
   * next to `description`.
   */
  [field: string]: unknown;
}

/** A character record as the server sends it. */
export type CharacterRecord = Record<string, unknown>;

/**
 * These types are asserted on an unchecked object, so each url is still read through `text` before
 * use.
 */
interface PictureRecord {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  nsfw?: number | null;
  is_nsfw_plus?: boolean | null;
}

/**
 * Null and arrays also have typeof 'object', hence the extra tests. Anything else unsuitable reads
 * as an empty record, which lets nested reads such as `vision.bg` go on without guards.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * Nothing is converted: a numeric id 12 gives '', not '12'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const trimmed = (value: unknown): string => text(value).trim();
/**
 * Strict on purpose of the wire format: true and '1' both give false.
 */
const isOne = (value: unknown) => value === 1;

/**
 * The url comes in separately because each caller picks its own fallback; size and flags still
 * come from `picture`. A null flag becomes undefined, while 0 and false are kept.
 */
function pictureOf(picture: PictureRecord, url: string): ImgInfo {
  return formatImgInfo({
    url,
    width: picture.width,
    height: picture.height,
    nsfw: picture.nsfw ?? undefined,
    nsfwPlus: picture.is_nsfw_plus ?? undefined,
  });
}

/**
 * The order of the checks decides the result. Ownership comes first, so the user's own character
 * reads as Normal even when unpublished. For another author's record, status 2 gives Disabled only
 * if it is published; otherwise Unpublished wins.
 */
function statusOf(source: CharacterRecord, author: Author): DetailStatus {
  const me = useSessionUser.getState().id;
  // The first test keeps two empty ids from counting as the same user.
  if (author.id && author.id === me) return DetailStatus.Normal;
  if (source.publish_status !== PublishStatus.Publish) return DetailStatus.Unpublished;
  switch (source.status) {
    case 2:
      return DetailStatus.Disabled;
    case 5:
      return DetailStatus.Deleted;
    default:
      return DetailStatus.Normal;
  }
}

/** The character's sessions, newest created first; entries without an id are dropped. */
export function formatLastSession(value: unknown, now = Date.now()): LastSession[] {
  if (!Array.isArray(value)) return [];
  // `map` builds a new array, so the in-place sort leaves the server's list alone. With `now` 500,
  // entries created at 300, unknown and 900 come out as 900, 500, 300.
  return value
    .map((entry: unknown) => {
      // An entry that is no object becomes an empty record, gets an empty sessionId and falls to
      // the filter below.
      const item = record(entry);
      const session: LastSession = {
        sessionId: text(item.session_id),
        createAt: typeof item.create_at === 'number' ? item.create_at : now,
      };
      if (typeof item.latest_at === 'number') session.latestAt = item.latest_at;
      return session;
    })
    .filter((session) => session.sessionId !== '')
    .sort((a, b) => b.createAt - a.createAt);
}

/** A character as the chat keeps it, from the server's record; the input is not changed. */
export function formatCharacterDetail(source: CharacterRecord): CharacterDetail {
  const cover = record(source.cover) as PictureRecord;
  const vision = record(source.vision);
  const bg = record(vision.bg) as PictureRecord;
  const figure = record(vision.character) as PictureRecord;
  const coverUrl = text(cover.url);
  // Formatted ahead of the result because `statusOf` compares its id with the user's.
  const author = formatAuthor(record(source.author) as AuthorRecord);
  // The raw record is spread first so that the mapped fields replace raw ones of the same name,
  // such as `status` and `author`. Spread last, it would undo the formatting.
  return {
    ...source,
    id: text(source.id),
    name: text(source.name),
    author,
    imgInfo: pictureOf(cover, coverUrl || DEFAULT_CHARACTER_COVER),
    chatImgInfo: {
      // Without its own picture the background takes the server's cover, not the default one.
      bg: pictureOf(bg, text(bg.url) || coverUrl),
      character: text(figure.url) ? pictureOf(figure, text(figure.url)) : null,
    },
    lastSession: formatLastSession(source.latest_session),
    timbreId: text(source.timbre_id),
    description: trimmed(source.intro),
    personal: trimmed(source.personal),
    mask: trimmed(source.mask),
    firstMsg: trimmed(source.first_msg),
    evaluation: trimmed(source.evaluation),
    scene: trimmed(source.scene),
    chatExample: trimmed(source.dialog_example),
    gender: text(source.gender) || 'other',
    categories: formatCategories(source.categories),
    supportSame: isOne(source.allow_same),
    supportVoice: isOne(source.support_voice),
    supportFirstVoice: isOne(source.support_first_voice),
    needVip: isOne(source.vip_only),
    isToolCharacter: isOne(source.is_deep_seek),
    gptModel: text(source.gpt_model),
    collect: formatCollect(record(source.collect) as CollectRecord),
    status: statusOf(source, author),
    stat: formatStat(record(source.stat) as StatRecord),
    createAt: typeof source.create_at === 'number' ? source.create_at : Date.now(),
    workflow_no: text(source.workflow_no),
  };
}

export interface ModelRange {
  min: number;
  max: number;
  defaultVal: number;
}

/** One chat model the server offers. */
export interface ChatModel {
  gptModel: string;
  titleKey: string;
  descKey: string;
  needVip: boolean;
  score: number;
  is_new: boolean;
  temperature: ModelRange;
  diversity: ModelRange;
  length: ModelRange;
  input_consume: number;
  is_price_reduction: boolean;
}

/** One conversation mode (workflow) the server offers, stored as it comes. */
export interface ConversationSetting {
  workflow_no: string;
  title_key: string;
  desc_key: string;
  recommend: string[];
  highly_recommend: string;
  [field: string]: unknown;
}

// A missing, zero, empty or false value takes the default.
const or = <T>(value: unknown, fallback: T): T => (value ? (value as T) : fallback);
// Only a missing value takes the default: a zero or false is the server's own.
const orMissing = <T>(value: unknown, fallback: T): T =>
  value === undefined || value === null ? fallback : (value as T);

/**
 * Most fields use `or`, so a server 0 also takes the default: a default_temperature of 0 becomes
 * 0.9. Neither helper checks types. An entry with only a gpt_model and a default_temperature of
 * 0.2 gets temperature 0 to 1 with default 0.2, diversity default 0.7 and length 175 to 2048 with
 * default 600.
 */
function formatChatModel(entry: unknown): ChatModel {
  const item = record(entry);
  // Read ahead of the result because one key, 'freelyChat', is swapped for 'Chat_Mode'; other keys
  // pass as they are.
  const titleKey = or<string>(item.title_key, '');
  return {
    gptModel: or(item.gpt_model, ''),
    titleKey: titleKey === 'freelyChat' ? 'Chat_Mode' : titleKey,
    descKey: or(item.lang_key, ''),
    needVip: or(item.is_svip, false),
    score: or(item.score, 0),
    is_new: or(item.is_new, false),
    temperature: {
      min: or(item.temperature_min, 0),
      max: or(item.temperature_max, 1),
      defaultVal: or(item.default_temperature, 0.9),
    },
    diversity: {
      min: or(item.diversity_min, 0),
      max: or(item.diversity_max, 1),
      defaultVal: or(item.default_diversity, 0.7),
    },
    length: {
      min: or(item.msg_len_min, 175),
      max: or(item.msg_len_max, 2048),
      defaultVal: or(item.default_length_of_reply, 600),
    },
    input_consume: orMissing(item.input_consume, 0),
    is_price_reduction: orMissing(item.is_price_reduction, false),
  };
}

/** The chat models of a server list, in order; anything but a list gives none. */
export function formatChatModelList(list: unknown): ChatModel[] {
  // An entry that is no object still gives a model, with an empty gptModel, so the result is as
  // long as the input.
  return Array.isArray(list) ? list.map(formatChatModel) : [];
}
