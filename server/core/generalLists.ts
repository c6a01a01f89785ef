/*
 * Serves made-up v1 list pages whose records are computed from their number, with nothing stored
 * between requests. A route's handler reads the page from the body, turns it into record numbers,
 * asks the list's entry in `LISTS` for each number's kind, and builds the record from shared
 * fields plus that kind's own. An id is the list's prefix and the number, so `generalRecord` can
 * rebuild the same record from the id alone. The two ways in agree because both go through `LISTS`
 * and `record`.
 */
import { ownValue } from '../../src/services/utils/ownValue';

import { ok, type Envelope } from './envelope';
import { accountRoute } from './routeAccess';
import { envelopeRows, type EnvelopeRow } from './routeTable';

type Body = Record<string, unknown>;
type Item = Record<string, unknown>;

const SAMPLE = '/static/sample/';
const PICTURE = `${SAMPLE}landscape.webp`;
/** Each general list has three pages of eight. */
export const GENERAL_PAGES = 3;
const PER_PAGE = 8;

/**
 * A missing, non-numeric, zero or negative page reads as the first.
 */
const pageOf = (body: Body) => (typeof body.page === 'number' && body.page > 0 ? body.page : 1);
const author = (n: number) => ({ id: `u_gen_${n % 4}`, name: `Creator ${n % 4}`, head: PICTURE });
const stat = (n: number) => ({
  num_of_like: n * 7,
  num_of_collection: n * 3,
  num_of_task: n * 11,
  num_of_download: n * 5,
  num_of_token: n * 13,
});
/**
 * Heights cycle through three values: record 1 is 1024 high, record 2 is 1280, record 3 is 768.
 */
const height = (n: number) => 768 + (n % 3) * 256;

/** A v1 list record of one kind, numbered within its list. */
const KINDS: Record<string, (id: string, n: number) => Item> = {
  work: (id) => ({ id, obj_type: 1 }),
  model: (id, n) => ({
    id,
    obj_type: 2,
    art_model: {
      name: `Model ${n}`,
      type: n % 2 ? 'LORA' : 'CHECKPOINT',
      base_model: ['sdxl', 'pony', 'sd 1.5'][n % 3],
    },
  }),
  // Even-numbered posts carry a name of blanks only, so a list holds both named and blank-named
  // posts.
  post: (id, n) => ({ id, obj_type: 4, portfolio: { name: n % 2 ? `Post ${n}` : '  ', num: n } }),
  video: (id, n) => ({
    id,
    obj_type: 5,
    cover: `${SAMPLE}clip.mp4`,
    look_book: { name: `Clip ${n}`, duration: 5 + n },
  }),
  quickApp: (id, n) => ({
    id,
    obj_type: 13,
    comfy_ui: { name: `Quick app ${n}`, node_num: n + 2 },
  }),
  character: (id, n) => ({
    id,
    obj_type: 9,
    cover: `${SAMPLE}character-aria.png`,
    character: { id: `ch_${id}`, name: `Character ${n}`, evaluation: 'A friendly guide' },
  }),
  // This `author` replaces the shared one whole, so the common author fields are spread in again
  // before the id and name are overridden.
  user: (id, n) => ({
    id,
    obj_type: 8,
    author: {
      ...author(n),
      id: `u_${id}`,
      name: `Creator ${n}`,
      num_of_collect: n * 10,
      num_of_follow: n,
      follower_cnt: n * 4,
    },
  }),
};
/**
 * Indexed by `n % 8` with n starting at 1, so a page opens with 'model' (n = 1) and ends with the
 * first entry, 'work' (n = 8).
 */
const MIXED = ['work', 'model', 'post', 'video', 'quickApp', 'character', 'work', 'post'];

/**
 * The kind's fields are spread last so that they win: a video's or character's `cover` and a
 * user's `author` replace the shared ones.
 */
function record(prefix: string, kind: string, n: number): Item {
  const id = `${prefix}_${n}`;
  return {
    cover: PICTURE,
    cover_width: 1024,
    cover_height: height(n),
    nsfw: 2,
    is_nsfw_plus: false,
    author: author(n),
    stat: stat(n),
    pt: `batch_${prefix}`,
    ...KINDS[kind](id, n),
  };
}

/** One page of a list whose n-th record is of `kindOf(n)`. */
function paged(body: Body, prefix: string, kindOf: (n: number) => string): Envelope {
  const page = pageOf(body);
  const items =
    page > GENERAL_PAGES
      ? []
      : Array.from({ length: PER_PAGE }, (_, i) => {
          // Numbers run on across pages from 1: page 2 holds 9 to 16, page 3 ends at 24.
          const n = (page - 1) * PER_PAGE + i + 1;
          return record(prefix, kindOf(n), n);
        });
  return ok({ items, has_more: page < GENERAL_PAGES });
}

/** Each general list's id prefix and the kind of its n-th record. */
const LISTS: Record<string, (n: number) => string> = {
  gmix: (n) => MIXED[n % MIXED.length]!,
  gwork: () => 'work',
  gfollow: () => 'work',
  gmodel: () => 'model',
  gtmodel: () => 'model',
  gfpost: () => 'post',
  gtpost: () => 'post',
  gchar: () => 'character',
  gapp: () => 'quickApp',
  guser: () => 'user',
};

/** The record a general list gives under `id`; undefined for an id none gives. */
export function generalRecord(id: string): Item | undefined {
  // An id of another shape leaves both parts empty; the number then reads as 0 and is turned away
  // below. `gmix_8` gives a 'work' record, while `gmix_25` is past the last page.
  const [, prefix = '', number = ''] = /^([a-z]+)_(\d+)$/.exec(id) ?? [];
  const kindOf = ownValue(LISTS, prefix);
  const n = Number(number);
  if (!kindOf || n < 1 || n > GENERAL_PAGES * PER_PAGE) return undefined;
  return record(prefix, kindOf(n), n);
}

const of = (prefix: keyof typeof LISTS) => (body: Body) => paged(body, prefix, LISTS[prefix]!);

/** The v1 square lists that the general data lists show: sample records of every kind. */
export function createGeneralListRoutes(): EnvelopeRow<(body: Body) => Envelope>[] {
  // Two paths given the same prefix return the same records under the same ids, as the two model
  // lists do.
  return envelopeRows({
    '/api/v1/square/recommend': accountRoute(of('gmix')),
    '/api/v1/square/artwork/recommend': accountRoute(of('gwork')),
    '/api/v1/square/follow/list': accountRoute(of('gfollow')),
    '/api/v1/square/model/recommend': accountRoute(of('gmodel')),
    '/api/v1/square/model/list': accountRoute(of('gmodel')),
    '/api/v1/square/tag/model': accountRoute(of('gtmodel')),
    '/api/v1/square/post/follow': accountRoute(of('gfpost')),
    '/api/v1/square/tag/post': accountRoute(of('gtpost')),
    '/api/v1/square/character/recommend': accountRoute(of('gchar')),
    '/api/v1/square/character/list': accountRoute(of('gchar')),
    '/api/v1/square/comfy-ui/list': accountRoute(of('gapp')),
    '/api/v1/square/account/recommend': accountRoute(of('guser')),
  });
}
