/*
 * Loads one page of a profile list and returns it as cards. A table maps each list key to the
 * request to send, the picture check, the card mapper and the rule for `time` and `hasMore`. The
 * keyed services look up `query.type` in that table, check that the key belongs to them, await its
 * request and hand the raw reply to `toResult`. The own characters bypass the table and call
 * `userListsApi` directly. Nothing is kept between calls, so the caller supplies the page and the
 * `after` value each time.
 */
import { userListsApi } from '@/module/account/user/userListsApi';
import { PublicWorksBody } from '@/services/enums';

import {
  hasBanner,
  hasCoverRecord,
  hasFlatCover,
  replyItems,
  toCharacterItem,
  toCreativityItem,
  toModelItem,
  toPostsItem,
  toWorksItem,
} from './profileListItems';
import * as requests from './profileListRequests';
import {
  PROFILE_ITEM_KIND,
  PROFILE_LIST_KEY as KEY,
  type ProfileItemKind,
  type ProfileListItem,
  type ProfileListKey,
  type ProfileListQuery,
  type ProfileListPage,
  type ProfileListService,
} from './profileListTypes';

type Raw = Record<string, unknown>;

/** How a page's `time` and `hasMore` come from its reply. */
type Cursor = 'reply' | 'replyOrEmpty' | 'pageOnly' | 'pageOnlyOrEmpty';

/**
 * `keep` runs before `toItem` on the same raw item, so a mapper only meets items that passed its
 * own picture check. The two must read the picture from the same place: `hasBanner` goes with the
 * banner mappers, `hasFlatCover` with the flat ones.
 */
interface KeyInfo {
  operation: 'getWorks' | 'getModel' | 'getPosts' | 'getQuickApp' | 'getFilter' | 'getDigital';
  request: (query: ProfileListQuery) => Promise<unknown>;
  keep: (item: Raw) => boolean;
  toItem: (item: Raw, key: string) => ProfileListItem;
  cursor: Cursor;
}

const works = (request: KeyInfo['request']): KeyInfo => ({
  operation: 'getWorks',
  request,
  keep: hasBanner,
  toItem: toWorksItem,
  cursor: 'reply',
});
const model = (request: KeyInfo['request']): KeyInfo => ({
  operation: 'getModel',
  request,
  keep: hasBanner,
  toItem: toModelItem,
  cursor: 'reply',
});
/**
 * The cursor is a parameter because the posts keys differ: the requests for a user's own posts
 * send no `after`, while the collected ones do and take their next `time` from the reply.
 */
const posts = (request: KeyInfo['request'], cursor: Cursor): KeyInfo => ({
  operation: 'getPosts',
  request,
  keep: hasFlatCover,
  toItem: toPostsItem,
  cursor,
});
const creativity = (
  operation: KeyInfo['operation'],
  kind: ProfileItemKind,
  request: KeyInfo['request'],
): KeyInfo => ({
  operation,
  request,
  keep: hasFlatCover,
  // The list key is dropped here; the card's kind is bound per table entry instead, since one
  // mapper serves three kinds.
  toItem: (item) => toCreativityItem(item, kind),
  cursor: 'pageOnly',
});

