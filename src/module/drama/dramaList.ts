/* eslint-disable @typescript-eslint/no-redeclare -- the style map and its union type share one name */
import { z } from 'zod';

import { DramaApi } from './dramaApi';

/** The section styles: the service's `style` numbers. */
export const DramaListItemStyle = {
  Vertical: 2,
  History: 5,
  AllList: 6,
  Banner: 7,
  Horizontal: 8,
  RankList: 9,
  ComingSoon: 11,
} as const;

/**
 * Derived from the object above, so a number added there widens this union and the schema below
 * together.
 */
export type DramaListItemStyle = (typeof DramaListItemStyle)[keyof typeof DramaListItemStyle];

/**
 * Accepts exactly the listed numbers: 9 passes, 3 or null fails. sectionOf uses it to pick out
 * unknown styles, and a stored list is checked against it too.
 */
export const DramaListItemStyleSchema = z.literal(Object.values(DramaListItemStyle));

// The reply as the service sends it: every field optional and nullable, lists without holes.
const text = z.string().nullish();
const count = z.number().nullish();
const texts = z.array(z.string()).nullish();
const recommendCharacters = z.array(z.object({ character_id: text, img: text })).nullish();

/**
 * One field of the wrong type in one entry fails the entire reply: labels_key may be missing or
 * null, but a string there makes dramaSectionsOf throw. Missing values pass at this stage;
 * sectionOf and the record schemas settle later whether they are filled in or cost the entry.
 */
const dramaEntrySchema = z.object({
  id: text,
  title: text,
  language_title_key: text,
  cover: text,
  desc: text,
  language_desc_key: text,
  episode_nums: count,
  labels: texts,
  labels_key: z.null().optional(),
  articulation_tag: z.array(z.number()).nullish(),
  share_language_key: text,
  share_url: text,
  corner_mark: count,
  banner: text,
  big_banner: text,
  middle_banner: text,
  drama_type: count,
  character_watch_nums: count,
  watch_nums_pop_recommend_characters: recommendCharacters,
});

const bannerEntrySchema = z.object({
  img_url: text,
  labels: texts,
  language_key: text,
  tv_id: text,
  drama_type: count,
});

/**
 * Of these fields, tv_id becomes the record's id and episode_item its episodeIndex; look_duration
 * and look_time are checked for type but not carried into the section.
 */
const historyEntrySchema = z.object({
  tv_id: text,
  tv_cover: text,
  tv_party_cover: text,
  tv_title: text,
  corner_mark: count,
  language_title_key: text,
  tv_desc: text,
  language_desc_key: text,
  episode_nums: count,
  Latest_episode_id: text,
  episode_item: count,
  look_duration: count,
  look_time: count,
  drama_type: count,
  character_watch_nums: count,
  watch_nums_pop_recommend_characters: recommendCharacters,
});

const comingSoonEntrySchema = z.object({
  image: z.record(z.string(), z.string().nullable()).nullish(),
  date: text,
});

/**
 * style may be any number here, so an unknown one costs only its own section and not the reply.
 * Each of the four lists may be absent, which itemsOf reads as empty.
 */
const categorySchema = z.object({
  language_key: text,
  style: count,
  bg_color: text,
  items: z.array(dramaEntrySchema).nullish(),
  banner_items: z.array(bannerEntrySchema).nullish(),
  history_items: z.array(historyEntrySchema).nullish(),
  coming_soon_items: z.array(comingSoonEntrySchema).nullish(),
});

export const ApiGetDramaListResponseSchema = z.object({
  category: z.array(categorySchema).nullish(),
});

export type ApiGetDramaListResponse = z.infer<typeof ApiGetDramaListResponseSchema>;

// The records the tab shows; every field present.
export const DramaItemSchema = z.object({
  id: z.string(),
  cover: z.string(),
  i18nTitle: z.string(),
  i18nDesc: z.string(),
  labels: z.array(z.string()),
  episodeNums: z.number(),
});
export type DramaItem = z.infer<typeof DramaItemSchema>;

export const DramaHistoryItemSchema = z.object({
  id: z.string(),
  cover: z.string(),
  i18nTitle: z.string(),
  i18nDesc: z.string(),
  episodeNums: z.number(),
  episodeIndex: z.number(),
});
export type DramaHistoryItem = z.infer<typeof DramaHistoryItemSchema>;

