/*
 * Serves related-content lists whose records are computed from a running number, so nothing is
 * stored. The pager hands numbers 1 to 12 to a builder, and `recommendRecord` takes an id apart
 * and calls the same builder, which is why a detail matches its list entry. That holds only while
 * the keys of `LISTS` equal the prefixes the builders write.
 */
import { ownValue } from '../../src/services/utils/ownValue';

import { ok, type Envelope } from '../core/envelope';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;

const PICTURE = '/static/sample/landscape.webp';
/** Every related list of the stand-in has two pages. */
export const RECOMMEND_PAGES = 2;
const PER_PAGE = 6;

/**
 * A page sent as text, such as "2", is not a number and counts as page 1.
 */
const pageOf = (body: Body) => (typeof body.page === 'number' && body.page > 0 ? body.page : 1);
/** The makers of the related content. */
export const RECOMMEND_AUTHORS = [0, 1, 2].map((n) => ({
  id: `u_rec_${n}`,
  name: `Maker ${n}`,
  head: PICTURE,
}));
/**
 * The remainder walks round the three makers, so n = 4 gives Maker 1. The spread gives each record
 * its own author object.
 */
const author = (n: number) => ({ ...RECOMMEND_AUTHORS[n % RECOMMEND_AUTHORS.length]! });

function paged(body: Body, item: (n: number) => Record<string, unknown>): Envelope {
  const page = pageOf(body);
  // Numbers run on across pages: page 2 starts at (2 - 1) * 6 + 0 + 1 = 7 and ends at 12. Page 3
  // and beyond are empty.
  const items =
    page > RECOMMEND_PAGES
      ? []
      : Array.from({ length: PER_PAGE }, (_, i) => item((page - 1) * PER_PAGE + i + 1));
  return ok({ items, has_more: page < RECOMMEND_PAGES });
}

/**
 * Heights cycle through 768, 1024 and 1280: n = 4 leaves 1 and gives 1024.
 */
const height = (n: number) => 768 + (n % 3) * 256;

const work = (n: number) => ({
  id: `rw_${n}`,
  banner: {
    url: PICTURE,
    width: 1024,
    height: height(n),
    nsfw: 2,
    is_nsfw_plus: false,
    green: 1,
  },
  author: author(n),
  stat: { num_of_like: n * 3 },
});
const related = (prefix: string) => (n: number) => ({
  id: `${prefix}_${n}`,
  cover: PICTURE,
  cover_width: 1024,
  cover_height: height(n),
  nsfw: 2,
  is_nsfw_plus: false,
  author: author(n),
  stat: { num_of_like: n },
});
const general = (n: number) => ({
  id: `rq_${n}`,
  obj_type: 1,
  cover: { url: PICTURE, width: 1024, height: height(n), nsfw: 2, is_nsfw_plus: false },
  author: author(n),
});

/** Each related list's id prefix and its n-th record. */
const LISTS: Record<string, (n: number) => Record<string, unknown>> = {
  rw: work,
  rm: related('rm'),
  rp: related('rp'),
  rq: general,
};

/** The record a related list gives under `id`; undefined for an id none gives. */
export function recommendRecord(id: string): Record<string, unknown> | undefined {
  // An id of another shape leaves both parts empty, and the number then becomes 0, which the range
  // check below refuses. "rm_7" gives 'rm' and 7, while "rm_13" lies past the twelve records the
  // pages list.
  const [, prefix = '', number = ''] = /^([a-z]+)_(\d+)$/.exec(id) ?? [];
  const item = ownValue(LISTS, prefix);
  const n = Number(number);
  return item && n >= 1 && n <= RECOMMEND_PAGES * PER_PAGE ? item(n) : undefined;
}

/** The related content under a detail, by kind, and the general lists it shares. */
export function createRecommendRoutes(): EnvelopeRow<(body: Body) => Envelope>[] {
  return envelopeRows({
    '/api/v1/artwork/recommend': accountRoute((body) => paged(body, work)),
    '/api/v1/square/model/artwork/related': accountRoute((body) => paged(body, LISTS.rm!)),
    '/api/v1/square/post/related/recommend': accountRoute((body) => paged(body, LISTS.rp!)),
    '/api/v1/square/post': accountRoute((body) => paged(body, general)),
    '/api/v1/square/list': accountRoute((body) => paged(body, general)),
  });
}
