// The cards the stand-in's tags list, by kind: the feeds' creators made them, and each carries
// its tag, so its page and the search show the same record.
import { TAGS } from '../fixtures/contentSearch';
import { ownValue } from '../../src/services/utils/ownValue';
import { FEED_AUTHORS } from './feed';

type Body = Record<string, unknown>;

export const TAG_PAGE_SIZE = 8;
const PAGES = 2;
const PICTURES = ['portrait-tide.png', 'landscape.webp', 'portrait-dusk.png', 'portrait-grove.png'];

/** A v1 list record of one kind under a tag. */
const KINDS: Record<string, (id: string, name: string, n: number) => Body> = {
  work: (id, name, n) => ({ id, obj_type: 1, title: `${name} work ${n}` }),
  post: (id, name, n) => ({ id, obj_type: 4, portfolio: { name: `${name} post ${n}`, num: 3 } }),
  character: (id, name, n) => ({
    id,
    obj_type: 9,
    character: { id: `ch_${id}`, name: `${name} character ${n}`, evaluation: 'A guide' },
  }),
  quickApp: (id, name, n) => ({
    id,
    obj_type: 13,
    comfy_ui: { name: `${name} app ${n}`, node_num: 4 },
  }),
  model: (id, name, n) => ({
    id,
    obj_type: 2,
    art_model: { name: `${name} model ${n}`, type: 'CHECKPOINT', base_model: 'sdxl' },
  }),
};

/** A stand-in tag's records of `kind`, in the hot order; undefined for a tag it has no page for. */
export function tagRecords(tagId: string, kind: string): Body[] | undefined {
  const tag = ownValue(TAGS, tagId);
  const make = ownValue(KINDS, kind);
  if (!tag || !make) return undefined;
  return Array.from({ length: TAG_PAGE_SIZE * PAGES }, (_, i) => {
    const n = i + 1;
    return {
      cover: `/static/sample/${PICTURES[n % PICTURES.length]}`,
      cover_width: 768,
      cover_height: 1024 + (n % 3) * 128,
      nsfw: 2,
      is_nsfw_plus: false,
      author: FEED_AUTHORS[n % 3]!,
      stat: { num_of_like: n * 9, num_of_task: n * 4, num_of_collection: n },
      pt: `tag_${tagId}`,
      tags: [{ id: tagId, title: tag.name }],
      ...make(`${tagId}-${kind}_${n}`, tag.name, n),
    };
  });
}

/** The kinds whose pages show a tag card's record. */
const SHOWN_KINDS = ['work', 'post'];
const TAG_CARD_ID = /^(.+)-(work|post)_(\d+)$/;

/**
 * A tag's work or post as the feeds give records (a title, a cover with its size), for its page
 * and the search; undefined for any other id.
 */
export function tagCard(id: string): Body | undefined {
  const [, tagId = '', kind = '', n] = TAG_CARD_ID.exec(id) ?? [];
  const record = tagRecords(tagId, kind)?.[Number(n) - 1];
  return record ? asCard(record) : undefined;
}

function asCard(record: Body): Body {
  const portfolio = record.portfolio as Body | undefined;
  return {
    id: record.id,
    obj_type: record.obj_type,
    ...(portfolio ? { sub_channel: 'picture' } : {}),
    title: portfolio?.name ?? record.title,
    cover: { url: record.cover, width: record.cover_width, height: record.cover_height },
    author: record.author,
    stat: record.stat,
    tags: record.tags,
  };
}

/** Every tag's works and posts, as `tagCard` gives them. */
export const tagCards = (): Body[] =>
  Object.keys(TAGS).flatMap((tagId) =>
    SHOWN_KINDS.flatMap((kind) => (tagRecords(tagId, kind) ?? []).map(asCard)),
  );