export const DramaBannerItemSchema = z.object({
  id: z.string(),
  cover: z.string(),
  i18nTitle: z.string(),
  labels: z.array(z.string()),
});
export type DramaBannerItem = z.infer<typeof DramaBannerItemSchema>;

export const DramaComingSoonItemSchema = z.object({
  image: z.record(z.string(), z.string()),
  date: z.string(),
});
export type DramaComingSoonItem = z.infer<typeof DramaComingSoonItemSchema>;

/**
 * The list store checks its saved copy against this shape as well, through DramaListSchema, so a
 * new required field here makes lists saved without it fail that check.
 */
export const DramaSectionSchema = z.object({
  i18nKey: z.string(),
  style: DramaListItemStyleSchema,
  color: z.string(),
  items: z.array(DramaItemSchema),
  historyItems: z.array(DramaHistoryItemSchema),
  bannerItems: z.array(DramaBannerItemSchema),
  comingSoonItems: z.array(DramaComingSoonItemSchema),
});
export type DramaSection = z.infer<typeof DramaSectionSchema>;

export const DramaListSchema = z.array(DramaSectionSchema);

type Category = z.infer<typeof categorySchema>;

/** Maps each entry, keeps those its record's schema accepts, in order. */
function itemsOf<E, R>(
  entries: readonly E[] | null | undefined,
  map: (entry: E) => unknown,
  schema: z.ZodType<R>,
): R[] {
  const out: R[] = [];
  for (const entry of entries ?? []) {
    // safeParse instead of parse, so that a bad entry is left out and the rest go on. Entries with
    // equal ids all stay; nothing here removes duplicates.
    const checked = schema.safeParse(map(entry));
    if (checked.success) out.push(checked.data);
  }
  return out;
}

/**
 * Absent texts and labels are filled with '' or [], while ids, numbers, image and date go on as
 * they are, so the record schema drops an entry that lacks them. An item with id 't1', a null
 * cover and episode_nums 12 is kept with cover ''; with episode_nums null it is dropped.
 */
function sectionOf(category: Category): DramaSection | null {
  const style = DramaListItemStyleSchema.safeParse(category.style);
  // null marks a style the app does not list, for dramaSectionsOf to filter out.
  if (!style.success) return null;
  return {
    i18nKey: category.language_key ?? '',
    style: style.data,
    color: category.bg_color ?? '',
    items: itemsOf(
      category.items,
      (e) => ({
        id: e.id,
        cover: e.cover ?? '',
        i18nTitle: e.language_title_key ?? '',
        i18nDesc: e.language_desc_key ?? '',
        labels: e.labels ?? [],
        episodeNums: e.episode_nums,
      }),
      DramaItemSchema,
    ),
    historyItems: itemsOf(
      category.history_items,
      (e) => ({
        id: e.tv_id,
        cover: e.tv_cover ?? '',
        i18nTitle: e.language_title_key ?? '',
        i18nDesc: e.language_desc_key ?? '',
        episodeNums: e.episode_nums,
        episodeIndex: e.episode_item,
      }),
      DramaHistoryItemSchema,
    ),
    bannerItems: itemsOf(
      category.banner_items,
      (e) => ({
        id: e.tv_id,
        cover: e.img_url ?? '',
        i18nTitle: e.language_key ?? '',
        labels: e.labels ?? [],
      }),
      DramaBannerItemSchema,
    ),
    comingSoonItems: itemsOf(
      category.coming_soon_items,
      (e) => ({ image: e.image, date: e.date }),
      DramaComingSoonItemSchema,
    ),
  };
}

/** Turns a list reply into sections; throws the validator's failure on a reply it rejects. */
export function dramaSectionsOf(data: unknown): DramaSection[] {
  const reply = ApiGetDramaListResponseSchema.parse(data);
  // A missing or null category gives an empty list and no error, so the store then replaces its
  // sections with nothing.
  return (reply.category ?? []).map(sectionOf).filter((s): s is DramaSection => s !== null);
}

/** Loads the drama list as sections, in the service's order. */
export async function getDramaList(): Promise<DramaSection[]> {
  // A reply the validator rejects becomes a rejected promise here, which the store handles in its
  // catch.
  return dramaSectionsOf(await DramaApi.getDramaList());
}
