/*
 * Checks raw reply items for a picture and maps them to cards. Replies are treated as untyped:
 * small readers turn a missing or mistyped field into an empty record, an empty string or 0, so a
 * mapper can read nested fields without throwing. Callers first unpack the list with `replyItems`,
 * then filter with the check that fits the item's picture layout, then map. Most mappers combine
 * the shared author and collect fields with one picture reader and add what their kind needs; some
 * fields also depend on the list key.
 */
import { ObjType, type WorksType } from '@/services/enums';
import { getRating } from '@/services/records';

import {
  POSTS_TYPE,
  PROFILE_ITEM_KIND,
  PROFILE_LIST_KEY,
  type PostsType,
  type ProfileItemKind,
  type ProfileListItem,
} from './profileListTypes';

// Reply items of the profile lists as cards: the items without a usable picture are dropped.

type Raw = Record<string, unknown>;

/**
 * Null, arrays and primitives become an empty record, so a chain such as `rec(rec(x).stat).num`
 * yields undefined instead of throwing.
 */
const rec = (value: unknown): Raw =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};
const str = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric strings are not parsed: '12' gives 0, as do NaN and the infinities.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Tests presence, not type: only these four values count as missing.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A list's reply items, or none for a reply without a list. */
export const replyItems = (reply: unknown): Raw[] => {
  const items = rec(reply).items;
  // An entry that is not a record becomes an empty one instead of being removed, so the length
  // still matches the reply, which `toResult` relies on to tell an empty page. The picture checks
  // drop such entries later.
  return Array.isArray(items) ? items.map(rec) : [];
};

/** Works and models carry their picture in `banner`. */
export const hasBanner = (item: Raw) => {
  const banner = rec(item.banner);
  return filled(banner.url) && filled(banner.width) && filled(banner.height);
};

/** Quick apps, filters, collected characters and posts carry it flat. */
export const hasFlatCover = (item: Raw) =>
  filled(item.cover) && filled(item.cover_width) && filled(item.cover_height);

/** Own characters carry it in `cover`. */
export const hasCoverRecord = (item: Raw) => {
  const cover = rec(item.cover);
  return filled(cover.url) && filled(cover.width) && filled(cover.height);
};

/** Author, frames, counters and the collect state every collected kind shares. */
function shared(item: Raw, withCollectId: boolean) {
  // Collected means `collect` is present at all, so even an empty record counts. Without
  // `withCollectId` the card has no `collectedID` field; with it, an item that is not collected
  // gets an empty string.
  const author = rec(item.author);
  const collect = item.collect;
  return {
    id: str(item.id),
    head: str(author.head),
    user: str(author.name),
    userID: str(author.id),
    avatar_frame: str(author.avatar_frame),
    work_frame: str(item.work_frame),
    nsfwLevel: num(item.nsfw_level),
    isCollected: collect !== undefined && collect !== null,
    ...(withCollectId ? { collectedID: str(rec(collect).id) } : {}),
    collectedNum: num(rec(item.stat).num_of_collection),
  };
}

/**
 * Returns the same three fields as `flatPicture`, so a mapper can spread either one into its card.
 */
const bannerPicture = (item: Raw) => {
  const banner = rec(item.banner);
  return { cover: str(banner.url), width: num(banner.width), height: num(banner.height) };
};

const flatPicture = (item: Raw) => ({
  cover: str(item.cover),
  width: num(item.cover_width),
  height: num(item.cover_height),
});

export function toWorksItem(item: Raw, key: string): ProfileListItem {
  // Only the two uncollected works lists get `saveID`, read from the item's folder; on collected
  // works the field is absent. `private` is narrower still: it can be true only in the own works
  // list, and is false for the same item under another key.
  const withSaveId = key === PROFILE_LIST_KEY.MyWorks || key === PROFILE_LIST_KEY.OtherWorks;
  return {
    type: PROFILE_ITEM_KIND.Works,
    ...shared(item, true),
    ...bannerPicture(item),
    rating: getRating(rec(item.banner)),
    worksType: num(item.type) as WorksType,
    ...(withSaveId ? { saveID: str(rec(item.folder_no).id) } : {}),
    private: key === PROFILE_LIST_KEY.MyWorks && item.primary === 1,
    channel: str(item.channel),
  };
}

/**
 * Only the own collected list carries `collectedID`. Any `type` other than exactly 'Checkpoint', a
 * missing one included, becomes 'LoRA'.
 */
export function toModelItem(item: Raw, key: string): ProfileListItem {
  return {
    type: PROFILE_ITEM_KIND.Model,
    ...shared(item, key === PROFILE_LIST_KEY.MyCollectedModel),
    ...bannerPicture(item),
    rating: getRating(rec(item.banner)),
    title: str(item.name),
    modelType: item.type === 'Checkpoint' ? 'Checkpoint' : 'LoRA',
    score: num(item.rank_score),
  };
}

/** Quick apps, filters and collected characters: rated by `nsfw` alone. */
export function toCreativityItem(item: Raw, kind: ProfileItemKind): ProfileListItem {
  // `is_nsfw_plus` is fixed at false, so a flag of that name on the item has no effect on the
  // rating.
  return {
    type: kind,
    ...shared(item, true),
    ...flatPicture(item),
    rating: getRating({ nsfw: item.nsfw, is_nsfw_plus: false }),
    title: str(item.name),
  };
}

/** The kind of a post by its object type, with its picture count or video length. */
function postsFields(item: Raw): { postsType?: PostsType; count?: number; duration?: number } {
  // A picture post whose `portfolio.num` is 4 gets a count of 4 and no duration; a video gets a
  // duration and no count. Other object types add no fields, leaving `postsType` unset.
  switch (item.obj_type) {
    case ObjType.Posts:
      return { postsType: POSTS_TYPE.Picture, count: num(rec(item.portfolio).num) };
    case ObjType.Video:
      return { postsType: POSTS_TYPE.Video, duration: num(rec(item.look_book).duration) };
    default:
      return {};
  }
}

/**
 * The title comes from the portfolio, so a post without one gets an empty title, and
 * `sourceCardHeight` then counts no title line for it.
 */
export function toPostsItem(item: Raw, key: string): ProfileListItem {
  const portfolio = rec(item.portfolio);
  return {
    type: PROFILE_ITEM_KIND.Posts,
    ...shared(item, key !== PROFILE_LIST_KEY.MyPosts),
    ...flatPicture(item),
    rating: getRating(item),
    title: str(portfolio.name),
    ...postsFields(item),
    ...(key === PROFILE_LIST_KEY.MyCollectedPosts
      ? { subChannel: str(portfolio.sub_channel) }
      : {}),
  };
}

/** Published state 2: the character is private. */
const PRIVATE_PUBLISH_STATUS = 2;

/**
 * Built without `shared`: the card has no author fields, and its collect state is fixed rather
 * than read from the item.
 */
export function toCharacterItem(item: Raw): ProfileListItem {
  const cover = rec(item.cover);
  return {
    type: PROFILE_ITEM_KIND.Character,
    id: str(item.id),
    cover: str(cover.url),
    width: num(cover.width),
    height: num(cover.height),
    rating: getRating({ nsfw: cover.nsfw, is_nsfw_plus: false }),
    nsfwLevel: num(item.nsfw_level),
    isCollected: false,
    collectedNum: 0,
    private: item.publish_status === PRIVATE_PUBLISH_STATUS,
    title: str(item.name),
    token: num(rec(item.stat).num_of_token),
  };
}
