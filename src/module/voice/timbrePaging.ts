import type {
  FeaturedTimbre,
  Timbre,
  TimbreListEntry,
  TimbreListPage,
  TimbreListQuery,
} from './timbreApi';

export const TIMBRE_PAGE_SIZE = 60;

export const DEFAULT_TIMBRE_QUERY: TimbreListQuery = {
  page: 1,
  page_size: TIMBRE_PAGE_SIZE,
  tag: '',
  order_by: '',
  keyword: '',
  start_at: null,
  end_at: null,
  styles: [],
  model_types: [],
  list_b: [],
  list_a: [],
};

export interface PagedRows<Row> {
  rows: Row[];
  hasMore: boolean;
}

/**
 * The rows after a page's reply. A first page replaces the rows (and may empty them); a later
 * page appends its items, and one without items keeps the rows and ends the paging.
 */
export function applyPage<Row>(
  rows: readonly Row[],
  items: readonly Row[] | null | undefined,
  firstPage: boolean,
  hasMore: boolean,
): PagedRows<Row> {
  const got = Array.isArray(items) ? items : [];
  if (firstPage) return { rows: [...got], hasMore: got.length > 0 && hasMore };
  if (got.length === 0) return { rows: [...rows], hasMore: false };
  return { rows: [...rows, ...got], hasMore };
}

/** One page of a voice list applied to the held entries. */
export const applyTimbrePage = (
  rows: readonly TimbreListEntry[],
  reply: TimbreListPage | null | undefined,
  firstPage: boolean,
) => applyPage(rows, reply?.items, firstPage, reply?.has_more === true);

/** A shown row: the entry's voice with the entry's cover address. */
export const flattenEntry = (entry: TimbreListEntry): Timbre => ({
  ...entry.timbre,
  cover: entry.cover,
});

export const flattenEntries = (list: readonly TimbreListEntry[]): Timbre[] =>
  list.filter((entry) => typeof entry?.timbre?.id === 'string').map(flattenEntry);

/** A featured voice as the library's header shows it. */
export interface FeaturedRow {
  id: string;
  cover?: string;
  tags: { id?: string; name?: string }[];
  name: Record<string, string>;
}

export const toFeaturedRow = (item: FeaturedTimbre): FeaturedRow => ({
  id: item.id,
  cover: item.cover?.url,
  tags: Array.isArray(item.tags) ? item.tags : [],
  name: item.src_title ?? {},
});
