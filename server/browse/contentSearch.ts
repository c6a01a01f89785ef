// The content search and the tag pages: results by kind with their English word, the field's
// completions, the award tasks the search banner follows, and each stand-in tag's lists.
import type { IncomingMessage } from 'node:http';
import { ownValue } from '../../src/services/utils/ownValue';

import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { listedV3Item, withUserLike } from '../core/listedRecords';
import type { LikeOf } from './feed';
import { tagDetail as sampleTagDetail } from '../fixtures/home';
import {
  EMPTY_WORD,
  ENGLISH_WORDS,
  SENSITIVE_WORD,
  SUGGESTION_WORDS,
  TAGS,
} from '../fixtures/contentSearch';
import { asSearchRecord, isFoundBy, searchRecords, type SearchRecord } from './searchRecords';
import { TAG_PAGE_SIZE, tagRecords } from './tagRecords';

type Body = Record<string, unknown>;

/** The service's code for a search word it refuses. */
export const SEARCH_SENSITIVE = 150002;
const REVIEW_KEYWORD = 'pixar-style';

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

function slice<T>(items: T[], body: Body, size: number) {
  const page = positive(body.page, 1);
  const start = (page - 1) * size;
  return { items: items.slice(start, start + size), has_more: start + size < items.length };
}

/** A record found, built only when it is taken. */
type Found = () => Body;

/**
 * The page of the records `sources` find in turn, `size` a page: the ones before it are passed
 * over unbuilt, and one after it tells whether there are more.
 */
function pageOf(sources: Iterable<Found>[], body: Body, size: number) {
  const start = (positive(body.page, 1) - 1) * size;
  const taken: Found[] = [];
  let seen = 0;
  for (const source of sources) {
    for (const found of source) {
      if (seen === start + size) return { taken, has_more: true };
      if (seen >= start) taken.push(found);
      seen += 1;
    }
  }
  return { taken, has_more: false };
}

/** The records of `records` found by `word` (every one without it), each as it is. */
function* foundIn(records: readonly SearchRecord[], word: string | undefined): Generator<Found> {
  for (const record of records) if (!word || isFoundBy(record, word)) yield () => record.item;
}

/** The items found by `word` (every one without it) by their titles and tags, each as it is. */
export const foundAmong = (items: readonly Body[], word: string | undefined) =>
  foundIn(
    items.map((item) => asSearchRecord(item)),
    word,
  );

/** Whether the body is the content search's: the model library's names model types, tags or its scene. */
export const isContentSearchBody = (body: Body) =>
  ['with_ver_info', 'model_types', 'tag_ids', 'scene'].every((key) => body[key] === undefined);

/** What the results show of the signed-in user and of the users found. */
export interface SearchViewer {
  likeOf?: LikeOf;
  /** Whether the request's user follows an author. */
  follows?: (id: string, req?: IncomingMessage) => boolean;
  /** A user's follower and following counts, as their profile shows them. */
  followCounts?: (id: string) => { followers: number; following: number };
  /**
   * The records of a kind the users made since the start found by a word (every one without it),
   * newest first, as the request's account sees them, each built only when taken.
   */
  found?: (kind: number, word: string | undefined, req?: IncomingMessage) => Iterable<Found>;
}

const USER_KIND = 8;

/** A found user's row with the counts their profile shows. */
function withFollowCounts(item: Body, viewer: SearchViewer): Body {
  const counts = viewer.followCounts?.(String(item.id));
  if (Number(item.obj_type) !== USER_KIND || !counts) return item;
  const stat = { ...(item.stat as Body), num_of_fans: counts.followers };
  return { ...item, stat: { ...stat, num_of_follow: counts.following } };
}

/**
 * One page of the records of the asked kind found by the word: by title, a user by nickname,
 * or by the name of a tag the record carries, with the user's likes laid over them.
 */
function search(body: Body, viewer: SearchViewer, req?: IncomingMessage): Envelope {
  // A tag as a card shows it ("#lake") is searched by its name.
  const typed = typeof body.obj_name === 'string' ? body.obj_name.trim().replace(/^#+/, '') : '';
  const word = ownValue(ENGLISH_WORDS, typed) ?? typed.toLowerCase();
  if (word === SENSITIVE_WORD) return fail(SEARCH_SENSITIVE, 'The search contains sensitive words');
  const kind = Number(body.obj_type);
  // The review's word finds every record; an empty one none.
  const every = word === REVIEW_KEYWORD;
  const sources =
    !every && (word === '' || word === EMPTY_WORD)
      ? []
      : [
          viewer.found?.(kind, every ? undefined : word, req) ?? [],
          foundIn(searchRecords(kind), every ? undefined : word),
        ];
  const { taken, has_more } = pageOf(sources, body, positive(body.page_size, 35));
  return ok({
    items: taken.map((found) => {
      const item = found();
      return withFollowCounts(
        withUserLike(
          listedV3Item(item, (id) => viewer.follows?.(id, req) ?? false),
          viewer.likeOf?.(String(item.id), req),
        ),
        viewer,
      );
    }),
    has_more,
    search_word_en: word,
  });
}

function complete(body: Body): Envelope {
  const prefix = typeof body.prefix === 'string' ? body.prefix.trim().toLowerCase() : '';
  const words = prefix ? SUGGESTION_WORDS.filter((word) => word.includes(prefix)) : [];
  return ok({ items: words.slice(0, positive(body.except_num, 10)).map((text) => ({ text })) });
}

function tagDetail(body: Body): Envelope {
  const id = typeof body.id === 'string' ? body.id : '';
  if (!id) return fail(NOT_FOUND, 'Not Found');
  const tag = ownValue(TAGS, id);
  return ok(tag ? { related_tags: tag.related, stat: tag.stat } : sampleTagDetail);
}

/**
 * One page of a stand-in tag's list of `kind`, newest first for the "new" order; undefined
 * for a tag the stand-in has no page for.
 */
function tagList(kind: string, body: Body): Envelope | undefined {
  const records = tagRecords(typeof body.tag === 'string' ? body.tag : '', kind);
  if (!records) return undefined;
  if (body.order_by === 'new') records.reverse();
  return ok(slice(records, body, TAG_PAGE_SIZE));
}

export function createContentSearchRoutes(viewer: SearchViewer = {}) {
  return {
    search: (body: Body, req?: IncomingMessage) => search(body, viewer, req),
    complete,
    tagDetail,
    tagList,
  };
}
