// What the content search looks through: the records the feeds, the detail pages and the profiles
// serve, and the tags' cards, by kind, each with the words it is found by (its title, or a user's nickname, and the
// names of its tags).
import { STAND_IN_USERS } from '../account/profile';
import { SEARCH_RESULTS } from '../fixtures/contentSearch';
import * as details from '../fixtures/detail';
import { BROKEN_QUICK_APP, PICKER_QUICK_APPS } from '../fixtures/pickers';
import { FEED_CHARACTERS, feedRecord, homeFeedRecords } from './feed';
import { tagCard, tagCards } from './tagRecords';

type Body = Record<string, unknown>;

export interface SearchRecord {
  item: Body;
  /** Lower-case words the record is found by. */
  words: string[];
}

const SAMPLE = '/static/sample/';
const KIND = { work: 1, model: 2, post: 4, user: 8, character: 9, quickApp: 13 } as const;
/** The list API numbers quick apps 14 where the records say 13. */
const REQUEST_KIND: Record<number, number> = { 14: KIND.quickApp };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** A tag's shown name: the feeds call it the title, the quick apps' lists the name. */
const tagName = (tag: Body | null) => text(tag?.title) || text(tag?.name);
const tagNames = (tags: unknown) =>
  Array.isArray(tags) ? tags.map((tag) => tagName(tag as Body | null)).filter(Boolean) : [];

/** A record found by its title (a user's nickname) and the names of its tags. */
export const asSearchRecord = (item: Body, tags: unknown = item.tags): SearchRecord => ({
  item,
  words: [text(item.title), ...tagNames(tags)].map((word) => word.toLowerCase()),
});

/** The detail pages' own posts and articles, as the lists give them. */
function detailPosts(): SearchRecord[] {
  const entries = [
    ...Object.entries(details.posts).map(([id, post]) => [id, post, 'picture'] as const),
    ...Object.entries(details.articles).map(([id, post]) => [id, post, 'article'] as const),
  ];
  return entries.map(([id, post, subChannel]) => {
    const portfolio = post.portfolio as Body;
    const item = {
      id,
      obj_type: KIND.post,
      sub_channel: subChannel,
      title: portfolio.name,
      cover: portfolio.cover,
      author: post.author,
      stat: portfolio.stat,
      tags: portfolio.tag,
    };
    return asSearchRecord(item, portfolio.tag);
  });
}

/** The profiles' users, found by nickname. */
const users = (): SearchRecord[] =>
  STAND_IN_USERS.map((user) =>
    asSearchRecord({
      id: user.id,
      obj_type: KIND.user,
      title: user.name,
      cover: { url: user.head || `${SAMPLE}character-agent.png`, width: 256, height: 256 },
      author: { id: user.id, name: user.name, head: user.head },
    }),
  );

/** One record per id and kind: the search's own record wins over a feed's. */
function once(records: SearchRecord[]): SearchRecord[] {
  const seen = new Set<string>();
  return records.filter(({ item }) => {
    const key = `${String(item.obj_type)}:${String(item.id)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

let byKind: Map<number, SearchRecord[]> | undefined;

function recordsByKind(): Map<number, SearchRecord[]> {
  if (byKind) return byKind;
  const fixed = Object.values(SEARCH_RESULTS)
    .flat()
    .map((item) => asSearchRecord(item));
  // The Apps tab lists the quick apps of the create pickers.
  const apps = [...PICKER_QUICK_APPS, BROKEN_QUICK_APP];
  const feed = [...homeFeedRecords(), ...FEED_CHARACTERS, ...tagCards(), ...apps].map((item) =>
    asSearchRecord(item),
  );
  const all = once([...fixed, ...detailPosts(), ...users(), ...feed]);
  byKind = new Map();
  for (const record of all) {
    const kind = Number(record.item.obj_type);
    byKind.set(kind, [...(byKind.get(kind) ?? []), record]);
  }
  return byKind;
}

/** The records of the kind a search request names, in the order they are found. */
export const searchRecords = (requestKind: number): SearchRecord[] =>
  recordsByKind().get(REQUEST_KIND[requestKind] ?? requestKind) ?? [];

/** Whether a record is found by `word` (lower case): a title or a tag holding it. */
export const isFoundBy = (record: SearchRecord, word: string) =>
  record.words.some((w) => w.includes(word));

/** The record the feeds or the search list under `id`, so its page shows the same work. */
export function listedRecord(id: string): Body | undefined {
  return (
    feedRecord(id) ??
    tagCard(id) ??
    Object.values(SEARCH_RESULTS)
      .flat()
      .find((item) => item.id === id)
  );
}
