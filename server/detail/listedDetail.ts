// Detail records for the cards the stand-in's lists give: each page is its kind's sample record
// with its card's title, author, counts and tags, so it reads as its card. An id no list gives
// has no card, and its page is not found.
import { listedAuthor, listedStat } from '../core/listedRecords';
import * as fixtures from '../fixtures/detail';
import { modelById } from '../fixtures/models';

type Body = Record<string, unknown>;

/** The kinds of card each detail page opens. */
const PAGE_KINDS = {
  work: [1],
  model: [2],
  post: [4],
  video: [5],
  app: [13, 14, 20],
} satisfies Record<string, number[]>;

export type PageKind = keyof typeof PAGE_KINDS;

/** The first of `cards` a page of `kind` opens; a card that names no kind fits any page. */
export function cardOfKind(cards: readonly Body[], kind: PageKind): Body | undefined {
  const kinds: readonly number[] = PAGE_KINDS[kind];
  return cards.find((card) => card.obj_type === undefined || kinds.includes(Number(card.obj_type)));
}

const first = (table: Record<string, Body>) => Object.values(table)[0]!;
const MODEL_TYPES = new Set(['Checkpoint', 'LORA']);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a card says of its object: its title (or `fallback`), author (or the sample's), counts
 * and tags.
 */
function factsOf(card: Body, fallback: string) {
  const stat = listedStat(card.stat);
  return {
    title: text(card.title) || fallback,
    author: card.author === undefined ? fixtures.SAMPLE_AUTHOR : listedAuthor(card.author),
    stat: {
      num_of_like: stat.num_of_like,
      num_of_collection: stat.num_of_collection,
      num_of_view: stat.num_of_view,
      num_of_comment: stat.num_of_comment,
    },
    tags: Array.isArray(card.tags) ? card.tags : [],
  };
}

/** A card's picture, when it shows one (a clip is not one). */
function pictureOf(card: Body): Body | undefined {
  const cover = card.cover;
  const own = (typeof cover === 'object' && cover !== null ? cover : {}) as Body;
  const url = typeof cover === 'string' ? cover : text(own.url);
  if (!url || url.endsWith('.mp4')) return undefined;
  const width = Number(own.width ?? card.cover_width) || 1024;
  const height = Number(own.height ?? card.cover_height) || 1024;
  return { url, width, height };
}

/** A work: the sample work with its card's facts and picture. */
export function listedArtwork(id: string, card: Body | undefined): Body | undefined {
  if (!card) return undefined;
  const sample = fixtures.artworks.dw_picture!;
  const picture = pictureOf(card);
  return {
    ...sample,
    id,
    ...factsOf(card, `Work ${id}`),
    ...(picture && { banner: { ...(sample.banner as Body), ...picture } }),
  };
}

/** A model: a catalogue model by its name, else the sample model with its card's facts. */
export function listedModel(id: string, card: Body | undefined): Body | undefined {
  const catalogue = modelById(id);
  const sample = first(fixtures.modelDetails);
  if (catalogue) return { ...sample, name: catalogue.title };
  if (!card) return undefined;
  const { title, author, stat } = factsOf(card, `Model ${id}`);
  // A card that names its model's type ("Checkpoint", "LORA") is that type.
  const type = text(card.content_type);
  return {
    ...sample,
    name: title,
    author,
    stat: { ...(sample.stat as Body), ...stat },
    ...(MODEL_TYPES.has(type) && { type }),
  };
}

/** A post (or an article) with the sample post's pages and its card's facts. */
export function listedPost(id: string, article: boolean, card: Body | undefined): Body | undefined {
  if (!card) return undefined;
  const sample = first(article ? fixtures.articles : fixtures.posts);
  const portfolio = sample.portfolio as Body;
  const { title, author, stat, tags } = factsOf(card, `Post ${id}`);
  return { ...sample, author, portfolio: { ...portfolio, name: title, stat, tag: tags } };
}

/** The sample model's versions, named after a listed model, for its version reads. */
export function listedModelVersions(
  id: string,
  card: Body | undefined,
): Record<string, Body> | undefined {
  const name = modelById(id)?.title ?? (card && factsOf(card, `Model ${id}`).title);
  if (name === undefined) return undefined;
  const versions = Object.entries(Object.values(fixtures.modelVersions)[0]!);
  return Object.fromEntries(
    versions.map(([versionId, version]) => {
      const chip = (
        first(fixtures.modelDetails).model_ver_nos as { id: string; version_name: string }[]
      ).find((entry) => entry.id === versionId);
      return [versionId, { ...version, name: `${name} ${chip?.version_name ?? ''}`.trim() }];
    }),
  );
}

/** A clip with its card's title. */
export function listedVideo(id: string, card: Body | undefined): Body | undefined {
  if (!card) return undefined;
  const { title, author, stat } = factsOf(card, `Clip ${id}`);
  return { ...first(fixtures.videos), name: title, author, stat };
}

/** A quick app with its card's title. */
export function listedTemplate(id: string, card: Body | undefined): Body | undefined {
  if (!card) return undefined;
  const { title, author } = factsOf(card, `App ${id}`);
  return { ...first(fixtures.templates), id, name: title, author };
}