/** Each key's operation, request, picture check, card mapping and cursor rule. */
export const PROFILE_LIST_KEYS = {
  [KEY.MyWorks]: works(requests.getWorksMine),
  [KEY.MyCollectedWorks]: works(requests.getWorksCollected),
  [KEY.OtherWorks]: works(requests.getOtherWorks),
  [KEY.OtherCollectedWorks]: works(requests.getOtherWorksCollected),
  [KEY.MyCollectedModel]: model(requests.getModelCollected),
  [KEY.OtherCollectedModel]: model(requests.getOtherModelCollected),
  [KEY.MyPosts]: posts(requests.getPostsMine, 'pageOnlyOrEmpty'),
  [KEY.MyCollectedPosts]: posts(requests.getPostsCollected, 'replyOrEmpty'),
  [KEY.OtherPosts]: posts(requests.getOtherPosts, 'pageOnlyOrEmpty'),
  [KEY.OtherCollectedPosts]: posts(requests.getOtherPostsCollected, 'replyOrEmpty'),
  [KEY.MyCollectedQuickApp]: creativity(
    'getQuickApp',
    PROFILE_ITEM_KIND.QuickApp,
    requests.getQuickAppCollected,
  ),
  [KEY.OtherCollectedQuickApp]: creativity(
    'getQuickApp',
    PROFILE_ITEM_KIND.QuickApp,
    requests.getOtherQuickAppCollected,
  ),
  [KEY.MyCollectedFilter]: creativity(
    'getFilter',
    PROFILE_ITEM_KIND.Filter,
    requests.getFilterCollected,
  ),
  [KEY.OtherCollectedFilter]: creativity(
    'getFilter',
    PROFILE_ITEM_KIND.Filter,
    requests.getOtherFilterCollected,
  ),
  [KEY.MyCollectedDigital]: creativity(
    'getDigital',
    PROFILE_ITEM_KIND.Digital,
    requests.getCharacterCollected,
  ),
  [KEY.OtherCollectedDigital]: creativity(
    'getDigital',
    PROFILE_ITEM_KIND.Digital,
    requests.getOtherCharacterCollected,
  ),
} as const satisfies Record<ProfileListKey, KeyInfo>;

/**
 * The own-property test keeps inherited names out: a key of 'toString' gives undefined, not a
 * function from the prototype.
 */
export const keyInfoOf = (key: string): KeyInfo | undefined =>
  Object.hasOwn(PROFILE_LIST_KEYS, key) ? PROFILE_LIST_KEYS[key as ProfileListKey] : undefined;

/**
 * A missing or mistyped value stays undefined rather than becoming 0 or false, so callers can tell
 * "not given" from a real value.
 */
const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);
const flagOr = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A reply as a page of cards, by the key's cursor rule. */
export function toResult(reply: unknown, key: string, info: KeyInfo): ProfileListPage {
  const raw = reply && typeof reply === 'object' ? (reply as Raw) : undefined;
  const all = replyItems(raw);
  const items = all.filter(info.keep).map((item) => info.toItem(item, key));
  // Emptiness is measured before the picture filter. A reply of 35 items that all lack a picture
  // gives no cards but is not empty, so its `has_more` still counts and paging can go on.
  const empty = all.length === 0;
  const time = numberOr(raw?.time_ms);
  const hasMore = flagOr(raw?.has_more);
  // For a reply with no items, `time_ms` 500 and `has_more` true: 'reply' gives 500 and true,
  // 'replyOrEmpty' and 'pageOnlyOrEmpty' give 0 and false, 'pageOnly' gives 0 and true.
  switch (info.cursor) {
    case 'reply':
      return { items, time, hasMore };
    case 'replyOrEmpty':
      return empty ? { items, time: 0, hasMore: false } : { items, time, hasMore };
    case 'pageOnlyOrEmpty':
      return { items, time: 0, hasMore: empty ? false : hasMore };
    case 'pageOnly':
      return { items, time: 0, hasMore };
  }
}

/** One keyed operation: a key it does not serve rejects with no value and sends nothing. */
const operation =
  (name: KeyInfo['operation']): ProfileListService =>
  async (query) => {
    const info = keyInfoOf(query.type);
    // The name check stops a key from reaching the wrong service: `getWorks` called with a posts
    // key rejects even though the table knows that key.
    if (!info || info.operation !== name) return Promise.reject();
    return toResult(await info.request(query), query.type, info);
  };

export const getWorks = operation('getWorks');
export const getModel = operation('getModel');
export const getPosts = operation('getPosts');
export const getQuickApp = operation('getQuickApp');
export const getFilter = operation('getFilter');
export const getDigital = operation('getDigital');

/** The own characters: the first page of at most 30, never a further one. */
export async function getMyCharacter({ page }: { page: number }): Promise<ProfileListPage> {
  const reply = await userListsApi.getMyCharacter(page, PublicWorksBody.All);
  // `map` also passes an index and the array, which `toCharacterItem` ignores; a second parameter
  // added there would receive the index.
  const items = replyItems(reply).filter(hasCoverRecord).map(toCharacterItem);
  return { items, time: 0, hasMore: false };
}
